/*
 * Mounts the root view with test holders and an in-memory router, and checks how the app-wide
 * holders drive one another. A test seeds a holder with a state, the view's listeners react, and
 * the assertions read the events other holders received, the router's location or the DOM. The
 * listeners compare the previous state with the current one, so the order of the seeds matters.
 * The last group checks RestoredTokenSource by itself, without rendering.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter } from 'react-router';
import { RetryAppConfig } from '@core/blocs/app_config/app_config_event';
import { AuthInitialize, RetryAuthCheck } from '@core/blocs/auth/auth_event';
import { Authenticated, AuthLoading, Unauthenticated } from '@core/blocs/auth/auth_state';
import {
  RetryLeagueConfig,
  UpdateLeagueConfig,
} from '@core/blocs/league_config/league_config_event';
import { LeagueConfigLoading } from '@core/blocs/league_config/league_config_state';
import {
  ClearUserConfig,
  FetchUserConfig,
  RetryUserConfig,
} from '@core/blocs/user_config/user_config_event';
import { FetchUserProfile, ResetUserProfile } from '@core/blocs/user_profile/user_profile_event';
import { UserProfileError, UserProfileLoaded } from '@core/blocs/user_profile/user_profile_state';
import type { PushNotificationsAdapter } from '@core/cloud_messaging/push_notifications_adapter';
import { AppContextProvider } from '@core/context/app_context';
import { User } from '@core/models/user/user';
import { AppNavigationProvider } from '@core/navigation/navigation_provider';
import {
  appConfigLoaded,
  buildNavigationTestConfiguration,
  createTestHolders,
  leagueConfigLoaded,
  type TestHolders,
  userConfigLoaded,
} from '@test/navigation_test_harness';
import { buildUser } from '@test/fixtures/user';
import type { AuthenticationProvider } from '@core/services/api/auth_service/authentication_provider';
import type { LudomarApiClient } from '@core/services/api/http/client/ludomar/api_client';
import { AuthInterceptor } from '@core/utils/auth/auth_interceptor';
import { RestoredTokenSource } from '@core/app/app_holders';
import { AppWidget } from '@core/app/app_widget';
import { setWindowSize } from '@test/render_app';

const signedIn = new Authenticated('token', {} as AuthenticationProvider);

function user(language: string): User {
  return buildUser({ lastName: 'Lovelace', language });
}

/**
 * Renders the view with the holders of t and returns what the tests inspect. Holders may be seeded
 * before the call, to give a starting state, or after it, to cause a transition.
 */
function mountApp(t: TestHolders, initialEntries: string[] = ['/10/fantasy/5/new']) {
  setWindowSize(390, 844);
  const configuration = buildNavigationTestConfiguration();
  // The sign-in listener reads this adapter from the configuration; without a token from it,
  // nothing would be uploaded.
  configuration.pushNotificationsAdapter = {
    getToken: async () => 'push-token',
  } as unknown as PushNotificationsAdapter;
  const provider = new AppNavigationProvider();
  provider.hideIntro();
  const router = provider.attachRouter(
    createMemoryRouter(provider.routes(configuration), { initialEntries }),
  );
  // Passed as a prop so that the view does not look up a client in the service registry.
  const apiClient = { addInterceptor: vi.fn() } as unknown as LudomarApiClient;
  // Has to return a promise, because the view chains a catch onto the result.
  const upload = vi.fn(async (_token: string) => undefined);
  render(
    <AppContextProvider configuration={configuration} router={router}>
      <AppWidget
        navigationProvider={provider}
        router={router}
        defaultLocale={null}
        appName="Test app"
        holders={t.holders}
        apiClient={apiClient}
        uploadNotificationToken={upload}
      />
    </AppContextProvider>,
  );
  return { router, apiClient, upload };
}

/**
 * Signed in with competition 10 and its user configuration loaded, which is enough for the page at
 * the default path to be drawn.
 */
function readyHolders(): TestHolders {
  const t = createTestHolders(10);
  t.auth.seed(signedIn);
  t.appConfig.seed(appConfigLoaded());
  t.leagueConfig.seed(leagueConfigLoaded(10));
  t.userConfig.seed(userConfigLoaded(10));
  return t;
}

afterEach(() => {
  // The ad element and the hand-made main container are placed with plain DOM calls, outside what
  // React unmounts, and would otherwise leak into the next test.
  document.body.innerHTML = '';
});

describe('AppWidget', () => {
  it('starts once: restores the login, signs the API client with it, loads the game configuration', async () => {
    const t = createTestHolders();
    const { apiClient } = mountApp(t);
    // Compares the whole list, so a second start would fail here as well as a missing one.
    await waitFor(() => expect(t.auth.events).toEqual([new AuthInitialize()]));
    expect(apiClient.addInterceptor).toHaveBeenCalledTimes(1);
    expect(vi.mocked(apiClient.addInterceptor).mock.calls[0][0]).toBeInstanceOf(AuthInterceptor);
    expect(t.appConfig.events.map((e) => e.constructor.name)).toEqual(['FetchAppConfig']);
    expect(document.title).toBe('Test app');
  });

  it('on signing out resets the user profile and configuration, then shows the login page', async () => {
    const t = readyHolders();
    const { router } = mountApp(t);
    expect(await screen.findByText(/^create new$/i)).toBeInTheDocument();

    // Authenticated to Unauthenticated is a real sign-out, so the auth listener resets the holders
    // and navigates to the login page itself.
    act(() => t.auth.seed(new Unauthenticated()));
    await waitFor(() => expect(router.state.location.pathname).toBe('/login'));
    expect(t.userProfile.events).toContainEqual(new ResetUserProfile());
    expect(t.userConfig.events).toContainEqual(new ClearUserConfig());
    // The router reports the new location before the page under it is drawn anew.
    await waitFor(() => expect(screen.queryByText(/^create new$/i)).not.toBeInTheDocument());
  });

  it('goes to the login page with its "from" once the stored login turns out to be gone', async () => {
    const t = createTestHolders();
    const { router } = mountApp(t, ['/10/fantasy/5/team']);
    act(() => t.auth.seed(new AuthLoading()));
    // Lets queued promises and timers run first. A waitFor would pass at once, since the path is
    // already the expected one, and would prove nothing about a late redirect.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(router.state.location.pathname).toBe('/10/fantasy/5/team');
    // The previous state is a pending login, which the auth listener skips. The login guard
    // redirects instead, and it adds the "from" that the listener's plain "/login" lacks.
    act(() => t.auth.seed(new Unauthenticated()));
    await waitFor(() =>
      expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(
        '/login?from=/10/fantasy/5/team',
      ),
    );
    // The guarded address is replaced in the history, so going back does not lead to it again.
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('on signing in fetches the profile and uploads the push token, once per sign-in', async () => {
    const t = createTestHolders();
    const { upload } = mountApp(t);
    // Gives the listener a signed-out state to come from, so that the next seed counts as a
    // sign-in.
    act(() => t.auth.seed(new Unauthenticated()));
    act(() => t.auth.seed(signedIn));
    // The upload follows an awaited getToken, so it happens some time after the seed.
    await waitFor(() => expect(upload).toHaveBeenCalledWith('push-token'));
    // Authenticated to Authenticated, as with a refreshed token, must not count as another
    // sign-in.
    act(() => t.auth.seed(new Authenticated('refreshed', {} as AuthenticationProvider)));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(t.userProfile.events.filter((e) => e instanceof FetchUserProfile)).toHaveLength(1);
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('fetches the user configuration of each newly loaded competition, not of a refresh', async () => {
    const t = createTestHolders();
    mountApp(t);
    act(() => t.leagueConfig.seed(leagueConfigLoaded(10)));
    // The league id is 10 before and after, so the listener's condition rejects this change; the
    // seed with 11 passes it.
    act(() => t.leagueConfig.seed(leagueConfigLoaded(10)));
    act(() => t.leagueConfig.seed(leagueConfigLoaded(11)));
    // The second argument, 7, is the game id the listener takes from the test configuration.
    await waitFor(() =>
      expect(t.userConfig.events).toEqual([new FetchUserConfig(10, 7), new FetchUserConfig(11, 7)]),
    );
  });

  // The second column is the language shown: "it" is supported and kept, while "ru" is not and
  // ends as "en".
  it.each([
    ['it', 'it'],
    ['ru', 'en'],
  ])(
    'switches to the profile language %s for this run only (showing %s)',
    async (language, shown) => {
      // A locale left in storage could set the starting language, and would also break the null
      // check at the end.
      localStorage.clear();
      const t = createTestHolders();
      mountApp(t);
      await waitFor(() => expect(document.documentElement.lang).toBe('en'));
      act(() => t.userProfile.seed(new UserProfileLoaded(user(language))));
      await waitFor(() => expect(document.documentElement.lang).toBe(shown));
      // Capacitor's Preferences plugin prefixes its web keys with "CapacitorStorage.", so a saved
      // locale would appear under this key.
      expect(localStorage.getItem('CapacitorStorage.locale')).toBeNull();
    },
  );

  it('back in the foreground refreshes the competition and retries whatever failed; back online retries too', async () => {
    const t = createTestHolders();
    mountApp(t);
    // Resuming sends an update only when a competition is loaded, and this seed supplies its id,
    // 11.
    t.leagueConfig.seed(leagueConfigLoaded(11));
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    const holders = [t.auth, t.appConfig, t.leagueConfig, t.userConfig];
    const name = (e: object) =>
      e instanceof UpdateLeagueConfig ? `Update ${e.leagueId}` : e.constructor.name;
    // Number of events already seen per holder, in the order of holders. Each look slices from its
    // mark and then moves it, so no event is reported twice.
    let marks = holders.map((h) => h.events.length);
    // What the holders were sent since the last look, by name.
    const sentSince = () => {
      const names = holders.flatMap((h, i) => h.events.slice(marks[i]).map(name));
      marks = holders.map((h) => h.events.length);
      // FetchUserConfig comes from the competition listener and not from resuming, so it is left
      // out. Sorting makes the comparison independent of the holders' order.
      return names.filter((n) => n !== 'FetchUserConfig').sort();
    };
    const retries = [RetryAuthCheck, RetryAppConfig, RetryLeagueConfig, RetryUserConfig].map(
      (e) => e.name,
    );
    // Drops the events caused by mounting and seeding.
    sentSince();

    visibility.mockReturnValue('hidden');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    // The same DOM event fires on hiding, so the handler has to look at the visibility state.
    expect(sentSince()).toEqual([]);

    visibility.mockReturnValue('visible');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(sentSince()).toEqual([...retries, 'Update 11'].sort());

    // Coming online runs only the retries: no "Update" entry is expected, unlike on resuming.
    t.leagueConfig.seed(new LeagueConfigLoading());
    act(() => void window.dispatchEvent(new Event('online')));
    expect(sentSince()).toEqual([...retries].sort());

    // A profile that failed to load is asked for again while signed in.
    t.auth.seed(signedIn);
    // The profile is asked for again only if both conditions hold: signed in, and the profile in
    // its error state.
    t.userProfile.seed(new UserProfileError('offline'));
    act(() => void window.dispatchEvent(new Event('online')));
    expect(t.userProfile.events.at(-1)).toEqual(new FetchUserProfile());
  });

  it('takes the profile of a restored login from its check instead of asking again', async () => {
    const t = createTestHolders();
    mountApp(t);
    const checked = user('en');
    // The third argument is the user the login check returned; the listener hands it on inside
    // FetchUserProfile.
    act(() => t.auth.seed(new Authenticated('token', {} as AuthenticationProvider, checked)));
    await waitFor(() => expect(t.userProfile.events).toContainEqual(new FetchUserProfile(checked)));
  });

  it('asks for the intro logo before the first page shows, and for the splash only later', () => {
    const t = createTestHolders();
    mountApp(t);
    // Read right after mounting, without waiting, because the preload is requested during the
    // first render.
    const preloaded = [...document.head.querySelectorAll('link[rel="preload"][as="image"]')].map(
      (link) => link.getAttribute('href'),
    );
    // The test edition has only the splash logo, which stands in for the others.
    expect(preloaded).toEqual(['/assets/default/images/intro/splash_logo.webp']);
  });

  it('places the ad element, and removes it once the user has the no-ads flag', async () => {
    const t = createTestHolders();
    // The ad element is expected inside main-container, so that element must exist before the user
    // configuration arrives.
    document.body.innerHTML = '<div id="main-container"><div id="root"></div></div>';
    mountApp(t);
    act(() => t.userConfig.seed(userConfigLoaded(10, false)));
    expect(document.getElementById('ad-banner')?.parentElement?.id).toBe('main-container');
    // Only a change of the flag from false to true, or a first configuration, makes the listener
    // act.
    act(() => t.userConfig.seed(userConfigLoaded(10, true)));
    expect(document.getElementById('ad-banner')).toBeNull();
  });
});

describe('RestoredTokenSource', () => {
  it('signs a request made while the stored login is restored with the stored token', async () => {
    const t = createTestHolders();
    vi.spyOn(t.auth, 'getToken').mockResolvedValue(null);
    // A promise that never settles keeps the restore unfinished, so with no token in the holder
    // the stored one is used.
    const source = new RestoredTokenSource(t.auth, new Promise(() => {}), async () => 'stored');
    await expect(source.getToken()).resolves.toBe('stored');
  });

  it("uses the holder's token, and once restored nothing else", async () => {
    const t = createTestHolders();
    const getToken = vi.spyOn(t.auth, 'getToken').mockResolvedValue('current');
    const stored = vi.fn(async () => 'stored');
    const source = new RestoredTokenSource(t.auth, Promise.resolve(), stored);
    await expect(source.getToken()).resolves.toBe('current');
    // Gives the callbacks waiting on the finished restore a turn before the holder's token
    // disappears.
    await Promise.resolve();
    getToken.mockResolvedValue(null);
    // After the restore a null from the holder is final; falling back to the stored token would
    // sign requests for a user who is signed out.
    await expect(source.getToken()).resolves.toBeNull();
    expect(stored).not.toHaveBeenCalled();
  });
});
