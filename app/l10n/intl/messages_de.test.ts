/*
 * Checks the German catalogue's locale and exact set of names, then compares each quoted German
 * text with the catalogue's own.
 */
import { messages } from '@app/l10n/intl/messages_de';
import { quotedTextRows } from '@core/l10n/intl/fixtures/quoted_texts';
import { quotedTextsDe } from '@core/l10n/intl/fixtures/quoted_texts_de';
import { APP_MESSAGE_NAMES } from '@core/l10n/message_names';

describe('German app catalogue', () => {
  it('holds every app name but "prizes", which the core catalogue answers', () => {
    expect(messages.localeName).toBe('de');
    // Only the catalogue's keys are sorted here, so APP_MESSAGE_NAMES must itself be in default
    // sort order.
    expect([...messages.messages.keys()].sort()).toEqual(
      APP_MESSAGE_NAMES.filter((name) => name !== 'prizes'),
    );
  });

  it.each(quotedTextRows(messages, quotedTextsDe.app))(
    '"%s" reads %j',
    (_name, expected, actual) => {
      expect(actual).toBe(expected);
    },
  );
});
