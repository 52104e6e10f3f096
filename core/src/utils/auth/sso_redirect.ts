import { isInAppPath } from '@core/routing/location_safety';
import { ssoCallbackRoute } from '@core/routing/route_paths';

const _pendingKey = 'brevantaSsoPending';

interface _PendingLogin {
  nonce: string;
  from: string | null;
}

/** What the sign-on flow needs of the browser; tests pass their own. */
export interface SsoEnvironment {
  readonly location: Pick<Location, 'href' | 'origin'>;
  readonly history: Pick<History, 'replaceState' | 'state'>;
  readonly storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  /** Leaves the app for an outside address (a full-page navigation). */
  assign(url: string): void;
  /** The app's base path, ending in "/". */
  readonly basePath: string;
  /** Where the sign-on page returns to, when not this page's origin (the phone app's scheme). */
  readonly returnOrigin?: string;
}

export function browserSsoEnvironment(): SsoEnvironment {
  return {
    location: window.location,
    history: window.history,
    storage: window.sessionStorage,
    assign: (url) => window.location.assign(url),
    basePath: _withSlash(import.meta.env.BASE_URL ?? '/'),
  };
}

export type SsoCallbackResult =
  | { readonly kind: 'token'; readonly token: string; readonly from: string | null }
  | {
      readonly kind: 'rejected';
      readonly reason: 'wrongRoute' | 'noPendingLogin' | 'nonceMismatch' | 'noToken';
    };

/** The sign-on page's address: the login page with the percent-encoded return address. */
export function ssoLoginUrl(loginPageUrl: string, returnUrl: string): string {
  const separator = loginPageUrl.includes('?') ? '&' : '?';
  return `${loginPageUrl}${separator}redirect_url=${encodeURIComponent(returnUrl)}`;
}

/**
 * Leaves for the sign-on page. The return address is the app's callback route with a fresh
 * one-time nonce, kept in this tab's session storage with the location to return to.
 */
export function startSsoLogin(
  loginPageUrl: string,
  from: string | null,
  env: SsoEnvironment = browserSsoEnvironment(),
): void {
  const nonce = _randomNonce();
  const pending: _PendingLogin = { nonce, from: isInAppPath(from) ? from : null };
  env.storage.setItem(_pendingKey, JSON.stringify(pending));
  const returnUrl = new URL(_callbackPath(env), env.returnOrigin ?? env.location.origin);
  returnUrl.searchParams.set('nonce', nonce);
  env.assign(ssoLoginUrl(loginPageUrl, returnUrl.toString()));
}

/**
 * Reads the sign-on page's answer from the address. The token and nonce leave the address bar
 * at once, whatever the outcome; the pending nonce is used up, so an answer counts only once,
 * only on the callback route, and only in the tab that started the login.
 */
export function consumeSsoCallback(
  env: SsoEnvironment = browserSsoEnvironment(),
): SsoCallbackResult {
  const url = new URL(env.location.href);
  const token = url.searchParams.get('token');
  const nonce = url.searchParams.get('nonce');
  if (url.searchParams.has('token') || url.searchParams.has('nonce')) {
    url.searchParams.delete('token');
    url.searchParams.delete('nonce');
    env.history.replaceState(env.history.state, '', `${url.pathname}${url.search}${url.hash}`);
  }
  if (url.pathname !== _callbackPath(env)) return _rejected('wrongRoute');
  const pending = _readPending(env);
  env.storage.removeItem(_pendingKey);
  if (!pending) return _rejected('noPendingLogin');
  if (!nonce || !_sameText(nonce, pending.nonce)) return _rejected('nonceMismatch');
  if (!token) return _rejected('noToken');
  return { kind: 'token', token, from: pending.from };
}

/** Forgets a login that was started but never came back (sign-out). */
export function clearPendingSsoLogin(env: SsoEnvironment = browserSsoEnvironment()): void {
  env.storage.removeItem(_pendingKey);
}

function _callbackPath(env: SsoEnvironment): string {
  return `${_withSlash(env.basePath)}${ssoCallbackRoute.slice(1)}`;
}

function _withSlash(path: string): string {
  return path.endsWith('/') ? path : `${path}/`;
}

function _readPending(env: SsoEnvironment): _PendingLogin | null {
  try {
    const value: unknown = JSON.parse(env.storage.getItem(_pendingKey) ?? 'null');
    if (typeof value !== 'object' || value === null) return null;
    const { nonce, from } = value as Record<string, unknown>;
    if (typeof nonce !== 'string' || nonce.length < 16) return null;
    return { nonce, from: isInAppPath(from) ? from : null };
  } catch (_) {
    return null;
  }
}

function _randomNonce(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

/** Compares without stopping at the first difference. */
function _sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}

function _rejected(
  reason: Extract<SsoCallbackResult, { kind: 'rejected' }>['reason'],
): SsoCallbackResult {
  return { kind: 'rejected', reason };
}

let _taken: { readonly href: string; readonly result: SsoCallbackResult } | null = null;

/**
 * `consumeSsoCallback` for views: a second read of the same (already cleaned) address, as
 * development renders do, gets the first read's result instead of a used-up nonce.
 * `releaseSsoCallback` drops it once the login has run.
 */
export function takeSsoCallback(env: SsoEnvironment = browserSsoEnvironment()): SsoCallbackResult {
  if (_taken && _taken.href === env.location.href) return _taken.result;
  const result = consumeSsoCallback(env);
  _taken = { href: env.location.href, result };
  return result;
}

export function releaseSsoCallback(): void {
  _taken = null;
}
