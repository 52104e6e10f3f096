/*
 * Tests the Russian catalogue, which lacks a fixed set of names beyond the sign-up errors. Those
 * gaps are written out, counted and taken off the shared list before the keys are compared. Quoted
 * and sample rows then check the wording and the plural choice, and the last tests look at
 * spelling, blanks, paragraphs and texts that must agree with each other.
 */
import { quotedPluralRows, quotedTextRows } from '@core/l10n/intl/fixtures/quoted_texts';
import { quotedTextsRu } from '@core/l10n/intl/fixtures/quoted_texts_ru';
import { messages } from '@core/l10n/intl/messages_ru';
import { CORE_MESSAGE_NAMES, SIGN_UP_ERROR_MESSAGE_NAMES } from '@core/l10n/message_names';

/**
 * Three names are spelled out and twenty are built from numbers, 19 becoming "point19", which
 * gives the 23 counted below.
 */
const gaps = [
  'captainAlreadyPlayedError',
  'captainAlreadyPlayedErrorDesc',
  'playersOnFire',
  ...[19, 20, 21, 22, 23, 24, 25, 31, 32, 33, 34, 35, 36, 37, 41, 42, 49, 50, 51, 52].map(
    (n) => `point${n}`,
  ),
];
const absent: readonly string[] = [...SIGN_UP_ERROR_MESSAGE_NAMES, 'from', ...gaps];

const fixedTexts = [...messages.messages].filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string',
);

describe('Russian core catalogue', () => {
  it('holds every core name but the sign-up field errors, "from" and its 23 gaps', () => {
    expect(messages.localeName).toBe('ru');
    expect(gaps).toHaveLength(23);
    expect([...messages.messages.keys()].sort()).toEqual(
      CORE_MESSAGE_NAMES.filter((name) => !absent.includes(name)),
    );
    // A gap yields undefined, not an empty string or the name itself.
    expect(messages.evaluate('point19', [])).toBeUndefined();
  });

  it.each(quotedTextRows(messages, quotedTextsRu.core))(
    '"%s" reads %j',
    (_name, expected, actual) => {
      expect(actual).toBe(expected);
    },
  );

  it.each(quotedPluralRows(messages, quotedTextsRu.plurals))(
    '"%s" for %d reads %j',
    (_name, _count, expected, actual) => {
      expect(actual).toBe(expected);
    },
  );

  // Categories one, few and many: only "one" has a form of its own.
  it.each([
    ['daysAgo', 21, '21 день назад'],
    ['daysAgo', 101, '101 день назад'],
    ['daysAgo', 11, '11 дни назад'],
    ['daysAgo', 2, '2 дни назад'],
    ['daysAgo', 5, '5 дни назад'],
    ['daysAgo', 0, '0 дней назад тому'],
    ['weeksAgo', 22, '22 недели назад'],
    ['yearsAgo', 31, '31 год назад'],
    ['hoursAgo', 14, '14 час назад'],
    ['ofTheMatchday', 4, 'Раунд 4'],
    ['roundNumber', 4, 'Раунд 4'],
    ['ofTheMatchdayPlus', 4, expect.stringMatching(/ 4$/)],
    ['turnNumber', 2, 'Ход 2'],
    ['chooseTheCaptainDescr', 1.5, expect.stringMatching(/ на 1\.5\.$/)],
    ['overParticipants', '1 234', 'над 1 234'],
  ] as const)('"%s" with %j reads %j', (name, value, expected) => {
    // In the rows above, 21 and 101 read "день", but 11 reads "дни" because numbers ending in 11
    // are not in the "one" category. Zero has its own wording.
    expect(messages.evaluate(name, [value])).toEqual(expected);
  });

  it('writes no ё and no blank at either end of a text or paragraph', () => {
    for (const [name, text] of fixedTexts) {
      expect([name, /[ёЁ]/u.test(text)]).toEqual([name, false]);
      for (const paragraph of text.split('\n\n')) {
        // Trimming also removes line breaks, so three breaks in a row fail: the split leaves the
        // third at the start of the next paragraph.
        expect([name, paragraph]).toEqual([name, paragraph.trim()]);
      }
    }
  });

  it('breaks lines only in its twelve texts of paragraphs', () => {
    const withParagraphs = fixedTexts
      .filter(([, text]) => text.includes('\n'))
      .map(([name]) => name);
    // The number is tied to the catalogue and has to change when a text gains or loses its
    // paragraphs.
    expect(withParagraphs).toHaveLength(12);
    expect(withParagraphs).not.toContain('freeAgentAllocationModalDesc');
    expect(withParagraphs).toContain('matchdayIsInProgressDesc');
  });

  it('answers the shared texts and the Latin capital T', () => {
    // Equal texts collapse into one member of the set, so a differing or undefined answer would
    // add a second and fail.
    expect(new Set(['esc', 'exit', 'logout'].map((n) => messages.evaluate(n, [])))).toEqual(
      new Set(['Выход']),
    );
    // The escape makes the Latin letter explicit, since the Cyrillic capital Т looks the same but
    // is another character.
    expect(messages.evaluate('turnAbbr', [])).toBe('\u0054');
    // The two separators are compared only with each other, so they may be reworded together but
    // not apart.
    expect(messages.evaluate('matchTeamSeparator', [])).toBe(messages.evaluate('vs', []));
  });
});
