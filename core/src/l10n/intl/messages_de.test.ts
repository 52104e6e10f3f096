/*
 * Compares the German catalogue with the shared list of core names, with quoted texts and with
 * sample arguments. The fixture helpers put each actual text beside its expected one while tests
 * are being collected, so those tests only compare two strings. The remaining tests go through
 * evaluate, which takes a name and a list of values. The English catalogue serves as a contrast
 * for the sign-up errors.
 */
import { quotedPluralRows, quotedTextRows } from '@core/l10n/intl/fixtures/quoted_texts';
import { quotedTextsDe } from '@core/l10n/intl/fixtures/quoted_texts_de';
import { messages as english } from '@core/l10n/intl/messages_en';
import { messages } from '@core/l10n/intl/messages_de';
import { CORE_MESSAGE_NAMES, SIGN_UP_ERROR_MESSAGE_NAMES } from '@core/l10n/message_names';

describe('German core catalogue', () => {
  it('holds every core name but "from", and nothing else', () => {
    expect(messages.localeName).toBe('de');
    // The keys are sorted but the filtered name list is not, so CORE_MESSAGE_NAMES itself must
    // stay in default sort order.
    expect([...messages.messages.keys()].sort()).toEqual(
      CORE_MESSAGE_NAMES.filter((name) => name !== 'from'),
    );
  });

  it.each(quotedTextRows(messages, quotedTextsDe.core))(
    '"%s" reads %j',
    (_name, expected, actual) => {
      expect(actual).toBe(expected);
    },
  );

  it.each(quotedPluralRows(messages, quotedTextsDe.plurals))(
    '"%s" for %d reads %j',
    (_name, _count, expected, actual) => {
      expect(actual).toBe(expected);
    },
  );

  it.each([
    ['days', 2, '2 days'],
    ['hoursAgo', 5, '5 hours ago'],
    ['yearsAgo', 0, '0 years ago'],
    ['roundNumber', 3, 'Spieltag 3'],
    ['ofTheMatchday', 3, 'Spieltag 3'],
    ['ofTheMatchdayPlus', 3, 'Kreditgewinne Spieltag 3'],
    ['turnNumber', 3, 'Runde 3'],
    ['nextMatchesNumber', 5, 'Nächste 5'],
    ['lastNumberAvg', 10, 'Letzte 10 Durchschn.'],
    ['maxParticipantsDesc', 0, expect.stringMatching(/maximal 0 Teilnehmer aufnehmen$/)],
    ['overParticipants', '1.234', 'über 1.234'],
    ['appVersion', '2.4.0+118', 'App Version: 2.4.0+118'],
    ['joinDraftModalTitle', 'X7K2', 'Dem Draft mit dem Code X7K2 betreten?'],
    ['joinFantasyLeagueModalTitle', 'Freunde', 'Möchtest du der Liga "Freunde" beitreten?'],
  ] as const)('"%s" with %j reads %j', (name, value, expected) => {
    // toEqual accepts a row whose expectation is a stringMatching matcher; toBe would compare the
    // matcher object by identity.
    expect(messages.evaluate(name, [value])).toEqual(expected);
  });

  it('writes numbers plainly, with a decimal point and no grouping', () => {
    // A German number format would give 1,5 and 12.345 here.
    expect(messages.evaluate('chooseTheCaptainDescr', [1.5])).toBe(
      'In der aktuellen Spieltag multipliziert der als Kapitän gewählte Spieler seinen Punktestand mit 1.5.',
    );
    expect(messages.evaluate('roundNumber', [12345])).toBe('Spieltag 12345');
  });

  it('keeps the blanks at the end and holds no line break anywhere', () => {
    expect(messages.evaluate('stand', [])).toBe('Rangliste ');
    expect(messages.evaluate('ludomarInteractive', [])).toBe('Interaktives Ludomar ');
    // Entries that are not plain strings drop out, so the line break check covers fixed texts
    // only.
    const fixed = [...messages.messages.values()].filter((entry) => typeof entry === 'string');
    expect(fixed.filter((text) => text.includes('\n'))).toEqual([]);
  });

  it('words the sign-up errors in German', () => {
    for (const name of SIGN_UP_ERROR_MESSAGE_NAMES) {
      expect(messages.evaluate(name, []), name).not.toBe(english.evaluate(name, []));
    }
  });
});
