import type { ComponentType, ReactNode } from 'react';
import type { RouteObject } from 'react-router';
import type { AppConfiguration } from '@core/config/app_configuration';
import type { AppNavigationProvider } from '@core/navigation/navigation_provider';
import { preloadedView } from '@core/widgets/core/preloaded_view';
import { AppLoaderPage } from '@core/pages/common/app_loader_page';
import { relativePattern, type RouteEntry } from '@core/routing/route_catalogue';

/** What the area route tables are built from. */
export interface RouteTableContext {
  readonly provider: AppNavigationProvider;
  readonly configuration: AppConfiguration;
}

/** A page module that loads with its route; its `Component` is the page. */
export interface PageModule {
  readonly Component: ComponentType;
}

type LazyRoute = Pick<RouteObject, 'lazy'>;

// The router keeps what a route's `lazy` gave, a failure too: a module that cannot load (offline)
// becomes a view that shows the failure with "Try again" in the page's place and loads it again,
// on a tap or when the network is back, without leaving the page.
/**
 * The path (relative to `parent`) and the shell's flags of a catalogue entry, for the route
 * table's object of that entry.
 */
export function at(
  entry: RouteEntry<string, unknown>,
  parent: RouteEntry<string, unknown>,
): { path: string; handle: RouteEntry['handle'] } {
  return { path: relativePattern(entry, parent), handle: entry.handle };
}

/** A page that loads the first time its route is matched. */
export function lazyPage(load: () => Promise<PageModule>): LazyRoute {
  return {
    lazy: async () => {
      try {
        const { Component } = await load();
        return { Component };
      } catch (_) {
        const { View } = preloadedView(async () => (await load()).Component);
        return { Component: () => <View fallback={<AppLoaderPage />} /> };
      }
    },
  };
}

/**
 * A route whose view is built once its modules have loaded, for views that need values of the
 * table (the configuration, the provider) or a wrapper around the page.
 */
export function lazyElement(build: () => Promise<ReactNode>): LazyRoute {
  return {
    lazy: async () => {
      try {
        return { element: await build() };
      } catch (_) {
        const { View } = preloadedView(async () => {
          const element = await build();
          return () => element;
        });
        return { element: <View fallback={<AppLoaderPage />} /> };
      }
    },
  };
}

/** A team page behind its exit hook, which asks before the page is left. */
export async function withTeamExitGuard(page: Promise<ReactNode>): Promise<ReactNode> {
  const [{ TeamExitGuard }, view] = await Promise.all([
    import('@core/pages/team/team_exit_guard'),
    page,
  ]);
  return <TeamExitGuard>{view}</TeamExitGuard>;
}
