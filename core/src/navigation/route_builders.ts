/**
 * Path builders of every route target, so that pages never spell paths themselves.
 * Feature pages expose them as their own statics (`HomePage.routeBuilder = HomePageRoute.routeBuilder`).
 * Ids are whole numbers written in decimal.
 */

const _league = (leagueId: number) => `/${leagueId}`;
/**
 * Takes the competition first. Some builders below take the draft league first, and since both are
 * plain numbers a swap still compiles.
 */
const _draft = (leagueId: number, draftLeagueId: number) =>
  `${_league(leagueId)}/draft/${draftLeagueId}`;
/**
 * Chooses between the two team trees: (null, 10, 5) gives "/10/fantasy/5" and (501, 10, 5) gives
 * "/10/draft/501/5". Only null and undefined mean no draft league; 0 would count as an id.
 */
const _teamBase = (draftLeagueId: number | null | undefined, leagueId: number, teamId: number) =>
  draftLeagueId === null || draftLeagueId === undefined
    ? `${_league(leagueId)}/fantasy/${teamId}`
    : `${_draft(leagueId, draftLeagueId)}/${teamId}`;

export const HomePageRoute = {
  routeBuilder: (leagueId: number): string => _league(leagueId),
};

export const RulesPageRoute = {
  routeBuilder: (isDraft: boolean, leagueId: number): string =>
    `${_league(leagueId)}/${isDraft ? 'draft-rules' : 'fantasy-rules'}`,
};

/**
 * Only a missing `round` drops the query; 0 would still be written. (10, 3) gives
 * "/10/schedule?round=3".
 */
export const SchedulePageRoute = {
  /** The schedule, opening on the matchday numbered `round` when given. */
  routeBuilder: (leagueId: number, round?: number): string =>
    `${_league(leagueId)}/schedule${round === undefined ? '' : `?round=${round}`}`,
};

/**
 * The filter is free text, so it is encoded: "a&b" becomes "a%26b" instead of starting a second
 * parameter.
 */
export const LeadersPageRoute = {
  /** The leaders web page, filtered to one category when given. */
  routeBuilder: (leagueId: number, filter?: string): string =>
    `${_league(leagueId)}/leaders${filter === undefined ? '' : `?filter=${encodeURIComponent(filter)}`}`,
};

export const PrizesPageRoute = {
  routeBuilder: (leagueId: number): string => `${_league(leagueId)}/prizes`,
};

export const SettingsPageRoute = {
  routeBuilder: (leagueId: number): string => `${_league(leagueId)}/settings`,
};

/**
 * Built on the settings path, as are the next two, so a change to that path moves them along.
 */
export const AccountPageRoute = {
  routeBuilder: (leagueId: number): string => `${SettingsPageRoute.routeBuilder(leagueId)}/account`,
};

export const PersonalDataPageRoute = {
  routeBuilder: (leagueId: number): string =>
    `${SettingsPageRoute.routeBuilder(leagueId)}/personal-data`,
};

export const FavoriteTeamPageRoute = {
  routeBuilder: (leagueId: number): string =>
    `${SettingsPageRoute.routeBuilder(leagueId)}/favorite-team`,
};

export const FantasyPageRoute = {
  routeBuilder: (leagueId: number, teamId: number): string => _teamBase(null, leagueId, teamId),
};

/**
 * "create-team" stands where a team id stands in other fantasy paths; ids are numeric, so the two
 * cannot be confused.
 */
export const CreateFantasyTeamPageRoute = {
  routeBuilder: (leagueId: number): string => `${_league(leagueId)}/fantasy/create-team`,
};

/**
 * (null, 10, 5) gives "/10/fantasy/5/team"; with a draft league 501 it gives
 * "/10/draft/501/5/team".
 */
export const TeamPageRoute = {
  routeBuilder: (draftLeagueId: number | null, leagueId: number, teamId: number): string =>
    `${_teamBase(draftLeagueId, leagueId, teamId)}/team`,
};

export const AddFantasyPageRoute = {
  routeBuilder: (leagueId: number, teamId: number): string =>
    `${_teamBase(null, leagueId, teamId)}/new`,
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
    // Parameters are collected first, so "?" appears only when there is one and "&" only between
    // two: matchday 3 and match 42 give "?matchday=3&matchId=42".
    const query: string[] = [];
    // Null and undefined are both left out, while 0 is kept; a plain truth test would lose it.
    if (options.startingMatchdayId !== null && options.startingMatchdayId !== undefined) {
      query.push(`matchday=${options.startingMatchdayId}`);
    }
    if (options.matchId !== null && options.matchId !== undefined) {
      query.push(`matchId=${options.matchId}`);
    }
    return query.length === 0 ? path : `${path}?${query.join('&')}`;
  },
};

export const FantasyLeagueConfigPageRoute = {
  routeBuilder: (leagueId: number, teamId: number, tournamentId: number): string =>
    `${_teamBase(null, leagueId, teamId)}/${tournamentId}/edit-configs`,
};

/**
 * The tournament comes before the competition here, unlike in `LeaguePageRoute`: (null, 7, 10, 42,
 * 5) gives "/10/fantasy/5/7/42". The match id can be appended only because no options are passed,
 * so the league path carries no query.
 */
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

export const AddDraftPageRoute = {
  routeBuilder: (leagueId: number): string => `${_league(leagueId)}/draft/new`,
};

export const DraftLeagueNameEditPageRoute = {
  routeBuilder: (leagueId: number, draftLeagueId: number): string =>
    `${_draft(leagueId, draftLeagueId)}/edit-name`,
};

export const EditRosterPageRoute = {
  routeBuilder: (leagueId: number, draftLeagueId: number): string =>
    `${_draft(leagueId, draftLeagueId)}/edit-roster`,
};

export const EditDraftTournamentConfigPageRoute = {
  routeBuilder: (leagueId: number, draftLeagueId: number): string =>
    `${_draft(leagueId, draftLeagueId)}/edit-league`,
};

/**
 * The draft league comes first: (501, 10) gives "/10/draft/501/trades".
 */
export const AllTradesPageRoute = {
  routeBuilder: (draftLeagueId: number, leagueId: number): string =>
    `${_draft(leagueId, draftLeagueId)}/trades`,
};

/**
 * Also takes the draft league first: (501, 10, 5) gives "/10/draft/501/roster/5".
 */
export const DraftRosterPageRoute = {
  routeBuilder: (draftLeagueId: number, leagueId: number, rosterTeamId: number): string =>
    `${_draft(leagueId, draftLeagueId)}/roster/${rosterTeamId}`,
};

/**
 * False and missing `isUpdateMode` give the same bare path; "update=false" is never written.
 */
export const DraftLeagueFeaturesEditPageRoute = {
  routeBuilder: (
    leagueId: number,
    draftLeagueId: number,
    options: { isUpdateMode?: boolean } = {},
  ): string =>
    `${_draft(leagueId, draftLeagueId)}/edit-features${options.isUpdateMode ? '?update=true' : ''}`,
};

/**
 * The address is inserted as it is, so the caller must encode it first; a raw "/" would add path
 * segments and a raw "?" would start a query.
 */
export const NewsDetailsPageRoute = {
  pathBuilder: (leagueId: number, encodedAddress: string): string =>
    `${_league(leagueId)}/news/${encodedAddress}`,
};
