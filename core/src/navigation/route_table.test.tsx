/*
 * Mounts the route table on test holders and checks where navigation ends: the address, the
 * history action, the matched route id, the events asked of the holders and what is on screen.
 * Every test makes its own holders and seeds them before mounting, because the guards run in
 * loaders that start with the mount; a state seeded later, inside act, plays the part of a login
 * or configuration that arrives late. Services come from the shared registry, which hooks fill
 * before and clear after each test, and a test that needs other answers registers its own service
 * before it opens a page. A provider whose intro is already hidden is passed wherever the page
 * behind the intro matters.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Authenticated, AuthLoading, Unauthenticated } from '@core/blocs/auth/auth_state';
import { FetchLeagueConfig } from '@core/blocs/league_config/league_config_event';
import { LeagueConfigLoading } from '@core/blocs/league_config/league_config_state';
import { GetService } from '@core/di/get_service';
import { GameStatus } from '@core/models/league_config/game_status';
import { DraftLeagueId as D, LeagueId as L } from '@core/routing/route_ids';
import { AppNavigationProvider } from '@core/navigation/navigation_provider';
import { encodeNewsAddress } from '@core/routing/news_address';
import { EditRosterPageRoute } from '@core/routing/route_builders';
import {
  appConfigLoaded,
  buildNavigationTestConfiguration,
  createTestHolders,
  leagueConfigLoaded,
  mountRouteTable,
  type TestHolders,
  userConfigLoaded,
} from '@test/navigation_test_harness';
import { ScriptedNewsProvider } from '@test/fixtures/news';
import { NewsProvider } from '@core/services/api/news/news_service';
import type { AuthenticationProvider } from '@core/services/api/auth_service/authentication_provider';
import { LeadersService } from '@core/services/api/leaders/leaders_service';
import { MatchdayService } from '@core/services/api/matchday/matchday_service';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { UserTeamsResponseDTO } from '@core/services/api/user_teams/response/user_teams_response_dto';
import { DraftLeagueService } from '@core/services/api/draft_league/draft_league_service';
import type { DraftLeagueDetailGetRequest } from '@core/services/api/draft_league/request/draft_league_detail_get_request';
import { UserTeamsService } from '@core/services/api/user_teams/user_teams_service';
import { DraftLeagueDetailResponseDTO } from '@core/services/api/draft_league/response/draft_league_detail_response_dto';
import { DraftLeagueNotAvailable } from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import { UpdateUserConfig } from '@core/blocs/user_config/user_config_event';

// The team page's own tests cover it; here a stand-in shows a team the exit hook guards.
vi.mock('@core/pages/team/team_page', async () => {
  // Imported inside the factory because Vitest lifts vi.mock above the file's imports, so a name
  // imported at the top could not be relied on here.
  const { useTeamExitState } = await import('@core/pages/team/team_exit_guard');
  function TeamPageStandIn() {
    useTeamExitState().guarding = true;
    return (
      <main>
        <h1>TeamPage</h1>
      </main>
    );
  }
  // Both names are needed: Vitest reports an error when code reads an export that the mock's
  // factory did not return.
  return { FantasyTeamPageRoute: TeamPageStandIn, DraftTeamPageRoute: TeamPageStandIn };
});

afterEach(() => GetService.of.unregister(NewsProvider));

/**
 * The authentication provider is an empty object behind a cast. That suffices while only the
 * signed-in state is looked at; a test that reached one of its methods would fail on calling
 * undefined.
 */
const signedIn = new Authenticated('token', {} as AuthenticationProvider);

// The home page's sections ask for their data; it never comes here.
beforeEach(() => {
  // A promise that never settles keeps the sections in their waiting state, so no late answer can
  // change the screen in the middle of a test or after it.
  const pending = () => new Promise<never>(() => {});
  GetService.of.registerSingleton(LeadersService, { fetchLeaders: pending });
  GetService.of.registerSingleton(MatchdayService, { fetchMatchday: pending });
  // No article site is listed here. The news article test registers a provider of its own that
  // lists one, and must do so before it opens the page.
  GetService.of.registerSingleton(NewsProvider, {
    defaultPage: null,
    initialPerPage: null,
    articleSites: [],
    getNews: pending,
  });
});
// Also drops the services that single tests register, such as the draft league or user teams ones,
// so that no test sees another one's answers.
afterEach(() => GetService.of.reset());

/** Holders of a signed-in user with every configuration loaded, the intro gone. */
function ready(t: TestHolders, leagueId = 10) {
  // Call it before mounting, since the loaders read these states at once. The id is that of the
  // loaded competition and is separate from the stored favourite given to createTestHolders: after
  // ready(t), a path under /11 still has to ask for competition 11. A later seed of the same
  // holder replaces the state set here.
  t.auth.seed(signedIn);
  t.appConfig.seed(appConfigLoaded());
  t.leagueConfig.seed(leagueConfigLoaded(leagueId));
  t.userConfig.seed(userConfigLoaded(leagueId));
}

/**
 * The intro is hidden before the mount, so the shell goes straight to the page or its loader.
 * Tests that look for the intro leave this provider out.
 */
function introDone(): AppNavigationProvider {
  const provider = new AppNavigationProvider();
  provider.hideIntro();
  return provider;
}

/**
 * Path and query without the hash, read at the moment of the call. While loaders run, the router
 * still holds the previous location, so a check that follows a redirect belongs inside waitFor.
 */
const here = (router: { state: { location: { pathname: string; search: string } } }) =>
  `${router.state.location.pathname}${router.state.location.search}`;

describe('login guard', () => {
  it('sends a signed-out visitor to the login page, which keeps where he was going', async () => {
    const t = createTestHolders();
    t.auth.seed(new Unauthenticated());
    const { router } = mountRouteTable({
      holders: t.holders,
      initialEntries: ['/10/fantasy/5/team'],
    });
    await waitFor(() => expect(here(router)).toBe('/login?from=/10/fantasy/5/team'));
    // The intro is found on the login page because no provider with a hidden intro was passed.
    expect(await screen.findByTestId('intro-page')).toBeInTheDocument();
  });

  it('keeps the query of the page asked for, such as a join code', async () => {
    const t = createTestHolders();
    t.auth.seed(new Unauthenticated());
    const { router } = mountRouteTable({
      holders: t.holders,
      initialEntries: ['/10/draft/new?joinCode=AB12'],
    });
    // The question mark and equals sign of the inner address are escaped while its slashes stay:
    // /10/draft/new?joinCode=AB12 becomes from=/10/draft/new%3FjoinCode%3DAB12. The whole address
    // thus travels as the value of one parameter, and the join code does not become a parameter of
    // the login page itself.
    await waitFor(() => expect(here(router)).toBe('/login?from=/10/draft/new%3FjoinCode%3DAB12'));
    expect(router.state.location.search).toContain('joinCode');
  });

  it('sends a signed-in user away from the login page', async () => {
    const t = createTestHolders(10);
    ready(t);
    const { router } = mountRouteTable({
      holders: t.holders,
      initialEntries: ['/login'],
      provider: introDone(),
    });
    // The home page's module loads on the way.
    await waitFor(() => expect(here(router)).toBe('/10'), { timeout: 5000 });
  });
});

/** Every location the router moves to, with how it got there. */
function recordMoves(router: TestRouter) {
  const moves: string[] = [];
  // Starts from the current location, so the page already open is not counted as a move. Call it
  // after mounting and before the step under test.
  let last = router.state.location.key;
  router.subscribe(({ location, historyAction }) => {
    // The router notifies its subscribers of every state change, including the start of loading
    // and revalidations that stay on the same location. A finished move brings a location with
    // another key, so comparing keys leaves one entry per move, and an address that merely
    // redirects is not listed.
    if (location.key === last) return;
    last = location.key;
    moves.push(`${historyAction} ${location.pathname}${location.search}`);
  });
  return moves;
}

type TestRouter = ReturnType<typeof mountRouteTable>['router'];

describe('login guard, while the stored login is restored', () => {
  it('keeps a signed-in user on his page: no login address, no entry to step back over', async () => {
    const t = createTestHolders(10);
    ready(t);
    // Replaces the signed-in state that ready has just set. Both guards now wait in
    // whenLoginKnown, so the first navigation stays unfinished until the login is seeded below.
    t.auth.seed(new AuthLoading());
    const { router } = mountRouteTable({
      holders: t.holders,
      initialEntries: ['/10/settings'],
      provider: introDone(),
    });
    const moves = recordMoves(router);
    // Gives a premature redirect real time to happen. Without the pause the checks below would
    // pass simply because nothing had run yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    expect(here(router)).toBe('/10/settings');

    act(() => t.auth.seed(signedIn));
    // The router counts as initialized once the loaders of the first navigation are done, so the
    // checks that follow see the final outcome and not the waiting state.
    await waitFor(() => expect(router.state.initialized).toBe(true));
    expect(router.state.matches.at(-1)?.route.id).toBe('/:leagueId/settings');
    expect(here(router)).toBe('/10/settings');
    expect(moves).toEqual([]);
  });

  it('sends a visitor found signed out to the login page in place of the opened address', async () => {
    const t = createTestHolders();
    t.auth.seed(new AuthLoading());
    const { router } = mountRouteTable({
      holders: t.holders,
      initialEntries: ['/10/fantasy/5/team'],
    });
    const moves = recordMoves(router);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(here(router)).toBe('/10/fantasy/5/team');

    act(() => t.auth.seed(new Unauthenticated()));
    expect(await screen.findByTestId('intro-page')).toBeInTheDocument();
    // One entry, and a REPLACE: the guarded address is gone from the history, so stepping back
    // from the login page cannot run into the guard again.
    expect(moves).toEqual(['REPLACE /login?from=/10/fantasy/5/team']);
  });

  it('starts loading the competition before the intro has gone', async () => {
    const t = createTestHolders(10);
    t.auth.seed(new AuthLoading());
    const { router } = mountRouteTable({ holders: t.holders, initialEntries: ['/10/stats'] });
    act(() => t.auth.seed(signedIn));
    act(() => t.appConfig.seed(appConfigLoaded()));
    expect(await screen.findByTestId('intro-page')).toBeInTheDocument();
    // The intro is never hidden in this test, so an event recorded here shows that the loader asks
    // for competition 10 without waiting for it.
    await waitFor(() => expect(t.leagueConfig.events).toEqual([new FetchLeagueConfig(10)]));
    expect(here(router)).toBe('/10/stats');
  });
});

describe('redirects after the start', () => {
  it('land a page pushed on a redirecting path with one entry, above the page it left', async () => {
    const t = createTestHolders(10);
    ready(t);
    const { router } = mountRouteTable({
      holders: t.holders,
      initialEntries: ['/10/stats'],
      provider: introDone(),
    });
    await waitFor(() => expect(router.state.navigation.state).toBe('idle'));
    const moves = recordMoves(router);
    await act(() => router.navigate('/10/draft'));
    // The redirect is followed before the location changes, so the push arrives once, already at
    // its target. Were /10/draft an entry of its own, the step back below would land on it and be
    // sent forward again.
    expect(moves).toEqual(['PUSH /10/draft/new']);
    await act(() => router.navigate(-1));
    expect(here(router)).toBe('/10/stats');
  });
});

describe('developer tools', () => {
  it('opens the component gallery without signing in', async () => {
    const t = createTestHolders();
    t.auth.seed(new Unauthenticated());
    // The table has this route only when devToolsEnabled is true, which import.meta.env.DEV makes
    // it under Vitest's defaults. The route hangs beside the shell, not inside it, so the intro
    // stays away although nobody hid it.
    const { router } = mountRouteTable({ holders: t.holders, initialEntries: ['/dev/gallery'] });
    await waitFor(() => expect(router.state.navigation.state).toBe('idle'));
    expect(here(router)).toBe('/dev/gallery');
    expect(screen.queryByTestId('intro-page')).not.toBeInTheDocument();
    expect(router.state.matches.at(-1)?.route.id).toBe('/dev/gallery');
  });
});

describe('competition redirect', () => {
  // A configured competition in the path wins, then the stored favourite if it is configured, then
  // the first configured one. So /99 with favourite 11 lands on /11, while "/" with favourite 99
  // falls through to 10 and stores 10. The last row shows that opening /11 does not overwrite a
  // valid favourite 10.
  it.each([
    // start, stored favourite, configured, where it lands, favourite afterwards
    ['/', null, [10, 11], '/10', 10],
    ['/', 11, [10, 11], '/11', 11],
    ['/', 99, [10, 11], '/10', 10],
    ['/99', 11, [10, 11], '/11', 11],
    ['/11', 10, [10, 11], '/11', 10],
  ] as const)(
    '%s with favourite %j lands on %s',
    async (start, stored, configured, target, favourite) => {
      const t = createTestHolders(stored);
      t.auth.seed(signedIn);
      // The competition's own configuration is left unseeded, unlike in ready, so the redirect has
      // to ask for it and the last event can be compared with the target: "/11" gives 11.
      t.appConfig.seed(appConfigLoaded(configured));
      const { router } = mountRouteTable({ holders: t.holders, initialEntries: [start] });
      await waitFor(() => expect(here(router)).toBe(target));
      await waitFor(() => expect(t.favourites.stored).toBe(favourite));
      expect(t.leagueConfig.events.at(-1)).toEqual(new FetchLeagueConfig(Number(target.slice(1))));
    },
  );

  it('moves on from "/" once the game configuration arrives', async () => {
    const t = createTestHolders();
    t.auth.seed(signedIn);
    const { router } = mountRouteTable({ holders: t.holders, initialEntries: ['/'] });
    await waitFor(() => expect(screen.getByLabelText('Loading')).toBeInTheDocument());
    // Without the game configuration the loader decides nothing and reports ranWithGameConfig as
    // false, so the address stays. The redirect has to run again once the configuration arrives,
    // although the URL has not changed; that is why the table lets its guards always revalidate.
    expect(here(router)).toBe('/');
    act(() => t.appConfig.seed(appConfigLoaded()));
    await waitFor(() => expect(here(router)).toBe('/10'));
  });

  it('asks nothing again for the competition loaded or loading, and asks for another one chosen meanwhile', async () => {
    const t = createTestHolders(10);
    ready(t);
    const { router } = mountRouteTable({
      holders: t.holders,
      initialEntries: ['/10/stats'],
      provider: introDone(),
    });
    await waitFor(() => expect(here(router)).toBe('/10/stats'));
    expect(t.leagueConfig.events).toEqual([]);
    t.leagueConfig.seed(new LeagueConfigLoading());
    // The loading state is built without an id, so the competition being loaded is set on the
    // holder itself. With 10 there, /10/lineups asks nothing and /11/stats still asks for 11.
    Object.defineProperty(t.leagueConfig, 'askedLeagueId', { value: 10 });
    await act(() => router.navigate('/10/lineups'));
    expect(t.leagueConfig.events).toEqual([]);
    // The last competition asked for wins over the load still under way.
    await act(() => router.navigate('/11/stats'));
    expect(t.leagueConfig.events).toEqual([new FetchLeagueConfig(11)]);
  });

  it('loads the competition of a deeper path when another one is loaded', async () => {
    const t = createTestHolders(10);
    ready(t);
    const { router } = mountRouteTable({
      holders: t.holders,
      initialEntries: ['/11/stats'],
      provider: introDone(),
    });
    await waitFor(() => expect(here(router)).toBe('/11/stats'));
    // The whole list is compared, not just its last entry, so asking twice for 11 would fail here.
    expect(t.leagueConfig.events).toEqual([new FetchLeagueConfig(11)]);
  });
});

describe('shell gate', () => {
  it('shows the intro, then a loader, then the page once every configuration is loaded', async () => {
    const t = createTestHolders(10);
    t.auth.seed(signedIn);
    t.appConfig.seed(appConfigLoaded());
    const { provider } = mountRouteTable({
      holders: t.holders,
      initialEntries: ['/10/fantasy/5/new'],
    });
    expect(await screen.findByTestId('intro-page')).toBeInTheDocument();
    act(() => provider.hideIntro());
    expect(await screen.findByLabelText('Loading')).toBeInTheDocument();
    act(() => t.leagueConfig.seed(leagueConfigLoaded(10)));
    // The loader has to remain at this point: the competition is loaded but the user's
    // configuration is not, and the page needs both.
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    act(() => t.userConfig.seed(userConfigLoaded(10)));
    expect(await screen.findByText(/^create new$/i)).toBeInTheDocument();
  });

  it('shows the settings pages at once, while the competition is still loading', async () => {
    const t = createTestHolders(10);
    t.auth.seed(signedIn);
    t.appConfig.seed(appConfigLoaded());
    // The user's configuration is not seeded and the intro is not hidden either, so the heading
    // can appear only if the settings pages wait for none of these.
    t.leagueConfig.seed(new LeagueConfigLoading());
    mountRouteTable({ holders: t.holders, initialEntries: ['/10/settings/account'] });
    expect(
      await screen.findByRole('heading', { name: 'Account', level: 1 }, { timeout: 10_000 }),
    ).toBeInTheDocument();
  });
});

describe('routes', () => {
  async function open(path: string, options: { width?: number; standings?: boolean } = {}) {
    const t = createTestHolders(10);
    ready(t);
    const configuration = buildNavigationTestConfiguration({
      standings: options.standings ?? true,
    });
    const mounted = mountRouteTable({
      holders: t.holders,
      initialEntries: [path],
      provider: introDone(),
      configuration,
      width: options.width,
    });
    // An idle router does not prove that the page is on screen, as its content may still be
    // loading. Callers therefore wait for whatever they check.
    await waitFor(() => expect(mounted.router.state.navigation.state).toBe('idle'));
    return { ...mounted, t };
  }

  it.each([
    ['/10/draft', '/10/draft/new'],
    ['/10/fantasy', '/10'],
  ])('%s goes to %s', async (path, target) => {
    const { router } = await open(path);
    await waitFor(() => expect(here(router)).toBe(target));
  });

  it('hands the join code of "/10/draft/new" to the add-draft page unchanged', async () => {
    // The code is decoded exactly once: A%2BB%20C gives "A+B C". A second decoding as a query
    // would turn the plus sign into a space and yield a different code.
    const { router } = await open('/10/draft/new?joinCode=A%2BB%20C');
    // The page starts on its first step with the code in the join field.
    expect(await screen.findByDisplayValue('A+B C')).toHaveAttribute(
      'aria-label',
      'Enter join code',
    );
    expect(router.state.location.search).toBe('?joinCode=A%2BB%20C');
  });

  // The paths fail for different reasons. Values such as abc, x1, -2 and 1e3 are no ids, although
  // Number would read 1e3 as 1000; the ids in the middle group are well formed but name teams the
  // user does not have; the last path has no page.
  it.each([
    '/10/fantasy/abc/team',
    '/10/fantasy/5/x1',
    // Teams that are not the user's (his one classic team is 5 in competition 10).
    '/10/fantasy/9/team',
    '/10/fantasy/9/7',
    '/10/draft/3/5/team',
    '/10/draft/3/roster/-2',
    '/10/lineups/1e3',
    '/10/no-such-page',
  ])('shows the not-found page for %s', async (path) => {
    await open(path);
    expect(await screen.findByRole('heading', { name: /page not found/i })).toBeInTheDocument();
  });

  it("lets the classic team's home show a team that is not the user's: its empty page", async () => {
    GetService.of.registerSingleton(UserTeamsService, {
      fetchUserTeams: async () => new EitherError(new UserTeamsResponseDTO([])),
    } as unknown as UserTeamsService);
    await open('/10/fantasy/9');
    expect(await screen.findByTestId('fantasy-page-empty')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: /page not found/i })).toBeNull();
  });

  it('offers the standings only when the navigation has them', async () => {
    await open('/10/standings', { standings: false });
    expect(await screen.findByRole('heading', { name: /page not found/i })).toBeInTheDocument();
  });

  it('goes home from the not-found page of the loaded competition', async () => {
    const { router } = await open('/10/nowhere');
    await userEvent.click(await screen.findByRole('button', { name: 'Go to Home' }));
    await waitFor(() => expect(here(router)).toBe('/10'));
  });

  it('opens a web page as a root page from the bar, with a back action when asked on a phone', async () => {
    const { router, provider } = await open('/10');
    await act(() => router.navigate('/10/stats'));
    const frame = await screen.findByTitle('Stats');
    expect(frame).toHaveAttribute('src', 'https://site.test/en/10/stats?noadv=true');
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();

    // An extra travels beside the address through provider.extras; the plain router.navigate above
    // hands over none, hence no back action there. The page's own query is kept and escaped, with
    // noadv added behind it: "filter=x y" becomes filter=x%20y&noadv=true.
    await act(() => provider.extras.navigate('/10/leaders?filter=x y', { canPop: true }));
    expect(await screen.findByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.getByTitle('Leaders')).toHaveAttribute(
      'src',
      'https://site.test/en/10/leaders?filter=x%20y&noadv=true',
    );
  });

  it('keeps web pages at the top on a large screen, whatever the extra', async () => {
    const { provider } = await open('/10', { width: 1280 });
    await act(() => provider.extras.navigate('/10/prizes', { canPop: true }));
    expect(await screen.findByTitle('Prizes')).toHaveAttribute('src', 'https://docs.test/prizes');
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });

  it('titles a player page with the name handed over', async () => {
    const { provider } = await open('/10/fantasy/5/team');
    await act(() =>
      provider.extras.navigate('/10/fantasy/5/team/42', { fullName: 'Ada Lovelace' }),
    );
    expect(await screen.findByTitle('Ada Lovelace')).toHaveAttribute(
      'src',
      'https://site.test/players/42?noadv=true',
    );
  });

  it("opens a news article of the edition's sites, and refuses other addresses", async () => {
    GetService.of.registerSingleton(
      NewsProvider,
      new ScriptedNewsProvider({ articleSites: ['https://trevolo.example/'] }),
    );
    const article = 'https://trevolo.example/articolo/città?iframe=yes&noadv=yes';
    const { router } = await open(`/10/news/${encodeNewsAddress(article)}`);
    await waitFor(() => expect(document.querySelector('iframe')).not.toBeNull());
    // The article's address is used as given, only normalised by URL: the accented letter is
    // percent-encoded, and the query, which already has a noadv of its own, gets nothing added.
    expect(document.querySelector('iframe')).toHaveAttribute('src', new URL(article).href);
    // The first address contains the listed site's host but has a script scheme, so searching the
    // text for the host would not be enough. The second has an acceptable scheme and a host that
    // is not listed.
    for (const refused of ['javascript:alert(1)//trevolo.example', 'https://evil.example/a']) {
      await act(() => router.navigate(`/10/news/${encodeNewsAddress(refused)}`));
      expect(await screen.findByRole('heading', { name: /page not found/i })).toBeInTheDocument();
      expect(document.querySelector('iframe')).toBeNull();
    }
    // Three percent signs are no valid escape, and decodeURIComponent throws on them. Such an
    // address has to end on the not-found page like a refused one.
    await act(() => router.navigate('/10/news/%%%'));
    expect(await screen.findByRole('heading', { name: /page not found/i })).toBeInTheDocument();
  });

  it('opens only http and https links of "/:leagueId/link" outside the app', async () => {
    // Null is also what a browser returns from window.open when noopener is given, so the page
    // cannot take a null result for a failure.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const { router } = await open('/10/link?url=javascript%3Aalert(1)');
    // The link's own home page gives way to the home route's: wait for the one that stays.
    await waitFor(() => expect(screen.getByTestId('home-header')).toBeInTheDocument(), {
      timeout: 5000,
    });
    await act(() => router.navigate('/10/link?url=https%3A%2F%2Fexample.com%2Fa'));
    // The count covers both navigations of this test, so exactly one call also proves that the
    // javascript link opened nothing.
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(opened).toHaveBeenCalledWith('https://example.com/a', '_blank', 'noopener,noreferrer');
  });

  it('puts the home page in place of a link once it is opened, so a reload opens nothing', async () => {
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const { router } = await open('/10/link?url=https%3A%2F%2Fexample.com%2Fa');
    await waitFor(() => expect(here(router)).toBe('/10'));
    expect(router.state.historyAction).toBe('REPLACE');
    // This is the id of the home page itself; the layout around it carries "#scope". Once it is
    // matched, the link's route has been left and a reload starts from home.
    await waitFor(() => expect(router.state.matches.at(-1)?.route.id).toBe('/:leagueId'));
    // The link's own home page gives way to the home route's: wait for the one that stays.
    await waitFor(() => expect(screen.getByTestId('home-header')).toBeVisible(), { timeout: 5000 });
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('sends a route that needs an extra, opened without one, to its parent page', async () => {
    const { router } = await open('/10/draft/3/edit-name');
    await waitFor(() => expect(here(router)).toBe('/10/draft/3'));
  });

  // In /10/fantasy/5/7/9 the team is 5, the league 7 and the match 9. The match moves into the
  // query as matchId=9, behind a matchday if the address had one. An extra of the wrong shape
  // counts as none, so the page never works with data it did not expect.
  it.each([
    [
      'no extra',
      undefined,
      '/10/fantasy/5/7/9?matchday=1002',
      '/10/fantasy/5/7?matchday=1002&matchId=9',
    ],
    ['an extra of another kind', { args: true }, '/10/fantasy/5/7/9', '/10/fantasy/5/7?matchId=9'],
  ])(
    'sends a match detail opened with %s to its league page naming the match',
    async (_, extra, path, league) => {
      const { router, provider } = await open('/10');
      await act(() => provider.extras.navigate(path, extra));
      await waitFor(() => expect(here(router)).toBe(league));
      // With a replacement, stepping back does not return to the detail address, which would
      // redirect once more.
      expect(router.state.historyAction).toBe('REPLACE');
    },
  );

  it('builds the draft page anew for another draft league', async () => {
    const asked: number[] = [];
    const pending = () => new Promise<never>(() => {});
    GetService.of.registerSingleton(DraftLeagueService, {
      fetchDraftLeagueDetail: (request: DraftLeagueDetailGetRequest) => {
        asked.push(request.draftLeagueId);
        return pending();
      },
    } as unknown as DraftLeagueService);
    GetService.of.registerSingleton(UserTeamsService, {
      fetchUserTeams: pending,
    } as unknown as UserTeamsService);
    const { router } = await open('/10/draft/3');
    await waitFor(() => expect(asked).toEqual([3]));
    // Only the parameter changes and the route stays the same, a case in which React would keep
    // the mounted page with its state. The request for 4 shows that a new page was built; the
    // answers never come, so the requests are all there is to observe.
    await act(() => router.navigate('/10/draft/4'));
    await waitFor(() => expect(asked).toEqual([3, 4]));
    expect(here(router)).toBe('/10/draft/4');
  });

  it.each([
    [
      'the league refuses a non-participant',
      () =>
        Promise.resolve(
          EitherError.error('Not yours.', { errorCode: new DraftLeagueNotAvailable() }),
        ),
      () => new Promise<never>(() => {}),
    ],
    [
      'the user has no team in it',
      () =>
        Promise.resolve(
          new EitherError(
            DraftLeagueDetailResponseDTO.fromJson({
              id: 3,
              name: 'Draft',
              status_id: 7,
              admin_id: 1,
              join_code: 'ABCDEF',
              type_id: 1,
            }),
          ),
        ),
      () => Promise.resolve(new EitherError(new UserTeamsResponseDTO([]))),
    ],
  ])('asks once for the user’s teams again when %s', async (_, detail, teams) => {
    GetService.of.registerSingleton(DraftLeagueService, {
      fetchDraftLeagueDetail: detail,
    } as unknown as DraftLeagueService);
    GetService.of.registerSingleton(UserTeamsService, {
      fetchUserTeams: teams,
    } as unknown as UserTeamsService);
    const { t } = await open('/10/draft/3');
    await waitFor(() => expect(t.userConfig.events).toEqual([new UpdateUserConfig(10, 7)]));
    // waitFor is satisfied by the first event and would miss a repeat. The pause leaves room for a
    // second request, and the same comparison afterwards rules it out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(t.userConfig.events).toEqual([new UpdateUserConfig(10, 7)]);
  });

  it('opens the roster editor on its address, under its title and without its ids', async () => {
    GetService.of.registerSingleton(DraftLeagueService, {
      fetchDraftLeagueDetail: () => new Promise<never>(() => {}),
    } as unknown as DraftLeagueService);
    await open(EditRosterPageRoute.routeBuilder(L(10), D(7)));
    const editor = await screen.findByTestId('edit-roster-page', {}, { timeout: 5000 });
    expect(within(editor).getByRole('heading', { name: 'Edit rosters' })).toBeInTheDocument();
    expect(within(editor).getByRole('progressbar')).toBeInTheDocument();
    // Draft league 7 is part of the address, so a 7 in the text would be an id that leaked onto
    // the page. The request for the league stays pending, which keeps roster data, where a 7 could
    // rightly occur, out of this check.
    expect(editor).not.toHaveTextContent(/7|leagueId|extra/);
  });
});

describe('leaving a team page', () => {
  async function onTeamPage(width: number, status: GameStatus) {
    const t = createTestHolders(10);
    ready(t);
    // Replaces the competition that ready has seeded with one in the given game status; width and
    // status together decide whether leaving is questioned.
    t.leagueConfig.seed(leagueConfigLoaded(10, status));
    const mounted = mountRouteTable({
      holders: t.holders,
      initialEntries: ['/10/fantasy/5/team'],
      provider: introDone(),
      width,
    });
    expect(await screen.findByRole('heading', { name: 'TeamPage' })).toBeInTheDocument();
    // The exit hook registers itself once the page has settled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    return { ...mounted, t };
  }

  it('asks on a tablet while trades are open, and stays on cancel', async () => {
    const { router } = await onTeamPage(800, GameStatus.openTrades);
    // The move is not awaited because its outcome depends on the answer given to the dialog below.
    act(() => void router.navigate('/10/stats'));
    expect(await screen.findByText(/are you sure you want to leave/i)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Waits until the dialog has gone, so the address is read after the cancel took effect and not
    // while the move was merely held back.
    await waitFor(() =>
      expect(screen.queryByText(/are you sure you want to leave/i)).not.toBeInTheDocument(),
    );
    expect(here(router)).toBe('/10/fantasy/5/team');
  });

  it('leaves on confirm', async () => {
    const { router } = await onTeamPage(1280, GameStatus.openSubstitution);
    act(() => void router.navigate('/10/stats'));
    await userEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(here(router)).toBe('/10/stats'));
  });

  // Each row breaks one of the two conditions: 390 is too narrow even though trades are open, and
  // at 1280 a match in progress leaves no changes to guard.
  it.each([
    [390, GameStatus.openTrades],
    [1280, GameStatus.matchInProgress],
  ])('leaves at once at width %s with %s', async (width, status) => {
    const { router } = await onTeamPage(width, status);
    await act(() => router.navigate('/10/stats'));
    expect(here(router)).toBe('/10/stats');
    expect(screen.queryByText(/are you sure you want to leave/i)).not.toBeInTheDocument();
  });

  it('never holds back the way to the login page', async () => {
    const { router } = await onTeamPage(1280, GameStatus.openTrades);
    // Width and status are ones at which other targets are questioned, so it is the target alone
    // that lets this move through. The user is still signed in and may be sent on from the login
    // page; the test therefore checks only that no question appears.
    await act(() => router.navigate('/login'));
    expect(screen.queryByText(/are you sure you want to leave/i)).not.toBeInTheDocument();
  });
});
