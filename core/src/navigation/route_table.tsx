import { type ReactNode } from 'react';
import {
  data,
  type LoaderFunction,
  matchRoutes,
  Outlet,
  redirect,
  type RouteObject,
  type ShouldRevalidateFunction,
} from 'react-router';
import type { AppConfiguration } from '@core/config/app_configuration';
import { parseId } from '@core/navigation/location_safety';
import { HomePlaceholder } from '@core/navigation/home_placeholder';
import { LoginRoute } from '@core/navigation/login_route';
import type { AppNavigationProvider } from '@core/navigation/navigation_provider';
import { PageNotFoundScreen } from '@core/navigation/page_not_found_screen';
import { authRedirect, competitionRedirect, fullPathPattern } from '@core/navigation/redirects';
import { RouteExtrasContext } from '@core/navigation/route_extras';
import { KeyedBy, RoutePlaceholder } from '@core/navigation/route_placeholder';
import { type CompetitionLoaderData, leagueScopeRouteId } from '@core/navigation/route_state';
import { RootIndexPage } from '@core/navigation/root_index_page';
import { shellFrame } from '@core/navigation/shell_frame';
import { ShellGate } from '@core/navigation/shell_gate';
import { TeamExitGuard } from '@core/navigation/team_exit_guard';
import {
  LinkRoute,
  NetworkWebPageRoute,
  NewsArticleRoute,
  PlayerWebPageRoute,
  RequireExtra,
  RulesRoute,
  WebPageRoute,
} from '@core/navigation/web_page_routes';
import { LoginCallbackPage } from '@core/pages/auth/login_callback_page';
import { LoginPage } from '@core/pages/auth/login_page';
import { AppLoaderPage } from '@core/pages/common/app_loader_page';
import { RouteErrorPage } from '@core/pages/common/route_error_page';
import { ContactUsPage } from '@core/pages/contact_us_page/contact_us_page';
import { PersonalDataPage } from '@core/pages/profile/personal_data_page';
import { SettingsPage } from '@core/pages/profile/settings_page';
import { FeedbackHost } from '@core/utils/feedback/feedback_host';

export type { CompetitionLoaderData } from '@core/navigation/route_state';
export { leagueScopeRouteId } from '@core/navigation/route_state';

/** Path parameters that are ids: parsed strictly before any page (or request) sees them. */
const _idParams = new Set([
  'teamId',
  'draftLeagueId',
  'tournamentId',
  'matchId',
  'playerId',
  'rosterTeamId',
]);

// Guards read the auth and configuration state, which changes without the URL changing.
const _always: ShouldRevalidateFunction = () => true;

/** Whether the developer tools (the component gallery) are part of this build. */
export const devToolsEnabled: boolean =
  import.meta.env.DEV || import.meta.env.VITE_DEV_TOOLS === 'true';

function RootLayout({ provider }: { provider: AppNavigationProvider }) {
  return (
    <RouteExtrasContext.Provider value={provider.extras}>
      <Outlet />
      <FeedbackHost />
    </RouteExtrasContext.Provider>
  );
}

const _page = (name: string, query?: readonly string[]): ReactNode => (
  <RoutePlaceholder name={name} query={query} />
);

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
 * The whole route tree. Guards and parameter checks run in loaders; pages load their own data
 * through their state holders.
 */
export function buildRouteTable(
  provider: AppNavigationProvider,
  configuration: AppConfiguration,
): RouteObject[] {
  let table: RouteObject[] = [];
  const locate = (request: Request) => {
    const url = new URL(request.url);
    return {
      fullPattern: fullPathPattern(matchRoutes(table, url.pathname) ?? []),
      pathname: url.pathname,
      search: url.search,
    };
  };

  const loginGuard: LoaderFunction = async ({ request }) => {
    const state = await provider.appState();
    const target = authRedirect(state.isAuthenticated(), locate(request));
    if (target !== null) throw redirect(target);
    return null;
  };

  const competition: LoaderFunction = async ({ request, params }) => {
    const state = await provider.appState();
    // Signed out: the login guard redirects; nothing is loaded for a competition meanwhile.
    if (!state.isAuthenticated())
      return { ranWithGameConfig: false } satisfies CompetitionLoaderData;
    const ranWithGameConfig = state.gameConfig() !== null;
    const target = await competitionRedirect(state, params.leagueId, locate(request));
    if (target !== null) throw redirect(target);
    for (const [name, value] of Object.entries(params)) {
      if (_idParams.has(name) && parseId(value) === null) {
        throw data('Not Found', { status: 404 });
      }
    }
    return { ranWithGameConfig } satisfies CompetitionLoaderData;
  };

  const game = configuration.game;
  const network = configuration.network;
  const hasStandings = configuration.navbarConfig.items.some(
    (item) => item.pattern === '/:leagueId/standings',
  );

  const teamPage = (draft: boolean) => (
    <TeamExitGuard>{_page(draft ? 'TeamPage (draft)' : 'TeamPage')}</TeamExitGuard>
  );

  const draftRoutes: RouteObject = {
    path: 'draft',
    children: [
      { index: true, loader: ({ params }) => redirect(`/${params.leagueId}/draft/new`) },
      { path: 'new', element: _page('AddDraftPage', ['joinCode']) },
      {
        path: ':draftLeagueId',
        children: [
          {
            index: true,
            element: <KeyedBy param="draftLeagueId">{_page('DraftPage')}</KeyedBy>,
          },
          {
            path: ':teamId/team',
            handle: { name: 'TEAM_PAGE_DRAFT' },
            children: [
              { index: true, element: teamPage(true) },
              { path: ':playerId', element: <PlayerWebPageRoute configuration={configuration} /> },
            ],
          },
          { path: 'roster/:rosterTeamId', element: _page('DraftRosterPage') },
          {
            path: ':teamId/:tournamentId',
            children: [
              { index: true, element: _page('LeaguePage', ['matchday', 'matchId']) },
              {
                path: ':matchId',
                element: <RequireExtra>{_page('H2HMatchDetailPage')}</RequireExtra>,
              },
            ],
          },
          { path: 'trades', element: _page('AllTradesPage') },
          {
            path: 'edit-name',
            element: (
              <RequireExtra>
                <KeyedBy param="draftLeagueId">{_page('DraftLeagueNameEditPage')}</KeyedBy>
              </RequireExtra>
            ),
          },
          { path: 'edit-features', element: _page('DraftLeagueFeaturesEditPage', ['update']) },
          { path: 'edit-roster', element: _page('EditRosterPage') },
          { path: 'edit-league', element: _page('EditDraftTournamentConfigPage') },
        ],
      },
    ],
  };

  const fantasyRoutes: RouteObject = {
    path: 'fantasy',
    children: [
      // The bare path has no page of its own: the competition's home stands for it.
      { index: true, loader: ({ params }) => redirect(`/${params.leagueId}`) },
      { path: 'join/:joinCode', element: _page('JoinFantasyPage') },
      { path: 'create-team', element: _page('CreateFantasyTeamPage') },
      {
        path: ':teamId',
        children: [
          { index: true, element: <KeyedBy param="teamId">{_page('FantasyPage')}</KeyedBy> },
          {
            path: 'team',
            handle: { name: 'TEAM_PAGE_FANTASY' },
            children: [
              { index: true, element: teamPage(false) },
              { path: ':playerId', element: <PlayerWebPageRoute configuration={configuration} /> },
            ],
          },
          { path: 'new', element: _page('AddFantasyPage') },
          { path: 'publicLeagues', element: _page('SearchPublicLeaguesPage') },
          {
            path: ':tournamentId',
            children: [
              { index: true, element: _page('LeaguePage', ['matchday', 'matchId']) },
              { path: 'edit-configs', element: _page('FantasyLeagueConfigPage') },
              {
                path: ':matchId',
                element: <RequireExtra>{_page('H2HMatchDetailPage')}</RequireExtra>,
              },
            ],
          },
        ],
      },
    ],
  };

  const settingsChildren: RouteObject[] = [
    { index: true, element: <SettingsPage /> },
    { path: 'account', element: _page('AccountPage') },
    { path: 'personal-data', element: <PersonalDataPage /> },
  ];
  if (!game.disableFavoriteTeam) {
    settingsChildren.push({ path: 'favorite-team', element: _page('FavoriteTeamPage') });
  }

  const leagueChildren: RouteObject[] = [
    { index: true, handle: { name: 'HOME_PAGE' }, element: <HomePlaceholder /> },
    { path: 'link', element: <LinkRoute>{_page('HomePage')}</LinkRoute> },
    { path: 'settings', children: settingsChildren },
    { path: 'stats', element: <WebPageRoute kind="stats" configuration={configuration} /> },
  ];
  if (game.enableLineups) {
    leagueChildren.push({
      path: 'lineups',
      children: [
        { index: true, element: _page('LineupsPage') },
        { path: ':playerId', element: <PlayerWebPageRoute configuration={configuration} /> },
      ],
    });
  }
  if (game.enableNews) {
    leagueChildren.push({
      path: 'news',
      children: [
        { index: true, element: _page('NewsPage') },
        { path: ':newsId', element: <NewsArticleRoute /> },
      ],
    });
  }
  leagueChildren.push({ path: 'schedule', element: _page('SchedulePage', ['round']) });
  if (!game.disableInjuries) {
    leagueChildren.push({
      path: 'injuries',
      element: <NetworkWebPageRoute address={(language) => network.getInjuriesUrl(language)} />,
    });
  }
  leagueChildren.push(
    {
      path: 'free-agent-rules',
      element: (
        <NetworkWebPageRoute address={(language) => network.getFreeAgentRulesUrl(language)} />
      ),
    },
    { path: 'leaders', element: <WebPageRoute kind="leaders" configuration={configuration} /> },
    draftRoutes,
    {
      path: 'draft-rules',
      lazy: async () => ({
        Component: (await import('@core/pages/others/rules_page')).DraftRulesComponent,
      }),
    },
    {
      path: 'fantasy-rules',
      lazy: async () => ({
        Component: (await import('@core/pages/others/rules_page')).FantasyRulesComponent,
      }),
    },
    { path: 'prizes', element: <WebPageRoute kind="prizes" configuration={configuration} /> },
    {
      path: 'scoring-system',
      element: <WebPageRoute kind="scoring-system" configuration={configuration} />,
    },
    { path: 'contact-us', element: <ContactUsPage /> },
    {
      path: 'defense-vs-position',
      element: <WebPageRoute kind="defense-vs-position" configuration={configuration} />,
    },
  );
  if (hasStandings) {
    leagueChildren.push({
      path: 'standings',
      element: <WebPageRoute kind="standings" configuration={configuration} />,
    });
  }
  leagueChildren.push(
    { path: 'rules', element: <RulesRoute configuration={configuration} /> },
    fantasyRoutes,
  );

  const rootChildren: RouteObject[] = [
    {
      path: 'login',
      handle: { name: '/login' },
      element: <LoginRoute provider={provider} loginPage={(from) => <LoginPage from={from} />} />,
    },
    { path: LoginCallbackPage.path.slice(1), element: <LoginCallbackPage /> },
    { index: true, loader: competition, shouldRevalidate: _always, element: <RootIndexPage /> },
    {
      id: 'shell',
      element: <ShellGate provider={provider} frame={shellFrame} />,
      children: [
        {
          id: leagueScopeRouteId,
          path: ':leagueId',
          loader: competition,
          shouldRevalidate: _always,
          children: leagueChildren,
        },
      ],
    },
  ];
  if (devToolsEnabled) {
    rootChildren.push({
      path: 'dev/gallery',
      lazy: async () => {
        const { GalleryPage } = await import('@core/pages/others/gallery/gallery_page');
        return { Component: GalleryPage };
      },
    });
  }
  rootChildren.push({ path: '*', element: <PageNotFoundScreen /> });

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
