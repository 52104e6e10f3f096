/*
 * Checks the French app catalogue first alone, then together with the French core catalogue.
 * Alone, its locale, names and quoted texts are compared. Together, both are registered in one
 * lookup, and sample names show which catalogue answers.
 */
import { messages } from '@app/l10n/intl/messages_fr';
import { messages as coreMessages } from '@core/l10n/intl/messages_fr';
import { CompositeMessageLookup, PackageMessageLookup } from '@core/l10n/composite_message_lookup';
import { quotedTextRows } from '@core/l10n/intl/fixtures/quoted_texts';
import { quotedTextsFr } from '@core/l10n/intl/fixtures/quoted_texts_fr';
import { APP_MESSAGE_NAMES } from '@core/l10n/message_names';

describe('French app catalogue', () => {
  it('holds every app name but "prizes"', () => {
    expect(messages.localeName).toBe('fr');
    expect([...messages.messages.keys()].sort()).toEqual(
      APP_MESSAGE_NAMES.filter((name) => name !== 'prizes'),
    );
  });

  it.each(quotedTextRows(messages, quotedTextsFr.app))(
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
      // Each catalogue gets its own package, and the array order is the registration order: app
      // before core, which the expected texts rely on.
      const pkg = new PackageMessageLookup(name);
      pkg.addLocale('fr', () => catalogue);
      lookup.register(pkg);
    }
    // Set once while the tests are being collected, so it is in place before the cases below run;
    // they share this lookup and only read from it.
    lookup.currentLocaleName = 'fr';

    it.each([
      ['prizes', 'Prix'], // core only
      ['poweredBy', 'Brought to you by'], // the app's text over the core's
      ['draftLeagues', 'Ligue de Draft'],
      ['coach', 'Coach'],
      ['forwardChar', 'A'],
      ['to', 'A'],
      ['from', undefined], // no French catalogue holds it: the name is shown
    ] as const)('"%s" reads %j', (name, expected) => {
      expect(lookup.lookupMessage(name, [])).toBe(expected);
    });
  });
});
