/*
 * Checks the Italian app catalogue's locale, names and quoted texts, then how it works alongside
 * the Italian core catalogue. For the second part both go into one lookup, app first, and each
 * sample name must give the text of the catalogue expected to answer it.
 */
import { messages } from '@app/l10n/intl/messages_it';
import { messages as coreMessages } from '@core/l10n/intl/messages_it';
import { CompositeMessageLookup, PackageMessageLookup } from '@core/l10n/composite_message_lookup';
import { quotedTextRows } from '@core/l10n/intl/fixtures/quoted_texts';
import { quotedTextsIt } from '@core/l10n/intl/fixtures/quoted_texts_it';
import { APP_MESSAGE_NAMES } from '@core/l10n/message_names';

describe('Italian app catalogue', () => {
  it('holds every app name but "prizes"', () => {
    expect(messages.localeName).toBe('it');
    expect([...messages.messages.keys()].sort()).toEqual(
      APP_MESSAGE_NAMES.filter((name) => name !== 'prizes'),
    );
  });

  it.each(quotedTextRows(messages, quotedTextsIt.app))(
    '"%s" reads %j',
    (_name, expected, actual) => {
      expect(actual).toBe(expected);
    },
  );

  describe('looked up app first, then core', () => {
    const lookup = new CompositeMessageLookup();
    for (const [name, catalogue] of [
      ['app', messages],
      ['core', coreMessages],
    ] as const) {
      // The catalogue is supplied through a function under 'it', the same locale name that is made
      // current after the loop.
      const pkg = new PackageMessageLookup(name);
      pkg.addLocale('it', () => catalogue);
      lookup.register(pkg);
    }
    lookup.currentLocaleName = 'it';

    // The samples cover names held by one catalogue, by both and by neither. guardChar comes from
    // the app catalogue and matchdayAbbr is not in it, yet both read "G": names are looked up
    // separately even when their texts are equal.
    it.each([
      ['leaders', 'Leader'], // app only
      ['prizes', 'Premi'], // core only
      ['poweredBy', 'Brought to you by'], // the app's text over the core's
      ['coach', 'Coach'],
      ['from', 'Da'],
      ['passwordTooShortError', 'La password deve contenere almeno 8 caratteri'],
      ['guardChar', 'G'],
      ['matchdayAbbr', 'G'],
      ['More', undefined], // no catalogue holds it: the name is shown
    ] as const)('"%s" reads %j', (name, expected) => {
      expect(lookup.lookupMessage(name, [])).toBe(expected);
    });
  });
});
