import { getConnInfo } from '@hono/node-server/conninfo';
import type { Context } from 'hono';

const LOCAL_ORIGIN = /^(https?|capacitor):\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

/** The app's own origins: any port of this machine, and the native shells' local origins. */
export function isLocalOrigin(origin: string | undefined): boolean {
  return origin !== undefined && LOCAL_ORIGIN.test(origin);
}

/**
 * Whether the request comes from this machine. A request handed to the app in-process (tests)
 * has no socket and counts as local.
 */
export function isLoopbackRequest(c: Context): boolean {
  const env = c.env as { incoming?: unknown; server?: unknown } | undefined;
  if (!env || (!env.incoming && !env.server)) return true;
  const address = getConnInfo(c).remote.address ?? '';
  return address === '::1' || /^(::ffff:)?127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(address);
}

/**
 * Test-only controls: from this machine, and not from a web page of some other site (a page's
 * request carries its origin, which must then be one of ours).
 */
export function mayUseDemoControls(c: Context): boolean {
  const origin = c.req.header('Origin');
  return isLoopbackRequest(c) && (origin === undefined || isLocalOrigin(origin));
}
