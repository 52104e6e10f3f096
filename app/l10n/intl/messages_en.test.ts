/*
 * Checks the English catalogue's locale, its full set of names with "prizes" among them, the
 * quoted texts, and the line breaks of one long text.
 */
import { messages } from '@app/l10n/intl/messages_en';
import { quotedTextRows } from '@core/l10n/intl/fixtures/quoted_texts';
import { quotedTextsEn } from '@core/l10n/intl/fixtures/quoted_texts_en';
import { APP_MESSAGE_NAMES } from '@core/l10n/message_names';

describe('English app catalogue', () => {
  it('holds every app name', () => {
    expect(messages.localeName).toBe('en');
    expect([...messages.messages.keys()].sort()).toEqual([...APP_MESSAGE_NAMES]);
  });

  it.each(quotedTextRows(messages, quotedTextsEn.app))(
    '"%s" reads %j',
    (_name, expected, actual) => {
      expect(actual).toBe(expected);
    },
  );

  it('keeps the bullet lines of howToPlayFantasyExplanation', () => {
    // The match starts at the line break, so losing the break, the space before a bullet or the
    // bullet itself fails here.
    expect(messages.evaluate('howToPlayFantasyExplanation', [])).toContain(
      '\n • Before each Round: you can sell and buy players\n • During the Round:',
    );
  });
});
