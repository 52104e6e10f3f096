/*
 * Exercises the player modal end to end: a mock server answers its requests, the real stats
 * service parses them, and assertions read the dialog by role and text. A typical test calls
 * `serve` before `open`, since the modal starts loading as soon as it is shown, and then awaits
 * the player's heading before looking at anything that depends on the profile. Calling `serve`
 * again within a test replaces the answers for later requests, which is how the retries succeed.
 * The last groups test the pure helpers for bars, gaps, colours and labels with plain numbers.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { server } from '@test/msw_server';
import { renderApp } from '@test/render_app';
import {
  LeagueConfigLoaded,
  LeagueConfigLoading,
} from '@core/blocs/league_config/league_config_state';
import { loadLocalizations, currentL10n } from '@core/l10n/app_localizations';
import { buildLeagueConfig } from '@test/fixtures/league_config';
import { PlayerRoleFactory } from '@core/models/player/player_role';
import { TestPlayerRoles } from '@test/fixtures/player_roles';
import { PlayerLabel } from '@core/models/players_list/player_label';
import { PlayerMatchdayStats } from '@core/models/player_detail/player_matchday_stats';
import { FantasyPointsInMatchday, StatsMatchday } from '@core/models/player_detail/player_trend';
import { Round } from '@core/models/players_list/round';
import { ScheduledMatch } from '@core/models/matchday/scheduled_match';
import { ScheduledTeam } from '@core/models/matchday/scheduled_team';
import { MatchStatusType } from '@core/models/matchday/match_status_type';
import { RouteExtras, RouteExtrasContext } from '@core/routing/route_extras';
import { LeagueConfigBloc } from '@core/blocs/league_config/league_config_bloc';
import { recording } from '@test/recording_holder';
import { StatsService } from '@core/services/api/stats/stats_service';
import { StatsServiceImpl } from '@core/services/impl/stats/stats_service_impl';
import { PlayerLabelExtension } from './player_label_extension';
import { showPlayerModal, type PlayerModalContext } from './player_modal';
import { PlayerModalModel } from './player_modal_model';
import { PlayerProbabilityBar, probabilityColor, probabilityFill } from './player_probability_bar';
import { matchdayLabelParts, toMatchRowModel } from './player_matchday_section';
import { trendBarHeight, trendGap, trendMaximum } from './player_trend_section';

/**
 * The player id shared by the models, the answers and the expected request paths.
 */
const PLAYER = 123;

/**
 * One canned answer: `status` defaults to 200, and `delay` holds the answer back until the test
 * settles that promise.
 */
type Body = { status?: number; json: unknown; delay?: Promise<void> };
type Bodies = Partial<Record<'profile' | 'trend' | 'upcoming' | 'log' | 'points', Body>>;

/**
 * A complete profile in the server's format. Overrides replace whole top-level fields, so `team:
 * null` removes the team altogether.
 */
const profile = (overrides: Record<string, unknown> = {}) => ({
  id: PLAYER,
  first_name: 'Bruno',
  last_name: 'Hadzic',
  team: { id: 101, name: 'Team 101', abbreviation: 'T101' },
  position: { id: 1, name: 'Guard' },
  quotation: 15,
  jersey: '37',
  avg_fantasy_pts: 15.3,
  total_plus: 2.5,
  popularity: 0.123,
  ...overrides,
});

/**
 * A team of a match not yet played, hence the null score; id 102 gives "Team 102" and "T102".
 */
const side = (id: number) => ({
  id,
  name: `Team ${id}`,
  abbreviation: `T${id}`,
  is_valid: true,
  score: null,
});
/**
 * The match id is built from both teams, so 102 against 101 becomes 102101 and differs from 101
 * against 103, which becomes 101103.
 */
const upcoming = (home: number, away: number) => ({
  id: home * 1000 + away,
  status: 'scheduled',
  ot: false,
  started_at: '2030-03-12T18:05:00',
  home_team: side(home),
  away_team: side(away),
});

/**
 * The points of an ordinary game before any data exist: no match, no total and no items. Tests
 * override just the fields they are about.
 */
const points = (overrides: Record<string, unknown> = {}) => ({
  matchday: { id: 1003, number: 3 },
  round: { id: 10031, number: 1 },
  match: null,
  fantasy_pts: null,
  stats_items: [],
  label: 'opponent',
  ...overrides,
});
/**
 * The scores stay the same for every status, so a difference between two cases can come from the
 * status alone.
 */
const match = (status: string) => ({
  id: 9,
  status,
  ot: false,
  started_at: '2030-03-05T18:05:00',
  home_team: { id: 101, name: 'Team 101', abbreviation: 'T101', score: 40 },
  away_team: { id: 102, name: 'Team 102', abbreviation: 'T102', score: 38 },
});

/**
 * The trend lists matchday 2 before matchday 1 and leaves its points null, which covers both the
 * reversed order and the missing bar. In the upcoming matches, team 101 plays once away and once
 * at home.
 */
const defaults: Required<Bodies> = {
  profile: { json: { data: profile() } },
  trend: {
    json: {
      data: {
        last_five_avg: 16.5,
        last_ten_avg: 15,
        trend: [
          { fantasy_pts: null, matchday: { id: 1002, number: 2 } },
          { fantasy_pts: 20, matchday: { id: 1001, number: 1 } },
        ],
      },
    },
  },
  upcoming: { json: { data: [upcoming(102, 101), upcoming(101, 103)] } },
  log: {
    json: { data: { columns: ['A', 'B', 'C', 'D'], rows: [['a1', 'b1', 'c1', 'd1']] } },
  },
  points: { json: { data: points() } },
};

/** Serves the five answers; returns the requests, each as "path?query". */
function serve(bodies: Bodies = {}): string[] {
  // A new list for every call, so after a second `serve` the new requests are recorded in the new
  // list.
  const asked: string[] = [];
  // Answers are replaced key by key and not merged deeply, so an override must bring its complete
  // `json`.
  const all = { ...defaults, ...bodies };
  const route = (path: string, body: Body) =>
    http.get(`${apiBaseUrl}${path}`, async ({ request }) => {
      const url = new URL(request.url);
      // Recorded before the delay, so a request counts as sent even while its answer is held back.
      // The version prefix is cut off to keep the expected paths short.
      asked.push(`${url.pathname.replace('/api/v1', '')}${url.search}`);
      await body.delay;
      return HttpResponse.json(body.json as object, { status: body.status ?? 200 });
    });
  // msw puts handlers added at run time ahead of earlier ones, so the latest `serve` wins.
  server.use(
    route('/players/:player/profile', all.profile),
    route('/players/:player/trend', all.trend),
    route('/players/:player/upcoming-matches', all.upcoming),
    route('/basketball/leagues/:league/players/:player/match-log/rendered', all.log),
    route('/players/:player/fantasy-pts', all.points),
  );
  return asked;
}

/**
 * Mounts the app on a lineups page and opens the modal over it, returning the dialog with the
 * handles the tests steer. The default is phone width with all three model flags off.
 */
async function open({
  width = 390,
  showBanner = false,
  onFullProfile,
  model = new PlayerModalModel(PLAYER, false, false, false),
}: {
  width?: number;
  showBanner?: boolean;
  onFullProfile?: (context: PlayerModalContext) => void;
  model?: PlayerModalModel;
} = {}) {
  // The configuration is seeded as already loaded for competition 10, which is where `league=10`
  // in the requests comes from. The single colour range covers points from 0 to 100.
  const leagueConfig = recording(new LeagueConfigBloc());
  leagueConfig.seed(
    new LeagueConfigLoaded(
      10,
      buildLeagueConfig({
        fantasy_pts_colors: [{ color: '#00FF00', range: { start: 0, end: 100 } }],
      }),
      new Date(),
    ),
  );
  // Created before rendering because the provider needs it, but tied to the router only
  // afterwards, as the router comes out of `renderApp`.
  const extras = new RouteExtras();
  const mounted = await renderApp(<p>page</p>, {
    width,
    initialEntries: ['/10/lineups'],
    providers: [
      (child: ReactNode) => (
        <RouteExtrasContext.Provider value={extras}>{child}</RouteExtrasContext.Provider>
      ),
    ],
    holders: [leagueConfig],
    services: [
      [StatsService, new StatsServiceImpl({ client: apiTestClient() })],
      [PlayerRoleFactory, new TestPlayerRoles()],
    ],
  });
  extras.attach(mounted.router);
  // Flips when the modal's promise resolves. It is returned as a function because returning the
  // variable itself would copy its value at this moment.
  let closed = false;
  act(() => {
    void showPlayerModal({ model, showBanner, onFullProfile }).then(() => (closed = true));
  });
  // The dialog can be there before the profile has arrived, so a test must still await what the
  // answers fill in.
  const dialog = await screen.findByRole('dialog', { name: 'Player Stats' });
  return { ...mounted, dialog, extras, leagueConfig, isClosed: () => closed };
}

/**
 * The last name is a heading once the profile is loaded, which makes this the usual signal to go
 * on.
 */
const heading = async (dialog: HTMLElement) =>
  within(dialog).findByRole('heading', { name: 'Hadzic' });
/**
 * Reads the label of the selected tab from `aria-selected`; undefined if no tab is selected.
 */
const selectedTab = (dialog: HTMLElement) =>
  within(dialog)
    .getAllByRole('tab')
    .find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
/**
 * `textContent` joins value and caption without a space, which is why expectations read like
 * "15.0CREDITS".
 */
const figure = (dialog: HTMLElement, name: string) =>
  within(dialog).getByRole('group', { name }).textContent;

beforeAll(async () => {
  // The texts must be loaded before a test renders or calls `currentL10n`, since the assertions
  // compare English wording.
  await loadLocalizations('en');
});

describe('PlayerModal', () => {
  it('sends the five requests and shows the card, the figures and the info tab', async () => {
    const asked = serve();
    // All three flags are on, so all three status icons must appear.
    const { dialog } = await open({
      model: new PlayerModalModel(PLAYER, true, true, true),
    });
    await heading(dialog);
    expect(within(dialog).getByText('Bruno')).toBeInTheDocument();
    // "G" stands for the Guard position, followed by the team name.
    expect(within(dialog).getByText('G | Team 101')).toBeInTheDocument();
    for (const icon of ['On Fire', 'Out', 'Bench']) {
      expect(within(dialog).getByRole('img', { name: icon })).toBeInTheDocument();
    }
    // The number formats differ by figure: 15 gains one decimal, 15.3 is padded to two, 2.5 stays
    // as it is, and the share 0.123 becomes 12.3%.
    expect(figure(dialog, 'Credits')).toBe('15.0CREDITS');
    expect(figure(dialog, 'FPT')).toBe('15.30FPT');
    expect(figure(dialog, 'Gain')).toBe('2.5GAIN');
    expect(figure(dialog, 'POP')).toBe('12.3%POP');
    await within(dialog).findByRole('region', { name: 'Stats' });
    await waitFor(() => expect(asked).toHaveLength(5));
    // Both sides are sorted because the requests may go out in any order; the copy leaves `asked`
    // itself untouched.
    expect([...asked].sort()).toEqual(
      [
        `/players/${PLAYER}/profile?league=10`,
        `/players/${PLAYER}/trend?league=10`,
        `/players/${PLAYER}/upcoming-matches?league=10`,
        `/basketball/leagues/10/players/${PLAYER}/match-log/rendered`,
        `/players/${PLAYER}/fantasy-pts?league=10&matchday=1003`,
      ].sort(),
    );
    expect(selectedTab(dialog)).toBe('Info');
  });

  it('stays open on its competition while the configuration loads again or another one loads', async () => {
    serve();
    const { dialog, leagueConfig } = await open();
    await within(dialog).findByRole('region', { name: 'Trend' });
    // Seeding the loading state while the modal is open must not take the card away.
    act(() => leagueConfig.seed(new LeagueConfigLoading()));
    expect(within(dialog).getByRole('heading', { name: 'Hadzic' })).toBeInTheDocument();
    act(() =>
      leagueConfig.seed(new LeagueConfigLoaded(11, buildLeagueConfig({ teams: [] }), new Date())),
    );
    // Still competition 10's teams: the opponents keep their logos.
    const next = within(dialog).getByRole('region', { name: 'Next 5' });
    // Competition 11 was seeded with no teams, so two logos, one per upcoming match, prove that
    // the modal still uses the configuration it was opened with.
    expect(within(next).getAllByRole('img')).toHaveLength(2);
  });

  it('shows 0 credits without quotation and "-" without average points', async () => {
    serve({
      profile: { json: { data: profile({ quotation: null, avg_fantasy_pts: null }) } },
    });
    const { dialog } = await open();
    await heading(dialog);
    // The two missing values are treated differently: no quotation reads as zero credits, whereas
    // no average is shown as unknown.
    expect(figure(dialog, 'Credits')).toBe('0.0CREDITS');
    expect(figure(dialog, 'FPT')).toBe('-FPT');
  });

  it('a profile without a real team shows the role letter alone and no next matches', async () => {
    serve({
      profile: { json: { data: profile({ team: null, position: { id: 4, name: 'Head Coach' } }) } },
    });
    const { dialog } = await open();
    await heading(dialog);
    // With no team, neither the separator nor a team name follows the role.
    expect(within(dialog).getByText('HC')).toBeInTheDocument();
    // Waiting for another section of the info tab first makes sure the tab has been drawn before a
    // section is declared absent.
    await within(dialog).findByRole('region', { name: 'Trend' });
    expect(within(dialog).queryByRole('region', { name: 'Next 5' })).not.toBeInTheDocument();
  });

  it('shows names as text, never as markup', async () => {
    serve({
      profile: {
        json: { data: profile({ last_name: '<img src=x onerror=alert(1)>', first_name: null }) },
      },
    });
    const { dialog } = await open();
    // The heading's name is the raw string with its angle brackets, and with a null first name
    // nothing is put before it.
    expect(
      await within(dialog).findByRole('heading', { name: '<img src=x onerror=alert(1)>' }),
    ).toBeInTheDocument();
    // Had the name been parsed as HTML, an image with this source would be in the dialog.
    expect(dialog.querySelector('img[src="x"]')).toBeNull();
  });

  it.each([
    ['playing', 'Game'],
    ['played', 'Game'],
    ['scheduled', 'Info'],
    ['postponed', 'Info'],
    [null, 'Info'],
  ])('with a %s match of the matchday, opens on the %s tab', async (status, tab) => {
    // The null case sends no match at all, which must be treated like a match that has not
    // started.
    serve({ points: { json: { data: points({ match: status ? match(status) : null }) } } });
    const { dialog } = await open();
    await heading(dialog);
    await waitFor(() => expect(selectedTab(dialog)).toBe(tab));
    if (tab === 'Game') {
      // The game tab shows the match row, and the row carries the status the server sent.
      expect(await within(dialog).findByTestId('match-row')).toHaveAttribute('data-status', status);
    }
  });

  it.each([
    ['scheduled', 'Info'],
    ['playing', 'Game'],
  ])('a user who chose the game tab early: a %s match leaves him on %s', async (status, tab) => {
    // A promise executor runs at once, so `release` is assigned before anyone can call it; the `!`
    // tells the compiler so.
    let release!: () => void;
    const delay = new Promise<void>((r) => (release = r));
    serve({ points: { delay, json: { data: points({ match: match(status) }) } } });
    const { dialog } = await open();
    await heading(dialog);
    // The points are still held back here, so this choice is the user's own and no automatic one
    // has been made yet.
    await userEvent.click(within(dialog).getByRole('tab', { name: 'Game' }));
    expect(selectedTab(dialog)).toBe('Game');
    // Now the points arrive and the automatic choice runs: a scheduled match moves the user back
    // to the info tab, a match in play leaves him where he is.
    release();
    await waitFor(() => expect(selectedTab(dialog)).toBe(tab));
  });

  it('a failed matchday-points load selects the info tab and offers a retry on the game tab', async () => {
    let release!: () => void;
    const delay = new Promise<void>((r) => (release = r));
    serve({ points: { delay, status: 500, json: { message: 'boom' } } });
    const { dialog } = await open();
    await heading(dialog);
    // Going to the game tab first makes the later move to the info tab visible, since the modal
    // starts on info.
    await userEvent.click(within(dialog).getByRole('tab', { name: 'Game' }));
    release();
    await waitFor(() => expect(selectedTab(dialog)).toBe('Info'));
    // The automatic choice does not lock the tabs: the user can return, and finds the error there.
    await userEvent.click(within(dialog).getByRole('tab', { name: 'Game' }));
    const alert = await within(dialog).findByRole('alert');
    // Swaps in a good answer before the retry is tapped; the failing handler would otherwise
    // answer again.
    serve({ points: { json: { data: points({ match: match('played') }) } } });
    await userEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(await within(dialog).findByTestId('match-row')).toHaveAttribute('data-status', 'played');
    // The retry brings a played match, for which the automatic choice is the game tab, so the user
    // is not moved away.
    expect(selectedTab(dialog)).toBe('Game');
  });

  it('a failed profile shows an error with a retry that loads it', async () => {
    serve({ profile: { status: 500, json: { message: 'boom' } } });
    const { dialog } = await open();
    const alert = await within(dialog).findByRole('alert');
    expect(alert).toHaveTextContent('An error occurred');
    // All answers are good from here on, so the retry alone decides whether the profile appears.
    serve();
    await userEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    await heading(dialog);
  });

  it('a failed section shows an error in its place with a retry', async () => {
    serve({ trend: { status: 500, json: { message: 'boom' } } });
    const { dialog } = await open();
    await heading(dialog);
    const alert = await within(dialog).findByRole('alert');
    // One failed request must not take its neighbours down: the match log is still shown beside
    // the error.
    expect(within(dialog).getByRole('region', { name: 'Stats' })).toBeInTheDocument();
    serve();
    await userEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(await within(dialog).findByRole('region', { name: 'Trend' })).toBeInTheDocument();
  });

  it('without an action there is no full-profile button; with one, each tap calls it once', async () => {
    serve();
    const first = await open();
    await heading(first.dialog);
    expect(
      within(first.dialog).queryByRole('button', { name: 'Full player profile' }),
    ).not.toBeInTheDocument();
    // Takes the first app away, so the second half of the test cannot find the earlier dialog.
    first.unmount();

    serve();
    const calls: string[] = [];
    const { dialog, router, isClosed } = await open({
      onFullProfile: ({ openPage, fullName }) => {
        calls.push(fullName);
        // The first tap merely records the name and leaves the modal open, so the button can be
        // tapped again; the second one navigates.
        if (calls.length === 2) openPage('/10/lineups/123', { fullName });
      },
    });
    await heading(dialog);
    const button = within(dialog).getByRole('button', { name: 'Full player profile' });
    await userEvent.click(button);
    expect(calls).toEqual(['Bruno Hadzic']);
    await userEvent.click(button);
    expect(calls).toEqual(['Bruno Hadzic', 'Bruno Hadzic']);
    await waitFor(() => expect(router.state.location.pathname).toBe('/10/lineups/123'));
    // `openPage` both changes the location and closes the modal, and the two are awaited
    // separately because neither has to be immediate.
    await waitFor(() => expect(isClosed()).toBe(true));
  });

  it.each([
    [390, true, true],
    [390, false, false],
    [1280, true, false],
  ])(
    'at width %i with showBanner %s the ad slot is there: %s',
    async (width, showBanner, shown) => {
      serve();
      const { dialog } = await open({ width, showBanner });
      await heading(dialog);
      // The slot needs the flag and the narrow layout together: at 1280 px it is missing even
      // though the flag is set.
      expect(within(dialog).queryByTestId('player-modal-ad') !== null).toBe(shown);
    },
  );

  it('next matches: two columns under "Next 5", "@" and the home logo away, "VS" and the away logo at home', async () => {
    serve();
    const { dialog } = await open();
    const section = await within(dialog).findByRole('region', { name: 'Next 5' });
    const items = within(section).getAllByRole('listitem');
    expect(items).toHaveLength(2);
    // The text is the date 12/3, the time 18:05 and "@" run together. Team 101 is the away side of
    // this match, so the logo is that of its host, 102.
    expect(items[0]).toHaveTextContent('12/318:05@');
    expect(within(items[0]!).getByRole('img')).toHaveAttribute('alt', 'T102');
    expect(within(items[0]!).getByRole('img')).toHaveAttribute(
      'src',
      'https://cdn.test/logos/102.svg',
    );
    // Here team 101 is at home, so the visitor's logo, 103, is shown.
    expect(items[1]).toHaveTextContent('VS');
    expect(within(items[1]!).getByRole('img')).toHaveAttribute('alt', 'T103');
  });

  it.each([
    ['Next 5', 'Schedule', '/10/schedule'],
    ['Stats', 'All stats', '/10/stats'],
  ])(
    'the %s link %j closes the modal and opens %s with a back action',
    async (region, link, path) => {
      serve();
      const { dialog, router, isClosed, extras } = await open();
      const section = await within(dialog).findByRole('region', { name: region });
      await userEvent.click(within(section).getByRole('link', { name: link }));
      await waitFor(() => expect(router.state.location.pathname).toBe(path));
      // The entry for the new location is what allows a back action on the page opened from the
      // modal.
      expect(extras.get(router.state.location.key)).toEqual({ canPop: true });
      await waitFor(() => expect(isClosed()).toBe(true));
    },
  );

  it('next matches: an empty list says so', async () => {
    serve({ upcoming: { json: { data: [] } } });
    const { dialog } = await open();
    const section = await within(dialog).findByRole('region', { name: 'Next 5' });
    // The section keeps its place and explains itself, unlike for a player without a team, where
    // it is left out.
    expect(within(section).getByText('No games available')).toBeInTheDocument();
  });

  it('trend: the averages and the bars in reverse order, a missing entry light grey with "-"', async () => {
    serve();
    const { dialog } = await open();
    const section = await within(dialog).findByRole('region', { name: 'Trend' });
    expect(within(section).getByText('LAST 5 AVG')).toBeInTheDocument();
    expect(within(section).getByLabelText('LAST 10 AVG: 15')).toHaveTextContent('15');
    const columns = within(section).getAllByRole('listitem');
    // The server sent matchday 2 first, so reading T1 before T2 shows the reversal. Points get two
    // decimals, and null becomes "-".
    expect(columns.map((c) => c.getAttribute('aria-label'))).toEqual(['T1: 20.00', 'T2: -']);
    const bars = within(section).getAllByTestId('trend-bar');
    // 20 is the largest value and fills the full 117 px; the missing entry gets the 8 px minimum
    // so that its column is still visible.
    expect(getComputedStyle(bars[0]!).height).toBe('117px');
    expect(getComputedStyle(bars[1]!).height).toBe('8px');
    // The computed form of #E5E5E5, the light grey for an entry without points.
    expect(getComputedStyle(bars[1]!).backgroundColor).toBe('rgb(229, 229, 229)');
  });

  it('match log: the first two columns stay fixed, the others scroll; cells are text only', async () => {
    serve({
      log: {
        json: {
          data: {
            columns: ['A', 'B', 'C', 'D'],
            rows: [['a1', 'b1', '<b>c1</b>', 'd1']],
          },
        },
      },
    });
    const { dialog } = await open();
    const section = await within(dialog).findByRole('region', { name: 'Stats' });
    // The log is split into two tables in document order: the fixed columns first, then the ones
    // that scroll.
    const [fixed, scrolling] = within(section).getAllByRole('table');
    expect(
      within(fixed!)
        .getAllByRole('columnheader')
        .map((h) => h.textContent),
    ).toEqual(['', 'B']);
    expect(
      within(fixed!)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    ).toEqual(['a1', 'b1']);
    expect(
      within(scrolling!)
        .getAllByRole('columnheader')
        .map((h) => h.textContent),
    ).toEqual(['C', 'D']);
    expect(
      within(scrolling!)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    ).toEqual(['<b>c1</b>', 'd1']);
    // The markup in the cell arrived as plain characters, so no bold element was created from it.
    expect(section.querySelector('b')).toBeNull();
  });

  it.each([
    ['opponent', true, 'Round 3 - Turn 1/2'],
    ['resting', false, 'Round 3 - REST'],
  ])(
    'matchday points without items, label %s: the empty text shown %s, label line %j',
    async (label, emptyText, line) => {
      serve({ points: { json: { data: points({ label }) } } });
      const { dialog } = await open();
      await heading(dialog);
      // There is no match in these answers, so the modal stays on the info tab and the game tab
      // has to be opened by hand.
      await userEvent.click(within(dialog).getByRole('tab', { name: 'Game' }));
      const section = await within(dialog).findByRole('region', { name: 'Fantasy Points' });
      expect(within(section).getByTestId('matchday-label')).toHaveTextContent(line);
      expect(
        within(section).queryByText('Player stats will appear after the game has started') !== null,
      ).toBe(emptyText);
      expect(within(section).queryByRole('table')).not.toBeInTheDocument();
      // The total was null in the answer and is shown as 0.
      expect(within(section).getByText('0')).toBeInTheDocument();
    },
  );

  it('matchday points with items: one row each under NUMBER and FPT', async () => {
    serve({
      points: {
        json: {
          data: points({
            match: match('played'),
            fantasy_pts: 12.5,
            stats_items: [
              { id: 1, name: 'PTS', value: 10, fantasy_pts: 10 },
              { id: 2, name: 'REB', value: 2, fantasy_pts: 2.5 },
            ],
          }),
        },
      },
    });
    const { dialog } = await open();
    // No tab needs tapping here, because a played match opens the game tab by itself.
    const section = await within(dialog).findByRole('region', { name: 'Fantasy Points' });
    const table = within(section).getByRole('table');
    expect(
      within(table)
        .getAllByRole('columnheader')
        .map((h) => h.textContent),
    ).toEqual(['', 'NUMBER', 'FPT']);
    // `slice(1)` skips the header row. A row's text is name, number and points joined, so
    // "REBOUNDS22.5" is 2 rebounds worth 2.5 points; the short names from the server are shown in
    // full.
    expect(
      within(table)
        .getAllByRole('row')
        .slice(1)
        .map((r) => r.textContent),
    ).toEqual(['POINTS1010', 'REBOUNDS22.5']);
    expect(within(section).getByText('12.5')).toBeInTheDocument();
  });
});

describe('trend bars', () => {
  // Only the points matter to the maximum, so the matchday is the same for all entries.
  const entry = (pts: number | undefined) => new FantasyPointsInMatchday(pts, new StatsMatchday(1));

  // A bar is its share of the maximum times 117: 10 of 20 gives 58.5. A share of 0.5 in 40 would
  // be about 1.5, so it is raised to 8, as are zero, negative and missing points.
  it.each([
    [10, 20, 58.5],
    [20, 20, 117],
    [undefined, 20, 8],
    [0.5, 40, 8],
    [0, 40, 8],
    [-3, 40, 8],
  ])('points %s against a maximum of %s give a bar %s high', (pts, max, height) =>
    expect(trendBarHeight(pts, max)).toBeCloseTo(height, 5),
  );

  it('takes the largest points as the maximum, a missing value counting as 0', () => {
    expect(trendMaximum([entry(10), entry(20), entry(undefined)])).toBe(20);
    // With no points at all the maximum is 0, so callers must expect a zero here.
    expect(trendMaximum([entry(undefined)])).toBe(0);
  });

  // With a least gap of 10, n columns of 40 need 50n - 10. In 396 that allows 8 columns (390);
  // they take 320 and leave 76 for 7 gaps, about 10.86 each. Five columns need just 240, so they
  // keep the gap of 10, and an area of 390 is filled exactly.
  it.each([
    // area, column, columns, gap
    ['a row that fits keeps the least gap', 396, 40, 5, 10],
    // 8 columns of 40 and 7 gaps fill the 396 exactly.
    ['a row wider than the area spreads the columns that fit', 396, 40, 10, 76 / 7],
    ['an area of exactly whole columns keeps the least gap', 390, 40, 12, 10],
    ['an area narrower than two columns keeps the least gap', 60, 40, 10, 10],
    ['a column not measured yet keeps the least gap', 396, 0, 10, 10],
  ])('%s', (_name, area, column, count, gap) => {
    expect(trendGap(area, column, count)).toBeCloseTo(gap, 5);
  });
});

describe('PlayerProbabilityBar', () => {
  // The colour changes at 0.75 itself: 0.74 is still yellow and 0.75 already green. The fill is
  // held between 0.1 and 1, so a probability of 0 still shows a sliver and 1.4 does not overflow
  // the bar.
  it.each([
    [0, '#E10044', 0.1],
    [0.25, '#FFB113', 0.25],
    [0.74, '#FFB113', 0.74],
    [0.75, '#00BF68', 0.75],
    [1, '#00BF68', 1],
    [1.4, '#00BF68', 1],
  ])('%s is %s and fills %s of the bar', (p, color, fill) => {
    expect(probabilityColor(p)).toBe(color);
    expect(probabilityFill(p)).toBe(fill);
  });

  it('draws the filled part on the track', async () => {
    await renderApp(<PlayerProbabilityBar probability={0} />);
    const bar = screen.getByRole('progressbar');
    expect(bar).toHaveAttribute('data-color', '#E10044');
    // Accepts the width from an inline style or, if that is empty, from the computed one, so the
    // check does not depend on how the bar is styled.
    expect(
      (bar.firstChild as HTMLElement).style.width ||
        getComputedStyle(bar.firstChild as HTMLElement).width,
    ).toBe('10%');
  });
});

describe('PlayerLabelExtension.translate', () => {
  // An ordinary game yields an empty string on purpose. The texts keep their normal case here; the
  // matchday section turns them into capitals itself.
  it.each([
    [PlayerLabel.opponent, ''],
    [PlayerLabel.postponed, 'Postp.'],
    [PlayerLabel.resting, 'Rest'],
    [PlayerLabel.qualified, 'Qualif'],
    [PlayerLabel.inactive, 'Inactive'],
  ])('%s is %j', (label, text) =>
    expect(PlayerLabelExtension.translate(label, currentL10n())).toBe(text),
  );
});

describe('matchday section helpers', () => {
  const config = buildLeagueConfig();
  // Builds stats with no items, no points and no match, as the label line depends on nothing but
  // the label and the round.
  const stats = (label: PlayerLabel, round?: number) =>
    new PlayerMatchdayStats(
      [],
      undefined,
      undefined,
      round === undefined ? undefined : new Round(round),
      label,
    );

  // The second case has no round in the stats, so the turn comes from the configuration's current
  // one, 1. For the special labels the turn is ignored and the text is in capitals.
  it.each([
    [PlayerLabel.opponent, 2, 'Round 3 - ', 'Turn 2/2', false],
    [PlayerLabel.opponent, undefined, 'Round 3 - ', 'Turn 1/2', false],
    [PlayerLabel.postponed, 1, 'Round 3 - ', 'POSTP.', true],
    [PlayerLabel.inactive, 1, 'Round 3 - ', 'INACTIVE', true],
  ])('label %s with turn %s reads %j %j', (label, round, head, tail, highlighted) => {
    expect(matchdayLabelParts(stats(label, round), config, currentL10n())).toEqual({
      round: head,
      label: tail,
      highlighted,
    });
  });

  // The home team is created without a validity flag and the away team with `false`, which covers
  // the default and the explicit value in one model.
  it('makes a match row model whose sides are valid unless the match says otherwise', () => {
    const model = toMatchRowModel(
      new ScheduledMatch(
        9,
        MatchStatusType.played,
        true,
        new ScheduledTeam(101, 'Team 101', 'T101', 80),
        new ScheduledTeam(102, 'Team 102', 'T102', 78, false),
        new Date(2030, 2, 5, 18, 5),
      ),
    );
    // Months count from 0 in a JavaScript date, so month 2 is March and the day-first date reads
    // 5/3.
    expect(model.matchTime).toEqual(expect.objectContaining({ date: '5/3', time: '18:05' }));
    expect([model.homeTeam.isValid, model.awayTeam.isValid, model.ot]).toEqual([true, false, true]);
    expect([model.homeTeam.score, model.awayTeam.name]).toEqual([80, 'Team 102']);
  });
});
