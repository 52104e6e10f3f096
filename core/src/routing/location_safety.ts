import { loginPath } from '@core/routing/route_paths';

const _strictId = /^\d+$/;
// Backslashes and control characters: the URL parser may read them as separators or drop them.
function _hasUnsafeChar(value: string): boolean {
  for (let i = 0; i < value.length; i++) {
    const code = value.charCodeAt(i);
    if (code === 0x5c || code < 0x20 || code === 0x7f) return true;
  }
  return false;
}
const _probeOrigin = 'https://in-app.invalid';

/**
 * Reads a path id (competition, team, league, player…) strictly: only decimal digits, as a
 * safe integer. Anything else gives none, so it never reaches a request path or an address.
 */
export function parseId(value: string | null | undefined): number | null {
  if (value === null || value === undefined || !_strictId.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : null;
}

/**
 * True for a location inside this app: it starts with a single "/" and cannot be read as
 * another host ("//evil", "/\\evil", control characters).
 */
export function isInAppPath(value: unknown): value is string {
  if (typeof value !== 'string' || !value.startsWith('/') || value.startsWith('//')) return false;
  if (_hasUnsafeChar(value)) return false;
  try {
    return new URL(value, _probeOrigin).origin === _probeOrigin;
  } catch {
    return false;
  }
}

/** The address when it is an absolute http or https address; none for any other scheme. */
export function parseHttpUrl(value: unknown): URL | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/**
 * Encodes a location as a query value: everything that would break the query is
 * percent-encoded, while "/" stays readable ("/login?from=/10/fantasy/5/team").
 */
export function encodeLocationForQuery(location: string): string {
  return encodeURIComponent(location).replace(/%2F/gi, '/');
}

/** The login location that returns to `from` (path and query) once the user has signed in. */
export function loginLocation(from?: string | null): string {
  if (!isInAppPath(from)) return loginPath;
  return `${loginPath}?from=${encodeLocationForQuery(from)}`;
}

/** The "from" query of the login route, kept only when it is a location inside the app. */
export function readFrom(search: URLSearchParams | string): string | null {
  const params = typeof search === 'string' ? new URLSearchParams(search) : search;
  const from = params.get('from');
  return isInAppPath(from) ? from : null;
}

/** Where to go after signing in: `from` when it is inside the app, else "/". */
export function afterLoginLocation(from: string | null | undefined): string {
  return isInAppPath(from) ? from : '/';
}
