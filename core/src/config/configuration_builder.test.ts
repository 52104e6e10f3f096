/*
 * Checks the builder and the write-once configuration behind it through a single table that pairs
 * each setter with its field. The table drives the first-write, repeated-write, unread-field and
 * reset cases, so a new setter gets all of these by adding one row. Separate cases cover null and
 * undefined as values and the independence of fields from each other.
 */
import type { AppConfiguration } from '@core/config/app_configuration';
import { LateInitializationError } from '@core/config/app_configuration';
import { AppConfigurationBuilder } from '@core/config/configuration_builder';

/**
 * Leaves only the `with…` methods, so a misspelt setter in the table fails type checking.
 */
type Setter = Exclude<keyof AppConfigurationBuilder, 'configuration' | 'reset'>;

// Each setter, the field it fills (as named in its errors) and a value to give it.
const setters: [Setter, keyof AppConfiguration, unknown][] = [
  ['withAssets', 'assets', { logo: 'a' }],
  ['withNotificationAdapter', 'pushNotificationsAdapter', {}],
  ['withGame', 'game', {}],
  ['withLeagues', 'leagues', new Map()],
  ['withFonts', 'fontsConfig', () => ({})],
  ['withNews', 'newsConfig', {}],
  ['withNetwork', 'network', {}],
  ['withNavbar', 'navbarConfig', {}],
  ['withSocial', 'social', {}],
  ['withAuthProviders', 'authProviders', []],
  ['withModules', 'formationFactory', {}],
  ['withPlayerRoles', 'playerRoleFactory', {}],
  ['withAdProvider', 'adProvider', {}],
  ['withSupportedLocales', 'supportedLocales', ['en']],
  ['withDefaultLocale', 'defaultLocale', 'it'],
  ['withCmpProvider', 'cmpProvider', {}],
  ['withAppName', 'appName', 'Brevanta Varnoke'],
];

/**
 * The cast is needed because the setters take different parameter types. Calling through the
 * member expression keeps `this` bound to the builder; pulling the method into a variable first
 * would lose it.
 */
function set(builder: AppConfigurationBuilder, setter: Setter, value: unknown) {
  return (builder[setter] as (v: unknown) => AppConfigurationBuilder)(value);
}

describe('AppConfigurationBuilder', () => {
  it.each(setters)('%s fills "%s" once and keeps the first value', (setter, field, value) => {
    const builder = new AppConfigurationBuilder();
    // Identity matters here: chaining relies on getting the same builder back, not a copy.
    expect(set(builder, setter, value)).toBe(builder);
    expect(builder.configuration[field]).toBe(value);

    expect(() => set(builder, setter, value)).toThrow(
      new LateInitializationError(field, 'set').message,
    );
    // The refused second call must not have touched the stored value.
    expect(builder.configuration[field]).toBe(value);
  });

  // The pair is swapped so that the field fills the first placeholder of the title.
  it.each(setters.map(([setter, field]) => [field, setter] as const))(
    'reading "%s" before %s fails naming the field',
    (field) => {
      const configuration = new AppConfigurationBuilder().configuration;
      // Caught by hand because the error's `field` property is checked as well as its type and
      // message.
      let thrown: unknown;
      try {
        // The read alone triggers the getter; `void` marks the result as deliberately discarded.
        void configuration[field];
      } catch (error) {
        thrown = error;
      }
      expect(thrown).toBeInstanceOf(LateInitializationError);
      expect((thrown as LateInitializationError).field).toBe(field);
      expect((thrown as Error).message).toBe(`Field '${field}' has not been initialized.`);
    },
  );

  // None must count as a value: after it is written, reads return it and a further write is
  // refused.
  it.each([
    ['withAdProvider', null, 'adProvider'],
    ['withDefaultLocale', null, 'defaultLocale'],
    ['withAdProvider', undefined, 'adProvider'],
  ] as const)('%s given %s counts "%s" as set', (setter, none, field) => {
    const builder = new AppConfigurationBuilder();
    set(builder, setter, none);
    expect(builder.configuration[field]).toBe(none);
    expect(() => set(builder, setter, {})).toThrow(
      `Field '${field}' has already been initialized.`,
    );
  });

  it('a second appName fails naming "appName"', () => {
    const builder = new AppConfigurationBuilder().withAppName('Brevanta Varnoke');
    expect(() => builder.withAppName('Other')).toThrow(/'appName'/);
    expect(builder.configuration.appName).toBe('Brevanta Varnoke');
  });

  it('starts over with every field unset after reset', () => {
    const builder = new AppConfigurationBuilder();
    for (const [setter, , value] of setters) set(builder, setter, value);
    // Taken before the reset, so the old object can be compared with the new one and read again at
    // the end.
    const filled = builder.configuration;

    builder.reset();

    expect(builder.configuration).not.toBe(filled);
    for (const [, field] of setters) {
      expect(() => builder.configuration[field]).toThrow(
        `Field '${field}' has not been initialized.`,
      );
    }
    // Resetting swaps the object instead of clearing it, so a configuration handed out earlier
    // keeps its values.
    expect(filled.appName).toBe('Brevanta Varnoke');
  });

  it('keeps each field separate', () => {
    const builder = new AppConfigurationBuilder().withAppName('A').withDefaultLocale('de');
    expect(builder.configuration.defaultLocale).toBe('de');
    // Setting the default locale leaves the supported ones unset; neither fills the other.
    expect(() => builder.configuration.supportedLocales).toThrow(/'supportedLocales'/);
  });
});
