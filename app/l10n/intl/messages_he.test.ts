/*
 * Checks the Hebrew catalogue's locale, names and quoted texts, then rules that a plain comparison
 * of texts would not explain. Those later tests read through one helper and look at distinct role
 * letters, paragraph layout, the alphabet used and the closing hashtag.
 */
import { messages } from '@app/l10n/intl/messages_he';
import { quotedTextRows } from '@core/l10n/intl/fixtures/quoted_texts';
import { quotedTextsHe } from '@core/l10n/intl/fixtures/quoted_texts_he';
import { APP_MESSAGE_NAMES } from '@core/l10n/message_names';

/**
 * A name without a text reads as '', so the tests below can split and match without handling
 * undefined.
 */
const text = (name: string) => messages.evaluate(name, []) ?? '';

describe('Hebrew app catalogue', () => {
  it('holds every app name but "prizes"', () => {
    expect(messages.localeName).toBe('he');
    expect([...messages.messages.keys()].sort()).toEqual(
      APP_MESSAGE_NAMES.filter((name) => name !== 'prizes'),
    );
  });

  it.each(quotedTextRows(messages, quotedTextsHe.app))(
    '"%s" reads %j',
    (_name, expected, actual) => {
      expect(actual).toBe(expected);
    },
  );

  it('gives each role its own letter', () => {
    const letters = ['guardChar', 'forwardChar', 'centerChar', 'coachChar'].map(text);
    // A set drops duplicates: if two roles shared a letter, its size would be 3 instead of 4.
    expect(new Set(letters).size).toBe(4);
  });

  it('lays out the how-to-play texts in paragraphs, the classic one ending in two list lines', () => {
    const classic = text('howToPlayFantasyExplanation').split('\n\n');
    expect(classic).toHaveLength(4);
    // The last paragraph must be exactly three lines: an opening line of any wording, then two
    // that start with space, bullet, space and a visible character.
    expect(classic[3].split('\n')).toEqual([
      expect.any(String),
      expect.stringMatching(/^ • \S/),
      expect.stringMatching(/^ • \S/),
    ]);
    expect(text('howToPlayDraftExplanation').split('\n\n')).toHaveLength(3);
  });

  it('writes the names in Hebrew letters and ends the last step with the campaign hashtag', () => {
    const hebrewOnly = [
      'tutorial1Desc',
      'tutorial2Desc',
      'tutorial3Desc',
      'classicFantasyExplanation',
    ];
    // The name is compared along with the result so that a failure shows which text holds a Latin
    // letter.
    for (const name of hebrewOnly)
      expect([name, /[A-Za-z]/.test(text(name))]).toEqual([name, false]);
    expect(text('classicFantasyExplanation')).toContain('ומאמן אחד');
    expect(text('tutorial2Desc')).toContain('ומאמן אחד');
    expect(text('tutorial6Desc')).toMatch(/! #MARVENTOLIS$/);
  });
});
