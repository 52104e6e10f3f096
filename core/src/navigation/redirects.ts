import {
  afterLoginLocation,
  loginLocation,
  parseId,
  readFrom,
} from '@core/routing/location_safety';
import { isLoginPath, loginPath } from '@core/routing/route_paths';

/** Where a location stands once matched: its full route pattern and the location itself. */
export interface MatchedLocation {
  /** The patterns of the whole match joined, e.g. "/:leagueId/fantasy/:teamId/team"; "" when nothing matched. */
  readonly fullPattern: string;
  readonly pathname: string;
  readonly search: string;
}

/** Joins the path patterns of a match list (index and pathless routes add nothing). */
export function fullPathPattern(matches: ReadonlyArray<{ route: { path?: string } }>): string {
  let pattern = '';
  for (const { route } of matches) {
    const path = route.path;
    if (path === undefined || path === '') continue;
    if (path.startsWith('/')) pattern = path;
    else pattern = `${pattern.replace(/\/$/, '')}/${path}`;
  }
  return pattern;
}

// Developer tools (the component gallery) are reachable without signing in.
const _isDevPattern = (pattern: string) => pattern.startsWith('/dev/');

/**
 * The login guard: signed-out users go to the login page, which returns them to the page they
 * asked for (path and query); signed-in users never see the login page. A login that is
 * confirmed while its page is shown (the intro sends a login still being checked there) goes on
 * to the page that was asked for, or to "/" when none was.
 */
export function authRedirect(authenticated: boolean, at: MatchedLocation): string | null {
  if (_isDevPattern(at.fullPattern)) return null;
  const onLogin = isLoginPath(at.fullPattern);
  if (authenticated) {
    return onLogin && at.fullPattern === loginPath ? afterLoginLocation(readFrom(at.search)) : null;
  }
  return onLogin ? null : loginLocation(`${at.pathname}${at.search}`);
}

/** The game configuration as far as the competition redirect needs it. */
export interface GameConfigView {
  readonly defaultLeagueId: number;
  readonly leagueIds: readonly number[];
}

export type LeagueConfigPhase =
  | { readonly kind: 'loaded'; readonly leagueId: number }
  /** A load is under way for the competition asked for last. */
  | { readonly kind: 'loading'; readonly leagueId: number | null }
  | { readonly kind: 'idle' };

export interface CompetitionRedirectDeps {
  /** None while the game configuration is not loaded. */
  gameConfig(): GameConfigView | null;
  leagueConfigPhase(): LeagueConfigPhase;
  /** The stored favourite, or none on first use (which stores the default). */
  getFavLeagueId(defaultId: number): Promise<number | null>;
  setFavLeagueId(id: number): Promise<void> | void;
  fetchLeagueConfig(id: number): void;
}

/**
 * The competition redirect of "/" and of every location at or below "/:leagueId": picks the
 * competition (path, else favourite, else default), asks the competition configuration to load
 * it, and sends "/" and "/:leagueId" to "/<id>". A location below "/:leagueId" whose competition
 * is not configured keeps its page but moves to the chosen competition.
 */
export async function competitionRedirect(
  deps: CompetitionRedirectDeps,
  pathLeagueId: string | undefined,
  at: MatchedLocation,
): Promise<string | null> {
  const game = deps.gameConfig();
  if (!game) return null;
  const valid = new Set(game.leagueIds);
  const defaultId = game.defaultLeagueId;
  const pathId = parseId(pathLeagueId);

  const fav = await deps.getFavLeagueId(defaultId);
  if (fav !== null && !valid.has(fav)) void deps.setFavLeagueId(defaultId);

  const pathValid = pathId !== null && valid.has(pathId);
  const id = pathValid ? pathId : fav === null || !valid.has(fav) ? defaultId : fav;

  // The competition asked for last wins: a load under way for another one is overtaken.
  const phase = deps.leagueConfigPhase();
  if (
    phase.kind === 'idle' ||
    (phase.kind === 'loaded' && phase.leagueId !== pathId) ||
    (phase.kind === 'loading' && phase.leagueId !== id)
  ) {
    deps.fetchLeagueConfig(id);
  }

  if (at.fullPattern === '/' || at.fullPattern === '/:leagueId') {
    const target = `/${id}`;
    return target === at.pathname ? null : target;
  }
  if (!pathValid) {
    const rest = at.pathname.replace(/^\/[^/]*/, '');
    return `/${id}${rest}${at.search}`;
  }
  return null;
}
