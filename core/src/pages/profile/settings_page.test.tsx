/*
 * Mounts the route table at a settings address with seeded state holders, then checks what the
 * page shows and where its controls lead. Profile requests pass through the service implementation
 * to mock handlers, so the tests can inspect the body sent and choose the answer. mount builds new
 * holders on each call and hands back the router and holders, which let a test change state or
 * read events afterwards. A test that needs its own handler installs it before the action that
 * sends the request, while the service registration and the version spy are renewed before each
 * test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@test/msw_server';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { AppConfigLoaded } from '@core/blocs/app_config/app_config_state';
import { LogoutUser } from '@core/blocs/auth/auth_event';
import { Authenticated, AuthLoading, type AuthState } from '@core/blocs/auth/auth_state';
import {
  LeagueConfigLoading,
  type LeagueConfigState,
} from '@core/blocs/league_config/league_config_state';
import { UserProfileBloc } from '@core/blocs/user_profile/user_profile_bloc';
import { FetchUserProfile } from '@core/blocs/user_profile/user_profile_event';
import { UserProfileLoaded } from '@core/blocs/user_profile/user_profile_state';
import { GetService } from '@core/di/get_service';
import { AppConfig } from '@core/models/app_config/app_config';
import { AppConfigLeague } from '@core/models/app_config/app_config_league';
import { AppNavigationProvider } from '@core/navigation/navigation_provider';
import {
  createTestHolders,
  leagueConfigLoaded,
  mountRouteTable,
  userConfigLoaded,
} from '@test/navigation_test_harness';
import type { AuthenticationProvider } from '@core/services/api/auth_service/authentication_provider';
import { UserProfileService } from '@core/services/api/user_profile/user_profile_service';
import { UserProfileServiceImpl } from '@core/services/impl/user_profile/user_profile_service_impl';
import { WebDeviceInfoChecker } from '@core/services/impl/device_info/web_device_info_checker';
import { AppHolders } from '@core/app/app_holders';
import { buildUser } from '@test/fixtures/user';
import { seeded } from '@test/recording_holder';

/**
 * Position in this list matters: the chooser's radio buttons count from 1, so radio 2 stands for
 * avatars[1].
 */
const avatars = ['https://img.test/1.svg', 'https://img.test/2.svg', 'https://img.test/3.svg'];
/**
 * The provider is an empty object behind a cast, so it has no working methods. The token is the
 * part that counts here: the logout case expects it back in the event.
 */
const signedIn = new Authenticated('login-token', {} as AuthenticationProvider);

/**
 * Starting on avatars[0] makes radio 1 the current picture, while radios 2 and 3 are real changes.
 */
const user = buildUser({ profilePictureUrl: avatars[0] });

/** The app-wide profile holder, loaded, merging saved data as the real one does. */
const loadedProfileBloc = () => seeded(new UserProfileBloc(), new UserProfileLoaded(user));

interface MountOptions {
  width?: number;
  auth?: AuthState;
  league?: LeagueConfigState;
  entries?: string[];
  profile?: UserProfileBloc;
}

/**
 * With no options this gives a signed-in user with a loaded profile on a 390-wide screen at
 * /10/settings, with competition 10 loaded. The default profile holder is created anew on each
 * call, so a picture merged in one test does not reach the next.
 */
function mount({
  width = 390,
  auth = signedIn,
  league = leagueConfigLoaded(10),
  entries = ['/10/settings'],
  profile = loadedProfileBloc(),
}: MountOptions = {}) {
  const t = createTestHolders(10);
  t.auth.seed(auth);
  // Both 10 and 11 are listed because the close icon cases start at /11 and move to competition
  // 10.
  t.appConfig.seed(
    new AppConfigLoaded(
      new AppConfig(
        10,
        1,
        new Map(),
        new Map(),
        new Map([10, 11].map((id) => [id, new AppConfigLeague(id, `league ${id}`)])),
        avatars,
      ),
    ),
  );
  t.leagueConfig.seed(league);
  t.userConfig.seed(userConfigLoaded(10));
  // The holder set is rebuilt so that the caller's profile holder can take its place in it. The
  // others are the same objects as in t, so seeding t.auth or reading t.auth.events later acts on
  // what the mounted page uses.
  const holders = new AppHolders({
    authBloc: t.auth,
    appConfigBloc: t.appConfig,
    leagueConfigBloc: t.leagueConfig,
    userConfigBloc: t.userConfig,
    userProfileBloc: profile,
    favLeagueCubit: t.holders.favLeagueCubit,
  });
  const provider = new AppNavigationProvider();
  provider.hideIntro();
  const mounted = mountRouteTable({ holders, provider, initialEntries: entries, width });
  return { ...mounted, t, profile };
}

/**
 * Reads the address at the moment of the call, so it can be polled inside waitFor while a
 * navigation settles.
 */
const path = (router: { state: { location: { pathname: string } } }) =>
  router.state.location.pathname;

/** The big profile circle of the header (the page's only picture outside modals). */
const headerPicture = () => document.querySelector('img')?.getAttribute('src');

/** Answers the picture save with `answer` and counts the saves. */
function answerSave(answer: (body: Record<string, unknown>) => Response) {
  // The caller gets this array before any save has happened, and the handler fills it later. Its
  // length is the number of saves and its items are their bodies.
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.put(`${apiBaseUrl}/user/profile-information`, async ({ request }) => {
      // The body is stored before the answer is built, so a save that is answered with an error is
      // recorded too.
      const body = (await request.json()) as Record<string, unknown>;
      bodies.push(body);
      return answer(body);
    }),
  );
  return bodies;
}

/**
 * Goes through the whole dialog the way a user would, with n counted from 1. It does not wait for
 * the save itself, so callers must await its visible result.
 */
async function chooseAvatar(n: number) {
  await userEvent.click(await screen.findByRole('button', { name: 'Edit picture' }));
  const dialog = await screen.findByRole('dialog');
  await userEvent.click(within(dialog).getByRole('radio', { name: String(n) }));
  await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
  // The dialog has to be gone before a test reads the header picture, because headerPicture takes
  // the first image in the document and the dialog could supply one of its own.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

beforeEach(() => {
  // Registered with the test client so that requests go to the base address the mock handlers
  // listen on.
  GetService.of.registerSingleton(
    UserProfileService,
    new UserProfileServiceImpl({ client: apiTestClient() }),
  );
  // The spy sits on the prototype because the page obtains its own checker instance, which the
  // test never holds.
  vi.spyOn(WebDeviceInfoChecker.prototype, 'getAppVersionAndBuildNumber').mockResolvedValue(
    '1.4.0+52',
  );
});

afterEach(() => {
  GetService.of.unregister(UserProfileService);
});

describe('SettingsPage', () => {
  // The widths 700 and 800 in this test and the next lie on either side of the switch between the
  // two forms.
  it('on a 700-wide screen shows the phone form: close icon, name and version line', async () => {
    mount({ width: 700 });
    expect(await screen.findByRole('button', { name: 'Close' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'ADA BYRON' })).toBeInTheDocument();
    expect(await screen.findByText('App version: 1.4.0+52')).toBeInTheDocument();
    expect(screen.getByText('Ludomar Interactive')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Settings' })).toBeNull();
  });

  it('on an 800-wide screen shows the web form: app bar, no name, no version line', async () => {
    mount({ width: 800 });
    expect(await screen.findByRole('heading', { name: 'Settings' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.queryByRole('heading', { name: 'ADA BYRON' })).toBeNull();
    // Lets pending promise callbacks run first. Without this turn the check below could pass
    // merely because the version had not arrived yet.
    await act(() => Promise.resolve());
    expect(screen.queryByText(/App version/)).toBeNull();
  });

  it('shows a failed profile load with a retry, and the profile once it loads', async () => {
    // The handler reads this flag on each request, so flipping it changes the next answer without
    // installing another handler.
    let up = false;
    server.use(
      http.get(`${apiBaseUrl}/user`, () =>
        up
          ? HttpResponse.json({
              data: {
                id: 1,
                first_name: 'Ada',
                last_name: 'Byron',
                email: 'ada@example.com',
                country: { id: 1, name: 'United Kingdom', iso_3166_2: 'GB' },
                language: { id: 1, name: 'English', iso_639_1: 'en' },
              },
            })
          : HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      ),
    );
    const profile = new UserProfileBloc();
    // The failing load is awaited before mounting, so the page starts from the error state.
    await profile.add(new FetchUserProfile());
    mount({ profile });
    expect(await screen.findByRole('alert')).toHaveTextContent('An error occurred');
    // The action list does not depend on the profile, so a user whose profile fails to load can
    // still log out.
    expect(screen.getByRole('button', { name: 'Logout' })).toBeInTheDocument();

    up = true;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'ADA BYRON' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('leaves the version line out when the package information cannot be read', async () => {
    // Overrides the version that the setup step put on the spy. vi.mocked only adjusts the type,
    // so the spy must already be installed.
    vi.mocked(WebDeviceInfoChecker.prototype.getAppVersionAndBuildNumber).mockRejectedValue(
      new Error('no package information'),
    );
    mount();
    // This line is drawn with or without a version, so finding it proves the footer is mounted
    // before the absence check.
    expect(await screen.findByText('Ludomar Interactive')).toBeInTheDocument();
    await act(() => Promise.resolve());
    expect(screen.queryByText(/App version/)).toBeNull();
  });

  it.each([
    ['Account', '/10/settings/account'],
    ['Favorite team', '/10/settings/favorite-team'],
    ['Personal data', '/10/settings/personal-data'],
  ])('"%s" opens %s of the loaded competition, and back returns', async (title, target) => {
    const { router } = mount();
    await userEvent.click(await screen.findByRole('button', { name: title }));
    await waitFor(() => expect(path(router)).toBe(target));
    // Landing on the settings page again shows that the entry was pushed onto the history and did
    // not replace the current one.
    await act(() => router.navigate(-1));
    expect(path(router)).toBe('/10/settings');
  });

  it('entries do nothing while the competition configuration is loading', async () => {
    const { router } = mount({ league: new LeagueConfigLoading() });
    // One mounted page serves all three taps: as a tap leads nowhere, the next button is still
    // there to be found.
    for (const title of ['Account', 'Favorite team', 'Personal data']) {
      await userEvent.click(await screen.findByRole('button', { name: title }));
    }
    expect(path(router)).toBe('/10/settings');
  });

  it.each([
    ['signed in', signedIn, [new LogoutUser('login-token')]],
    ['not signed in', new AuthLoading(), []],
  ])('logout while %s', async (_name, auth, events) => {
    const { t } = mount();
    await screen.findByRole('button', { name: 'Logout' });
    // The state changes only after the page is up, so the second case proves that logout looks at
    // the state at tap time. An AuthLoading state has no token to send, hence no event.
    act(() => t.auth.seed(auth));
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    expect(t.auth.events).toEqual(events);
  });

  // The columns are the history at start, an address to open from inside the app, and where
  // closing must lead. In the first case /11 opens /10/settings and closing steps back to /11. In
  // the third, /11 is also in the history, but nothing was opened in this run, so closing leads to
  // /10.
  it.each([
    ['goes back to the page that opened it', ['/11'], '/10/settings', '/11'],
    ['opened from an address, goes to the competition', ['/10/settings'], null, '/10'],
    // Entries the browser kept from before a reload are not pages of this run.
    ['after a reload, goes to the competition', ['/11', '/10/settings'], null, '/10'],
  ])('the close icon %s', async (_name, entries, opened, target) => {
    const { router } = mount({ entries });
    if (opened !== null) await act(() => router.navigate(opened));
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(path(router)).toBe(target));
  });
});

describe('SettingsPage, changing the picture', () => {
  it('saves the whole profile with the new picture and shows it once merged', async () => {
    // The answer echoes the picture that was sent, so the new picture reaches the profile by way
    // of the server's reply.
    const bodies = answerSave((body) =>
      HttpResponse.json({ data: { profile_picture_url: body.profile_picture_url } }),
    );
    const { profile } = mount();
    await chooseAvatar(2);
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    // Comparing the full list checks two things: exactly one save was sent, and it carried the
    // unchanged fields too, with null for those the user has not set.
    expect(bodies).toEqual([
      {
        first_name: 'Ada',
        last_name: 'Byron',
        email: 'ada@example.com',
        country: 'GB',
        language: 'en',
        communications_from_third_parties: null,
        marketing_activities: null,
        facebook_url: null,
        profile_picture_url: avatars[1],
        instagram_url: null,
        tiktok_url: null,
        twitch_url: null,
        twitter_url: null,
      },
    ]);
    // The picture is checked on screen and in the app-wide holder, since other pages read the
    // latter.
    expect(headerPicture()).toBe(avatars[1]);
    expect((profile.state as UserProfileLoaded).user.profilePictureUrl).toBe(avatars[1]);
  });

  it('sends nothing when the current picture is chosen again', async () => {
    const bodies = answerSave(() => HttpResponse.json({ data: {} }));
    mount();
    await chooseAvatar(1);
    // A request that must not happen cannot be awaited, so the test gives a wrongly sent one 50 ms
    // to show up.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(bodies).toEqual([]);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('shows the error snackbar and keeps the old picture when the save fails', async () => {
    answerSave(() =>
      HttpResponse.json({ message: 'Server Error', msg: 'Try later.' }, { status: 500 }),
    );
    const { profile } = mount();
    await chooseAvatar(3);
    expect(await screen.findByText('Error')).toBeInTheDocument();
    // The server's own msg text must not reach the user; the snackbar shows a general error.
    expect(screen.queryByText('Try later.')).toBeNull();
    expect(headerPicture()).toBe(avatars[0]);
    // Comparing the whole user shows that a failed save merges nothing, not even partly.
    expect((profile.state as UserProfileLoaded).user).toEqual(user);
  });
});

describe('settings routes', () => {
  // The const assertion keeps the roles as literal types, which findByRole needs to accept them as
  // ARIA roles.
  it.each([
    ['/10/settings', 'button', 'Logout'],
    ['/10/settings/personal-data', 'heading', 'Personal data'],
    ['/10/contact-us', 'heading', 'Contact us'],
  ] as const)('%s shows its page', async (at, role, name) => {
    mount({ entries: [at] });
    expect(await screen.findByRole(role, { name })).toBeInTheDocument();
    expect(screen.queryByTestId('placeholder-page')).toBeNull();
  });
});
