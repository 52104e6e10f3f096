/**
 * The words of the route tree's paths, written once: the route patterns and the path builders
 * are both made of them.
 */
export const RouteSegment = {
  login: 'login',
  link: 'link',
  settings: 'settings',
  account: 'account',
  personalData: 'personal-data',
  favoriteTeam: 'favorite-team',
  stats: 'stats',
  lineups: 'lineups',
  news: 'news',
  schedule: 'schedule',
  injuries: 'injuries',
  freeAgentRules: 'free-agent-rules',
  leaders: 'leaders',
  draft: 'draft',
  draftRules: 'draft-rules',
  fantasyRules: 'fantasy-rules',
  prizes: 'prizes',
  scoringSystem: 'scoring-system',
  contactUs: 'contact-us',
  defenseVsPosition: 'defense-vs-position',
  standings: 'standings',
  rules: 'rules',
  fantasy: 'fantasy',
  new: 'new',
  join: 'join',
  createTeam: 'create-team',
  team: 'team',
  publicLeagues: 'publicLeagues',
  editConfigs: 'edit-configs',
  roster: 'roster',
  trades: 'trades',
  editName: 'edit-name',
  editFeatures: 'edit-features',
  editRoster: 'edit-roster',
  editLeague: 'edit-league',
  profile: 'profile',
} as const;

/** The login route's path. */
export const loginPath = `/${RouteSegment.login}`;

/** The app's own route that the sign-on page returns to. */
export const ssoCallbackRoute = `${loginPath}/callback`;

/** True for the login route and the routes below it (the sign-on's return). */
export const isLoginPath = (path: string): boolean =>
  path === loginPath || path.startsWith(`${loginPath}/`);

/** The path parameters of the route tree. */
export const RouteParam = {
  leagueId: 'leagueId',
  teamId: 'teamId',
  draftLeagueId: 'draftLeagueId',
  tournamentId: 'tournamentId',
  matchId: 'matchId',
  playerId: 'playerId',
  rosterTeamId: 'rosterTeamId',
  newsId: 'newsId',
  joinCode: 'joinCode',
  userId: 'userId',
} as const;

/** The query parameters that routes hand to their pages. */
export const RouteQuery = {
  matchday: 'matchday',
  matchId: 'matchId',
  update: 'update',
  joinCode: 'joinCode',
  round: 'round',
  url: 'url',
  filter: 'filter',
  team: 'team',
} as const;

export type RouteParamName = (typeof RouteParam)[keyof typeof RouteParam];

/** The pattern segment of a path parameter: ":teamId". */
export const param = (name: RouteParamName): string => `:${name}`;

/** Joins segments into a relative route pattern: "roster/:rosterTeamId". */
export const segments = (...parts: string[]): string => parts.join('/');

/** Path parameters that are ids: read strictly before any page (or request) sees them. */
export const idParams: ReadonlySet<string> = new Set<RouteParamName>([
  RouteParam.teamId,
  RouteParam.draftLeagueId,
  RouteParam.tournamentId,
  RouteParam.matchId,
  RouteParam.playerId,
  RouteParam.rosterTeamId,
  RouteParam.userId,
]);
