/*
 * Checks the Lithuanian catalogue's locale, names and quoted texts, then the form of particular
 * texts: a heading in capitals, paragraphs and list lines, and the names and hashtag in the
 * tutorial.
 */
import { messages } from '@app/l10n/intl/messages_lt';
import { quotedTextRows } from '@core/l10n/intl/fixtures/quoted_texts';
import { quotedTextsLt } from '@core/l10n/intl/fixtures/quoted_texts_lt';
import { APP_MESSAGE_NAMES } from '@core/l10n/message_names';
import { toUpperCaseInvariant } from '@core/l10n/text_case';

const text = (name: string) => messages.evaluate(name, []) ?? '';

describe('Lithuanian app catalogue', () => {
  it('holds every app name but "prizes", which the core catalogue answers', () => {
    expect(messages.localeName).toBe('lt');
    expect([...messages.messages.keys()].sort()).toEqual(
      APP_MESSAGE_NAMES.filter((name) => name !== 'prizes'),
    );
  });

  it.each(quotedTextRows(messages, quotedTextsLt.app))(
    '"%s" reads %j',
    (_name, expected, actual) => {
      expect(actual).toBe(expected);
    },
  );

  it('shows the draft selector heading in capitals', () => {
    // The catalogue stores "Draft Lygos" in mixed case; the capitals come from
    // toUpperCaseInvariant, not from the text.
    expect(toUpperCaseInvariant(text('draftLeagues'))).toBe('DRAFT LYGOS');
  });

  it('lays out the how-to-play texts in paragraphs, the classic one ending in two list lines', () => {
    const classic = text('howToPlayFantasyExplanation').split('\n\n');
    expect(classic).toHaveLength(4);
    // Splitting on blank lines leaves the opening line and both list lines together in the fourth
    // part, so a blank line between them would already break the count of 4 above.
    expect(classic[3]!.split('\n')).toEqual([
      expect.stringMatching(/^\S/),
      expect.stringMatching(/^ • \S/),
      expect.stringMatching(/^ • \S/),
    ]);
    expect(text('howToPlayDraftExplanation').split('\n\n')).toHaveLength(3);
  });

  it('names the game and the competition in the tutorial, and ends with the campaign tag', () => {
    expect(text('tutorial1Desc')).toMatch(/^Varnoke .*Brevantos/);
    // With the g flag match returns every occurrence, here one for the fans and one for the
    // expert; without it the length would not count them.
    expect(text('tutorial3Desc').match(/Brevantos/g)).toHaveLength(2);
    expect(text('tutorial6Desc')).toMatch(/^Varnoke .*[!.] #MARVENTOLIS$/);
  });
});
