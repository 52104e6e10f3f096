/*
 * Checks the intro page's timing, its choice of destination and its start-up requests, using fake
 * timers and an in-memory router. mountIntro renders the page with a seeded login state and
 * returns probes: the hide callback, the current location and the unmount function. Tests then
 * move the timers to just before a deadline and one millisecond further, which pins each deadline
 * exactly. The intro clock and the consent request are module-wide state, so the hooks reset them
 * around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { BlocProvider } from '@core/base/bloc_provider';
import { AuthBloc } from '@core/blocs/auth/auth_bloc';
import { Authenticated, AuthLoading, Unauthenticated } from '@core/blocs/auth/auth_state';
import { AppContextProvider } from '@core/context/app_context';
import { resetConsentRequest } from '@core/services/api/consent/consent_flow';
import { introClock } from '@core/pages/app_startup/intro_clock';
import {
  IntroPage,
  introLogoDuration,
  introSplashDuration,
} from '@core/pages/app_startup/intro_page';
import {
  type ConsentForm,
  ConsentService,
  ConsentStatus,
} from '@core/services/api/consent/consent_service';
import type { AuthenticationProvider } from '@core/services/api/auth_service/authentication_provider';
import { buildKitTestConfiguration } from '@test/kit_test_configuration';
import { recording } from '@test/recording_holder';

/**
 * Counts the consent updates asked for and reports that no form is needed. Since no form is
 * available, loadConsentForm throws, so a flow that tried to load one would fail.
 */
class CountingConsentService extends ConsentService {
  updates = 0;
  async requestConsentInfoUpdate(): Promise<void> {
    this.updates++;
  }
  async isConsentFormAvailable(): Promise<boolean> {
    return false;
  }
  async loadConsentForm(): Promise<ConsentForm> {
    throw new Error('none');
  }
  async getConsentStatus(): Promise<ConsentStatus> {
    return ConsentStatus.notRequired;
  }
}

function mountIntro({
  from,
  auth = new Unauthenticated(),
  consent = new CountingConsentService(),
  configuration = buildKitTestConfiguration(),
  now,
}: {
  from?: string | null;
  auth?: Authenticated | Unauthenticated | AuthLoading;
  consent?: ConsentService;
  configuration?: ReturnType<typeof buildKitTestConfiguration>;
  /**
   * Left out, the page falls back to its own performance clock; the take-over tests pass one that
   * starts at a chosen offset.
   */
  now?: () => number;
} = {}) {
  const authBloc = recording(new AuthBloc());
  // Seeded before rendering, because the page reads the bloc's state directly when the logo loads
  // and when the time is up.
  authBloc.seed(auth);
  const onHide = vi.fn();
  // The catch-all path matches wherever the intro navigates to, so the page stays mounted and the
  // test can read the new location. Starting at /login also means that a result of /login alone
  // doesn't prove a navigation took place.
  const router = createMemoryRouter(
    [
      {
        path: '*',
        element: (
          <BlocProvider value={authBloc}>
            <IntroPage
              from={from}
              onHide={onHide}
              navigate={(to) => void router.navigate(to, { replace: true })}
              consentService={consent}
              now={now}
            />
          </BlocProvider>
        ),
      },
    ],
    { initialEntries: ['/login'] },
  );
  const { unmount } = render(
    <AppContextProvider configuration={configuration}>
      <RouterProvider router={router} />
    </AppContextProvider>,
  );
  // A function, not a value: it reads the router's state at the moment of the call, after any
  // navigation.
  const at = () => `${router.state.location.pathname}${router.state.location.search}`;
  return { onHide, at, consent, authBloc, unmount };
}

/**
 * The empty provider is enough because the intro only checks whether the state is an
 * Authenticated.
 */
const signedIn = new Authenticated('token', {} as AuthenticationProvider);

// The consent request is remembered for the whole process, so without the reset only the first
// test to mount an intro would send one.
beforeEach(() => {
  resetConsentRequest();
  vi.useFakeTimers();
});
// A clock marked by one test would otherwise shorten the intro of the next.
afterEach(() => {
  introClock.release();
  vi.useRealTimers();
});

describe('IntroPage', () => {
  it('shows the logo for a second, the splash for two more, then hides itself and navigates', () => {
    const { onHide, at } = mountIntro({ from: '/10/fantasy/5/team' });
    expect(screen.queryByTestId('splash-page')).not.toBeInTheDocument();

    act(() => vi.advanceTimersByTime(introLogoDuration - 1));
    expect(screen.queryByTestId('splash-page')).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('splash-page')).toBeInTheDocument();

    act(() => vi.advanceTimersByTime(introSplashDuration - 1));
    expect(onHide).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(at()).toBe('/login?from=/10/fantasy/5/team');
  });

  // The target's own query is escaped so that it stays inside the single from parameter:
  // ?joinCode=AB12 becomes %3FjoinCode%3DAB12. A target outside the app is dropped, leaving / when
  // signed in and a bare /login when signed out.
  it.each([
    [signedIn, '/10/fantasy/5/team', '/10/fantasy/5/team'],
    [signedIn, null, '/'],
    [new Unauthenticated(), null, '/login'],
    // The stored login still being checked counts as signed out.
    [new AuthLoading(), '/10/fantasy/5/team', '/login?from=/10/fantasy/5/team'],
    [
      new Unauthenticated(),
      '/10/draft/new?joinCode=AB12',
      '/login?from=/10/draft/new%3FjoinCode%3DAB12',
    ],
    // Only locations inside the app are followed.
    [signedIn, '//evil.example', '/'],
    [new Unauthenticated(), 'https://evil.example', '/login'],
  ] as const)('signed %o with from %j goes to %s', (auth, from, target) => {
    const { at } = mountIntro({ auth, from });
    act(() => vi.advanceTimersByTime(introLogoDuration + introSplashDuration));
    expect(at()).toBe(target);
  });

  describe("taking over the start's intro", () => {
    // The page's clock, which the fake timers move on: the start drew the intro at 10 000 ms and
    // the app's intro comes `ago` later.
    const at = (ago: number) => {
      // Taken when at() is called, just before mounting, so the page's first reading is 10 000 +
      // ago and its elapsed time is exactly ago. Later readings grow with the faked Date.
      const mounted = Date.now();
      return () => 10_000 + ago + (Date.now() - mounted);
    };
    // Runs after the outer hook. markShown keeps the first value it gets, so it relies on the
    // clock having been released by the test before.
    beforeEach(() => introClock.markShown(10_000));

    // The remaining times are 1000 - ago and 3000 - ago, never below 0. At 400 that leaves 600 and
    // 2600; at 3500 both are 0.
    it.each([
      // ms since the start's intro showed, then ms until the splash and until the end
      [0, 1000, 3000],
      [400, 600, 2600],
      [1500, 0, 1500],
      [3500, 0, 0],
    ])('come %d ms after it shows: splash in %d ms, hides in %d ms', (ago, toSplash, toEnd) => {
      const { onHide, at: where } = mountIntro({ from: '/10', now: at(ago) });
      const splash = () => screen.queryByTestId('splash-page') !== null;
      // From 1000 ms on, the splash is there in the first render, with no timer needed.
      expect(splash()).toBe(toSplash === 0);
      if (toSplash > 0) {
        act(() => vi.advanceTimersByTime(toSplash - 1));
        expect(splash()).toBe(false);
        act(() => vi.advanceTimersByTime(1));
        expect(splash()).toBe(true);
      }
      // Stops one millisecond before the end. For ago 0, 1000 ms have passed by now, so 1999 more
      // reach 2999. For 3500 there is no earlier moment to check, and the step is skipped.
      if (toEnd > toSplash + 1) {
        act(() => vi.advanceTimersByTime(toEnd - toSplash - 1));
        expect(onHide).not.toHaveBeenCalled();
      }
      // Reaches the deadline, or fires the zero-delay timer of the last row: even an overdue intro
      // hides through a timer, not during render.
      act(() => vi.advanceTimersByTime(1));
      expect(onHide).toHaveBeenCalledTimes(1);
      expect(where()).toBe('/login?from=/10');
    });

    it('sends a stored login still being confirmed when the time is up to the login', () => {
      const { at: where } = mountIntro({ from: '/10', auth: new AuthLoading(), now: at(3500) });
      act(() => vi.advanceTimersByTime(0));
      expect(where()).toBe('/login?from=/10');
    });

    // The first intro releases the clock when it mounts. The second then finds no start time and
    // counts its elapsed time as 0, although its clock reads 13 500 as well.
    it('leaves a later intro its full time', () => {
      const first = mountIntro({ now: at(3500) });
      act(() => vi.advanceTimersByTime(0));
      first.unmount();
      const { onHide } = mountIntro({ now: at(3500) });
      expect(screen.queryByTestId('splash-page')).not.toBeInTheDocument();
      act(() => vi.advanceTimersByTime(introLogoDuration + introSplashDuration - 1));
      expect(onHide).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(onHide).toHaveBeenCalledTimes(1);
    });
  });

  it('neither hides nor navigates once it has gone', () => {
    const { onHide, at, unmount } = mountIntro({ from: '/10' });
    act(() => vi.advanceTimersByTime(introLogoDuration));
    // Unmounting clears the hide timer, which still had 2000 ms to run.
    unmount();
    act(() => vi.advanceTimersByTime(introSplashDuration));
    expect(onHide).not.toHaveBeenCalled();
    expect(at()).toBe('/login');
  });

  it('asks for consent once per process, not again on a second intro', async () => {
    const consent = new CountingConsentService();
    mountIntro({ consent });
    mountIntro({ consent });
    // Lets pending promise work finish before the count is read.
    await act(async () => {});
    expect(consent.updates).toBe(1);
  });

  describe('once the logo is in', () => {
    // The links sit in the document's head, outside the rendered tree, so unmounting leaves them.
    // One left behind would also stop the next case from adding it again.
    afterEach(() =>
      document.head.querySelectorAll('link[rel="preload"]').forEach((l) => l.remove()),
    );

    const preloaded = () =>
      [...document.head.querySelectorAll('link[rel="preload"][as="image"]')].map((link) =>
        link.getAttribute('href'),
      );

    it.each([
      ['signed out', new Unauthenticated(), true],
      ['signed in', signedIn, false],
      ['still being checked', new AuthLoading(), false],
    ] as const)(
      'asks for the splash pictures, and the login page picture only when %s',
      (_, auth, login) => {
        const configuration = buildKitTestConfiguration();
        // preloadLoginImages looks this property up by name and does nothing unless it holds a
        // string.
        Object.defineProperty(configuration.assets, 'loginTrophy', {
          value: 'assets/default/images/intro/login_trophy.svg',
        });
        mountIntro({ auth, configuration });
        expect(preloaded()).toEqual([]);
        // Fires the logo's load event by hand; the page starts its picture requests from that
        // event, not from mounting.
        fireEvent.load(screen.getByTestId('intro-page').querySelector('img')!);
        const asked = preloaded();
        expect(asked).toContain(new URL(configuration.assets.splashLogo, 'http://x').pathname);
        expect(asked.some((href) => href?.endsWith('login_trophy.svg'))).toBe(login);
      },
    );
  });
});
