/*
 * Checks the Italian catalogue, whose set of names differs from the shared list by "leaders"
 * alone. One test looks at the fixture instead of the catalogue, to make sure that certain names
 * are among the quoted texts. The others compare quoted rows and evaluate messages with sample
 * values.
 */
import { quotedPluralRows, quotedTextRows } from '@core/l10n/intl/fixtures/quoted_texts';
import { quotedTextsIt } from '@core/l10n/intl/fixtures/quoted_texts_it';
import { messages } from '@core/l10n/intl/messages_it';
import { CORE_MESSAGE_NAMES, SIGN_UP_ERROR_MESSAGE_NAMES } from '@core/l10n/message_names';

describe('Italian core catalogue', () => {
  it('holds every core name but "leaders", "from" included, and nothing else', () => {
    expect(messages.localeName).toBe('it');
    expect([...messages.messages.keys()].sort()).toEqual(
      CORE_MESSAGE_NAMES.filter((name) => name !== 'leaders'),
    );
  });

  it('quotes every sign-up error text and "from"', () => {
    // arrayContaining ignores order and further names. Without this check, a sign-up error dropped
    // from the fixture would lose its comparison unnoticed.
    expect(Object.keys(quotedTextsIt.core)).toEqual(
      expect.arrayContaining([...SIGN_UP_ERROR_MESSAGE_NAMES, 'from']),
    );
  });

  it.each(quotedTextRows(messages, quotedTextsIt.core))(
    '"%s" reads %j',
    (_name, expected, actual) => {
      expect(actual).toBe(expected);
    },
  );

  it.each(quotedPluralRows(messages, quotedTextsIt.plurals))(
    '"%s" for %d reads %j',
    (_name, _count, expected, actual) => {
      expect(actual).toBe(expected);
    },
  );

  // Zero and one are listed because their forms vary by message: daysAgo changes from "giorni" to
  // "giorno" at 1, while yearsAgo keeps "anni" for both. A count of 1000000 takes the plural "ore"
  // and is written without grouping.
  it.each([
    ['daysAgo', 0, '0 giorni fa'],
    ['daysAgo', 1, '1 giorno fa'],
    ['daysAgo', 2, '2 giorni fa'],
    ['hoursAgo', 1000000, '1000000 ore fa'],
    ['yearsAgo', 0, '0 anni fa'],
    ['yearsAgo', 1, '1 anni fa'],
    ['roundNumber', 7, 'Giornata 7'],
    ['ofTheMatchday', 7, 'Giornata 7'],
    ['ofTheMatchdayPlus', 7, 'Plus Giornata 7'],
    ['turnNumber', 3, 'Turno 3'],
    ['nextMatchesNumber', 5, 'Prossime 5'],
    ['lastNumberAvg', 10, 'Media ultime 10'],
    ['chooseTheCaptainDescr', 1.5, expect.stringMatching(/ x 1\.5\.$/)],
    ['overParticipants', '1.234', 'su 1.234'],
    ['joinFantasyLeagueModalTitle', 'Amici', 'Vuoi iscriverti al campionato "Amici"?'],
  ] as const)('"%s" with %j reads %j', (name, value, expected) => {
    expect(messages.evaluate(name, [value])).toEqual(expected);
  });
});
