import { AppAssets } from '@core/assets/assets';
import { PushNotificationsAdapter } from '@core/cloud_messaging/push_notifications_adapter';
import { LateInitializationError, type AppConfiguration } from '@core/config/app_configuration';
import { AdProvider } from '@core/config/modules/ad_provider';
import { CmpProvider } from '@core/config/modules/cmp_provider';
import { GameConfig } from '@core/config/modules/game';
import { NetworkConfig } from '@core/config/modules/network';
import { ModuleFactory } from '@core/config/modules/team_module';
import { deferredService } from '@core/di/deferred_service';
import { GetService, type ServiceType } from '@core/di/get_service';
import { PlayerRoleFactory } from '@core/models/player/player_role';
import { AppConfigService } from '@core/services/api/app_config/app_config_service';
import { AuthenticationProviders } from '@core/services/api/auth_service/authentication_provider';
import { DeleteAccountService } from '@core/services/api/delete_account/delete_account_service';
import { AddDraftService } from '@core/services/api/draft/add_draft_service';
import { DraftLeagueService } from '@core/services/api/draft_league/draft_league_service';
import { DraftFeaturesService } from '@core/services/api/draft/draft_features_service';
import { DraftLeagueNameUpdateService } from '@core/services/api/draft/draft_league_name_update_service';
import { DraftParticipantsService } from '@core/services/api/draft/draft_participants_service';
import { FantasyTeamsService } from '@core/services/api/team/fantasy_teams_service';
import { LudomarApiClient } from '@core/services/api/http/client/ludomar/api_client';
import { LeadersService } from '@core/services/api/leaders/leaders_service';
import { LeagueConfigService } from '@core/services/api/league_config/league_config_service';
import { LineupsService } from '@core/services/api/lineups/lineups_service';
import { MatchdayService } from '@core/services/api/matchday/matchday_service';
import { NewsProvider } from '@core/services/api/news/news_service';
import { PlayersListService } from '@core/services/api/players_list/players_list_service';
import { PublicProfileService } from '@core/services/api/public_profile/public_profile_service';
import { StatsService } from '@core/services/api/stats/stats_service';
import { SecureStore } from '@core/services/api/secure_store/secure_store';
import { TournamentService } from '@core/services/api/tournament/tournament_service';
import { UserService } from '@core/services/api/user/user_service';
import { UserTeamsService } from '@core/services/api/user_teams/user_teams_service';
import { UserConfigService } from '@core/services/api/user_config/user_config_service';
import { UserProfileService } from '@core/services/api/user_profile/user_profile_service';
import { AppConfigServiceImpl } from '@core/services/impl/app_config/app_config_service_impl';
import {
  createHttpClient,
  LudomarApiClientImpl,
} from '@core/services/impl/http/client/ludomar/api_client';
import { LeagueConfigServiceImpl } from '@core/services/impl/league_config/league_config_service_impl';
import { UserServiceImpl } from '@core/services/impl/user/user_service_impl';
import { UserConfigServiceImpl } from '@core/services/impl/user_config/user_config_service_impl';
import { FavLeagueManager } from '@core/utils/fav_league_manager/fav_league_manager';
import { SharedPreferenceFavLeagueManager } from '@core/utils/fav_league_manager/shared_preference_fav_league_manager';
import { SharedPreferenceTeamFontManager } from '@core/utils/team_font_manager/shared_preference_team_font_manager';
import { TeamFontManager } from '@core/utils/team_font_manager/team_font_manager';
import { SecureTokenManager } from '@core/utils/token_manager/secure_token_manager';
import { TokenManager } from '@core/utils/token_manager/token_manager';
import { serverClockObserver } from '@core/utils/server_clock/server_clock';
import { sessionWatch } from '@core/utils/session/session_watch';

type Registration = (services: GetService, configuration: AppConfiguration) => void;

/** A service created on its first lookup and shared afterwards, under its interface type. */
function lazy<T>(
  type: ServiceType<T>,
  create: (configuration: AppConfiguration, services: GetService) => T,
): Registration {
  return (services, configuration) =>
    services.registerLazySingleton(type, () => create(configuration, services));
}

/**
 * A game API service made on its first lookup, whose implementation loads with its first call
 * (see `deferredService`): the first page carries only the services it calls itself.
 */
function deferred<T extends object>(
  type: ServiceType<T>,
  load: (client: LudomarApiClient) => Promise<T>,
): Registration {
  return lazy(type, (_, s) => deferredService(type, () => load(s.get(LudomarApiClient))));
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
 * adds its service here; a game API service the first page does not call is `deferred`.
 */
const _lazyServices: readonly Registration[] = [
  lazy(UserService, (_, s) => new UserServiceImpl({ client: s.get(LudomarApiClient) })),
  // The start asks for the competition's and the user's configurations beside the game's: their
  // code is in the first page's, so no request waits for a chunk.
  lazy(
    LeagueConfigService,
    (_, s) => new LeagueConfigServiceImpl({ client: s.get(LudomarApiClient) }),
  ),
  lazy(AppConfigService, (_, s) => new AppConfigServiceImpl({ client: s.get(LudomarApiClient) })),
  lazy(UserConfigService, (_, s) => new UserConfigServiceImpl({ client: s.get(LudomarApiClient) })),
  deferred(PlayersListService, async (client) => {
    const { PlayersListServiceImpl } =
      await import('@core/services/impl/players_list/players_list_service_impl');
    return new PlayersListServiceImpl({ client });
  }),
  deferred(FantasyTeamsService, async (client) => {
    const { FantasyTeamsServiceImpl } =
      await import('@core/services/impl/team/fantasy_teams_service_impl');
    return new FantasyTeamsServiceImpl({ client });
  }),
  deferred(UserProfileService, async (client) => {
    const { UserProfileServiceImpl } =
      await import('@core/services/impl/user_profile/user_profile_service_impl');
    return new UserProfileServiceImpl({ client });
  }),
  deferred(DeleteAccountService, async (client) => {
    const { DeleteAccountServiceImpl } =
      await import('@core/services/impl/delete_account/delete_account_service_impl');
    return new DeleteAccountServiceImpl({ client });
  }),
  deferred(MatchdayService, async (client) => {
    const { MatchdayServiceImpl } =
      await import('@core/services/impl/matchday/matchday_service_impl');
    return new MatchdayServiceImpl({ client });
  }),
  deferred(LineupsService, async (client) => {
    const { LineupsServiceImpl } = await import('@core/services/impl/lineups/lineups_service_impl');
    return new LineupsServiceImpl({ client });
  }),
  deferred(LeadersService, async (client) => {
    const { LeaderServiceImpl } = await import('@core/services/impl/leaders/leader_service_impl');
    return new LeaderServiceImpl({ client });
  }),
  deferred(StatsService, async (client) => {
    const { StatsServiceImpl } = await import('@core/services/impl/stats/stats_service_impl');
    return new StatsServiceImpl({ client });
  }),
  deferred(UserTeamsService, async (client) => {
    const { UserTeamsServiceImpl } =
      await import('@core/services/impl/user_teams/user_teams_service_impl');
    return new UserTeamsServiceImpl({ client });
  }),
  deferred(TournamentService, async (client) => {
    const { TournamentServiceImpl } =
      await import('@core/services/impl/tournament/tournament_service_impl');
    return new TournamentServiceImpl({ client });
  }),
  deferred(AddDraftService, async (client) => {
    const { AddDraftServiceImpl } =
      await import('@core/services/impl/draft/add_draft_service_impl');
    return new AddDraftServiceImpl({ client });
  }),
  // Its own class: the answers' readers load with its first call.
  lazy(DraftLeagueService, (_, s) => new DraftLeagueService({ client: s.get(LudomarApiClient) })),
  deferred(DraftFeaturesService, async (client) => {
    const { DraftFeaturesServiceImpl } =
      await import('@core/services/impl/draft/draft_features_service_impl');
    return new DraftFeaturesServiceImpl({ client });
  }),
  deferred(DraftParticipantsService, async (client) => {
    const { DraftParticipantsServiceImpl } =
      await import('@core/services/impl/draft/draft_participants_service_impl');
    return new DraftParticipantsServiceImpl({ client });
  }),
  deferred(DraftLeagueNameUpdateService, async (client) => {
    const { DraftLeagueNameUpdateServiceImpl } =
      await import('@core/services/impl/draft/draft_league_name_update_service_impl');
    return new DraftLeagueNameUpdateServiceImpl({ client });
  }),
  deferred(PublicProfileService, async (client) => {
    const { PublicProfileServiceImpl } =
      await import('@core/services/impl/public_profile/public_profile_service_impl');
    return new PublicProfileServiceImpl({ client });
  }),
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
  const client = new LudomarApiClientImpl(createHttpClient(network.apiBaseUrl));
  // Countdowns count on the server's time, which every answer's "Date" header gives.
  client.addResponseObserver(serverClockObserver);
  // A 401 tells the user that his session ended (the root view asks him to sign in again).
  client.addResponseObserver(sessionWatch);
  services.registerSingleton(LudomarApiClient, client);
  for (const register of _lazyServices) register(services, configuration);
  return services;
}
