/*
 * Builds the state holders a team page reads, already filled, so a test can mount the page without
 * loading anything first. One competition configuration is made, then the league, app, team, info
 * and filter holders are seeded or constructed around it, sharing its matchday and one set of
 * formations. The smaller builders supply the inputs: game mode limits, team info and a classic
 * team changed by player id. After an edit, a test reads the team back out of the cubit's state.
 */
import { AppConfigLoaded } from '@core/blocs/app_config/app_config_state';
import { LeagueConfigLoaded } from '@core/blocs/league_config/league_config_state';
import { TeamCubit } from '@core/blocs/team/team_cubit';
import { TeamInfoCubit } from '@core/blocs/team/team_info_cubit';
import { TeamInfoLoaded, type TeamInfoState } from '@core/blocs/team/team_info_state';
import { TeamPageFiltersCubit } from '@core/blocs/team/team_page_filters_cubit';
import { TeamLoaded, type TeamState } from '@core/blocs/team/team_state';
import type { Module } from '@core/config/modules/team_module';
import { AppConfig } from '@core/models/app_config/app_config';
import { AppConfigLeague } from '@core/models/app_config/app_config_league';
import { CurrentMatchday } from '@core/models/league_config/current_matchday';
import { GameStatus } from '@core/models/league_config/game_status';
import { buildLeagueConfig } from '@test/fixtures/league_config';
import { TestPlayerRoles } from '@test/fixtures/player_roles';
import { FantasyTeamInfo } from '@core/models/team/fantasy_team_info';
import { Team } from '@core/models/team/team';
import type { LatestTeamSnapshot } from '@core/models/team/latest_team_snapshot';
import type { FantasyTeamPlayerInit } from '@core/models/team/fantasy_team_player';
import { Center, Coach, Forward, Guard } from '@test/fixtures/player_roles';
import {
  CLASSIC,
  CLASSIC_ROLES,
  DRAFT,
  DRAFT_ROLES,
  MODULES,
  realTeam,
  slot,
  tp,
} from '@test/fixtures/team';
import { PlayerCardInfo } from '@core/pages/team/enum/player_card_info';
import { recording } from '@test/recording_holder';
import { AppConfigBloc } from '@core/blocs/app_config/app_config_bloc';
import { LeagueConfigBloc } from '@core/blocs/league_config/league_config_bloc';
import type { FantasyTeamsService } from '@core/services/api/team/fantasy_teams_service';

/** A team holder whose state a test sets; the requests go to the service it is given. */
export class SeededTeamCubit extends TeamCubit {
  /**
   * Puts a state in place directly through `emit`, with no request made.
   */
  seed(state: TeamState): void {
    this.emit(state);
  }
}

export class SeededTeamInfoCubit extends TeamInfoCubit {
  seed(state: TeamInfoState): void {
    this.emit(state);
  }
}

/** A game mode's limits as the competition configuration sends them. */
export function gameModeJson(gameModeId: number, numStarterPlayers = 5) {
  // The numbers depend on each other: 5 starters, 5 bench and 1 coach make 11, as do the positions
  // 4 + 4 + 2 + 1. Another `numStarterPlayers` changes the starters alone, so the bench and the
  // total stay as they are.
  return {
    game_mode_id: gameModeId,
    num_players_per_team: 11,
    num_starter_players: numStarterPlayers,
    num_bench_players: 5,
    num_coach_players: 1,
    num_reserve_players: 0,
    max_extra_credits: 0,
    cost_per_trade: 0,
    max_num_teams_per_user: 3,
    max_num_teams_per_head_to_head_tournament: 10,
    players_per_positions: [
      { id: 1, name: 'Guard', num_players: 4 },
      { id: 2, name: 'Forward', num_players: 4 },
      { id: 3, name: 'Center', num_players: 2 },
      { id: 4, name: 'Head Coach', num_players: 1 },
    ],
  };
}

export interface TeamInfoInit {
  credits?: number;
  createdOnMatchdayId?: number;
  maxNumSameTeamPlayers?: number;
  pts?: number;
  plus?: number;
  trades?: number;
  /**
   * Leaving this out gives 5, while an explicit null is kept as null.
   */
  maxNumTradesPerMatchday?: number | null;
}

/** Budget 100 on a team created on matchday 1001, limit 3 per real team, 2 trades of 5. */
export function teamInfo(init: TeamInfoInit = {}): FantasyTeamInfo {
  // `??` replaces only null and undefined, so a test can pass 0 credits or 0 points and get them.
  return new FantasyTeamInfo(
    init.credits ?? 100,
    init.createdOnMatchdayId ?? 1001,
    init.maxNumSameTeamPlayers ?? 3,
    init.pts ?? 12.5,
    init.plus ?? 1.5,
    init.trades ?? 2,
    init.maxNumTradesPerMatchday === undefined ? 5 : init.maxNumTradesPerMatchday,
  );
}

export interface TeamPageHoldersInit {
  status?: GameStatus;
  /**
   * Without a team the team holder is not seeded, and `isNew` and `lastSavedTeam` have no effect.
   */
  team?: Team;
  isNew?: boolean;
  /** The last saved team; the team itself when none. */
  lastSavedTeam?: Team;
  /**
   * Picks the draft court positions and roles for the team holder; the configuration lists both
   * game modes either way.
   */
  draft?: boolean;
  info?: FantasyTeamInfo;
  /** The competition's matchday: 1003 (number 3 of six, 1001 to 1006) when none. */
  leagueConfig?: Record<string, unknown>;
  formations?: ReadonlyMap<number, Module>;
  fantasyTeamsService?: FantasyTeamsService;
  cardInfo?: PlayerCardInfo;
}

/** The holders of a team page on the competition's current matchday, ready to provide. */
export function teamPageHolders(init: TeamPageHoldersInit = {}) {
  const status = init.status ?? GameStatus.openTrades;
  // The overrides are spread last and replace whole top-level keys. A `status_id` given there
  // changes the configuration only: the team holder still gets `status`.
  const config = buildLeagueConfig({
    status_id: status.id,
    game_modes_configs: [gameModeJson(1), gameModeJson(2)],
    ...init.leagueConfig,
  });
  const leagueConfig = recording(new LeagueConfigBloc());
  leagueConfig.seed(new LeagueConfigLoaded(10, config, new Date()));
  // The same map goes to the app configuration, the team holder and the filters, so a custom set
  // of formations stays consistent across all three.
  const formations = init.formations ?? MODULES;
  const appConfig = recording(new AppConfigBloc());
  appConfig.seed(
    new AppConfigLoaded(
      new AppConfig(
        10,
        1,
        new Map(),
        formations,
        new Map([[10, new AppConfigLeague(10, 'x')]]),
        [],
      ),
    ),
  );
  const draft = init.draft ?? false;
  // The default service is an empty object that only satisfies the type. A test that triggers a
  // request must pass its own, or the call fails because the method is undefined.
  const team = new SeededTeamCubit({
    modules: formations,
    courtPositions: draft ? DRAFT : CLASSIC,
    gameStatus: status,
    playersPerRole: draft ? DRAFT_ROLES : CLASSIC_ROLES,
    teamId: 301,
    fantasyTeamsService: init.fantasyTeamsService ?? ({} as FantasyTeamsService),
    playerRoleFactory: new TestPlayerRoles(),
  });
  if (init.team) {
    team.seed(
      new TeamLoaded(init.team, undefined, init.isNew ?? false, init.lastSavedTeam ?? init.team),
    );
  }
  const info = new SeededTeamInfoCubit(301, {
    fantasyTeamsService: init.fantasyTeamsService ?? ({} as FantasyTeamsService),
  });
  // The matchday id comes from the built configuration, so overriding the matchday through
  // `leagueConfig` moves the team info along with it.
  info.seed(new TeamInfoLoaded(init.info ?? teamInfo(), config.currentMatchday.id));
  const current = config.currentMatchday;
  // The starting formation is the first key in the map's insertion order, or 1 when the map is
  // empty.
  const filters = new TeamPageFiltersCubit(
    new CurrentMatchday(current.id, current.number, current.numRounds),
    init.cardInfo ?? PlayerCardInfo.creditsAndTurn,
    formations.keys().next().value ?? 1,
  );
  // Each holder is returned by name for seeding and assertions, and `holders` lists the same
  // instances in the form `renderApp` takes.
  return {
    config,
    leagueConfig,
    appConfig,
    team,
    info,
    filters,
    holders: [leagueConfig, appConfig, team, info, filters] as const,
  };
}

/**
 * The index plus one is both player id and court position, so the order matters. The first five
 * are the 2-2-1 starters: a center, two forwards and two guards. The coach comes last, and the
 * totals match the position limits in `gameModeJson`.
 */
const _classicRoles = [
  Center,
  Forward,
  Forward,
  Guard,
  Guard,
  Guard,
  Guard,
  Forward,
  Forward,
  Center,
  Coach,
];

/**
 * The full classic team of the fixtures (formation 2-2-1, ids 1 to 11 at their own court
 * positions, captain 1, each worth 9) with some players changed, by id; `null` empties a slot.
 */
export function classicTeam(
  changes: Record<number, Partial<FantasyTeamPlayerInit> | null> = {},
  { moduleId = 1, latestSnapshot }: { moduleId?: number; latestSnapshot?: LatestTeamSnapshot } = {},
): Team {
  // A change is spread over the defaults, so it can replace any of them. Making player 2 captain
  // takes `{ 1: { isCaptain: false }, 2: { isCaptain: true } }`, since player 1 otherwise stays
  // captain too. `{ 3: null }` leaves an empty forward slot at position 3, and ids outside 1 to 11
  // are ignored. Each player gets a different real team, 100 to 110.
  return new Team(
    _classicRoles.map((role, i) => {
      const change = changes[i + 1];
      if (change === null) return slot(i + 1, role);
      return tp(i + 1, i + 1, {
        role,
        quotation: 9,
        isCaptain: i === 0,
        team: realTeam(100 + i),
        ...change,
      });
    }),
    moduleId,
    latestSnapshot,
  );
}

/** The team a loaded team holder edits. */
export function teamOf(cubit: TeamCubit): Team {
  // Throwing here makes an unseeded holder fail with a clear message and narrows the state's type
  // for the return.
  const state = cubit.state;
  if (!(state instanceof TeamLoaded)) throw new Error('The team is not loaded');
  return state.team;
}
