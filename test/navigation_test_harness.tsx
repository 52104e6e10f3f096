/*
 * Mounts the app's real route table in a memory router, so navigation can be tested without a
 * browser address bar or a game server. A test creates the recording holders, seeds them with the
 * loaded states built here, and passes them to the mount function. The holders do not react to
 * events, so the screens change only when the test seeds a state or navigates. Importing this
 * module already loads the lazy pages and shell frames, and the import finishes only when they are
 * ready. The mount function returns the router, provider and configuration for the test to drive
 * and inspect.
 */
import type { AdProvider } from '@core/config/modules/ad_provider';
import { ThemeProvider } from '@mui/material/styles';
import { SUPPORTED_LOCALES } from '@core/l10n/locale_resolution';
import { render } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@test/msw_server';
import type { ReactNode } from 'react';
import {
  createMemoryRouter,
  type DataRouter,
  type RouteObject,
  RouterProvider,
} from 'react-router';
import { BlocProvider, MultiBlocProvider } from '@core/base/bloc_provider';
import { AppConfigBloc } from '@core/blocs/app_config/app_config_bloc';
import { AppConfigLoaded } from '@core/blocs/app_config/app_config_state';
import { AuthBloc } from '@core/blocs/auth/auth_bloc';
import { LeagueConfigBloc } from '@core/blocs/league_config/league_config_bloc';
import { LeagueConfigLoaded } from '@core/blocs/league_config/league_config_state';
import { UserConfigBloc } from '@core/blocs/user_config/user_config_bloc';
import { UserConfigLoaded } from '@core/blocs/user_config/user_config_state';
import { UserProfileBloc } from '@core/blocs/user_profile/user_profile_bloc';
import { SpecificPathAssets } from '@core/assets/specific_path_assets';
import { AppConfiguration } from '@core/config/app_configuration';
import { GameConfig } from '@core/config/modules/game';
import type { GameModeConfig } from '@core/config/modules/game_mode';
import { LeagueSettings } from '@core/config/modules/league_settings';
import { HiddenMenuItemData, NavbarConfig, NavbarItemData } from '@core/config/modules/navbar';
import { ExternalLinks, NetworkConfig } from '@core/config/modules/network';
import { AppContextProvider } from '@core/context/app_context';
import { FavLeagueCubit } from '@core/cubits/fav_league/fav_league_cubit';
import { LocalizationProvider } from '@core/l10n/app_localizations';
import { AppConfig } from '@core/models/app_config/app_config';
import { AppConfigLeague } from '@core/models/app_config/app_config_league';
import { GameStatus } from '@core/models/league_config/game_status';
import { buildLeagueConfig } from '@test/fixtures/league_config';
import { UserConfig } from '@core/models/user_config/user_config';
import { FantasyTeam } from '@core/models/user_config/fantasy_team';
import { GameMode } from '@core/enums/game_mode';
import { AppNavigationProvider } from '@core/navigation/navigation_provider';
import { StartupIntro } from '@core/navigation/startup_intro';
import { preloadLoginPage } from '@core/navigation/routes/auth_routes';
import { preloadShellFrames } from '@core/navigation/shell_frame';
import { FavLeagueManager } from '@core/utils/fav_league_manager/fav_league_manager';
import { buildAppTheme } from '@core/utils/theme/app_theme';
import { AppHolders } from '@core/app/app_holders';
import { KitTestFonts, kitTestColors } from '@test/kit_test_configuration';
import { type Recording, recording } from '@test/recording_holder';
import { setWindowSize } from '@test/render_app';

/**
 * Keeps the favourite competition in a field instead of in storage. `stored` is public, so a test
 * can set it beforehand and read afterwards what the app saved; null means that no favourite was
 * saved yet.
 */
export class MemoryFavLeagueManager extends FavLeagueManager {
  constructor(public stored: number | null = null) {
    super();
  }
  async getFavLeagueId(): Promise<number | null> {
    return this.stored;
  }
  async setFavLeagueId(leagueId: number): Promise<void> {
    this.stored = leagueId;
  }
}

/**
 * The named fields are the same objects that `holders` carries, typed as recordings so that a test
 * can reach `events` and `seed`.
 */
export interface TestHolders {
  readonly holders: AppHolders;
  readonly auth: Recording<AuthBloc>;
  readonly appConfig: Recording<AppConfigBloc>;
  readonly leagueConfig: Recording<LeagueConfigBloc>;
  readonly userConfig: Recording<UserConfigBloc>;
  readonly userProfile: Recording<UserProfileBloc>;
  readonly favourites: MemoryFavLeagueManager;
}

/** The app-wide holders, recording: a test sets their states itself and reads what was asked. */
export function createTestHolders(storedFavourite: number | null = null): TestHolders {
  // `recording` changes the holder in place and returns it, so seeding `auth` here is seen by
  // everything that reads `holders.authBloc`. The blocs start in their own initial states until a
  // test seeds them.
  const auth = recording(new AuthBloc());
  const appConfig = recording(new AppConfigBloc());
  const leagueConfig = recording(new LeagueConfigBloc());
  const userConfig = recording(new UserConfigBloc());
  const userProfile = recording(new UserProfileBloc());
  const favourites = new MemoryFavLeagueManager(storedFavourite);
  // The favourite cubit is the one holder left unrecorded: it runs its real logic, over the
  // in-memory manager.
  const holders = new AppHolders({
    authBloc: auth,
    appConfigBloc: appConfig,
    leagueConfigBloc: leagueConfig,
    userConfigBloc: userConfig,
    userProfileBloc: userProfile,
    favLeagueCubit: new FavLeagueCubit({ favLeagueManager: favourites }),
  });
  return { holders, auth, appConfig, leagueConfig, userConfig, userProfile, favourites };
}

/** A loaded game configuration with these competitions (the first is the default). */
export function appConfigLoaded(leagueIds: readonly number[] = [10, 11], defaultId = leagueIds[0]) {
  return new AppConfigLoaded(
    new AppConfig(
      defaultId,
      1,
      new Map(),
      new Map(),
      new Map(leagueIds.map((id) => [id, new AppConfigLeague(id, `league ${id}`)])),
      undefined,
    ),
  );
}

/** A loaded competition configuration; every call is a new load, as with the real holder. */
export function leagueConfigLoaded(
  leagueId = 10,
  gameStatus: GameStatus = GameStatus.matchInProgress,
) {
  return new LeagueConfigLoaded(
    leagueId,
    buildLeagueConfig({ status_id: gameStatus.id }),
    new Date(),
  );
}

/** The user's configuration: one classic team, 5, in the competition (the routes' team). */
export function userConfigLoaded(leagueId = 10, noAdv = false) {
  // The map key repeats the team's own id, so the two must be changed together. The competition
  // goes both to the team and to the loaded state below; passing 11 moves both.
  const teams = new Map([[5, new FantasyTeam(5, 'Team Five', leagueId, GameMode.fantasy)]]);
  return new UserConfigLoaded(new UserConfig(1, noAdv, teams, new Map()), leagueId, 7);
}

const _page = (name: string) => (language: string, options?: { noAdv?: boolean }) =>
  `https://site.test/${language}/${name}?noadv=${options?.noAdv ?? false}`;

/**
 * The competition id is part of the logo paths and of the statistics addresses, so a test can tell
 * which competition a screen used. The colours are the same for both competitions.
 */
function _settings(leagueId: number): LeagueSettings {
  return new LeagueSettings({
    coloredLogo: `assets/default/images/${leagueId}.png`,
    whiteLogo: `assets/default/images/${leagueId}_white.png`,
    playingField: 'assets/default/images/playing_field.png',
    playingFieldSponsor: 'assets/default/images/playing_field_sponsor.png',
    homePageSponsor: 'assets/default/images/home/home_page_sponsor.png',
    // Without a filter the parameter stays in the address with nothing after the equals sign,
    // rather than the text "undefined".
    leadersUrlBuilder: (language, filter, options) =>
      `https://site.test/${language}/${leagueId}/leaders?filter=${filter ?? ''}&noadv=${options?.noAdv ?? false}`,
    statsUrlBuilder: (language, options) => _page(`${leagueId}/stats`)(language, options),
    defenseVsPositionUrlBuilder: (language, options) => _page(`${leagueId}/dvp`)(language, options),
    standingsUrlBuilder: (language, options) => _page(`${leagueId}/standings`)(language, options),
    colors: kitTestColors,
  });
}

const _links = new ExternalLinks({
  fantasyRules: 'https://docs.test/fantasy-rules',
  draftRules: 'https://docs.test/draft-rules',
  freeAgentRules: 'https://docs.test/free-agent-rules',
  scoringSystem: 'https://docs.test/scoring-system',
  prizes: 'https://docs.test/prizes',
  privacyPolicy: 'https://docs.test/privacy',
  termsAndConditions: 'https://docs.test/terms',
});

/** The kit's configuration with what the route tree reads: competitions 10 and 11, links, navigation. */
export function buildNavigationTestConfiguration({
  standings = true,
  navbar,
  gameModes = [],
  adProvider = null,
}: {
  /**
   * Has an effect only on the default navigation bar; when `navbar` is given, that one is used as
   * it is.
   */
  standings?: boolean;
  navbar?: NavbarConfig;
  gameModes?: readonly GameModeConfig[];
  adProvider?: AdProvider | null;
} = {}): AppConfiguration {
  const configuration = new AppConfiguration();
  configuration.assets = new SpecificPathAssets('default');
  configuration.fontsConfig = (colors) => new KitTestFonts(colors);
  configuration.leagues = new Map([
    [10, _settings(10)],
    [11, _settings(11)],
  ]);
  // Modes are keyed by their id, so of two modes with the same id the later one remains.
  configuration.game = new GameConfig(new Map(gameModes.map((mode) => [mode.id, mode])));
  // The per-language maps have entries for English only, which is the locale the mount function
  // renders with. A test in another language needs its own entries.
  configuration.network = new NetworkConfig({
    apiBaseUrl: 'http://api.test/api/v1',
    webSiteUrl: 'https://game.test',
    statsSiteUrl: 'https://site.test',
    playersListUrls: { en: 'https://site.test/players' },
    externalLinks: { en: _links },
    injuriesUrls: { en: 'https://site.test/injuries' },
    playerProfileUrls: {
      en: (playerId, options) =>
        `https://site.test/players/${playerId}?noadv=${options?.noAdv ?? false}`,
    },
    contactEmail: 'support@test',
  });
  // The pattern doubles as the label, so a test finds an entry by its route pattern. The address
  // puts the competition in place of the parameter: '/:leagueId/stats' with 10 gives '/10/stats'.
  const item = (pattern: string, hidden = false) =>
    new NavbarItemData({
      icon: 0,
      hidden,
      subPaths: [],
      pattern,
      label: () => pattern,
      path: (leagueId) => pattern.replace(':leagueId', String(leagueId)),
    });
  configuration.navbarConfig =
    navbar ??
    new NavbarConfig(
      [
        item('/:leagueId'),
        item('/:leagueId/stats'),
        ...(standings ? [item('/:leagueId/standings', true)] : []),
      ],
      new HiddenMenuItemData(0, () => 'More'),
    );
  configuration.supportedLocales = SUPPORTED_LOCALES;
  // Null means that no default locale is chosen here.
  configuration.defaultLocale = null;
  configuration.adProvider = adProvider;
  configuration.appName = 'Test app';
  configuration.authProviders = [];
  return configuration;
}

/**
 * Walks the route tree and loads sibling routes side by side, each route before its own children.
 * One failed load rejects the whole walk, and with it the import of this module.
 */
async function _loadEveryPage(routes: readonly RouteObject[]): Promise<void> {
  await Promise.all(
    routes.map(async (route) => {
      // The result is dropped on purpose: the module system keeps an imported module, so the
      // router's later import of the same page resolves without loading it again. Routes without a
      // `lazy` function are passed over, but their children are still visited.
      if (typeof route.lazy === 'function') await route.lazy();
      if (route.children) await _loadEveryPage(route.children);
    }),
  );
}

// Pages load with their routes. Loading them once here keeps a test's first navigation as quick
// as the next.
await Promise.all([
  _loadEveryPage(new AppNavigationProvider().routes(buildNavigationTestConfiguration())),
  preloadShellFrames(['mobile', 'web']),
  preloadLoginPage(),
]);

/**
 * Makes each holder available to the hooks below it. The values come straight from `AppHolders`,
 * so a state seeded after mounting also reaches the mounted pages.
 */
function _Providers({ holders, children }: { holders: AppHolders; children: ReactNode }) {
  return (
    <MultiBlocProvider
      providers={[
        (c) => <BlocProvider value={holders.authBloc}>{c}</BlocProvider>,
        (c) => <BlocProvider value={holders.userProfileBloc}>{c}</BlocProvider>,
        (c) => <BlocProvider value={holders.leagueConfigBloc}>{c}</BlocProvider>,
        (c) => <BlocProvider value={holders.appConfigBloc}>{c}</BlocProvider>,
        (c) => <BlocProvider value={holders.userConfigBloc}>{c}</BlocProvider>,
        (c) => <BlocProvider value={holders.favLeagueCubit}>{c}</BlocProvider>,
      ]}
    >
      {children}
    </MultiBlocProvider>
  );
}

/**
 * Hands back the objects actually used, which matters when the test left the provider or the
 * configuration to the defaults.
 */
export interface MountedRoutes {
  readonly router: DataRouter;
  readonly provider: AppNavigationProvider;
  readonly configuration: AppConfiguration;
}

/** Mounts the whole route table on a memory router, under the given holders. */
export function mountRouteTable({
  initialEntries = ['/'],
  holders,
  configuration = buildNavigationTestConfiguration(),
  provider = new AppNavigationProvider(),
  width = 390,
}: {
  initialEntries?: string[];
  holders: AppHolders;
  configuration?: AppConfiguration;
  provider?: AppNavigationProvider;
  width?: number;
}): MountedRoutes {
  // Set before rendering, so that the first layout already sees this width. The default of 390 is
  // a phone's width; a test of the wide layout passes a larger one.
  setWindowSize(width, 844);
  // The configuration's outside sites let the app frame their pages.
  server.use(
    http.head(/^https:\/\/((site|docs)\.test|trevolo\.example)\//, () => new HttpResponse(null)),
  );
  // Must come before the router is created: a memory router starts on its initial entry at once,
  // and route code that asks the provider for the app's state needs the reader by then.
  provider.bindAppState(holders.stateReader());
  const router = provider.attachRouter(
    createMemoryRouter(provider.routes(configuration), { initialEntries }),
  );
  // The same router goes to the app context, the route renderer and the intro, so all three follow
  // one location. The providers stand outside the router, so pages keep their holders across
  // navigations.
  render(
    <ThemeProvider theme={buildAppTheme(kitTestColors)}>
      <AppContextProvider configuration={configuration} router={router}>
        <_Providers holders={holders}>
          <LocalizationProvider locale="en">
            <RouterProvider router={router} />
          </LocalizationProvider>
          {/* The intro in front of the routes, as the root view shows it. */}
          <StartupIntro provider={provider} router={router} />
        </_Providers>
      </AppContextProvider>
    </ThemeProvider>,
  );
  return { router, provider, configuration };
}
