/*
 * Checks for fourteen services that a client passed to the constructor is the one used, and that
 * the client in the registry is used otherwise. Each row of the table names a service class and
 * one method to call; the same rows feed both tests. The clients are recorders that refuse every
 * request, so no network is involved and the lists of recorded names are all that is compared.
 */
import { GetService } from '@core/di/get_service';
import { LudomarApiClient } from '@core/services/api/http/client/ludomar/api_client';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { AppConfigServiceImpl } from '@core/services/impl/app_config/app_config_service_impl';
import { DeleteAccountServiceImpl } from '@core/services/impl/delete_account/delete_account_service_impl';
import { LeaderServiceImpl } from '@core/services/impl/leaders/leader_service_impl';
import { LeagueConfigServiceImpl } from '@core/services/impl/league_config/league_config_service_impl';
import { LineupsServiceImpl } from '@core/services/impl/lineups/lineups_service_impl';
import { MatchdayServiceImpl } from '@core/services/impl/matchday/matchday_service_impl';
import { PlayersListServiceImpl } from '@core/services/impl/players_list/players_list_service_impl';
import { StatsServiceImpl } from '@core/services/impl/stats/stats_service_impl';
import { FantasyTeamsServiceImpl } from '@core/services/impl/team/fantasy_teams_service_impl';
import { TournamentServiceImpl } from '@core/services/impl/tournament/tournament_service_impl';
import { UserServiceImpl } from '@core/services/impl/user/user_service_impl';
import { UserConfigServiceImpl } from '@core/services/impl/user_config/user_config_service_impl';
import { UserProfileServiceImpl } from '@core/services/impl/user_profile/user_profile_service_impl';
import { UserTeamsServiceImpl } from '@core/services/impl/user_teams/user_teams_service_impl';

/** A client that answers every call with a failure and keeps the name of each method called. */
function recordingClient(calls: string[]): LudomarApiClient {
  // Answers to any property name with a function, so the recorder does not depend on which client
  // method a service picks. The name is noted when that function is called, not when it is looked
  // up.
  return new Proxy({} as LudomarApiClient, {
    get: (_target, name) => () => {
      calls.push(String(name));
      return Promise.resolve(EitherError.error('refused'));
    },
  });
}

type AnyService = Record<string, (...args: unknown[]) => Promise<unknown>>;
type ServiceClass = new (options?: { client?: LudomarApiClient }) => object;

// One call each: the service hands its request to the client it was made with.
const services: [string, ServiceClass, string][] = [
  ['AppConfigServiceImpl', AppConfigServiceImpl, 'fetchGameConfig'],
  ['DeleteAccountServiceImpl', DeleteAccountServiceImpl, 'deleteAccount'],
  ['LeaderServiceImpl', LeaderServiceImpl, 'fetchLeaders'],
  ['LeagueConfigServiceImpl', LeagueConfigServiceImpl, 'fetchLeagueConfig'],
  ['LineupsServiceImpl', LineupsServiceImpl, 'fetchLineups'],
  ['MatchdayServiceImpl', MatchdayServiceImpl, 'fetchMatchday'],
  ['PlayersListServiceImpl', PlayersListServiceImpl, 'fetchPlayersList'],
  ['StatsServiceImpl', StatsServiceImpl, 'fetchPlayerProfile'],
  ['FantasyTeamsServiceImpl', FantasyTeamsServiceImpl, 'fetchTeam'],
  ['TournamentServiceImpl', TournamentServiceImpl, 'fetchTeamTournaments'],
  ['UserServiceImpl', UserServiceImpl, 'getUser'],
  ['UserConfigServiceImpl', UserConfigServiceImpl, 'fetchUserConfig'],
  ['UserProfileServiceImpl', UserProfileServiceImpl, 'fetchUserProfile'],
  ['UserTeamsServiceImpl', UserTeamsServiceImpl, 'fetchUserTeams'],
];

describe('the game API services’ client', () => {
  // The registry is shared by the whole process, so a client registered for one row must not stay
  // for the next.
  afterEach(() => GetService.of.reset());

  it.each(services)('%s uses the client it is given', async (_name, Service, method) => {
    const given: string[] = [];
    const registered: string[] = [];
    // Registered although it should stay unused: a service that ignored its option would leave a
    // name in this list.
    GetService.of.registerSingleton(LudomarApiClient, recordingClient(registered));
    const service = new Service({ client: recordingClient(given) }) as AnyService;
    // The refusal resolves instead of rejecting, and its text 'refused' is not the one that makes
    // fetchTeam throw, so the await ends normally.
    await service[method]!({});
    expect(given).toHaveLength(1);
    expect(registered).toEqual([]);
  });

  it.each(services)('%s without one takes the registry’s', async (_name, Service, method) => {
    const registered: string[] = [];
    GetService.of.registerSingleton(LudomarApiClient, recordingClient(registered));
    // Made after the registration, because a service may ask the registry for its client already
    // in the constructor.
    const service = new Service() as AnyService;
    await service[method]!({});
    expect(registered).toHaveLength(1);
  });
});
