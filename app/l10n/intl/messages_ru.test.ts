/*
 * Checks the Russian texts as players see them: which names the catalogue answers, the exact
 * wording of quoted texts, and the layout of the longer ones. The names and quoted texts come from
 * shared fixtures, while the layout tests read single texts through one small helper.
 */
import { messages } from '@app/l10n/intl/messages_ru';
import { quotedTextRows } from '@core/l10n/intl/fixtures/quoted_texts';
import { quotedTextsRu } from '@core/l10n/intl/fixtures/quoted_texts_ru';
import { APP_MESSAGE_NAMES } from '@core/l10n/message_names';

/**
 * A name without an answer becomes an empty string, so the test fails on its expectation and not
 * on a method call on null.
 */
const text = (name: string) => messages.evaluate(name, []) ?? '';

describe('Russian app catalogue', () => {
  it('holds every app name but "prizes"', () => {
    expect(messages.localeName).toBe('ru');
    // Only the catalogue's keys are sorted, so APP_MESSAGE_NAMES must itself be in sorted order.
    expect([...messages.messages.keys()].sort()).toEqual(
      APP_MESSAGE_NAMES.filter((name) => name !== 'prizes'),
    );
  });

  it.each(quotedTextRows(messages, quotedTextsRu.app))(
    '"%s" reads %j',
    (_name, expected, actual) => {
      expect(actual).toBe(expected);
    },
  );

  it('gives each role its own letter', () => {
    const letters = ['guardChar', 'forwardChar', 'centerChar', 'coachChar'].map(text);
    expect(new Set(letters).size).toBe(4);
  });

  it('lays out the how-to-play texts in paragraphs, the classic one ending in two list lines', () => {
    const classic = text('howToPlayFantasyExplanation').split('\n\n');
    expect(classic).toHaveLength(4);
    // The last paragraph is a heading line and two bullets, each with one space before the dot.
    expect(classic[3].split('\n')).toEqual([
      expect.any(String),
      expect.stringMatching(/^ • \S/),
      expect.stringMatching(/^ • \S/),
    ]);
    expect(text('howToPlayDraftExplanation').split('\n\n')).toHaveLength(3);
  });

  it('quotes the game name and puts the campaign hashtag right after the last sentence', () => {
    expect(text('tutorial1Desc')).toMatch(/^«Varnoke»/);
    expect(text('tutorial3Desc')).toContain('чемпион Бреванты');
    expect(text('tutorial6Desc')).toMatch(/!#MARVENTOLIS$/);
  });
});
