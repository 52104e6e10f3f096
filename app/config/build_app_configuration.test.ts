/*
 * Builds one configuration from a bare adapter and a bare login provider, then checks what ended
 * up in its fields. The tests share that single object, and the expected values are those of the
 * default edition. The last test tries to overwrite a field and expects an error, so it leaves the
 * shared object as it was.
 */
import { BrevantaAssets } from '@app/config/app_assets';
import { AppFonts } from '@app/config/app_fonts';
import { BrevantaModuleFactory, F311 } from '@app/config/app_module';
import { BrevantaPlayerRoleFactory } from '@app/config/app_player_roles';
import { buildAppConfiguration, supportedLocales } from '@app/config/build_app_configuration';
import { currentPublisher } from '@app/publishers/config';
import { DefaultAdProvider } from '@app/publishers/default/default_ad_provider';
import { DefaultCmpProvider } from '@app/publishers/default/default_cmp_provider';
import type { PushNotificationsAdapter } from '@core/cloud_messaging/push_notifications_adapter';
import type { AppConfiguration } from '@core/config/app_configuration';
import type { AuthenticationProvider } from '@core/services/api/auth_service/authentication_provider';

describe('buildAppConfiguration', () => {
  // An empty object is enough here, because the tests only compare the adapter by identity.
  const pushNotificationsAdapter = {} as PushNotificationsAdapter;
  const provider = { id: 'brevAntaSSO' } as AuthenticationProvider;
  // This runs in the describe body, outside the tests, so an error while building is not tied to a
  // single test.
  const configuration = buildAppConfiguration({
    pushNotificationsAdapter,
    authProviders: [provider],
  });

  it('sets all seventeen fields', () => {
    const fields: (keyof AppConfiguration)[] = [
      'assets',
      'network',
      'game',
      'social',
      'fontsConfig',
      'navbarConfig',
      'newsConfig',
      'authProviders',
      'leagues',
      'formationFactory',
      'playerRoleFactory',
      'pushNotificationsAdapter',
      'adProvider',
      'cmpProvider',
      'defaultLocale',
      'supportedLocales',
      'appName',
    ];
    // The read is wrapped in a function so that a throwing field fails the expectation. A null
    // value passes, which matters for defaultLocale.
    for (const field of fields) expect(() => configuration[field]).not.toThrow();
  });

  it('carries the default edition', () => {
    expect(configuration.appName).toBe('Brevanta Varnoke');
    expect(configuration.defaultLocale).toBeNull();
    expect(configuration.adProvider).toBeInstanceOf(DefaultAdProvider);
    expect(configuration.cmpProvider).toBeInstanceOf(DefaultCmpProvider);
    // The configuration holds a function for the news provider, so it is called first; the result
    // must be the same object the publisher returns.
    expect(configuration.newsConfig.providerBuilder()).toBe(currentPublisher().newsProvider);
  });

  it('offers the thirteen languages in order', () => {
    expect(configuration.supportedLocales).toBe(supportedLocales);
    expect([...supportedLocales]).toEqual([
      'en',
      'it',
      'de',
      'es',
      'fr',
      'he',
      'hr',
      'lt',
      'sl',
      'sr',
      'tr',
      'el',
      'bs',
    ]);
  });

  it('takes the adapter and providers it is given and the edition modules', () => {
    expect(configuration.pushNotificationsAdapter).toBe(pushNotificationsAdapter);
    expect(configuration.authProviders).toEqual([provider]);
    expect(configuration.fontsConfig).toBe(AppFonts.getFontsConfig);
    expect(configuration.formationFactory).toBeInstanceOf(BrevantaModuleFactory);
    // A formation named '3-1-1' has to come back as F311, which shows that the factory works and
    // is not merely of the right class.
    expect(configuration.formationFactory.fromDTO({ id: 3, name: '3-1-1' })).toBeInstanceOf(F311);
    expect(configuration.playerRoleFactory).toBeInstanceOf(BrevantaPlayerRoleFactory);
    expect(configuration.game.gameId).toBe(7);
    expect([...configuration.leagues.keys()]).toEqual([10, 11]);
    expect(configuration.navbarConfig.items).toHaveLength(11);
  });

  it('gives the assets the competition names for the sponsored shirts', () => {
    const assets = configuration.assets as BrevantaAssets;
    // The names given to the assets decide the file: competition 10 leads to the brevanta shirt
    // and 11 to the selvira shirt.
    expect(assets.sponsoredShirt(10)).toBe(
      'assets/default/images/shirts/sponsored_shirt_brevanta.svg',
    );
    expect(assets.sponsoredShirt(11)).toBe(
      'assets/default/images/shirts/sponsored_shirt_selvira.svg',
    );
  });

  it('leaves the configuration closed to a second write', () => {
    // The pattern includes the quoted field name, so an error that does not mention 'appName'
    // fails the test.
    expect(() => {
      configuration.appName = 'Other';
    }).toThrow(/'appName'/);
  });
});
