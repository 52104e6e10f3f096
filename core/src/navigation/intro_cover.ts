import { loginPath, RouteParam, RouteSegment } from '@core/routing/route_paths';

/**
 * Whether the intro stands in front of the page of a full route pattern: the start page, the
 * login page and every page below the competition but its settings (which show at once).
 */
export function introCovers(pattern: string): boolean {
  if (pattern === '/' || pattern === loginPath) return true;
  return pattern.startsWith(`/:${RouteParam.leagueId}`) && !pattern.includes('settings');
}

/**
 * Whether the intro may stand in front of the page at `pathname`, told from the address alone,
 * before the routes are loaded: false where it surely does not (the settings, the pages below
 * the login page, the developer pages); the routes decide the rest (a page not found).
 */
export function introMayCover(pathname: string): boolean {
  const segments = pathname.split('/').filter(Boolean);
  if (segments.length === 0) return true;
  const [first] = segments;
  if (first === RouteSegment.login) return segments.length === 1;
  return first !== 'dev' && !segments.includes(RouteSegment.settings);
}
