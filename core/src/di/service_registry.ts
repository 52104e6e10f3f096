import { AppAssets } from '@core/assets/assets';
import { PushNotificationsAdapter } from '@core/cloud_messaging/push_notifications_adapter';
import { LateInitializationError, type AppConfiguration } from '@core/config/app_configuration';
import { AdProvider } from '@core/config/modules/ad_provider';
import { CmpProvider } from '@core/config/modules/cmp_provider';
import { GameConfig } from '@core/config/modules/game';
import { NetworkConfig } from '@core/config/modules/network';
import { ModuleFactory } from '@core/config/modules/team_module';
import { GetService, type ServiceType } from '@core/di/get_service';
import { PlayerRoleFactory } from '@core/models/player/player_role';
import { AppConfigService } from '@core/services/api/app_config/app_config_service';
import { AuthenticationProviders } from '@core/services/api/auth_service/authentication_provider';
import { DeleteAccountService } from '@core/services/api/delete_account/delete_account_service';
import { FantasyTeamsService } from '@core/services/api/fantasy_teams/fantasy_teams_service';
import { LudomarApiClient } from '@core/services/api/http/client/ludomar/api_client';
import { LeadersService } from '@core/services/api/leaders/leaders_service';
import { LeagueConfigService } from '@core/services/api/league_config/league_config_service';
import { LineupsService } from '@core/services/api/lineups/lineups_service';
import { MatchdayService } from '@core/services/api/matchday/matchday_service';
import { NewsProvider } from '@core/services/api/news/news_service';
import { PlayersListService } from '@core/services/api/players_list/players_list_service';
import { StatsService } from '@core/services/api/stats/stats_service';
import { SecureStore } from '@core/services/api/secure_store/secure_store';
import { UserService } from '@core/services/api/user/user_service';
import { UserConfigService } from '@core/services/api/user_config/user_config_service';
import { UserProfileService } from '@core/services/api/user_profile/user_profile_service';
import { AppConfigServiceImpl } from '@core/services/impl/app_config/app_config_service_impl';
import { DeleteAccountServiceImpl } from '@core/services/impl/delete_account/delete_account_service_impl';
import { FantasyTeamsServiceImpl } from '@core/services/impl/fantasy_teams/fantasy_teams_service_impl';
import {
  createHttpClient,
  LudomarApiClientImpl,
} from '@core/services/impl/http/client/ludomar/api_client';
import { LeaderServiceImpl } from '@core/services/impl/leaders/leader_service_impl';
import { LeagueConfigServiceImpl } from '@core/services/impl/league_config/league_config_service_impl';
import { LineupsServiceImpl } from '@core/services/impl/lineups/lineups_service_impl';
import { MatchdayServiceImpl } from '@core/services/impl/matchday/matchday_service_impl';
import { PlayersListServiceImpl } from '@core/services/impl/players_list/players_list_service_impl';
import { StatsServiceImpl } from '@core/services/impl/stats/stats_service_impl';
import { UserServiceImpl } from '@core/services/impl/user/user_service_impl';
import { UserConfigServiceImpl } from '@core/services/impl/user_config/user_config_service_impl';
import { UserProfileServiceImpl } from '@core/services/impl/user_profile/user_profile_service_impl';
import { FavLeagueManager } from '@core/utils/fav_league_manager/fav_league_manager';
import { SharedPreferenceFavLeagueManager } from '@core/utils/fav_league_manager/shared_preference_fav_league_manager';
import { SharedPreferenceTeamFontManager } from '@core/utils/team_font_manager/shared_preference_team_font_manager';
import { TeamFontManager } from '@core/utils/team_font_manager/team_font_manager';
import { SecureTokenManager } from '@core/utils/token_manager/secure_token_manager';
import { TokenManager } from '@core/utils/token_manager/token_manager';

type Registration = (services: GetService, configuration: AppConfiguration) => void;

/** A service created on its first lookup and shared afterwards, under its interface type. */
function lazy<T>(
  type: ServiceType<T>,
  create: (configuration: AppConfiguration, services: GetService) => T,
): Registration {
  return (services, configuration) =>
    services.registerLazySingleton(type, () => create(configuration, services));
}

/** The edition's ad provider as set at build time; none when it is none or was never set. */
function adProviderOf(configuration: AppConfiguration): AdProvider | null {
  try {
    return configuration.adProvider;
  } catch (error) {
    if (error instanceof LateInitializationError) return null;
    throw error;
  }
}

/**
 * The lazily created services, in registration order. Configuration values
 * are read at the first lookup, when the configuration is complete. A feature
 * adds its service with one line here.
 */
const _lazyServices: readonly Registration[] = [
  lazy(UserService, (_, s) => new UserServiceImpl({ client: s.get(LudomarApiClient) })),
  lazy(
    LeagueConfigService,
    (_, s) => new LeagueConfigServiceImpl({ client: s.get(LudomarApiClient) }),
  ),
  lazy(AppConfigService, (_, s) => new AppConfigServiceImpl({ client: s.get(LudomarApiClient) })),
  lazy(UserConfigService, (_, s) => new UserConfigServiceImpl({ client: s.get(LudomarApiClient) })),
  lazy(
    PlayersListService,
    (_, s) => new PlayersListServiceImpl({ client: s.get(LudomarApiClient) }),
  ),
  lazy(
    FantasyTeamsService,
    (_, s) => new FantasyTeamsServiceImpl({ client: s.get(LudomarApiClient) }),
  ),
  lazy(
    UserProfileService,
    (_, s) => new UserProfileServiceImpl({ client: s.get(LudomarApiClient) }),
  ),
  lazy(
    DeleteAccountService,
    (_, s) => new DeleteAccountServiceImpl({ client: s.get(LudomarApiClient) }),
  ),
  lazy(MatchdayService, (_, s) => new MatchdayServiceImpl({ client: s.get(LudomarApiClient) })),
  lazy(LineupsService, (_, s) => new LineupsServiceImpl({ client: s.get(LudomarApiClient) })),
  lazy(LeadersService, (_, s) => new LeaderServiceImpl({ client: s.get(LudomarApiClient) })),
  lazy(StatsService, (_, s) => new StatsServiceImpl({ client: s.get(LudomarApiClient) })),
  lazy(TokenManager, (_, s) => new SecureTokenManager(s.get(SecureStore))),
  lazy(GameConfig, (c) => c.game),
  lazy(NewsProvider, (c) => c.newsConfig.providerBuilder()),
  lazy(FavLeagueManager, () => new SharedPreferenceFavLeagueManager()),
  lazy(TeamFontManager, () => new SharedPreferenceTeamFontManager()),
  lazy(AuthenticationProviders, (c) => new AuthenticationProviders(c.authProviders)),
  lazy(NetworkConfig, (c) => c.network),
  lazy(ModuleFactory, (c) => c.formationFactory),
  lazy(PlayerRoleFactory, (c) => c.playerRoleFactory),
  lazy(AppAssets, (c) => c.assets),
  lazy(PushNotificationsAdapter, (c) => c.pushNotificationsAdapter),
  // Only editions with advertising have a provider; the others leave the type unregistered.
  (services, c) => {
    const adProvider = adProviderOf(c);
    if (adProvider) services.registerLazySingleton(AdProvider, () => adProvider);
  },
  lazy(CmpProvider, (c) => c.cmpProvider),
];

/**
 * Fills the process-wide registry from the finished configuration: the game
 * API client at once, every other service lazily. Runs once at start-up, after
 * `registerPlatformServices`; a second call fails, naming `of`.
 */
export function buildServiceRegistry(configuration: AppConfiguration): GetService {
  const services = GetService.of;
  if (services.isRegistered(LudomarApiClient)) throw new LateInitializationError('of', 'set');
  const network = configuration.network;
  services.registerSingleton(
    LudomarApiClient,
    new LudomarApiClientImpl(createHttpClient(network.apiBaseUrl)),
  );
  for (const register of _lazyServices) register(services, configuration);
  return services;
}
