/*
 * Assembles the application's configuration from the deployment settings, the current publisher
 * and the two inputs the caller supplies. The settings are built once and kept for the life of the
 * module, while the assets, the factories and the news settings are created anew on each build.
 * Everything then passes through one builder chain, whose finished configuration is returned.
 */
import { BrevantaAssets } from '@app/config/app_assets';
import { AppFonts } from '@app/config/app_fonts';
import { AppLeagueSettings } from '@app/config/app_league_settings';
import { BrevantaModuleFactory } from '@app/config/app_module';
import { AppNavbar } from '@app/config/app_navbar';
import { AppNetwork } from '@app/config/app_network';
import { BrevantaPlayerRoleFactory } from '@app/config/app_player_roles';
import { AppSocial } from '@app/config/app_social';
import { Game } from '@app/config/game';
import { currentPublisher } from '@app/publishers/config';
import type { PushNotificationsAdapter } from '@core/cloud_messaging/push_notifications_adapter';
import type { AppConfiguration, LocaleTag } from '@core/config/app_configuration';
import { AppConfigurationBuilder } from '@core/config/configuration_builder';
import type { GameConfig } from '@core/config/modules/game';
import type { LeagueSettings } from '@core/config/modules/league_settings';
import type { NetworkConfig } from '@core/config/modules/network';
import { NewsConfig } from '@core/config/modules/news_config';
import { SUPPORTED_LOCALES } from '@core/l10n/locale_resolution';
import type { AuthenticationProvider } from '@core/services/api/auth_service/authentication_provider';

/** The languages the interface offers, in the order the language choice lists them. */
export const supportedLocales: readonly LocaleTag[] = SUPPORTED_LOCALES;

/** The environment settings of the deployment. */
interface EnvSettings {
  /**
   * Keyed by competition id, such as 10 or 11; the assets need the names to choose the sponsored
   * shirt.
   */
  readonly leagueNames: ReadonlyMap<number, string>;
  readonly game: GameConfig;
  readonly leagues: ReadonlyMap<number, LeagueSettings>;
  readonly network: NetworkConfig;
}

/**
 * Stays undefined until the first build; later builds are handed the same game, league and network
 * objects.
 */
let _prodSettings: EnvSettings | undefined;

/** The production settings, built on first read (which also picks the edition). */
function prodSettings(): EnvSettings {
  // The right side runs only while the variable is unset. If one of these calls throws, nothing is
  // stored and the next call starts again from the top.
  _prodSettings ??= {
    leagueNames: AppLeagueSettings.getLeagueNamesMap(),
    game: Game.getGameConfig(),
    leagues: AppLeagueSettings.getLeagues(),
    network: AppNetwork.getNetworkConfig(),
  };
  return _prodSettings;
}

export interface AppConfigurationInputs {
  /** The push adapter, already initialised. */
  readonly pushNotificationsAdapter: PushNotificationsAdapter;
  /** The login providers; the single-sign-on provider in this edition. */
  readonly authProviders: readonly AuthenticationProvider[];
}

/** Fills the edition's configuration, every field once, in the start-up order. */
export function buildAppConfiguration(inputs: AppConfigurationInputs): AppConfiguration {
  const settings = prodSettings();
  const publisher = currentPublisher();
  const assets = new BrevantaAssets({ leagueNames: settings.leagueNames });
  // The news provider is wrapped in a function, so the publisher is asked again whenever that
  // function is called; the ad provider, locale, consent provider and name are read once, here.
  // Assigning appName on the result throws, so a different value has to enter through this chain.
  return new AppConfigurationBuilder()
    .withAssets(assets)
    .withNotificationAdapter(inputs.pushNotificationsAdapter)
    .withGame(settings.game)
    .withLeagues(settings.leagues)
    .withFonts(AppFonts.getFontsConfig)
    .withNews(new NewsConfig(() => currentPublisher().newsProvider))
    .withNetwork(settings.network)
    .withNavbar(AppNavbar.getNavbarConfig())
    .withSocial(AppSocial.getSocialConfig())
    .withAuthProviders(inputs.authProviders)
    .withModules(new BrevantaModuleFactory())
    .withPlayerRoles(new BrevantaPlayerRoleFactory())
    .withAdProvider(publisher.adProvider)
    .withSupportedLocales(supportedLocales)
    .withDefaultLocale(publisher.locale)
    .withCmpProvider(publisher.cmpProvider)
    .withAppName(publisher.appName).configuration;
}
