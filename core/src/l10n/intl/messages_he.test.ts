/*
 * Tests the Hebrew catalogue for its names, its wording and the characters it is written with. The
 * key test leaves out the names Hebrew does not hold, and the character and paragraph tests share
 * one array of fixed texts filtered from the catalogue. Messages that take values are covered by
 * the plural and sample rows instead.
 */
import { quotedPluralRows, quotedTextRows } from '@core/l10n/intl/fixtures/quoted_texts';
import { quotedTextsHe } from '@core/l10n/intl/fixtures/quoted_texts_he';
import { messages } from '@core/l10n/intl/messages_he';
import { CORE_MESSAGE_NAMES, SIGN_UP_ERROR_MESSAGE_NAMES } from '@core/l10n/message_names';

const absent: readonly string[] = [...SIGN_UP_ERROR_MESSAGE_NAMES, 'from'];

/**
 * The type predicate narrows each entry to a pair of strings, so the tests below can call string
 * methods on the text.
 */
const fixedTexts = [...messages.messages].filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string',
);

describe('Hebrew core catalogue', () => {
  it('holds every core name but the sign-up field errors and "from"', () => {
    expect(messages.localeName).toBe('he');
    // Converting the catalogue to a string gives its locale name.
    expect(String(messages)).toBe('he');
    expect([...messages.messages.keys()].sort()).toEqual(
      CORE_MESSAGE_NAMES.filter((name) => !absent.includes(name)),
    );
  });

  it.each(quotedTextRows(messages, quotedTextsHe.core))(
    '"%s" reads %j',
    (_name, expected, actual) => {
      expect(actual).toBe(expected);
    },
  );

  it.each(quotedPluralRows(messages, quotedTextsHe.plurals))(
    '"%s" for %d reads %j',
    (_name, _count, expected, actual) => {
      expect(actual).toBe(expected);
    },
  );

  it.each([
    ['weeksAgo', 2, '2 שבועות לפני'], // "two" takes the other form
    ['days', 3, '3 ימים'],
    ['days', 21, '21 ימים'],
    ['hoursAgo', 1, '1 שעה לפני'],
    ['yearsAgo', 0, '0 שנים לפני'],
    ['ofTheMatchday', 4, 'מחזור 4'],
    ['roundNumber', 4, 'תור 4'],
    ['turnNumber', 4, 'תור 4'],
    ['chooseTheCaptainDescr', 1.5, expect.stringMatching(/ב-1\.5\.$/)],
    ['overParticipants', '1,234', 'מעל 1,234'],
    ['joinFantasyLeagueModalDesc', '', 'אתה מצטרף לליגה "".'],
  ] as const)('"%s" with %j reads %j', (name, value, expected) => {
    expect(messages.evaluate(name, [value])).toEqual(expected);
  });

  it('holds no direction marks or invisible characters, and Latin letters only where they belong', () => {
    // "draft" is always answered by the app catalogue.
    const latin = ['on', 'off', 'ludomarInteractive', 'draft'];
    for (const [name, text] of fixedTexts) {
      // The ranges cover the left-to-right and right-to-left marks, embeddings, overrides and
      // isolates, then the no-break space. The last three are visible Hebrew punctuation: maqaf,
      // geresh and gershayim.
      expect([
        name,
        /[\u200e\u200f\u202a-\u202e\u2066-\u2069\u00a0\u05be\u05f3\u05f4]/u.test(text),
      ]).toEqual([name, false]);
      if (!latin.includes(name)) expect([name, /[A-Za-z]/.test(text)]).toEqual([name, false]);
    }
  });

  it('breaks lines only between the paragraphs of its sixteen longer texts', () => {
    const withParagraphs = fixedTexts
      .filter(([, text]) => text.includes('\n'))
      .map(([name]) => name);
    // The count changes whenever a text gains its first line break or loses its last one, so it
    // must be updated with the catalogue.
    expect(withParagraphs).toHaveLength(16);
    expect(withParagraphs).not.toContain('illegalMovesErrorDesc');
    for (const name of withParagraphs) {
      expect(messages.evaluate(name, [])!.replace(/\n\n/g, '')).not.toContain('\n');
    }
    // An introduction is followed by two numbered paragraphs, in that order.
    expect(messages.evaluate('matchdayIsInProgressDesc', [])!.split('\n\n')).toEqual([
      expect.any(String),
      expect.stringMatching(/^1- /),
      expect.stringMatching(/^2- /),
    ]);
  });

  it('asks the confirmations as "האם אתה" and leaves lead-ins open for their value', () => {
    for (const name of [
      'acceptTradeModalTitle',
      'deleteTradeModalTitle',
      'rejectTradeModalTitle',
      'eliminateFantasyLeagueTitle',
      'exitFromFantasyLeagueTitle',
      'resetTradesModalTitle',
      'teamCancelModalTitle',
    ]) {
      // The dot does not match a line break, so each question must also fit on one line.
      expect(messages.evaluate(name, [])).toMatch(/^האם אתה רוצה .*\?$/);
    }
    // The text stops at a prefix that Hebrew joins to the next word, so no blank or period may
    // follow it.
    expect(messages.evaluate('captainDesc', [])).toMatch(/ ב$/);
    expect(messages.evaluate('remainingCredits', [])).not.toMatch(/:$/);
  });
});
