/*
 * Checks the French catalogue for its names, quoted texts, plural choice and inserted values. The
 * quoted rows carry both strings to compare, and the sample rows are evaluated one by one. Blanks
 * at the edges of texts are part of what is expected.
 */
import { quotedPluralRows, quotedTextRows } from '@core/l10n/intl/fixtures/quoted_texts';
import { quotedTextsFr } from '@core/l10n/intl/fixtures/quoted_texts_fr';
import { messages } from '@core/l10n/intl/messages_fr';
import { CORE_MESSAGE_NAMES } from '@core/l10n/message_names';

describe('French core catalogue', () => {
  it('holds every core name but "from", and nothing else', () => {
    expect(messages.localeName).toBe('fr');
    expect([...messages.messages.keys()].sort()).toEqual(
      CORE_MESSAGE_NAMES.filter((name) => name !== 'from'),
    );
  });

  it.each(quotedTextRows(messages, quotedTextsFr.core))(
    '"%s" reads %j',
    (_name, expected, actual) => {
      expect(actual).toBe(expected);
    },
  );

  it.each(quotedPluralRows(messages, quotedTextsFr.plurals))(
    '"%s" for %d reads %j',
    (_name, _count, expected, actual) => {
      expect(actual).toBe(expected);
    },
  );

  // French plural rules put 0 in the same category as 1, yet 0 must read "0 days ago" and 1 "Il y
  // a 1 jour", so zero has to be answered by a text of its own. The blanks inside the patterns and
  // before "Voulez-vous" are deliberate parts of the match.
  it.each([
    ['daysAgo', 0, '0 days ago'],
    ['daysAgo', 1, 'Il y a 1 jour'],
    ['daysAgo', 2, 'Il y a 2 jours'],
    ['daysAgo', 1000000, 'Il y a 1000000 jours'],
    ['monthsAgo', 1, 'Il y a 1 mois'],
    ['monthsAgo', 2, 'Il y a 2 mois'],
    ['days', 0, '0 days'],
    ['turnNumber', 3, 'Tourner3'],
    ['roundNumber', 7, 'Tour 7'],
    ['ofTheMatchday', 7, 'Tour 7'],
    ['nextMatchesNumber', 5, 'Suivant 5'],
    ['lastNumberAvg', 10, 'Last 10 avg'],
    ['chooseTheCaptainDescr', 1.5, expect.stringMatching(/^ Pendant .* x 1\.5\.$/)],
    ['maxParticipantsDesc', 0, expect.stringMatching(/ un maximum de 0 participants $/)],
    ['overParticipants', '1 234', 'Terminé 1 234'],
    ['appVersion', '2.4.0+118', 'version App : 2.4.0+118'],
    ['joinFantasyLeagueModalTitle', 'Amis', ' Voulez-vous rejoindre la ligue "Amis"?'],
  ] as const)('"%s" with %j reads %j', (name, value, expected) => {
    expect(messages.evaluate(name, [value])).toEqual(expected);
  });
});
