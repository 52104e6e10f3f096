import { createContext, useCallback, useContext } from 'react';
import { useLocation, type NavigateOptions, type To } from 'react-router';

type RouterLike = {
  readonly state: { readonly location: { readonly key: string; readonly pathname: string } };
  subscribe(listener: (state: RouterLike['state']) => void): () => void;
  navigate(to: To | number, options?: NavigateOptions): Promise<void>;
};

const _maxEntries = 100;

function _pathnameOf(to: To): string {
  if (typeof to !== 'string') return to.pathname ?? '';
  return new URL(to, 'http://in-app.invalid').pathname;
}

/**
 * State holders and argument records handed from one page to the next. They stay in memory,
 * beside the history entry they were handed to (keyed by its location key): history state is
 * serialised by the browser and cannot carry live objects. A page opened from an address, or
 * after a reload, finds no extra.
 */
export class RouteExtras {
  readonly #byKey = new Map<string, unknown>();
  #pending: { pathname: string; extra: unknown } | null = null;
  #lastKey: string | null = null;
  #router: RouterLike | null = null;
  #unsubscribe: (() => void) | null = null;

  /** Follows the router's locations; called once when the router is made. */
  attach(router: RouterLike): void {
    this.#unsubscribe?.();
    this.#router = router;
    this.#lastKey = router.state.location.key;
    this.#unsubscribe = router.subscribe((state) => {
      const { key, pathname } = state.location;
      if (key === this.#lastKey) return;
      this.#lastKey = key;
      const pending = this.#pending;
      this.#pending = null;
      // A redirect elsewhere (the login guard, say) must not receive the extra.
      if (pending && pending.pathname === pathname) this.#remember(key, pending.extra);
    });
  }

  detach(): void {
    this.#unsubscribe?.();
    this.#unsubscribe = null;
    this.#router = null;
  }

  /** The extra handed to the history entry with this location key, if any. */
  get(locationKey: string): unknown {
    return this.#byKey.get(locationKey);
  }

  /** Navigates and hands `extra` to the entry the navigation lands on. */
  navigate(to: To, extra?: unknown, options?: NavigateOptions): Promise<void> {
    const router = this.#router;
    if (!router) return Promise.reject(new Error('RouteExtras is not attached to a router'));
    this.#pending = extra === undefined ? null : { pathname: _pathnameOf(to), extra };
    return router.navigate(to, options).finally(() => {
      this.#pending = null;
    });
  }

  #remember(key: string, extra: unknown): void {
    this.#byKey.set(key, extra);
    if (this.#byKey.size > _maxEntries) {
      const oldest = this.#byKey.keys().next().value;
      if (oldest !== undefined) this.#byKey.delete(oldest);
    }
  }
}

export const RouteExtrasContext = createContext<RouteExtras | null>(null);

function useRouteExtras(): RouteExtras {
  const extras = useContext(RouteExtrasContext);
  if (!extras) throw new Error('No RouteExtras is provided above this view');
  return extras;
}

/** The extra handed to the current route, or none. */
export function useRouteExtra(): unknown {
  const extras = useContext(RouteExtrasContext);
  const { key } = useLocation();
  return extras?.get(key);
}

/** The current route's extra when it is an instance of `type`, else none. */
export function useRouteExtraOf<T>(type: abstract new (...args: any[]) => T): T | undefined {
  const extra = useRouteExtra();
  return extra instanceof type ? extra : undefined;
}

/**
 * Navigation that hands an extra value to the page it opens: `push` adds a history entry,
 * `go` replaces the current one.
 */
export function useExtraNavigation(): {
  push: (to: To, extra?: unknown) => Promise<void>;
  /** Replaces the current entry; `state` becomes the new entry's history state. */
  go: (to: To, extra?: unknown, state?: unknown) => Promise<void>;
} {
  const extras = useRouteExtras();
  const push = useCallback((to: To, extra?: unknown) => extras.navigate(to, extra), [extras]);
  const go = useCallback(
    (to: To, extra?: unknown, state?: unknown) =>
      extras.navigate(to, extra, { replace: true, state }),
    [extras],
  );
  return { push, go };
}

/** True when the extra is a map whose "canPop" entry is true (web pages then offer a back action). */
export function canPopWebView(extra: unknown): boolean {
  return extraEntry(extra, 'canPop') === true;
}

/** An entry of a map extra ({"fullName": …}, {"joinCode": …}), when the extra is such a map. */
export function extraEntry(extra: unknown, name: string): unknown {
  if (typeof extra !== 'object' || extra === null || Array.isArray(extra)) return undefined;
  if (Object.getPrototypeOf(extra) !== Object.prototype) return undefined;
  return (extra as Record<string, unknown>)[name];
}
