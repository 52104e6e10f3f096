import { RouteQuery as Q, RouteSegment as S } from '@core/routing/route_paths';

/**
 * Path builders of every route target, so that pages never spell paths themselves.
 * Feature pages expose them as their own statics (`HomePage.routeBuilder = HomePageRoute.routeBuilder`).
 * Ids are whole numbers written in decimal.
 */

const _league = (leagueId: number) => `/${leagueId}`;
const _draft = (leagueId: number, draftLeagueId: number) =>
  `${_league(leagueId)}/${S.draft}/${draftLeagueId}`;
const _teamBase = (draftLeagueId: number | null | undefined, leagueId: number, teamId: number) =>
  draftLeagueId === null || draftLeagueId === undefined
    ? `${_league(leagueId)}/${S.fantasy}/${teamId}`
    : `${_draft(leagueId, draftLeagueId)}/${teamId}`;

export const HomePageRoute = {
  routeBuilder: (leagueId: number): string => _league(leagueId),
};

export const RulesPageRoute = {
  routeBuilder: (isDraft: boolean, leagueId: number): string =>
    `${_league(leagueId)}/${isDraft ? S.draftRules : S.fantasyRules}`,
};

export const SchedulePageRoute = {
  /** The schedule, opening on the matchday numbered `round` when given. */
  routeBuilder: (leagueId: number, round?: number): string =>
    `${_league(leagueId)}/${S.schedule}${round === undefined ? '' : `?${Q.round}=${round}`}`,
};

export const LineupsPageRoute = {
  routeBuilder: (leagueId: number): string => `${_league(leagueId)}/${S.lineups}`,
};

export const LeadersPageRoute = {
  /** The leaders web page, filtered to one category when given. */
  routeBuilder: (leagueId: number, filter?: string): string =>
    `${_league(leagueId)}/${S.leaders}${filter === undefined ? '' : `?${Q.filter}=${encodeURIComponent(filter)}`}`,
};

export const DefenseVsPositionPageRoute = {
  routeBuilder: (leagueId: number): string => `${_league(leagueId)}/${S.defenseVsPosition}`,
};

export const StatsPageRoute = {
  routeBuilder: (leagueId: number): string => `${_league(leagueId)}/${S.stats}`,
};

export const PrizesPageRoute = {
  routeBuilder: (leagueId: number): string => `${_league(leagueId)}/${S.prizes}`,
};

export const SettingsPageRoute = {
  routeBuilder: (leagueId: number): string => `${_league(leagueId)}/${S.settings}`,
};

export const AccountPageRoute = {
  routeBuilder: (leagueId: number): string =>
    `${SettingsPageRoute.routeBuilder(leagueId)}/${S.account}`,
};

export const PersonalDataPageRoute = {
  routeBuilder: (leagueId: number): string =>
    `${SettingsPageRoute.routeBuilder(leagueId)}/${S.personalData}`,
};

export const FavoriteTeamPageRoute = {
  routeBuilder: (leagueId: number): string =>
    `${SettingsPageRoute.routeBuilder(leagueId)}/${S.favoriteTeam}`,
};

export const FantasyPageRoute = {
  routeBuilder: (leagueId: number, teamId: number): string => _teamBase(null, leagueId, teamId),
};

export const CreateFantasyTeamPageRoute = {
  routeBuilder: (leagueId: number): string => `${_league(leagueId)}/${S.fantasy}/${S.createTeam}`,
};

export const TeamPageRoute = {
  routeBuilder: (draftLeagueId: number | null, leagueId: number, teamId: number): string =>
    `${_teamBase(draftLeagueId, leagueId, teamId)}/${S.team}`,
};

export const AddFantasyPageRoute = {
  routeBuilder: (leagueId: number, teamId: number): string =>
    `${_teamBase(null, leagueId, teamId)}/${S.new}`,
};

export const LeaguePageRoute = {
  pathBuilder: (
    draftLeagueId: number | null,
    leagueId: number,
    teamId: number,
    tournamentId: number,
    options: { startingMatchdayId?: number | null; matchId?: number | null } = {},
  ): string => {
    const path = `${_teamBase(draftLeagueId, leagueId, teamId)}/${tournamentId}`;
    const query: string[] = [];
    if (options.startingMatchdayId !== null && options.startingMatchdayId !== undefined) {
      query.push(`${Q.matchday}=${options.startingMatchdayId}`);
    }
    if (options.matchId !== null && options.matchId !== undefined) {
      query.push(`${Q.matchId}=${options.matchId}`);
    }
    return query.length === 0 ? path : `${path}?${query.join('&')}`;
  },
};

export const FantasyLeagueConfigPageRoute = {
  routeBuilder: (leagueId: number, teamId: number, tournamentId: number): string =>
    `${_teamBase(null, leagueId, teamId)}/${tournamentId}/${S.editConfigs}`,
};

export const H2HMatchDetailPageRoute = {
  routeBuilder: (
    draftLeagueId: number | null,
    tournamentId: number,
    leagueId: number,
    matchId: number,
    teamId: number,
  ): string =>
    `${LeaguePageRoute.pathBuilder(draftLeagueId, leagueId, teamId, tournamentId)}/${matchId}`,
};

export const DraftLeaguePageRoute = {
  routeBuilder: (leagueId: number, draftLeagueId: number): string =>
    _draft(leagueId, draftLeagueId),
};

export const AddDraftPageRoute = {
  routeBuilder: (leagueId: number): string => `${_league(leagueId)}/${S.draft}/${S.new}`,
};

export const DraftLeagueNameEditPageRoute = {
  routeBuilder: (leagueId: number, draftLeagueId: number): string =>
    `${_draft(leagueId, draftLeagueId)}/${S.editName}`,
};

export const EditRosterPageRoute = {
  routeBuilder: (leagueId: number, draftLeagueId: number): string =>
    `${_draft(leagueId, draftLeagueId)}/${S.editRoster}`,
};

export const EditDraftTournamentConfigPageRoute = {
  routeBuilder: (leagueId: number, draftLeagueId: number): string =>
    `${_draft(leagueId, draftLeagueId)}/${S.editLeague}`,
};

export const AllTradesPageRoute = {
  routeBuilder: (draftLeagueId: number, leagueId: number): string =>
    `${_draft(leagueId, draftLeagueId)}/${S.trades}`,
};

export const DraftRosterPageRoute = {
  routeBuilder: (draftLeagueId: number, leagueId: number, rosterTeamId: number): string =>
    `${_draft(leagueId, draftLeagueId)}/${S.roster}/${rosterTeamId}`,
};

export const DraftLeagueFeaturesEditPageRoute = {
  routeBuilder: (
    leagueId: number,
    draftLeagueId: number,
    options: { isUpdateMode?: boolean } = {},
  ): string =>
    `${_draft(leagueId, draftLeagueId)}/${S.editFeatures}${options.isUpdateMode ? `?${Q.update}=true` : ''}`,
};

export const NewsPageRoute = {
  routeBuilder: (leagueId: number): string => `${_league(leagueId)}/${S.news}`,
};

export const NewsDetailsPageRoute = {
  pathBuilder: (leagueId: number, encodedAddress: string): string =>
    `${NewsPageRoute.routeBuilder(leagueId)}/${encodedAddress}`,
};

/** Where a player's full profile is opened from: the line-ups, or a fantasy team's page. */
export type PlayerProfileScope =
  | { readonly kind: 'lineups' }
  | { readonly kind: 'team'; readonly draftLeagueId: number | null; readonly teamId: number };

export const PlayerProfilePageRoute = {
  /** The player's profile web page below the page it is opened from. */
  routeBuilder: (scope: PlayerProfileScope, leagueId: number, playerId: number): string => {
    if (!Number.isSafeInteger(playerId) || playerId < 0) {
      throw new RangeError(`Invalid player id: ${String(playerId)}`);
    }
    const base =
      scope.kind === 'lineups'
        ? `${_league(leagueId)}/${S.lineups}`
        : TeamPageRoute.routeBuilder(scope.draftLeagueId, leagueId, scope.teamId);
    return `${base}/${playerId}`;
  },
};
