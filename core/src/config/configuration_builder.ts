/*
 * Assembles an `AppConfiguration` through chained calls. The base class holds the object being
 * filled and guards access to it, while the subclass creates it and adds one setter per field.
 * Each setter assigns through the `configuration` getter, so the once-only rule is enforced by the
 * configuration's own cells and a repeated call throws before the builder is returned. The getter
 * hands out the live object at any stage, filled or not.
 */
import type { AppAssets } from '@core/assets/assets';
import type { PushNotificationsAdapter } from '@core/cloud_messaging/push_notifications_adapter';
import {
  AppConfiguration,
  type BaseAppConfiguration,
  LateInitializationError,
  type LocaleTag,
} from '@core/config/app_configuration';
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
import type { AuthenticationProvider } from '@core/services/api/auth_service/authentication_provider';

/** Holds one configuration being filled and hands it out once filled. */
export abstract class BaseAppConfigurationBuilder<C extends BaseAppConfiguration> {
  /**
   * Undefined until a subclass assigns it; the getter below turns that state into an error.
   */
  protected appConfig: C | undefined;

  /** The configuration being filled; fails when the builder never created one. */
  get configuration(): C {
    if (this.appConfig === undefined) throw new LateInitializationError('appConfig', 'unset');
    return this.appConfig;
  }
}

/**
 * Fills an `AppConfiguration` field by field; each setter may be called once and returns the
 * builder so the calls chain.
 */
export class AppConfigurationBuilder extends BaseAppConfigurationBuilder<AppConfiguration> {
  constructor() {
    super();
    // Creates the first configuration, so the setters can be used straight after construction.
    this.reset();
  }

  /** Starts over with a configuration whose fields are all unset. */
  reset(): void {
    // A fresh object is the only way back to unset fields, as a written cell cannot be cleared.
    // References obtained earlier go on pointing to the old object.
    this.appConfig = new AppConfiguration();
  }

  /**
   * The return type `this` keeps a subclass's own methods available along the chain.
   */
  withAssets(assets: AppAssets): this {
    this.configuration.assets = assets;
    return this;
  }

  /**
   * Fills `pushNotificationsAdapter`, which is the name a repeated call reports.
   */
  withNotificationAdapter(adapter: PushNotificationsAdapter): this {
    this.configuration.pushNotificationsAdapter = adapter;
    return this;
  }

  withGame(game: GameConfig): this {
    this.configuration.game = game;
    return this;
  }

  withLeagues(leagues: ReadonlyMap<number, LeagueSettings>): this {
    this.configuration.leagues = leagues;
    return this;
  }

  /**
   * Stores the function uncalled; styles are built when a reader of `fontsConfig` calls it with
   * colours.
   */
  withFonts(fonts: FontsConfigBuilder): this {
    this.configuration.fontsConfig = fonts;
    return this;
  }

  withNews(news: NewsConfig): this {
    this.configuration.newsConfig = news;
    return this;
  }

  withNetwork(network: NetworkConfig): this {
    this.configuration.network = network;
    return this;
  }

  withNavbar(navbar: NavbarConfig): this {
    this.configuration.navbarConfig = navbar;
    return this;
  }

  withSocial(social: SocialConfig): this {
    this.configuration.social = social;
    return this;
  }

  withAuthProviders(providers: readonly AuthenticationProvider[]): this {
    this.configuration.authProviders = providers;
    return this;
  }

  /**
   * The field behind this setter is `formationFactory`, so errors mention that name and not
   * "modules".
   */
  withModules(factory: ModuleFactory): this {
    this.configuration.formationFactory = factory;
    return this;
  }

  withPlayerRoles(factory: PlayerRoleFactory): this {
    this.configuration.playerRoleFactory = factory;
    return this;
  }

  /**
   * Pass null for an edition without ads; skipping the call makes reading `adProvider` throw.
   */
  withAdProvider(adProvider: AdProvider | null): this {
    this.configuration.adProvider = adProvider;
    return this;
  }

  withSupportedLocales(locales: readonly LocaleTag[]): this {
    this.configuration.supportedLocales = locales;
    return this;
  }

  /**
   * The locale is not compared with the supported ones, so the two setters may be called in either
   * order.
   */
  withDefaultLocale(locale: LocaleTag | null): this {
    this.configuration.defaultLocale = locale;
    return this;
  }

  withCmpProvider(cmpProvider: CmpProvider): this {
    this.configuration.cmpProvider = cmpProvider;
    return this;
  }

  withAppName(appName: string): this {
    this.configuration.appName = appName;
    return this;
  }
}
