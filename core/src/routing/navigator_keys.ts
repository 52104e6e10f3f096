import type { DataRouter } from 'react-router';

/** A handle on a router, for code outside any page (push messages, the root view's listeners). */
export interface NavigatorKey {
  current: DataRouter | null;
}

/** The app's root router. */
export const navigatorKey: NavigatorKey = { current: null };

/**
 * The shell's navigator. On the web the shell has no navigator of its own: this is the same
 * router as `navigatorKey`, kept so that views that open on the shell have one name to use.
 */
export const secondaryNavigatorKey: NavigatorKey = { current: null };
