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
import { parseId } from '@core/routing/location_safety';
import { loginPath, RouteSegment as S, ssoCallbackRoute } from '@core/routing/route_paths';

/** What the shells read of a route besides its navigation entries. */
export interface ShellFlags {
  /** The phone's bottom bar stays on this page, which is no navigation entry's own. */
  readonly bottomBar?: boolean;
  /** The page has no bottom bar but an anchored ad slot of its own. */
  readonly banner?: boolean;
  /**
   * When the title bar shows a back icon: `whenCanPop`, only when the page was opened with the
   * extra {"canPop": true} on a narrow screen (otherwise it is a top-level page without one).
   * Pages without the flag show it whenever the router can go back.
   */
  readonly backIcon?: 'whenCanPop';
}

/** The type each path parameter has once the route has read it. */
export interface ParamTypes {
  leagueId: LeagueId;
  teamId: TeamId;
  draftLeagueId: DraftLeagueId;
  tournamentId: TournamentId;
  matchId: MatchId;
  playerId: PlayerId;
  rosterTeamId: RosterTeamId;
  userId: UserId;
  newsId: string;
  joinCode: string;
}

type ParamNames<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | ParamNames<Rest>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

/** The parameters of a route pattern, each with its type: `{ leagueId: LeagueId; teamId: TeamId }`. */
export type RouteParams<P extends string> = {
  readonly [K in ParamNames<P>]: K extends keyof ParamTypes ? ParamTypes[K] : string;
};

declare const _extra: unique symbol;

/**
 * One route of the app: its full pattern, the shell's flags and the extra value a parent page
 * may hand it (read back with `readExtra`, so a reload or a typed address simply finds none).
 */
export interface RouteEntry<P extends string = string, X = never> {
  readonly path: P;
  readonly handle: ShellFlags;
  readonly readExtra?: (value: unknown) => X | undefined;
  /** Carries the extra's type only. */
  readonly [_extra]?: X;
}

type Join<Parts extends readonly string[]> = Parts extends readonly [
  infer First extends string,
  ...infer Rest extends readonly string[],
]
  ? Rest extends readonly []
    ? First
    : `${First}/${Join<Rest>}`
  : '';

function _route<const P extends string>(path: P, handle: ShellFlags = {}): RouteEntry<P> {
  return { path, handle };
}

/** The route at `parts` below `parent`. */
function _under<const P extends string, const Parts extends readonly string[]>(
  parent: RouteEntry<P, unknown>,
  parts: Parts,
  handle: ShellFlags = {},
): RouteEntry<`${P}/${Join<Parts>}`> {
  const base = parent.path === '/' ? '' : parent.path;
  return { path: `${base}/${parts.join('/')}` as `${P}/${Join<Parts>}`, handle };
}

/** The same entry, read with an extra of type `X`. */
function _withExtra<P extends string, X>(
  entry: RouteEntry<P>,
  readExtra: (value: unknown) => X | undefined,
): RouteEntry<P, X> {
  return { ...entry, readExtra };
}

/** An extra that is a plain map ({"canPop": true}, {"joinCode": …}), read as such. */
export function mapExtra(value: unknown): Readonly<Record<string, unknown>> | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return Object.getPrototypeOf(value) === Object.prototype
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The map extra of web pages: {"canPop": true} gives a back action on narrow screens. */
export interface WebPageExtra {
  readonly canPop?: boolean;
  readonly fullName?: string;
}

function _webPageExtra(value: unknown): WebPageExtra | undefined {
  const map = mapExtra(value);
  if (!map) return undefined;
  return {
    canPop: map.canPop === true,
    fullName: typeof map.fullName === 'string' ? map.fullName : undefined,
  };
}

function _joinCodeExtra(value: unknown): { readonly joinCode?: string } | undefined {
  const map = mapExtra(value);
  return map
    ? { joinCode: typeof map.joinCode === 'string' ? map.joinCode : undefined }
    : undefined;
}

/** The trades holder a draft league page hands its team's page. */
export interface DraftTradesExtra {
  updateDraftTrades(...args: never[]): unknown;
}

function _draftTradesExtra(value: unknown): DraftTradesExtra | undefined {
  return typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<DraftTradesExtra>).updateDraftTrades === 'function'
    ? (value as DraftTradesExtra)
    : undefined;
}

const root = _route('/');
const league = _route('/:leagueId');
const settings = _under(league, [S.settings]);
const lineups = _under(league, [S.lineups]);
const news = _under(league, [S.news]);
const fantasy = _under(league, [S.fantasy]);
const fantasyTeam = _under(fantasy, [':teamId'], { bottomBar: true });
const fantasyTeamPage = _under(fantasyTeam, [S.team]);
const fantasyLeague = _under(fantasyTeam, [':tournamentId'], { bottomBar: true });
const draft = _under(league, [S.draft]);
const draftLeague = _under(draft, [':draftLeagueId'], { bottomBar: true });
const draftTeam = _under(draftLeague, [':teamId']);
const draftTeamPage = _under(draftTeam, [S.team]);
const draftLeaguePage = _under(draftTeam, [':tournamentId'], { bottomBar: true });
const webPage = (segment: string, handle: ShellFlags = {}) =>
  _withExtra(_under(league, [segment], { ...handle, backIcon: 'whenCanPop' }), _webPageExtra);
const playerBelow = <P extends string>(parent: RouteEntry<P, unknown>) =>
  _withExtra(_under(parent, [':playerId'], { banner: true }), _webPageExtra);

/**
 * Every route of the app, each once. The route tables, the path builders, the shells and the
 * route tests read their patterns from here.
 */
export const Routes = {
  root,
  login: _route(loginPath as '/login'),
  loginCallback: _route(ssoCallbackRoute as '/login/callback'),
  devGallery: _route('/dev/gallery'),

  home: league,
  link: _under(league, [S.link]),
  lineups,
  lineupsPlayer: playerBelow(lineups),
  news,
  newsDetails: _under(news, [':newsId'], { banner: true }),
  schedule: _withExtra(_under(league, [S.schedule]), _webPageExtra),
  contactUs: _under(league, [S.contactUs]),

  settings,
  account: _under(settings, [S.account]),
  personalData: _withExtra(_under(settings, [S.personalData]), (value: unknown) => value),
  favoriteTeam: _under(settings, [S.favoriteTeam]),

  stats: webPage(S.stats, { banner: true }),
  injuries: _under(league, [S.injuries]),
  freeAgentRules: _under(league, [S.freeAgentRules]),
  leaders: webPage(S.leaders, { banner: true }),
  draftRules: _under(league, [S.draftRules]),
  fantasyRules: _under(league, [S.fantasyRules]),
  prizes: webPage(S.prizes),
  scoringSystem: webPage(S.scoringSystem),
  defenseVsPosition: webPage(S.defenseVsPosition, { banner: true }),
  standings: webPage(S.standings),
  rules: _under(league, [S.rules]),

  fantasy,
  joinFantasy: _under(fantasy, [S.join, ':joinCode']),
  createFantasyTeam: _withExtra(_under(fantasy, [S.createTeam]), _joinCodeExtra),
  fantasyTeam,
  fantasyTeamPage,
  fantasyTeamPlayer: playerBelow(fantasyTeamPage),
  addFantasy: _under(fantasyTeam, [S.new]),
  searchPublicLeagues: _under(fantasyTeam, [S.publicLeagues]),
  fantasyLeague,
  fantasyLeagueConfig: _under(fantasyLeague, [S.editConfigs]),
  fantasyMatch: _under(fantasyLeague, [':matchId']),
  fantasyLeagueProfile: _under(fantasyLeague, [S.profile, ':userId']),

  draft,
  addDraft: _under(draft, [S.new]),
  draftLeague,
  draftTeam,
  draftTeamPage: _withExtra(draftTeamPage, _draftTradesExtra),
  draftTeamPlayer: playerBelow(draftTeamPage),
  draftRoster: _under(draftLeague, [S.roster, ':rosterTeamId']),
  draftLeaguePage,
  draftMatch: _under(draftLeaguePage, [':matchId']),
  draftLeagueProfile: _under(draftLeaguePage, [S.profile, ':userId']),
  allTrades: _under(draftLeague, [S.trades]),
  draftLeagueNameEdit: _under(draftLeague, [S.editName]),
  draftLeagueFeaturesEdit: _under(draftLeague, [S.editFeatures]),
  editRoster: _under(draftLeague, [S.editRoster]),
  editDraftTournamentConfig: _under(draftLeague, [S.editLeague]),
} as const;

export type RouteName = keyof typeof Routes;
export type AnyRouteEntry = (typeof Routes)[RouteName];

/** The extra type a route is read with. */
export type ExtraOf<E> = E extends RouteEntry<string, infer X> ? X : never;

/**
 * The location of `entry` for these parameters: ids written in decimal, other values as they
 * stand (an article's address is already encoded for its path).
 */
export function pathOf<P extends string>(
  entry: RouteEntry<P, unknown>,
  ...params: keyof RouteParams<P> extends never ? [] : [RouteParams<P>]
): string {
  const values = (params[0] ?? {}) as Readonly<Record<string, unknown>>;
  return entry.path.replace(/:(\w+)/g, (_, name: string) => {
    const value = values[name];
    if (value === undefined || value === null) throw new Error(`Missing path parameter ${name}`);
    return String(value);
  });
}

/** The pattern of `entry` relative to `parent` ("team/:playerId"), for nested route tables. */
export function relativePattern(
  entry: RouteEntry<string, unknown>,
  parent: RouteEntry<string, unknown>,
): string {
  const base = parent.path === '/' ? '/' : `${parent.path}/`;
  if (!entry.path.startsWith(base)) {
    throw new Error(`${entry.path} does not lie below ${parent.path}`);
  }
  return entry.path.slice(base.length);
}

const _byPattern = new Map<string, AnyRouteEntry>(
  Object.values(Routes).map((entry) => [entry.path, entry]),
);

/** The path parameters that are ids, each read strictly into its own kind. */
export type IdParamName = {
  [K in keyof ParamTypes]: ParamTypes[K] extends number ? K : never;
}[keyof ParamTypes];

/** A path id read strictly (decimal digits, a safe integer) as its kind; none otherwise. */
export function readPathId<K extends IdParamName>(
  _name: K,
  value: string | null | undefined,
): ParamTypes[K] | null {
  return parseId(value) as ParamTypes[K] | null;
}

/** The catalogue's entry of a full route pattern, if it is one. */
export function routeOfPattern(pattern: string): AnyRouteEntry | undefined {
  return _byPattern.get(pattern);
}
