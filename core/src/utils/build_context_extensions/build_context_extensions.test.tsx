/*
 * Checks how the context hooks choose a competition's settings, derive colours and fonts from
 * them, and read path parameters. One shared configuration holds competitions 10 and 11; `inApp`
 * supplies it, with or without a router around it, and `withHolders` adds seeded sign-in and
 * competition holders inside it. The expected results rest on the order of the configured
 * competitions, since the first is the fallback. The fonts builder is a spy shared by the tests,
 * so its call count carries over unless it is cleared.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, MemoryRouter, Route, RouterProvider, Routes } from 'react-router';
import type { AppAssets } from '@core/assets/assets';
import { BlocProvider } from '@core/base/bloc_provider';
import { AuthBloc } from '@core/blocs/auth/auth_bloc';
import { Authenticated, type AuthState, Unauthenticated } from '@core/blocs/auth/auth_state';
import { LeagueConfigBloc } from '@core/blocs/league_config/league_config_bloc';
import {
  LeagueConfigInitial,
  LeagueConfigLoaded,
  LeagueConfigLoading,
  type LeagueConfigState,
} from '@core/blocs/league_config/league_config_state';
import { AppConfigurationBuilder } from '@core/config/configuration_builder';
import { DefaultColors } from '@core/config/modules/colors';
import type { FontsConfig } from '@core/config/modules/fonts';
import { LeagueSettings } from '@core/config/modules/league_settings';
import type { NetworkConfig } from '@core/config/modules/network';
import { AppContextProvider } from '@core/context/app_context';
import type { LeagueConfig } from '@core/models/league_config/league_config';
import type { AuthenticationProvider } from '@core/services/api/auth_service/authentication_provider';
import { recording } from '@test/recording_holder';
import {
  useAdProvider,
  useAssets,
  useColors,
  useFonts,
  useLeagueSettings,
  useNetworkConfig,
  usePathParameters,
} from '@core/utils/build_context_extensions/build_context_extensions';

/**
 * Builds settings that differ in logo and primary colour, enough to tell two competitions apart;
 * the tests compare the objects by identity.
 */
function league(primary: number): LeagueSettings {
  return new LeagueSettings({
    coloredLogo: `logo-${primary}`,
    whiteLogo: '',
    playingField: '',
    playingFieldSponsor: '',
    homePageSponsor: '',
    leadersUrlBuilder: () => '',
    statsUrlBuilder: () => '',
    defenseVsPositionUrlBuilder: () => '',
    standingsUrlBuilder: () => '',
    colors: new DefaultColors([primary, primary], primary, 0xff000000, 0xff000000),
  });
}

const brevanta = league(0xfff15924);
const selvira = league(0xff477fff);
const assets = { logo: 'logo.svg' } as AppAssets;
const network = { apiBaseUrl: 'http://api' } as NetworkConfig;
/**
 * Copies the primary colour into the link style, so a test can see which colours the fonts were
 * built from, and counts the builds.
 */
const fontsConfig = vi.fn(
  (colors: DefaultColors) => ({ link: { color: colors.primary } }) as unknown as FontsConfig,
);

/**
 * Competition 10 must stay first in the map: the fallback takes the map's first value, and a Map
 * iterates in insertion order.
 */
const configuration = new AppConfigurationBuilder()
  .withAssets(assets)
  .withLeagues(
    new Map([
      [10, brevanta],
      [11, selvira],
    ]),
  )
  .withFonts(fontsConfig as never)
  .withNetwork(network)
  .withAdProvider(null).configuration;

/**
 * With a path, the context provider is rendered as the route's element, so `useParams` in the
 * children sees that route's parameters. Without one there is no router at all. In neither case
 * does the context itself carry a router.
 */
function inApp(children: ReactNode, path?: string) {
  const content = <AppContextProvider configuration={configuration}>{children}</AppContextProvider>;
  if (path === undefined) return content;
  return (
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="/:leagueId/*" element={content} />
        <Route path="*" element={content} />
      </Routes>
    </MemoryRouter>
  );
}

const signedIn = new Authenticated('token', {} as AuthenticationProvider);
// Every load is a new state (the holders drop a state equal to the current one).
let loads = 0;
const loaded = (id: number) => new LeagueConfigLoaded(id, {} as LeagueConfig, new Date(++loads));

/**
 * Seeds both holders before anything renders, and hands them back so that a test can push further
 * states through the mounted tree.
 */
function withHolders(auth: AuthState, league: LeagueConfigState) {
  const authBloc = recording(new AuthBloc());
  const leagueBloc = recording(new LeagueConfigBloc());
  authBloc.seed(auth);
  leagueBloc.seed(league);
  const wrap = (children: ReactNode) => (
    <BlocProvider value={authBloc}>
      <BlocProvider value={leagueBloc}>{children}</BlocProvider>
    </BlocProvider>
  );
  return { authBloc, leagueBloc, wrap };
}

describe('useLeagueSettings', () => {
  // The paths often disagree with the loaded competition to show that the address has no say: at
  // /10 with 11 loaded the result is 11's settings. Competition 99 is loaded but absent from the
  // map, so the lookup finds nothing and the first entry, 10, is used.
  it.each([
    [
      'signed out, nothing loaded',
      '/11',
      new Unauthenticated(),
      new LeagueConfigInitial(),
      brevanta,
    ],
    ['signed out, 11 loaded', '/11/stats', new Unauthenticated(), loaded(11), brevanta],
    ['signed in, still loading', '/11', signedIn, new LeagueConfigLoading(), brevanta],
    ['signed in, 11 loaded', '/10', signedIn, loaded(11), selvira],
    ['signed in, 10 loaded', '/11/stats', signedIn, loaded(10), brevanta],
    ['signed in, 11 loaded', undefined, signedIn, loaded(11), selvira],
    ['signed in, an unconfigured one loaded', '/11', signedIn, loaded(99), brevanta],
  ])(
    '%s, at %s: the loaded competition only when signed in',
    (_case, path, auth, league, expected) => {
      const { wrap } = withHolders(auth, league);
      const { result } = renderHook(() => useLeagueSettings(), {
        wrapper: ({ children }) => inApp(wrap(children), path),
      });
      expect(result.current).toBe(expected);
    },
  );

  it('follows the competition and the sign-in as they change', () => {
    const { authBloc, leagueBloc, wrap } = withHolders(signedIn, loaded(10));
    const { result } = renderHook(() => useColors(), {
      wrapper: ({ children }) => inApp(wrap(children)),
    });
    expect(result.current).toBe(brevanta.colors);
    // `act` lets React process the holder's notification and render again before the result is
    // read.
    act(() => leagueBloc.seed(loaded(11)));
    expect(result.current).toBe(selvira.colors);
    // Competition 11 is still loaded here; signing out alone is enough to return to competition
    // 10.
    act(() => authBloc.seed(new Unauthenticated()));
    expect(result.current).toBe(brevanta.colors);
  });

  // The holders are looked up as optional, so missing providers leave both states undefined
  // instead of failing, and the path's 11 is ignored.
  it('gives competition 10 outside the providers of the state holders', () => {
    const { result } = renderHook(() => useLeagueSettings(), {
      wrapper: ({ children }) => inApp(children, '/11'),
    });
    expect(result.current).toBe(brevanta);
  });

  it('prefers the competition it is given over the path', () => {
    const { result } = renderHook(() => useLeagueSettings(11), {
      wrapper: ({ children }) => inApp(children, '/10'),
    });
    expect(result.current).toBe(selvira);
  });

  it('fails for a given competition that is not configured', () => {
    // React also reports errors thrown while rendering through `console.error`; muting it keeps
    // the expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // An explicitly given id is strict, unlike a loaded one: 12 throws, where a loaded 99 falls
    // back to competition 10.
    expect(() =>
      renderHook(() => useLeagueSettings(12), { wrapper: ({ children }) => inApp(children) }),
    ).toThrow('Competition 12 is not configured');
  });

  it('fails outside an app context', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useLeagueSettings())).toThrow('No AppContext');
  });
});

describe('useColors and useFonts', () => {
  it("follow the current competition's colours", () => {
    const { wrap } = withHolders(signedIn, loaded(11));
    const { result } = renderHook(() => ({ colors: useColors(), fonts: useFonts() }), {
      wrapper: ({ children }) => inApp(wrap(children)),
    });
    // The primary was given as 0xff477fff; the leading ff byte does not appear in the colour
    // string.
    expect(result.current.colors.primary).toBe('#477FFF');
    expect(result.current.fonts.link.color).toBe('#477FFF');
    expect(fontsConfig).toHaveBeenLastCalledWith(selvira.colors);
  });

  it('build the styles again only when the colours change', () => {
    // Earlier tests have already called the shared spy. Clearing drops the recorded calls but
    // keeps its implementation, so the count of 1 below belongs to this test.
    fontsConfig.mockClear();
    const { result, rerender } = renderHook(() => useFonts(), {
      wrapper: ({ children }) => inApp(children),
    });
    const first = result.current;
    rerender();
    // Identity matters here: the memoised styles depend on the builder and the colours object, and
    // neither changes on a plain rerender.
    expect(result.current).toBe(first);
    expect(fontsConfig).toHaveBeenCalledTimes(1);
  });
});

describe('the configuration helpers', () => {
  it('read the assets, the network and the ad provider of the configuration', () => {
    const { result } = renderHook(
      () => ({ assets: useAssets(), network: useNetworkConfig(), ads: useAdProvider() }),
      { wrapper: ({ children }) => inApp(children) },
    );
    expect(result.current).toEqual({ assets, network, ads: null });
  });
});

describe('usePathParameters', () => {
  // An `output` element has the implicit role "status", which is how the tests find the printed
  // parameters.
  function Params() {
    return <output>{JSON.stringify(usePathParameters())}</output>;
  }

  it("reads the app router's current location, even outside its routes", async () => {
    // The catch-all route gives addresses outside the draft path a match of their own, which the
    // last navigation relies on.
    const router = createMemoryRouter(
      [{ path: '/:leagueId/draft/:draftLeagueId', element: <p>draft</p> }, { path: '*' }],
      { initialEntries: ['/11/draft/5'] },
    );
    // `Params` sits beside the `RouterProvider`, not under it, so `useParams` has no route to read
    // there. The values must come from the router carried by the context, through the last match
    // in its state.
    render(
      <AppContextProvider configuration={configuration} router={router}>
        <Params />
        <RouterProvider router={router} />
      </AppContextProvider>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('{"leagueId":"11","draftLeagueId":"5"}');

    // Navigation is asynchronous, so `act` is awaited to let the router's new state reach the
    // subscribed hook.
    await act(() => router.navigate('/10/draft/7'));
    expect(screen.getByRole('status')).toHaveTextContent('{"leagueId":"10","draftLeagueId":"7"}');

    await act(() => router.navigate('/elsewhere/page'));
    // The splat parameter holds the matched rest without its leading slash, and the ids of the
    // previous address are gone.
    expect(screen.getByRole('status')).toHaveTextContent('{"*":"elsewhere/page"}');
    router.dispose();
  });

  it('reads the route that renders it when the context has no router', () => {
    render(inApp(<Params />, '/11/stats'));
    expect(screen.getByRole('status')).toHaveTextContent('{"leagueId":"11","*":"stats"}');
  });
});
