/*
 * Holds an edition's settings so that each one is written once and can be read only after it has
 * been written. Every accessor pair of the configuration forwards to its own private `WriteOnce`
 * cell, so the accessors hold no checks themselves and the cell decides whether a read or a write
 * is allowed. A refused access surfaces as a `LateInitializationError` carrying the name given to
 * the cell. No check runs over the configuration as a whole, so a forgotten setting shows up only
 * when something first reads it.
 */
import type { AppAssets } from '@core/assets/assets';
import type { AuthenticationProvider } from '@core/services/api/auth_service/authentication_provider';
import type { PushNotificationsAdapter } from '@core/cloud_messaging/push_notifications_adapter';
import type { AdProvider } from '@core/config/modules/ad_provider';
import type { CmpProvider } from '@core/config/modules/cmp_provider';
import type { FontsConfigBuilder } from '@core/config/modules/fonts';
import type { GameConfig } from '@core/config/modules/game';
import type { LeagueSettings } from '@core/config/modules/league_settings';
import type { NavbarConfig } from '@core/config/modules/navbar';
import type { NetworkConfig } from '@core/config/modules/network';
import type { NewsConfig } from '@core/config/modules/news_config';
import type { SocialConfig } from '@core/config/modules/social';
import type { ModuleFactory } from '@core/config/modules/team_module';
import type { PlayerRoleFactory } from '@core/models/player/player_role';

/** A write-once field read before it was set, or set a second time. */
export class LateInitializationError extends Error {
  /**
   * `reason` only selects the message and is not kept; code that catches the error can read
   * `field` but has to tell the two cases apart by the message.
   */
  constructor(
    readonly field: string,
    reason: 'unset' | 'set',
  ) {
    super(
      reason === 'unset'
        ? `Field '${field}' has not been initialized.`
        : `Field '${field}' has already been initialized.`,
    );
    // Without this the inherited name "Error" would appear in logs and stack traces.
    this.name = 'LateInitializationError';
  }
}

/** A value that may be set once (to anything, none included) and read only after that. */
export class WriteOnce<T> {
  /**
   * Kept apart from the value because null and undefined are legal contents. Testing `#value`
   * against undefined would make a cell that was given undefined look unset, and a second write
   * would then slip through.
   */
  #set = false;
  #value: T | undefined;

  /**
   * The name is used for error messages alone, so it must be spelled like the property that the
   * cell backs.
   */
  constructor(readonly field: string) {}

  /**
   * Lets a caller ask about the state without risking the exception that reading `value` raises.
   */
  get isSet(): boolean {
    return this.#set;
  }

  get value(): T {
    if (!this.#set) throw new LateInitializationError(this.field, 'unset');
    // The cast drops the undefined that stands for "not yet set". A non-null assertion would be
    // wrong here, as it would also strip null from a `T` that includes it, such as `AdProvider |
    // null`.
    return this.#value as T;
  }

  set value(value: T) {
    // Checked before anything is assigned, so a refused write leaves the first value in place.
    // Values are not compared: writing 'en' to a cell that already holds 'en' throws as well.
    if (this.#set) throw new LateInitializationError(this.field, 'set');
    this.#value = value;
    this.#set = true;
  }
}

/** Base of an edition's configuration. */
export abstract class BaseAppConfiguration {}

/** A BCP 47 language tag such as "en" or "sr-RS". */
export type LocaleTag = string;

/**
 * The edition's configuration, filled once at start-up through `AppConfigurationBuilder`.
 * Each field may be set once; reading a field that was never set, or setting one twice,
 * throws a `LateInitializationError` naming the field.
 */
export class AppConfiguration extends BaseAppConfiguration {
  /**
   * Each string here has to match the public accessor's name, since it is what a failed access
   * reports. `readonly` fixes the cell itself, while its content changes once, from unset to set.
   */
  readonly #assets = new WriteOnce<AppAssets>('assets');
  readonly #network = new WriteOnce<NetworkConfig>('network');
  readonly #game = new WriteOnce<GameConfig>('game');
  readonly #social = new WriteOnce<SocialConfig>('social');
  readonly #fontsConfig = new WriteOnce<FontsConfigBuilder>('fontsConfig');
  readonly #navbarConfig = new WriteOnce<NavbarConfig>('navbarConfig');
  readonly #newsConfig = new WriteOnce<NewsConfig>('newsConfig');
  readonly #authProviders = new WriteOnce<readonly AuthenticationProvider[]>('authProviders');
  /**
   * The map is kept by reference and `ReadonlyMap` restricts only the types, so changes made
   * through the caller's original map stay visible here.
   */
  readonly #leagues = new WriteOnce<ReadonlyMap<number, LeagueSettings>>('leagues');
  readonly #formationFactory = new WriteOnce<ModuleFactory>('formationFactory');
  readonly #playerRoleFactory = new WriteOnce<PlayerRoleFactory>('playerRoleFactory');
  readonly #pushNotificationsAdapter = new WriteOnce<PushNotificationsAdapter>(
    'pushNotificationsAdapter',
  );
  /**
   * Null is a real setting in this cell. After null is written, a read returns null; if nothing
   * was ever written, the read throws.
   */
  readonly #adProvider = new WriteOnce<AdProvider | null>('adProvider');
  readonly #cmpProvider = new WriteOnce<CmpProvider>('cmpProvider');
  /**
   * As with `adProvider`, choosing no default must be stated by writing null; leaving the field
   * out makes reads fail.
   */
  readonly #defaultLocale = new WriteOnce<LocaleTag | null>('defaultLocale');
  readonly #supportedLocales = new WriteOnce<readonly LocaleTag[]>('supportedLocales');
  readonly #appName = new WriteOnce<string>('appName');

  get assets(): AppAssets {
    return this.#assets.value;
  }
  /**
   * A second assignment throws from the cell, in this setter and in the ones below.
   */
  set assets(value: AppAssets) {
    this.#assets.value = value;
  }

  get network(): NetworkConfig {
    return this.#network.value;
  }
  set network(value: NetworkConfig) {
    this.#network.value = value;
  }

  get game(): GameConfig {
    return this.#game.value;
  }
  set game(value: GameConfig) {
    this.#game.value = value;
  }

  get social(): SocialConfig {
    return this.#social.value;
  }
  set social(value: SocialConfig) {
    this.#social.value = value;
  }

  get fontsConfig(): FontsConfigBuilder {
    return this.#fontsConfig.value;
  }
  set fontsConfig(value: FontsConfigBuilder) {
    this.#fontsConfig.value = value;
  }

  get navbarConfig(): NavbarConfig {
    return this.#navbarConfig.value;
  }
  set navbarConfig(value: NavbarConfig) {
    this.#navbarConfig.value = value;
  }

  get newsConfig(): NewsConfig {
    return this.#newsConfig.value;
  }
  set newsConfig(value: NewsConfig) {
    this.#newsConfig.value = value;
  }

  get authProviders(): readonly AuthenticationProvider[] {
    return this.#authProviders.value;
  }
  /**
   * The array is stored without copying, so the caller should not alter it afterwards.
   */
  set authProviders(value: readonly AuthenticationProvider[]) {
    this.#authProviders.value = value;
  }

  /** Competition settings by competition id, in insertion order (competition 10 first). */
  get leagues(): ReadonlyMap<number, LeagueSettings> {
    return this.#leagues.value;
  }
  set leagues(value: ReadonlyMap<number, LeagueSettings>) {
    this.#leagues.value = value;
  }

  get formationFactory(): ModuleFactory {
    return this.#formationFactory.value;
  }
  set formationFactory(value: ModuleFactory) {
    this.#formationFactory.value = value;
  }

  get playerRoleFactory(): PlayerRoleFactory {
    return this.#playerRoleFactory.value;
  }
  set playerRoleFactory(value: PlayerRoleFactory) {
    this.#playerRoleFactory.value = value;
  }

  get pushNotificationsAdapter(): PushNotificationsAdapter {
    return this.#pushNotificationsAdapter.value;
  }
  set pushNotificationsAdapter(value: PushNotificationsAdapter) {
    this.#pushNotificationsAdapter.value = value;
  }

  /** None in editions without advertising. */
  get adProvider(): AdProvider | null {
    return this.#adProvider.value;
  }
  set adProvider(value: AdProvider | null) {
    this.#adProvider.value = value;
  }

  get cmpProvider(): CmpProvider {
    return this.#cmpProvider.value;
  }
  set cmpProvider(value: CmpProvider) {
    this.#cmpProvider.value = value;
  }

  /** None when the edition leaves the language to the saved choice or the device. */
  get defaultLocale(): LocaleTag | null {
    return this.#defaultLocale.value;
  }
  set defaultLocale(value: LocaleTag | null) {
    this.#defaultLocale.value = value;
  }

  get supportedLocales(): readonly LocaleTag[] {
    return this.#supportedLocales.value;
  }
  set supportedLocales(value: readonly LocaleTag[]) {
    this.#supportedLocales.value = value;
  }

  get appName(): string {
    return this.#appName.value;
  }
  set appName(value: string) {
    this.#appName.value = value;
  }
}
