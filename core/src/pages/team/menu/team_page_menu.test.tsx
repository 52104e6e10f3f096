/*
 * Mounts TeamPageMenu with the real matchday, players-list and line-ups services, whose HTTP calls
 * end in MSW handlers, and checks what the user sees along with what was requested. Tests start
 * with mount(), which calls serve() for the handlers and their request log, renders Harness and
 * returns that log with the news counter, the router and the team holders. The log's arrays are
 * filled while the menu runs, so a test waits on them instead of reading them right after
 * mounting. The current matchday has id 1003 throughout, which is why that id recurs in the
 * expectations.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { server } from '@test/msw_server';
import { renderApp } from '@test/render_app';
import { GetService } from '@core/di/get_service';
import { matchdayJson, matchJson } from '@test/fixtures/calendar';
import { News, NewsList } from '@core/models/news/news';
import { PlayerRoleFactory } from '@core/models/player/player_role';
import { TestPlayerRoles } from '@test/fixtures/player_roles';
import { PlayerSearchFiltersCubit } from '@core/blocs/player_search_filters/player_search_filters_cubit';
import { LineupsService } from '@core/services/api/lineups/lineups_service';
import { LineupsServiceImpl } from '@core/services/impl/lineups/lineups_service_impl';
import { lineup } from '@test/fixtures/team';
import { RouteExtras, RouteExtrasContext } from '@core/routing/route_extras';
import { classicTeam, teamInfo, teamOf, teamPageHolders } from '@test/team_page_holders';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { MatchdayService } from '@core/services/api/matchday/matchday_service';
import { NewsProvider } from '@core/services/api/news/news_service';
import { PlayersListService } from '@core/services/api/players_list/players_list_service';
import { MatchdayServiceImpl } from '@core/services/impl/matchday/matchday_service_impl';
import { PlayersListServiceImpl } from '@core/services/impl/players_list/players_list_service_impl';
import { FieldText } from '@core/widgets/components/input/field_text';
import { TeamPageMenu } from './team_page_menu';

/**
 * Stands in for the news service without any HTTP: a call stores its requested page size and
 * resolves to one fixed article. The length of `sizes` is therefore the number of loads, and its
 * values show the size asked for.
 */
class CountingNews extends NewsProvider {
  readonly defaultPage = null;
  readonly initialPerPage = null;
  readonly articleSites = [];
  readonly sizes: number[] = [];
  getNews(_leagueId: number, _page: number, size: number) {
    this.sizes.push(size);
    return Promise.resolve(
      new EitherError(
        new NewsList([
          new News(new Date(), 'Team news', 'https://img.test/1.jpg', 'https://n.test/1'),
        ]),
      ),
    );
  }
}

/**
 * Builds one pool entry as the server sends it. Only id, last name and price vary, so with the two
 * players served below any difference in how their rows behave comes from the price.
 */
function poolJson(id: number, lastName: string, quotation: number) {
  return {
    id,
    first_name: 'Test',
    last_name: lastName,
    quotation,
    position: { id: 1, name: 'Guard' },
    team: { id: 101, name: 'Team 101', abbreviation: 'T101', position: 'home' },
    jersey: '7',
    is_on_fire: false,
    popularity: 0.1,
    avg_pts: 10,
    opponent: { id: 102, name: 'Team 102', abbreviation: 'T102', position: 'away' },
    round: { id: 10031, number: 1 },
    is_injured: false,
    probability_of_playing: 0.9,
    started_from_bench: false,
    fantasy_team: null,
    label: 'opponent',
  };
}

/**
 * Registers the handlers for the pool, line-ups and schedule, and returns the live log they write
 * to. A matchday holds one played match whose id is the matchday's times ten, so 1003 gives match
 * 10030 with the score 80 to 78.
 */
function serve() {
  const asked = { players: [] as string[], matchdays: [] as number[] };
  server.use(
    http.get(`${apiBaseUrl}/players-lists/:list/matchdays/:md/players`, ({ request, params }) => {
      // Keeps list, matchday and query string in one entry, such as `41/1003?...`, so a test can
      // check path and parameters together.
      asked.players.push(`${params.list}/${params.md}${new URL(request.url).search}`);
      return HttpResponse.json({ data: [poolJson(60, 'Cheap', 4.5), poolJson(61, 'Dear', 30)] });
    }),
    http.get(`${apiBaseUrl}/matches/:match/lineups`, () =>
      HttpResponse.json({ message: 'x', msg: 'not yet' }, { status: 404 }),
    ),
    http.get(`${apiBaseUrl}/schedules/31/matchdays/:md`, ({ params }) => {
      const id = Number(params.md);
      // Logged before the answer is built. The two calendars of the menu ask separately, so one
      // matchday can appear twice.
      asked.matchdays.push(id);
      return HttpResponse.json({
        data: matchdayJson(id, [matchJson(id * 10, 'played', [80, 78])]),
      });
    }),
  );
  return asked;
}

/**
 * Plays the team page's part by keeping the selected tab, so a click travels through onSelect into
 * state and back as selectedIndex. The controller and the filters are made in useState
 * initialisers and stay the same objects across renders. With a null draftLeagueId the menu takes
 * its classic branch, without draft features or offers.
 */
function Harness({ first }: { first: number }) {
  const [index, setIndex] = useState(first);
  const [controller] = useState(() => new FieldText());
  const [filters] = useState(() => new PlayerSearchFiltersCubit(new TestPlayerRoles().values));
  return (
    <TeamPageMenu
      draftLeagueId={null}
      teamId={301}
      selectedIndex={index}
      onSelect={setIndex}
      searchFiltersCubit={filters}
      onClose={null}
      searchController={controller}
      draftTradesCubit={null}
    />
  );
}

async function mount(first = 0, width = 390) {
  // Must come before the render, because the menu sends its first requests as soon as it mounts.
  const asked = serve();
  const news = new CountingNews();
  // Guard 5 sold: 5 credits left of 95.
  const t = teamPageHolders({ team: classicTeam({ 5: null }), info: teamInfo({ credits: 95 }) });
  // Made before the render since the provider needs it, and attached to the router afterwards,
  // when there is one. The same instance is returned so that tests can read what a navigation
  // stored.
  const extras = new RouteExtras();
  const mounted = await renderApp(<Harness first={first} />, {
    width,
    holders: t.holders,
    providers: [
      (c) => <RouteExtrasContext.Provider value={extras}>{c}</RouteExtrasContext.Provider>,
      // jsdom lays nothing out: the pool's list is told its sizes.
      (c) => (
        <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 90 }}>
          {c}
        </VirtuosoMockContext.Provider>
      ),
    ],
    services: [
      [MatchdayService, new MatchdayServiceImpl({ client: apiTestClient() })],
      [PlayersListService, new PlayersListServiceImpl({ client: apiTestClient() })],
      [PlayerRoleFactory, new TestPlayerRoles()],
      [NewsProvider, news],
      [LineupsService, new LineupsServiceImpl({ client: apiTestClient() })],
    ],
  });
  extras.attach(mounted.router);
  return { asked, news, extras, router: mounted.router, t };
}

/**
 * Reads the tab bar as labels in display order, with a star after the selected one, so a single
 * comparison covers order, names and selection.
 */
const tabs = () =>
  screen
    .getAllByRole('tab')
    .map(
      (t) =>
        `${t.getAttribute('aria-label')}${t.getAttribute('aria-selected') === 'true' ? '*' : ''}`,
    );

beforeAll(() => {
  // jsdom has no element scrolling, which the matchday chips use.
  Element.prototype.scrollTo ??= () => {};
});
// The service registry is reached statically and outlives a render, so it is reset to keep one
// test's setup out of the next.
afterEach(() => GetService.of.reset());

describe('TeamPageMenu', () => {
  it('loads the pool and both calendars of the current matchday at once', async () => {
    // Starts on the Stats tab, which shows neither pool nor calendar: the requests must then come
    // from the menu itself. 1003 is expected twice, once for the schedule's calendar and once for
    // the line-ups' own.
    const { asked } = await mount(3);
    await waitFor(() => expect(asked.matchdays).toEqual([1003, 1003]));
    expect(asked.players).toHaveLength(1);
    expect(asked.players[0]).toMatch(/^41\/1003\?/);
    expect(asked.players[0]).toContain('per_page=-1');
  });

  it('lists the pool with prices: a dear one grey, a cheap one bought into the free slot', async () => {
    const { t } = await mount(0);
    const dear = await screen.findByRole('button', { name: '30.0 Test Dear' });
    // The price of 30 exceeds the 5 credits left. The button is marked with aria-disabled, which
    // does not stop a click from being dispatched, so the next step can prove that clicking leaves
    // slot 5 empty (`5:-`).
    expect(dear).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(dear);
    expect(lineup(teamOf(t.team))[4]).toBe('5:-');
    await userEvent.click(screen.getByRole('button', { name: '4.5 Test Cheap' }));
    // 4.5 fits within the 5 credits, so player 60 takes slot 5, which is index 4 of the line-up.
    expect(lineup(teamOf(t.team))[4]).toBe('5:60');
    // Now in the team: his row offers the remove button.
    expect(await screen.findByRole('button', { name: 'Remove Test Cheap' })).toBeVisible();
    // Dearest first: the dear one dimmed.
    const rows = screen.getAllByTestId('pool-row').map((r) => getComputedStyle(r).opacity);
    // The handler sends the cheap player first, so this order also shows that the list is sorted
    // and does not just follow the response.
    expect(rows).toEqual(['0.6', '1']);
  });

  it('shows the line-ups of the current matchday', async () => {
    const { asked } = await mount(2);
    await waitFor(() => expect(asked.matchdays).toEqual([1003, 1003]));
    // The line-ups endpoint answers 404 in this setup, so the test asks no more than that the
    // panel shows something.
    expect(screen.getByRole('tabpanel')).not.toBeEmptyDOMElement();
  });

  it('shows the tab chosen', async () => {
    await mount(0);
    expect(tabs()).toEqual(['Players*', 'Schedule', 'Lineups', 'Stats', 'News']);
    await userEvent.click(screen.getByRole('tab', { name: 'Stats' }));
    expect(tabs()).toEqual(['Players', 'Schedule', 'Lineups', 'Stats*', 'News']);
    expect(screen.getByRole('button', { name: 'Stats Table' })).toBeVisible();
  });

  it.each([
    ['Stats Table', '/10/stats'],
    ['Leaders', '/10/leaders'],
    ['Defense vs Position', '/10/defense-vs-position'],
  ])('opens "%s" at %s with a way back', async (title, path) => {
    const { router, extras } = await mount(3);
    await userEvent.click(screen.getByRole('button', { name: title }));
    await waitFor(() => expect(router.state.location.pathname).toBe(path));
    // Route extras are stored under the location's key, so the lookup has to wait until the new
    // path has been reached.
    expect(extras.get(router.state.location.key)).toEqual({ canPop: true });
  });

  it('shows the schedule and moves to another matchday', async () => {
    const { asked } = await mount(1);
    const panel = within(screen.getByRole('tabpanel'));
    // 80 is the home score of the match that serve() returns, so seeing it means the response was
    // rendered.
    expect(await panel.findByText('80')).toBeVisible();
    await userEvent.click(panel.getByRole('button', { name: 'Round 5' }));
    // Round 5 maps to matchday 1005. The log already holds the initial requests, hence a
    // containment check and not an exact one.
    await waitFor(() => expect(asked.matchdays).toContain(1005));
  });

  it('offers a retry when the schedule cannot be loaded', async () => {
    const { asked } = await mount(1);
    // Both initial loads have to be logged before the handler is replaced, or one of them could
    // meet the failing answer.
    await waitFor(() => expect(asked.matchdays).toEqual([1003, 1003]));
    // The handler reads this variable at request time, so flipping it later turns the same
    // endpoint from failing to working.
    let failing = true;
    server.use(
      http.get(`${apiBaseUrl}/schedules/31/matchdays/:md`, ({ params }) => {
        asked.matchdays.push(Number(params.md));
        if (failing) return HttpResponse.json({ message: 'x', msg: 'down' }, { status: 500 });
        const id = Number(params.md);
        return HttpResponse.json({
          data: matchdayJson(id, [matchJson(id * 10, 'played', [91, 78])]),
        });
      }),
    );
    const panel = within(screen.getByRole('tabpanel'));
    await userEvent.click(panel.getByRole('button', { name: 'Round 4' }));
    const alert = await panel.findByRole('alert');
    failing = false;
    await userEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(await panel.findByText('91')).toBeVisible();
    // The last two entries are the failed request and its retry, both for 1004. The score 91,
    // unlike the 80 served at first, shows that the text came from the retry.
    expect(asked.matchdays.slice(-2)).toEqual([1004, 1004]);
  });

  it('loads the news each time the tab is shown, and only then', async () => {
    const { news } = await mount(0);
    // Unlike the pool and the calendars, the news is not fetched with the menu. Leaving the tab
    // and coming back loads it again, which gives two entries of 20.
    expect(news.sizes).toEqual([]);
    await userEvent.click(screen.getByRole('tab', { name: 'News' }));
    expect(await screen.findByText('Team news')).toBeVisible();
    await userEvent.click(screen.getByRole('tab', { name: 'Stats' }));
    await userEvent.click(screen.getByRole('tab', { name: 'News' }));
    await waitFor(() => expect(news.sizes).toEqual([20, 20]));
  });

  it.each([
    [390, 'phone', '20px 20px 0 0'],
    [1280, 'desktop', '20px'],
  ])('at %ipx (%s) rounds its corners as %s', async (width, _, radius) => {
    // The phone layout rounds just the top corners, while the wide layout rounds all four; the
    // width given to mount() decides between them.
    await mount(3, width);
    expect(getComputedStyle(screen.getByTestId('team-page-menu')).borderRadius).toBe(radius);
  });
});
