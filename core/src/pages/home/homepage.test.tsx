/*
 * Tests the home page mounted through the real route table, at phone and wide widths. Each test
 * first sets the network answers with serve, then mounts with openHome, which seeds the login and
 * the configurations so that only page content is loaded. Leaders and matchdays pass through their
 * real services over mocked HTTP, while news comes from a scripted provider. The services are
 * registered before each test and dropped after it, so a test can add its own before mounting.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@test/msw_server';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { newsArticles, ScriptedNewsProvider } from '@test/fixtures/news';
import { AppConfigLoaded } from '@core/blocs/app_config/app_config_state';
import { Authenticated } from '@core/blocs/auth/auth_state';
import { LeagueConfigLoaded } from '@core/blocs/league_config/league_config_state';
import { UserConfigLoaded } from '@core/blocs/user_config/user_config_state';
import { CourtPositions } from '@core/config/modules/court_positions';
import { GameModeConfig } from '@core/config/modules/game_mode';
import { GetService } from '@core/di/get_service';
import { GameMode } from '@core/enums/game_mode';
import { AppConfig } from '@core/models/app_config/app_config';
import { AppConfigLeague } from '@core/models/app_config/app_config_league';
import { matchdayJson, matchJson } from '@test/fixtures/calendar';
import { buildLeagueConfig } from '@test/fixtures/league_config';
import { FantasyTeam } from '@core/models/user_config/fantasy_team';
import { UserConfig } from '@core/models/user_config/user_config';
import { AppNavigationProvider } from '@core/navigation/navigation_provider';
import {
  buildNavigationTestConfiguration,
  createTestHolders,
  mountRouteTable,
} from '@test/navigation_test_harness';
import type { AuthenticationProvider } from '@core/services/api/auth_service/authentication_provider';
import { LeadersService } from '@core/services/api/leaders/leaders_service';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { MatchdayService } from '@core/services/api/matchday/matchday_service';
import { NewsProvider } from '@core/services/api/news/news_service';
import { AnalyticsService } from '@core/services/api/analytics/analytics_service';
import { SystemBackGuard } from '@core/services/api/system_back/system_back_guard';
import { RecordingAnalyticsService } from '@core/services/impl/analytics/recording_analytics_service';
import { LeaderServiceImpl } from '@core/services/impl/leaders/leader_service_impl';
import { MatchdayServiceImpl } from '@core/services/impl/matchday/matchday_service_impl';

/**
 * Gives the whole page time to mount and load; the library's default wait is one second.
 */
const SLOW = { timeout: 5000 };

/** Twelve articles of each competition, newest first; remembers what was asked. */
let news: ScriptedNewsProvider;

/**
 * The positions run on without a gap: starters up to 5, sixth man 6, bench 7 to 10, coach 11,
 * which is therefore also the last position.
 */
const positions = new CourtPositions({
  lastPosition: 11,
  coachPosition: 11,
  lastBenchPosition: 10,
  lastStarterPosition: 5,
  sixthManPosition: 6,
  firstStandPosition: null,
  benchMultiplier: 0.5,
  benchPositions: [7, 8, 9, 10],
});
/**
 * The page passes a translator to these functions; they ignore it, so the tests can look for fixed
 * texts such as "Classic leagues".
 */
const mode = (id: number, name: string) =>
  new GameModeConfig({
    id,
    name: () => name,
    title: () => `${name} leagues`,
    description: () => `How ${name} works`,
    howToPlayTitle: () => `${name}: how to play?`,
    howToPlayDescription: () => `Play ${name}`,
    courtPositions: positions,
  });

/**
 * All leaders share one id and team and differ in last name and value; the default 7 is what
 * appears as "7.00".
 */
const leader = (lastName: string, value = 7) => ({
  id: 1,
  first_name: 'Ada',
  last_name: lastName,
  team: { id: 101, abbreviation: 'T101' },
  jersey: '7',
  value,
});
/**
 * The night category has five leaders, more than the three a card shows, so the cut can be seen.
 * The matchday number 2 gives the "Round 2" in the card titles and is separate from the current
 * matchday, round 3.
 */
const threeCategories = {
  matchday: { number: 2 },
  fantasy_pts_leaders_of_the_night: ['A', 'B', 'C', 'D', 'E'].map((n) => leader(n)),
  fantasy_pts_leaders_of_the_matchday: [leader('F', 31.456)],
  fantasy_plus_leaders_of_the_matchday: [leader('G')],
};

/**
 * Call it before openHome, as the page starts loading when it mounts. The returned array is live:
 * it gains one "schedule/matchday" entry for each matchday request.
 */
function serve(leaders: Record<string, unknown> = threeCategories) {
  const asked: string[] = [];
  server.use(
    http.get(`${apiBaseUrl}/leagues/:id/fantasy-leaders`, () =>
      HttpResponse.json({ data: leaders }),
    ),
    http.get(`${apiBaseUrl}/schedules/:schedule/matchdays/:matchday`, ({ params }) => {
      // Recorded before answering, so a repeated request would show up as a second entry.
      asked.push(`${params.schedule}/${params.matchday}`);
      const id = Number(params.matchday);
      return HttpResponse.json({ data: matchdayJson(id, [matchJson(1, 'playing', [40, 38])]) });
    }),
  );
  return asked;
}

/**
 * Defaults to a phone of width 390 and a user without teams. The holders are seeded with loaded
 * states, so the page finds a login and a competition at its first render.
 */
function openHome({ width = 390, teams = [] as FantasyTeam[] } = {}) {
  const t = createTestHolders(10);
  t.auth.seed(new Authenticated('token', {} as AuthenticationProvider));
  // Mode ids 1 and 2 must match those given to the test configuration below, because the header
  // drops a mode that has no configuration.
  t.appConfig.seed(
    new AppConfigLoaded(
      new AppConfig(
        10,
        1,
        new Map([
          [1, GameMode.fantasy],
          [2, GameMode.draft],
        ]),
        new Map(),
        new Map([[10, new AppConfigLeague(10, 'Brevanta')]]),
        undefined,
      ),
    ),
  );
  t.leagueConfig.seed(new LeagueConfigLoaded(10, buildLeagueConfig(), new Date()));
  // Teams are keyed by their id, so two teams with the same id would leave only the later one.
  t.userConfig.seed(
    new UserConfigLoaded(
      new UserConfig(1, false, new Map(teams.map((x) => [x.id, x])), new Map()),
      10,
      7,
    ),
  );
  const provider = new AppNavigationProvider();
  // Done before mounting, so the first render already finds the intro hidden.
  provider.hideIntro();
  const configuration = buildNavigationTestConfiguration({
    gameModes: [mode(1, 'Classic'), mode(2, 'Draft')],
  });
  const mounted = mountRouteTable({
    holders: t.holders,
    initialEntries: ['/10'],
    provider,
    configuration,
    width,
  });
  return { ...mounted, t };
}

/**
 * Joins path and query into one string, such as "/10/schedule?round=3", so a single comparison
 * covers both.
 */
const here = (router: { state: { location: { pathname: string; search: string } } }) =>
  `${router.state.location.pathname}${router.state.location.search}`;

beforeAll(() => {
  // jsdom has no scrollTo on elements; the assignment leaves an existing one alone.
  Element.prototype.scrollTo ??= () => {};
});
// Runs before any mount, since the services have to be registered by the time the page asks for
// them.
beforeEach(() => {
  const client = apiTestClient();
  GetService.of.registerSingleton(LeadersService, new LeaderServiceImpl({ client }));
  GetService.of.registerSingleton(MatchdayService, new MatchdayServiceImpl({ client }));
  // Twelve articles are more than the ten of the widest case, so a missing "Article 11" proves
  // that the list was cut and did not just run out.
  news = new ScriptedNewsProvider({
    answers: [async () => new EitherError(newsArticles(12, () => 'https://img.test/a.jpg'))],
  });
  GetService.of.registerSingleton(NewsProvider, news);
});
// Also drops what a single test registered, such as the back guard and the analytics recorder.
afterEach(() => GetService.of.reset());

describe('home page on a phone', () => {
  it('opens on the default game mode with its teams, and the draft tab gives the draft selector', async () => {
    serve();
    // The team is a classic one, so after the switch the draft selector has no team and offers its
    // explanation and the create button.
    openHome({ teams: [new FantasyTeam(301, 'Night Owls', 10, GameMode.fantasy)] });
    const header = await screen.findByTestId('home-header', {}, SLOW);
    expect(within(header).getByRole('tab', { name: 'Classic' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(within(header).getByRole('link', { name: 'Night Owls' })).toBeInTheDocument();

    await userEvent.click(within(header).getByRole('tab', { name: 'Draft' }));
    expect(within(header).getByText('How Draft works')).toBeInTheDocument();
    expect(within(header).getByRole('button', { name: 'Create/Join Draft' })).toBeInTheDocument();
  });

  it('keeps two empty 20-high gaps for the ad slots', async () => {
    serve();
    openHome();
    await screen.findByTestId('home-header', {}, SLOW);
    // Only the first two slots are compared; any later one on the page is left out.
    const slots = [...document.querySelectorAll('[data-ad-slot]')].slice(0, 2);
    expect(slots.map((s) => getComputedStyle(s).height)).toEqual(['20px', '20px']);
  });

  it('shows non-empty leader categories, three leaders a card, values with two decimals', async () => {
    // The empty list replaces one category, while the night and credit gain categories keep their
    // leaders.
    serve({ ...threeCategories, fantasy_pts_leaders_of_the_matchday: [] });
    openHome();
    const night = await screen.findByRole('region', { name: 'Of the Night' }, SLOW);
    // Five leaders of value 7 were served, so exactly three matches show the limit per card.
    expect(within(night).getAllByText('7.00')).toHaveLength(3);
    // A string name has to match in full, so "Credit Gain Round 2" does not count as "Round 2"
    // here.
    expect(screen.queryByRole('region', { name: 'Round 2' })).not.toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Credit Gain Round 2' })).toBeInTheDocument();
  });

  it('hides the whole leaders section when every category is empty', async () => {
    // One category is empty and the other two are absent; both must count as empty.
    serve({ matchday: { number: 2 }, fantasy_pts_leaders_of_the_night: [] });
    openHome();
    // Waits for other content first, because right after mounting the leaders would be missing in
    // any case.
    await screen.findByRole('heading', { name: 'Turn 1' }, SLOW);
    expect(screen.queryByRole('region', { name: 'Leaders' })).not.toBeInTheDocument();
  });

  it('opens the leaders page filtered to a card’s category', async () => {
    serve();
    const { router } = openHome();
    const card = await screen.findByRole('region', { name: 'Credit Gain Round 2' }, SLOW);
    await userEvent.click(within(card).getByRole('link'));
    // The filter value ends in "week" although the served category key ends in "matchday", so the
    // two names are not interchangeable.
    await waitFor(() =>
      expect(here(router)).toBe('/10/leaders?filter=fantasy_plus_leaders_of_the_week'),
    );
  });

  it('shows the current matchday, whose header opens the schedule on its number', async () => {
    const asked = serve();
    const { router } = openHome();
    const section = await screen.findByRole('region', { name: 'Round 3' }, SLOW);
    // Comparing the whole array also proves that the matchday was requested just once.
    expect(asked).toEqual(['31/1003']);
    expect(within(section).queryByText('Team 104')).not.toBeInTheDocument();
    await userEvent.click(within(section).getByRole('link', { name: 'Schedule' }));
    await waitFor(() => expect(here(router)).toBe('/10/schedule?round=3'), SLOW);
  });

  it('shows an error with a retry where the leaders or the matchday fail, and loads them again', async () => {
    serve();
    // Shared by both handlers: the first request of each section takes it from 2 to 1 and from 1
    // to 0, and the retries then find nothing left to fail.
    let failures = 2;
    // Returning undefined makes msw go on to the next matching handler, which is the one from
    // serve.
    const failOnce = () =>
      failures-- > 0 ? HttpResponse.json({ message: 'Down' }, { status: 500 }) : undefined;
    // Must come after serve, as handlers added later are tried first.
    server.use(
      http.get(`${apiBaseUrl}/leagues/:id/fantasy-leaders`, failOnce),
      http.get(`${apiBaseUrl}/schedules/:schedule/matchdays/:matchday`, failOnce),
    );
    openHome();
    await waitFor(() => expect(screen.getAllByRole('alert')).toHaveLength(2), SLOW);
    // The list is taken once, before the first click, so an alert that disappears after its retry
    // does not disturb the loop.
    for (const alert of screen.getAllByRole('alert')) {
      expect(within(alert).getByText('An error occurred')).toBeInTheDocument();
      await userEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    }
    expect(await screen.findByRole('region', { name: 'Of the Night' }, SLOW)).toBeInTheDocument();
    expect(await screen.findByRole('region', { name: 'Round 3' }, SLOW)).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('latest news of the home page', () => {
  it.each([
    [390, 3],
    [1280, 10],
  ])('at %i wide lists the competition’s %i latest articles', async (width, count) => {
    serve();
    openHome({ width });
    const section = await screen.findByTestId('latest-news', {}, SLOW);
    expect(await within(section).findByText('Article 1', {}, SLOW)).toBeInTheDocument();
    expect(within(section).getByText(`Article ${count}`)).toBeInTheDocument();
    // The article after the last expected one: number 4 on the phone, number 11 on the wide
    // screen.
    expect(within(section).queryByText(`Article ${count + 1}`)).not.toBeInTheDocument();
    // A single entry for league 10 shows that the news was requested once and for the right
    // competition.
    expect(news.asked.map(([leagueId]) => leagueId)).toEqual([10]);
  });
});

describe('home page on a wide screen', () => {
  it.each([
    [1100, 0],
    [1400, 1],
  ])('at %i wide shows %i right arrow over three leader cards', async (width, arrows) => {
    serve();
    openHome({ width });
    await screen.findByRole('region', { name: 'Of the Night' }, SLOW);
    // The queryAll form returns an empty array where getAll would throw, which the case without
    // arrows needs.
    expect(screen.queryAllByRole('button', { name: 'Scroll right' })).toHaveLength(arrows);
    if (arrows === 0) return;
    await userEvent.click(screen.getByRole('button', { name: 'Scroll right' }));
    // One click reaches the end of the row, so the right arrow goes; scrolling left brings it
    // back.
    expect(screen.queryByRole('button', { name: 'Scroll right' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Scroll left' }));
    expect(screen.getByRole('button', { name: 'Scroll right' })).toBeInTheDocument();
  });

  it('shows both team selectors side by side', async () => {
    serve();
    openHome({ width: 1280 });
    expect(
      await screen.findByRole('region', { name: 'Classic leagues' }, SLOW),
    ).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Draft leagues' })).toBeInTheDocument();
    // With both selectors visible there is no tab toggle to choose between them.
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
  });
});

describe('app bar of the home page', () => {
  it.each([390, 1280])(
    'at %i wide holds the competition selector and no team selector',
    async (width) => {
      serve();
      // The user has a team, so a team selector in the bar would have something to show.
      openHome({ width, teams: [new FantasyTeam(301, 'Night Owls', 10, GameMode.fantasy)] });
      const selector = await screen.findByRole('button', { name: 'Brevanta' }, SLOW);
      const header = selector.closest('header')!;
      // Compares the whole list of dialog openers in the header, so a second one beside the
      // competition selector fails the test.
      expect([...header.querySelectorAll('[aria-haspopup="dialog"]')]).toEqual([selector]);
    },
  );
});

/** Counts the holds on the system back action that are not released yet. */
class CountingBackGuard extends SystemBackGuard {
  held = 0;
  hold() {
    // Counts up on hold and down on release, so 0 means that the holds and releases are balanced.
    this.held += 1;
    return () => {
      this.held -= 1;
    };
  }
}

describe('home page frame', () => {
  // The two widths lie on either side of the switch between the forms; the text in the second
  // column serves only the test title.
  it.each([
    [900, 'the phone form beside the side bar', true],
    [1100, 'the wide form', false],
  ])('at %i wide shows %s', async (width, _form, phoneForm) => {
    serve();
    openHome({ width });
    await screen.findByRole('region', { name: 'Round 3' }, SLOW);
    // The home-header element belongs to the phone form, so its presence tells the forms apart.
    expect(screen.queryByTestId('home-header') !== null).toBe(phoneForm);
    // The side bar: its entries are links, where the phone's bottom bar has buttons.
    const nav = screen.getByRole('navigation');
    expect(within(nav).getAllByRole('link').length).toBeGreaterThan(0);
    expect(within(nav).queryAllByRole('button')).toEqual([]);
  });

  it.each([
    [390, []],
    [1280, ['home_page']],
  ])('at %i wide holds the system back action while shown and logs %j', async (width, events) => {
    serve();
    const guard = new CountingBackGuard();
    const analytics = new RecordingAnalyticsService();
    // Both are registered before openHome, so the page meets them from its first render.
    GetService.of.registerSingleton(SystemBackGuard, guard);
    GetService.of.registerSingleton(AnalyticsService, analytics);
    openHome({ width });
    await screen.findByRole('region', { name: 'Round 3' }, SLOW);
    expect(guard.held).toBe(1);
    // Only records of kind "event" are compared; the recorder may hold other kinds as well.
    expect(analytics.records.filter((r) => r.kind === 'event').map((r) => r.name)).toEqual(events);

    // The page leaves: the back action works again.
    cleanup();
    // The explicit cleanup unmounts the page inside the test, so the release can be checked before
    // the test ends.
    expect(guard.held).toBe(0);
  });
});
