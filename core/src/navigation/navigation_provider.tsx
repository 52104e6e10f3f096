import {
  createBrowserRouter,
  type DataRouter,
  redirect,
  replace,
  type RouteObject,
} from 'react-router';
import type { AppConfiguration } from '@core/config/app_configuration';
import { GetService } from '@core/di/get_service';
import { historyDepthOf } from '@core/routing/history_depth';
import { isInAppPath } from '@core/routing/location_safety';
import { navigatorKey, secondaryNavigatorKey } from '@core/routing/navigator_keys';
import { type CompetitionRedirectDeps, fullPathPattern } from '@core/navigation/redirects';
import { RouteExtras } from '@core/routing/route_extras';
import { buildRouteTable } from '@core/navigation/route_table';
import { ObservableValue } from '@core/base/observable_value';
import { AnalyticsService } from '@core/services/api/analytics/analytics_service';

/** What the route guards read of the app-wide state holders (bound by the root view). */
export interface AppStateReader extends CompetitionRedirectDeps {
  isAuthenticated(): boolean;
  /** Completes once it is known whether a user is signed in (the stored login restored). */
  whenLoginKnown(): Promise<void>;
}

export type RouterFactory = (routes: RouteObject[]) => DataRouter;

/**
 * Owns the app's one router, the intro flag (true until the intro page hides itself) and the
 * tutorial flag. The route guards wait until the root view has bound the app-wide state holders.
 */
export class AppNavigationProvider {
  /** Where the router starts when the browser address is the bare "/" (a push message's path). */
  readonly initialLocation: string | null;
  readonly introFlag = new ObservableValue(true);
  readonly tutorialFlag = new ObservableValue(false);
  /** State holders handed between pages, beside the history entries. */
  readonly extras = new RouteExtras();

  #appState: AppStateReader | null = null;
  readonly #waiting: Array<(reader: AppStateReader) => void> = [];
  #router: DataRouter | null = null;
  #unsubscribeObserver: (() => void) | null = null;

  constructor(initialLocation?: string | null) {
    this.initialLocation = isInAppPath(initialLocation) ? initialLocation : null;
  }

  /** Handed to the intro page: the routed page is shown from now on. */
  readonly hideIntro = (): void => {
    this.introFlag.value = false;
  };

  /** Binds the app-wide state the guards read; called by the root view when it first renders. */
  bindAppState(reader: AppStateReader): void {
    this.#appState = reader;
    for (const resolve of this.#waiting.splice(0)) resolve(reader);
  }

  /** The bound app state, once the root view has bound it. */
  appState(): Promise<AppStateReader> {
    const bound = this.#appState;
    if (bound) return Promise.resolve(bound);
    return new Promise((resolve) => this.#waiting.push(resolve));
  }

  /** The route tree for this configuration (tests mount it on a memory router). */
  routes(configuration: AppConfiguration): RouteObject[] {
    return buildRouteTable(this, configuration);
  }

  get router(): DataRouter | null {
    return this.#router;
  }

  /**
   * The answer of a guard or redirect that sends the router to `target`. While the app starts,
   * the opened address is replaced by the target; afterwards the navigation keeps its own kind
   * (a page pushed lands on the target with one entry).
   */
  redirect(target: string): Response {
    const starting = !this.#router || !this.#router.state.initialized;
    return starting ? replace(target) : redirect(target);
  }

  /** Builds the browser router once; later calls return the same router. */
  provideRouter(
    configuration: AppConfiguration,
    create: RouterFactory = (routes) => createBrowserRouter(routes),
  ): DataRouter {
    if (this.#router) return this.#router;
    // An opened address wins; only the bare start page gives way to a push message's path.
    if (typeof window !== 'undefined' && this.initialLocation) {
      const { pathname, search, hash } = window.location;
      if (pathname === '/' && !search && !hash) {
        window.history.replaceState(window.history.state, '', this.initialLocation);
      }
    }
    return this.attachRouter(create(this.routes(configuration)));
  }

  /** Makes `router` the app's router: navigator keys, extras and the analytics observer. */
  attachRouter(router: DataRouter): DataRouter {
    this.#unsubscribeObserver?.();
    this.#router = router;
    navigatorKey.current = router;
    secondaryNavigatorKey.current = router;
    this.extras.attach(router);
    historyDepthOf(router);
    let lastKey: string | null = null;
    this.#unsubscribeObserver = router.subscribe((state) => {
      if (state.navigation.state !== 'idle' || state.location.key === lastKey) return;
      lastKey = state.location.key;
      if (!GetService.of.isRegistered(AnalyticsService)) return;
      // Pages are reported by their pattern: locations carry ids and join codes.
      const screen = fullPathPattern(state.matches) || 'not-found';
      void GetService.of.get(AnalyticsService).logScreenView(screen);
    });
    return router;
  }
}
