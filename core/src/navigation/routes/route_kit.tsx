import type { ComponentType, ReactNode } from 'react';
import type { RouteObject } from 'react-router';
import type { AppConfiguration } from '@core/config/app_configuration';
import type { AppNavigationProvider } from '@core/navigation/navigation_provider';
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
      const { Component } = await load();
      return { Component };
    },
  };
}

/**
 * A route whose view is built once its modules have loaded, for views that need values of the
 * table (the configuration, the provider) or a wrapper around the page.
 */
export function lazyElement(build: () => Promise<ReactNode>): LazyRoute {
  return { lazy: async () => ({ element: await build() }) };
}

/**
 * The stand-in of a page not built yet, under the page's title; `_query` lists the query
 * parameters the page will read, for the page that replaces it (the stand-in shows none).
 */
export async function placeholder(name: string, _query?: readonly string[]): Promise<ReactNode> {
  const { RoutePlaceholder } = await import('@core/navigation/route_placeholder');
  return <RoutePlaceholder name={name} />;
}

/** A route that only shows the stand-in of a page not built yet. */
export function placeholderPage(name: string, query?: readonly string[]): LazyRoute {
  return lazyElement(() => placeholder(name, query));
}

/** A team page behind its exit hook, which asks before the page is left. */
export async function withTeamExitGuard(page: Promise<ReactNode>): Promise<ReactNode> {
  const [{ TeamExitGuard }, view] = await Promise.all([
    import('@core/pages/team/team_exit_guard'),
    page,
  ]);
  return <TeamExitGuard>{view}</TeamExitGuard>;
}
