/*
 * Turns ids and optional page settings into address strings relative to the app. A builder picks a
 * catalogue entry and lets pathOf fill in its parameters; settings that a page can do without go
 * through _withQuery, which leaves out the absent ones. Pages that exist both for fantasy teams
 * and for draft leagues take a draft league id that may be null, and null selects the fantasy
 * route. Nothing here keeps state or navigates: the caller gets a string and decides what to do
 * with it.
 */
import { pathOf, Routes as R } from '@core/routing/route_catalogue';
import type {
  DraftLeagueId,
  LeagueId,
  MatchId,
  PlayerId,
  RosterTeamId,
  TeamId,
  TournamentId,
  UserId,
} from '@core/routing/route_ids';
import { RouteQuery as Q } from '@core/routing/route_paths';

/**
 * Path builders of every route target, so that pages never spell paths themselves.
 * Feature pages expose them as their own statics (`HomePage.routeBuilder = HomePageRoute.routeBuilder`).
 * Ids are whole numbers written in decimal; each kind of id has its own type, so two ids
 * handed in the wrong order fail the type check.
 */

const _withQuery = (path: string, query: ReadonlyArray<readonly [string, string | null]>) => {
  // Null means absent; other values are kept in the order given, even empty text. Values are
  // written as they are, so a caller with free text must encode it first.
  const parts = query
    .filter(([, value]) => value !== null)
    .map(([name, value]) => `${name}=${value}`);
  // Without parts the path gets no trailing "?". The path must not carry a query already, because
  // the "?" is added without looking for one.
  return parts.length === 0 ? path : `${path}?${parts.join('&')}`;
};

/**
 * Only null selects the fantasy route. League 10 and team 5 give "/10/fantasy/5/team"; with draft
 * league 3 they give "/10/draft/3/5/team".
 */
const _teamPage = (draftLeagueId: DraftLeagueId | null, leagueId: LeagueId, teamId: TeamId) =>
  draftLeagueId === null
    ? pathOf(R.fantasyTeamPage, { leagueId, teamId })
    : pathOf(R.draftTeamPage, { leagueId, draftLeagueId, teamId });

export const HomePageRoute = {
  routeBuilder: (leagueId: LeagueId): string => pathOf(R.home, { leagueId }),
};

export const RulesPageRoute = {
  routeBuilder: (isDraft: boolean, leagueId: LeagueId): string =>
    pathOf(isDraft ? R.draftRules : R.fantasyRules, { leagueId }),
};

/**
 * The round is compared with undefined and not tested for truth, so round 0 would still be written
 * to the query.
 */
export const SchedulePageRoute = {
  /** The schedule, opening on the matchday numbered `round` when given. */
  routeBuilder: (leagueId: LeagueId, round?: number): string =>
    _withQuery(pathOf(R.schedule, { leagueId }), [
      [Q.round, round === undefined ? null : String(round)],
    ]),
};

export const LineupsPageRoute = {
  routeBuilder: (leagueId: LeagueId): string => pathOf(R.lineups, { leagueId }),
};

/**
 * The filter is free text, so it is encoded before _withQuery joins it: a bare "&" would start
 * another parameter.
 */
export const LeadersPageRoute = {
  /** The leaders web page, filtered to one category when given. */
  routeBuilder: (leagueId: LeagueId, filter?: string): string =>
    _withQuery(pathOf(R.leaders, { leagueId }), [
      [Q.filter, filter === undefined ? null : encodeURIComponent(filter)],
    ]),
};

export const DefenseVsPositionPageRoute = {
  routeBuilder: (leagueId: LeagueId): string => pathOf(R.defenseVsPosition, { leagueId }),
};

export const StatsPageRoute = {
  routeBuilder: (leagueId: LeagueId): string => pathOf(R.stats, { leagueId }),
};

export const ScoringSystemPageRoute = {
  routeBuilder: (leagueId: LeagueId): string => pathOf(R.scoringSystem, { leagueId }),
};

export const PrizesPageRoute = {
  routeBuilder: (leagueId: LeagueId): string => pathOf(R.prizes, { leagueId }),
};

export const SettingsPageRoute = {
  routeBuilder: (leagueId: LeagueId): string => pathOf(R.settings, { leagueId }),
};

export const AccountPageRoute = {
  routeBuilder: (leagueId: LeagueId): string => pathOf(R.account, { leagueId }),
};

export const PersonalDataPageRoute = {
  routeBuilder: (leagueId: LeagueId): string => pathOf(R.personalData, { leagueId }),
};

export const FavoriteTeamPageRoute = {
  routeBuilder: (leagueId: LeagueId): string => pathOf(R.favoriteTeam, { leagueId }),
};

export const FantasyPageRoute = {
  routeBuilder: (leagueId: LeagueId, teamId: TeamId): string =>
    pathOf(R.fantasyTeam, { leagueId, teamId }),
};

export const CreateFantasyTeamPageRoute = {
  routeBuilder: (leagueId: LeagueId): string => pathOf(R.createFantasyTeam, { leagueId }),
};

/**
 * The draft league comes first here, before the league, unlike in the builders of the draft
 * league's own edit pages.
 */
export const TeamPageRoute = {
  routeBuilder: (draftLeagueId: DraftLeagueId | null, leagueId: LeagueId, teamId: TeamId): string =>
    _teamPage(draftLeagueId, leagueId, teamId),
};

export const AddFantasyPageRoute = {
  routeBuilder: (leagueId: LeagueId, teamId: TeamId): string =>
    pathOf(R.addFantasy, { leagueId, teamId }),
};

/**
 * The same choice as _teamPage, one level deeper: "/10/fantasy/5/7" without a draft league,
 * "/10/draft/3/5/7" with draft league 3.
 */
const _leaguePage = (
  draftLeagueId: DraftLeagueId | null,
  leagueId: LeagueId,
  teamId: TeamId,
  tournamentId: TournamentId,
) =>
  draftLeagueId === null
    ? pathOf(R.fantasyLeague, { leagueId, teamId, tournamentId })
    : pathOf(R.draftLeaguePage, { leagueId, draftLeagueId, teamId, tournamentId });

export const LeaguePageRoute = {
  // Both options may be null or undefined, and the loose comparison drops either while keeping 0.
  // Matchday 2 with match 9 gives "?matchday=2&matchId=9"; match 9 alone gives "?matchId=9".
  pathBuilder: (
    draftLeagueId: DraftLeagueId | null,
    leagueId: LeagueId,
    teamId: TeamId,
    tournamentId: TournamentId,
    options: { startingMatchdayId?: number | null; matchId?: MatchId | null } = {},
  ): string =>
    _withQuery(_leaguePage(draftLeagueId, leagueId, teamId, tournamentId), [
      [Q.matchday, options.startingMatchdayId == null ? null : String(options.startingMatchdayId)],
      [Q.matchId, options.matchId == null ? null : String(options.matchId)],
    ]),
};

export const FantasyLeagueConfigPageRoute = {
  routeBuilder: (leagueId: LeagueId, teamId: TeamId, tournamentId: TournamentId): string =>
    pathOf(R.fantasyLeagueConfig, { leagueId, teamId, tournamentId }),
};

/**
 * The arguments do not follow the order of the path: the tournament precedes the league, and the
 * match precedes the team. The id types catch a swap among them, but the matchday is a plain
 * number.
 */
export const H2HMatchDetailPageRoute = {
  /**
   * A match's detail; with `matchdayId` the address also keeps its matchday ("?matchday="), so
   * that the detail reached without its opener can send its league page back to the match.
   */
  routeBuilder: (
    draftLeagueId: DraftLeagueId | null,
    tournamentId: TournamentId,
    leagueId: LeagueId,
    matchId: MatchId,
    teamId: TeamId,
    matchdayId?: number,
  ): string =>
    _withQuery(
      draftLeagueId === null
        ? pathOf(R.fantasyMatch, { leagueId, teamId, tournamentId, matchId })
        : pathOf(R.draftMatch, { leagueId, draftLeagueId, teamId, tournamentId, matchId }),
      [[Q.matchday, matchdayId === undefined ? null : String(matchdayId)]],
    ),
};

/**
 * Two team ids meet here: teamId is part of the path, while selectedTeamId goes into the query.
 * Team 5 and selected team 88 give "/10/fantasy/5/7/profile/42?team=88".
 */
export const PublicProfilePageRoute = {
  /**
   * Another user's profile below the league page it is opened from (the draft route's gives his
   * draft teams), showing his team `selectedTeamId` first.
   */
  routeBuilder: (
    draftLeagueId: DraftLeagueId | null,
    leagueId: LeagueId,
    teamId: TeamId,
    tournamentId: TournamentId,
    userId: UserId,
    selectedTeamId: number | null = null,
  ): string =>
    _withQuery(
      draftLeagueId === null
        ? pathOf(R.fantasyLeagueProfile, { leagueId, teamId, tournamentId, userId })
        : pathOf(R.draftLeagueProfile, { leagueId, draftLeagueId, teamId, tournamentId, userId }),
      [[Q.team, selectedTeamId === null ? null : String(selectedTeamId)]],
    ),
};

export const DraftLeaguePageRoute = {
  routeBuilder: (leagueId: LeagueId, draftLeagueId: DraftLeagueId): string =>
    pathOf(R.draftLeague, { leagueId, draftLeagueId }),
};

export const AddDraftPageRoute = {
  routeBuilder: (leagueId: LeagueId): string => pathOf(R.addDraft, { leagueId }),
};

export const DraftLeagueNameEditPageRoute = {
  routeBuilder: (leagueId: LeagueId, draftLeagueId: DraftLeagueId): string =>
    pathOf(R.draftLeagueNameEdit, { leagueId, draftLeagueId }),
};

export const EditRosterPageRoute = {
  routeBuilder: (leagueId: LeagueId, draftLeagueId: DraftLeagueId): string =>
    pathOf(R.editRoster, { leagueId, draftLeagueId }),
};

export const EditDraftTournamentConfigPageRoute = {
  routeBuilder: (leagueId: LeagueId, draftLeagueId: DraftLeagueId): string =>
    pathOf(R.editDraftTournamentConfig, { leagueId, draftLeagueId }),
};

export const FreeAgentRulesPageRoute = {
  routeBuilder: (leagueId: LeagueId): string => pathOf(R.freeAgentRules, { leagueId }),
};

/**
 * Takes the draft league before the league, as the roster builder below does.
 */
export const AllTradesPageRoute = {
  routeBuilder: (draftLeagueId: DraftLeagueId, leagueId: LeagueId): string =>
    pathOf(R.allTrades, { leagueId, draftLeagueId }),
};

export const DraftRosterPageRoute = {
  routeBuilder: (
    draftLeagueId: DraftLeagueId,
    leagueId: LeagueId,
    rosterTeamId: RosterTeamId,
  ): string => pathOf(R.draftRoster, { leagueId, draftLeagueId, rosterTeamId }),
};

/**
 * A false update mode and an absent one give the same address: the query is either "?update=true"
 * or missing.
 */
export const DraftLeagueFeaturesEditPageRoute = {
  routeBuilder: (
    leagueId: LeagueId,
    draftLeagueId: DraftLeagueId,
    options: { isUpdateMode?: boolean } = {},
  ): string =>
    _withQuery(pathOf(R.draftLeagueFeaturesEdit, { leagueId, draftLeagueId }), [
      [Q.update, options.isUpdateMode ? 'true' : null],
    ]),
};

export const NewsPageRoute = {
  routeBuilder: (leagueId: LeagueId): string => pathOf(R.news, { leagueId }),
};

/**
 * Expects the address already encoded, as encodeNewsAddress does it: a raw address contains "/"
 * and would not fit into one path segment.
 */
export const NewsDetailsPageRoute = {
  pathBuilder: (leagueId: LeagueId, encodedAddress: string): string =>
    pathOf(R.newsDetails, { leagueId, newsId: encodedAddress }),
};

/** Where a player's full profile is opened from: the line-ups, or a fantasy team's page. */
export type PlayerProfileScope =
  | { readonly kind: 'lineups' }
  | {
      readonly kind: 'team';
      /**
       * Null stands for a fantasy team. The property is required, so a caller has to state which
       * kind of team it means.
       */
      readonly draftLeagueId: DraftLeagueId | null;
      readonly teamId: TeamId;
    };

export const PlayerProfilePageRoute = {
  /** The player's profile web page below the page it is opened from. */
  routeBuilder: (scope: PlayerProfileScope, leagueId: LeagueId, playerId: PlayerId): string => {
    // Runs before the scope is looked at, so both kinds are covered. The first test refuses NaN,
    // fractions and numbers too large to be exact; -1 passes it and needs the second. parseId
    // accepts the same range when it reads an id back.
    if (!Number.isSafeInteger(playerId) || playerId < 0) {
      throw new RangeError(`Invalid player id: ${String(playerId)}`);
    }
    // After this return the scope can only be a team, which is what lets the next line read its
    // fields. A further kind would need its own branch before that.
    if (scope.kind === 'lineups') return pathOf(R.lineupsPlayer, { leagueId, playerId });
    const { draftLeagueId, teamId } = scope;
    // Player 123 of team 5 gives "/10/fantasy/5/team/123", or "/10/draft/7/5/team/123" in draft
    // league 7.
    return draftLeagueId === null
      ? pathOf(R.fantasyTeamPlayer, { leagueId, teamId, playerId })
      : pathOf(R.draftTeamPlayer, { leagueId, draftLeagueId, teamId, playerId });
  },
};
