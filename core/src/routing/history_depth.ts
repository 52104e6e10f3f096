import { useCallback, useContext, useSyncExternalStore } from 'react';
import {
  type Location,
  type NavigationType,
  type To,
  UNSAFE_DataRouterContext,
  useNavigate,
} from 'react-router';

/** The history state of an entry that starts a new stack: going to a section, not opening a page over one. */
export const sectionEntryState = { startsStack: true } as const;

function _startsStack(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'startsStack' in state;
}

interface RouterLike {
  readonly state: { readonly location: Location; readonly historyAction: NavigationType };
  subscribe(listener: (state: RouterLike['state']) => void): () => void;
}

/**
 * How many entries of this run of the app lie behind the current one. Entries from before a
 * reload, or from before the app was opened, do not count: the first page of a session has
 * nothing to go back to inside the app, whatever the browser keeps. Nor do entries before one
 * that went to a section (`useGoToSection`): the browser can still go back there, but the page
 * stands at the bottom of its own stack.
 */
export class HistoryDepth {
  #keys: string[];
  #index = 0;
  readonly #stackStarts = new Set<string>();
  readonly #listeners = new Set<() => void>();

  constructor(router: RouterLike) {
    this.#keys = [router.state.location.key];
    // The router lives as long as the process: so does this subscription.
    router.subscribe((state) => this.#follow(state));
  }

  /** The number of in-app entries behind the current one, down to the start of its stack. */
  get depth(): number {
    for (let at = this.#index; at > 0; at--) {
      if (this.#stackStarts.has(this.#keys[at]!)) return this.#index - at;
    }
    return this.#index;
  }

  /** The number of in-app entries of this run behind the current one, every stack included. */
  get runDepth(): number {
    return this.#index;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  #follow({ location, historyAction }: RouterLike['state']): void {
    const key = location.key;
    if (key === this.#keys[this.#index]) return;
    if (_startsStack(location.state)) this.#stackStarts.add(key);
    if (historyAction === 'PUSH') {
      this.#keys.splice(this.#index + 1, Infinity, key);
      this.#index += 1;
    } else if (historyAction === 'REPLACE') {
      // A redirect keeps the place of the entry it replaces, stack start included.
      if (this.#stackStarts.has(this.#keys[this.#index]!)) this.#stackStarts.add(key);
      this.#keys[this.#index] = key;
    } else {
      const at = this.#keys.indexOf(key);
      if (at >= 0) {
        this.#index = at;
      } else {
        // An entry this run did not make: count from here.
        this.#keys = [key];
        this.#index = 0;
      }
    }
    for (const listener of [...this.#listeners]) listener();
  }
}

const _depths = new WeakMap<object, HistoryDepth>();

/** The history depth of a router, followed from the first call on (make it with the router). */
export function historyDepthOf(router: RouterLike): HistoryDepth {
  let depth = _depths.get(router);
  if (!depth) {
    depth = new HistoryDepth(router);
    _depths.set(router, depth);
  }
  return depth;
}

const _noRouter = { subscribe: () => () => {}, depth: 0 };

/** Whether the router has an entry of this run of the app to go back to. */
export function useCanGoBack(): boolean {
  // The data router that renders the caller, whichever it is (the app's, or a test's).
  const router = useContext(UNSAFE_DataRouterContext)?.router;
  const depth = router ? historyDepthOf(router) : _noRouter;
  return useSyncExternalStore(
    depth.subscribe,
    () => depth.depth > 0,
    () => depth.depth > 0,
  );
}

/**
 * Goes to `to` in place of this run's whole stack: back to its first entry, which `to` then
 * replaces, so that Back does not return to any page left behind.
 */
export function useReplaceStack(): (to: string) => Promise<void> {
  const router = useContext(UNSAFE_DataRouterContext)?.router;
  const navigate = useNavigate();
  return useCallback(
    async (to: string) => {
      const depth = router ? historyDepthOf(router).runDepth : 0;
      if (depth > 0) await navigate(-depth);
      await navigate(to, { replace: true });
    },
    [router, navigate],
  );
}

/**
 * Goes to a section of the app the way the side bar does: a new history entry (the browser can
 * still go back) that starts its own stack, so the section shows no back action.
 */
export function useGoToSection(): (to: To) => void {
  const navigate = useNavigate();
  return useCallback((to: To) => void navigate(to, { state: sectionEntryState }), [navigate]);
}
