/*
 * Checks the Spanish catalogue's locale and names, then each quoted Spanish text against the
 * catalogue's own.
 */
import { messages } from '@app/l10n/intl/messages_es';
import { quotedTextRows } from '@core/l10n/intl/fixtures/quoted_texts';
import { quotedTextsEs } from '@core/l10n/intl/fixtures/quoted_texts_es';
import { APP_MESSAGE_NAMES } from '@core/l10n/message_names';

describe('Spanish app catalogue', () => {
  it('holds every app name but "prizes", which the core catalogue answers', () => {
    expect(messages.localeName).toBe('es');
    // Whole arrays are compared, so an extra name fails just as a missing one does, and adding
    // "prizes" to the catalogue would fail too.
    expect([...messages.messages.keys()].sort()).toEqual(
      APP_MESSAGE_NAMES.filter((name) => name !== 'prizes'),
    );
  });

  it.each(quotedTextRows(messages, quotedTextsEs.app))(
    '"%s" reads %j',
    (_name, expected, actual) => {
      expect(actual).toBe(expected);
    },
  );
});
