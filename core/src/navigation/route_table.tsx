import { lazy, Suspense } from 'react';
import {
  data,
  type LoaderFunction,
  matchRoutes,
  Outlet,
  type RouteObject,
  type ShouldRevalidateFunction,
} from 'react-router';
import type { AppConfiguration } from '@core/config/app_configuration';
import { parseId } from '@core/routing/location_safety';
import type { AppNavigationProvider } from '@core/navigation/navigation_provider';
import { authRedirect, competitionRedirect, fullPathPattern } from '@core/navigation/redirects';
import { RouteExtrasContext } from '@core/routing/route_extras';
import { idParams, RouteParam } from '@core/routing/route_paths';
import { type CompetitionLoaderData, leagueScopeRouteId } from '@core/navigation/route_state';
import { RootIndexPage } from '@core/navigation/root_index_page';
import { authRoutes, preloadLoginPage } from '@core/navigation/routes/auth_routes';
import { competitionRoutes } from '@core/navigation/routes/competition_routes';
import { draftRoutes } from '@core/navigation/routes/draft_routes';
import { fantasyRoutes } from '@core/navigation/routes/fantasy_routes';
import { at, lazyPage, type RouteTableContext } from '@core/navigation/routes/route_kit';
import { Routes as R } from '@core/routing/route_catalogue';
import { settingsRoutes } from '@core/navigation/routes/settings_routes';
import { webPagesRoutes } from '@core/navigation/routes/web_pages_routes';
import { preloadShellFrames, shellFrame } from '@core/navigation/shell_frame';
import { ShellGate } from '@core/navigation/shell_gate';
import { AppLoaderPage } from '@core/pages/common/app_loader_page';
import { RouteErrorPage } from '@core/navigation/route_error_page';
import { PageNotFoundContext } from '@core/pages/common/page_not_found';
import { FeedbackHost } from '@core/widgets/feedback/feedback_host';
import { SessionEndedNotice } from '@core/navigation/session_ended_notice';

export type { CompetitionLoaderData } from '@core/navigation/route_state';
export { leagueScopeRouteId } from '@core/navigation/route_state';

// A shell that fails to load here is loaded again, and reported, when its page is shown.
const _preloadShellFrames = () => void preloadShellFrames().catch(() => {});

/** How many addresses' matched patterns the guards keep. */
const _patternsKept = 32;

// Guards read the auth and configuration state, which changes without the URL changing.
const _always: ShouldRevalidateFunction = () => true;

/** Whether the developer tools (the component gallery) are part of this build. */
export const devToolsEnabled: boolean =
  import.meta.env.DEV || import.meta.env.VITE_DEV_TOOLS === 'true';

// The not-found screen carries the shells; it loads the first time a page needs it.
const LazyPageNotFoundScreen = lazy(async () => ({
  default: (await import('@core/navigation/page_not_found_screen')).PageNotFoundScreen,
}));

function NotFoundScreen() {
  return (
    <Suspense fallback={<AppLoaderPage />}>
      <LazyPageNotFoundScreen />
    </Suspense>
  );
}

function RootLayout({ provider }: { provider: AppNavigationProvider }) {
  return (
    <RouteExtrasContext.Provider value={provider.extras}>
      <PageNotFoundContext.Provider value={NotFoundScreen}>
        <Outlet />
      </PageNotFoundContext.Provider>
      <FeedbackHost />
      <SessionEndedNotice />
    </RouteExtrasContext.Provider>
  );
}

/** Gives every route the id of its full pattern (layouts marked after "#"), for `useMatches`. */
function _withPatternIds(routes: RouteObject[], parent = ''): RouteObject[] {
  return routes.map((route) => {
    const path = route.path;
    const pattern =
      path === undefined
        ? parent
        : path.startsWith('/')
          ? path
          : `${parent.replace(/\/$/, '')}/${path}`;
    const id = route.id ?? (route.children ? `${pattern || '/'}#layout` : pattern || '/');
    if (route.index) return { ...route, id };
    return {
      ...route,
      id,
      children: route.children ? _withPatternIds(route.children, pattern) : undefined,
    } as RouteObject;
  });
}

/**
 * The whole route tree: the guards, the redirects and the shell here, the pages in the area
 * tables (`routes/`), each page loaded with its route. Guards and parameter checks run in
 * loaders; pages load their own data through their state holders.
 */
export function buildRouteTable(
  provider: AppNavigationProvider,
  configuration: AppConfiguration,
): RouteObject[] {
  let table: RouteObject[] = [];
  const context: RouteTableContext = { provider, configuration };
  // Matching runs through the whole table; both guards of a navigation, and the revalidations
  // of the same address, reuse the pattern it gave.
  const patterns = new Map<string, string>();
  const patternOf = (pathname: string) => {
    let pattern = patterns.get(pathname);
    if (pattern === undefined) {
      pattern = fullPathPattern(matchRoutes(table, pathname) ?? []);
      if (patterns.size >= _patternsKept) patterns.delete(patterns.keys().next().value!);
      patterns.set(pathname, pattern);
    }
    return pattern;
  };
  const locate = (request: Request) => {
    const url = new URL(request.url);
    return { fullPattern: patternOf(url.pathname), pathname: url.pathname, search: url.search };
  };

  // Both guards decide only once the stored login has been restored: sending a signed-in user
  // through the login page and back would leave its address and a history entry behind.
  const loginGuard: LoaderFunction = async ({ request }) => {
    const state = await provider.appState();
    await state.whenLoginKnown();
    const target = authRedirect(state.isAuthenticated(), locate(request));
    if (target !== null) throw provider.redirect(target);
    return null;
  };

  const competition: LoaderFunction = async ({ request, params }) => {
    const state = await provider.appState();
    await state.whenLoginKnown();
    // Signed out: the login guard redirects; nothing is loaded for a competition meanwhile but
    // the login page, where the intro ends.
    if (!state.isAuthenticated()) {
      void preloadLoginPage().catch(() => {});
      return { ranWithGameConfig: false } satisfies CompetitionLoaderData;
    }
    const ranWithGameConfig = state.gameConfig() !== null;
    const target = await competitionRedirect(state, params[RouteParam.leagueId], locate(request));
    if (target !== null) throw provider.redirect(target);
    for (const [name, value] of Object.entries(params)) {
      if (idParams.has(name) && parseId(value) === null) {
        throw data('Not Found', { status: 404 });
      }
    }
    return { ranWithGameConfig } satisfies CompetitionLoaderData;
  };

  const leagueChildren: RouteObject[] = [
    ...competitionRoutes(context),
    settingsRoutes(context),
    ...webPagesRoutes(context),
    draftRoutes(context),
    fantasyRoutes(context),
  ];

  const rootChildren: RouteObject[] = [
    ...authRoutes(context),
    { index: true, loader: competition, shouldRevalidate: _always, element: <RootIndexPage /> },
    {
      id: 'shell',
      element: (
        <ShellGate provider={provider} frame={shellFrame} preloadFrame={_preloadShellFrames} />
      ),
      children: [
        {
          id: leagueScopeRouteId,
          ...at(R.home, R.root),
          // The shell's code comes beside the login's restore and the configurations, not after.
          loader: (args) => {
            _preloadShellFrames();
            return competition(args);
          },
          shouldRevalidate: _always,
          children: leagueChildren,
        },
      ],
    },
  ];
  if (devToolsEnabled) {
    rootChildren.push({
      ...at(R.devGallery, R.root),
      ...lazyPage(() => import('@core/pages/others/gallery/gallery_page')),
    });
  }
  rootChildren.push({
    path: '*',
    ...lazyPage(async () => ({
      Component: (await import('@core/navigation/page_not_found_screen')).PageNotFoundScreen,
    })),
  });

  table = _withPatternIds([
    {
      id: 'root',
      path: '/',
      loader: loginGuard,
      shouldRevalidate: _always,
      element: <RootLayout provider={provider} />,
      errorElement: <RouteErrorPage />,
      hydrateFallbackElement: <AppLoaderPage />,
      children: rootChildren,
    },
  ]);
  return table;
}
