/*
 * Drives the line-ups page through its real route, with the real matchday and line-ups services
 * talking to mocked HTTP endpoints. Each test first calls serve to set the answers, then open to
 * mount the route with seeded state, and then waits for the line-ups before reading the screen.
 * The record of requested match ids lets tests check what was loaded as well as what is shown.
 * Held answers and switchable failures cover the moments between a request and its result.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@test/msw_server';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { Authenticated } from '@core/blocs/auth/auth_state';
import { LeagueConfigLoaded } from '@core/blocs/league_config/league_config_state';
import { AppAssets } from '@core/assets/assets';
import { GetService } from '@core/di/get_service';
import { matchdayJson, matchJson } from '@test/fixtures/calendar';
import { buildLeagueConfig } from '@test/fixtures/league_config';
import { lineupPlayerJson, lineupTeamJson, matchLineupsJson } from '@test/fixtures/lineups';
import { PlayerRoleFactory } from '@core/models/player/player_role';
import { TestPlayerRoles } from '@test/fixtures/player_roles';
import { AppNavigationProvider } from '@core/navigation/navigation_provider';
import {
  appConfigLoaded,
  buildNavigationTestConfiguration,
  createTestHolders,
  mountRouteTable,
  userConfigLoaded,
} from '@test/navigation_test_harness';
import type { AuthenticationProvider } from '@core/services/api/auth_service/authentication_provider';
import { LineupsService } from '@core/services/api/lineups/lineups_service';
import { MatchdayService } from '@core/services/api/matchday/matchday_service';
import { LineupsServiceImpl } from '@core/services/impl/lineups/lineups_service_impl';
import { MatchdayServiceImpl } from '@core/services/impl/matchday/matchday_service_impl';

/** Matchday 1003 in three turns (10031…10033) of two matches each: 11, 12 / 21, 22 / 31, 32. */
const threeTurns = () =>
  matchdayJson(
    1003,
    [matchJson(11, 'played', [80, 70]), matchJson(12, 'played', [75, 77])],
    [matchJson(21, 'playing', [30, 31]), matchJson(22, 'scheduled')],
    [
      matchJson(31, 'scheduled'),
      matchJson(32, 'postponed', [null, null], {
        away_team: { id: 103, name: 'Team 103', abbreviation: 'T103', is_valid: false },
      }),
    ],
  );

/**
 * The two bands share the bound 10, which lets a test pin down which of them a score of exactly 10
 * belongs to.
 */
const bands = [
  { color: '#FF0000', range: { start: -10, end: 10 } },
  { color: '#00FF00', range: { start: 10, end: 30 } },
];

/**
 * Both answers are functions, called anew for each request, so a test can change the outcome
 * between two loads.
 */
interface Serve {
  matchday?: () => Record<string, unknown>;
  lineups?: (matchId: number) => Record<string, unknown> | 'fail';
  /** Holds the answers for these matches until `release` is called. */
  hold?: Set<number>;
}

/**
 * Installs the two endpoints and returns the handles a test needs: the ids asked for, in order,
 * and a way to let held answers go. Call it before open, since the page starts loading when it is
 * mounted.
 */
function serve({
  matchday = threeTurns,
  lineups = (id) => matchLineupsJson(id, 'scheduled'),
  hold,
}: Serve = {}) {
  const asked: number[] = [];
  const waiting: (() => void)[] = [];
  server.use(
    http.get(`${apiBaseUrl}/schedules/:schedule/matchdays/:matchday`, () =>
      HttpResponse.json({ data: matchday() }),
    ),
    http.get(`${apiBaseUrl}/matches/:match/lineups`, async ({ params }) => {
      const id = Number(params.match);
      asked.push(id);
      // The set is read when the request arrives, so ids added during a test hold later requests
      // only. The id is recorded before the wait, so a held request already counts as asked.
      if (hold?.has(id)) await new Promise<void>((r) => waiting.push(r));
      // Evaluated after any wait, so a held request gets the answer that is current at its
      // release.
      const json = lineups(id);
      return json === 'fail'
        ? HttpResponse.json({ message: 'x', msg: 'down' }, { status: 500 })
        : HttpResponse.json({ data: json });
    }),
  );
  // Taking everything out of the queue while resolving it means a second call frees only requests
  // that arrived since. Releasing does not clear the hold set, so a new request for a held id
  // waits again.
  return { asked, release: () => waiting.splice(0).forEach((r) => r()) };
}

/**
 * Mounts the route signed in and with its configuration in place. By default the current turn is
 * the third one, 10033, whose first match is 31.
 */
function open({ currentTurn = 10033, width = 390 } = {}) {
  const t = createTestHolders(10);
  t.auth.seed(new Authenticated('token', {} as AuthenticationProvider));
  t.appConfig.seed(appConfigLoaded());
  const config = buildLeagueConfig({
    current_round: { id: currentTurn, number: 3, started_at: '2030-03-01T18:30:00Z' },
    fantasy_pts_colors: bands,
  });
  // The league id 10 here must equal the one in the route below, because the page compares the two
  // before it uses a configuration.
  t.leagueConfig.seed(new LeagueConfigLoaded(10, config, new Date()));
  t.userConfig.seed(userConfigLoaded(10));
  const provider = new AppNavigationProvider();
  provider.hideIntro();
  return mountRouteTable({ holders: t.holders, initialEntries: ['/10/lineups'], provider, width });
}

/**
 * Resolves once line-ups are on screen; the element's data attribute carries the id of the match
 * they belong to.
 */
const lineupsShown = () => screen.findByTestId('lineups', {}, { timeout: 5000 });
/**
 * Accessible names of the pressed buttons, which tell the highlighted chip apart from the match
 * whose line-ups are shown.
 */
const pressed = () =>
  screen.getAllByRole('button', { pressed: true }).map((b) => b.getAttribute('aria-label'));
/**
 * Throws when the region is missing, so checks for an absent group use a query instead.
 */
const section = (name: string) => screen.getByRole('region', { name });

beforeAll(() => {
  // Adds an empty scrollTo only where the DOM environment lacks one, so that code calling it does
  // not throw.
  Element.prototype.scrollTo ??= () => {};
});
beforeEach(() => {
  // The service implementations are real and only their client is a test one, so parsing of the
  // JSON answers is covered too.
  GetService.of.registerSingleton(
    MatchdayService,
    new MatchdayServiceImpl({ client: apiTestClient() }),
  );
  GetService.of.registerSingleton(
    LineupsService,
    new LineupsServiceImpl({ client: apiTestClient() }),
  );
  GetService.of.registerSingleton(PlayerRoleFactory, new TestPlayerRoles());
  GetService.of.registerSingleton(AppAssets, buildNavigationTestConfiguration().assets);
});
afterEach(() => GetService.of.reset());

describe('LineupsPage', () => {
  // Turn 10033 leads to match 31 and turn 10031 to match 11. Turn 99999 is in no matchday, so the
  // choice falls back to the first turn with a match, which again gives 11.
  it.each([
    ['the third', 10033, 31],
    ['the first', 10031, 11],
    ['not in the matchday', 99999, 11],
  ])('opens on the first match of the current turn when it is %s', async (_, turn, matchId) => {
    const { asked } = serve();
    open({ currentTurn: turn });
    expect((await lineupsShown()).dataset.matchId).toBe(String(matchId));
    // Exactly one request: the page must not load some other match before settling on this one.
    expect(asked).toEqual([matchId]);
    expect(pressed()).toHaveLength(1);
    expect(screen.getByRole('heading', { name: /lineups/i, level: 1 })).toBeInTheDocument();
  });

  it('shows both teams’ starters, bench and coaches with roles and prices, and the legend', async () => {
    serve();
    open();
    await lineupsShown();
    const starters = section('Starting Five');
    // The expected order follows the roles G, F, C and not the player ids, which would put 10102
    // first.
    expect(
      within(starters)
        .getAllByTestId('home-player')
        .map((r) => r.getAttribute('aria-label')),
    ).toEqual(['First10103 Last10103', 'First10104 Last10104', 'First10102 Last10102']);
    expect(within(starters).getAllByTestId('away-player')).toHaveLength(3);
    // Document order puts the three home roles before the three away ones, hence the sequence
    // appears twice.
    expect(
      within(starters)
        .getAllByTestId('player-role')
        .map((b) => b.textContent),
    ).toEqual(['G', 'F', 'C', 'G', 'F', 'C']);
    // The match is only scheduled, so the cell holds a price in place of points.
    expect(within(starters).getAllByTestId('player-points')[0]).toHaveTextContent('10.5cr');
    // Three starters for each of the two teams.
    expect(within(starters).getAllByRole('progressbar')).toHaveLength(6);
    // The coaches are listed as bench in the answer: they show in the bench group's coach card.
    const bench = section('Bench');
    expect(
      within(within(bench).getByTestId('coaches'))
        .getAllByTestId('player-role')
        .map((b) => b.textContent),
    ).toEqual(['HC', 'HC']);
    // No player is unavailable in this answer, so the group is left out altogether, not shown
    // empty.
    expect(screen.queryByRole('region', { name: 'Out' })).toBeNull();
    const legend = section('POINTS LEGEND');
    expect(
      within(legend)
        .getAllByRole('listitem')
        .map((i) => i.getAttribute('aria-label')),
    ).toEqual(['-10.0-10.0', '10.0-30.0']);
  });

  it('shows points in their band’s colour, the unavailable group, and "-" for an invalid team', async () => {
    serve({
      lineups: (id) =>
        matchLineupsJson(id, 'played', '2030-03-05T18:05:00Z', {
          home_team: lineupTeamJson(101, {
            lineups: [
              lineupPlayerJson(1, 'Guard', 'starter', { pts: 10, is_on_fire: true }),
              lineupPlayerJson(2, 'Center', 'starter', { pts: 22.5 }),
              lineupPlayerJson(3, 'Forward', 'injured'),
              lineupPlayerJson(4, 'Head Coach', 'starter', { pts: 4 }),
            ],
          }),
          away_team: lineupTeamJson(102, { is_valid: false }),
        }),
    });
    open();
    await lineupsShown();
    const starters = section('Starting Five');
    const home = within(starters).getAllByTestId('home-player');
    const points = (row: HTMLElement) => within(row).getByTestId('player-points');
    expect(points(home[0]!)).toHaveTextContent('10.00');
    // 10 is the first band's end: the first band's colour.
    expect(points(home[0]!).style.background).toBe('rgb(255, 0, 0)');
    expect(within(home[0]!).getByRole('img', { name: 'On fire' })).toBeInTheDocument();
    // 22.5 lies between 10 and 30, so it takes the second band's colour.
    expect(points(home[1]!).style.background).toBe('rgb(0, 255, 0)');
    // Only the home team lists a coach among its starters: no coach card.
    expect(within(starters).queryByTestId('coaches')).toBeNull();
    // The match is played, yet each away row shows a dash because the whole team is marked
    // invalid.
    for (const row of within(starters).getAllByTestId('away-player')) {
      expect(points(row)).toHaveTextContent('-');
    }
    const out = section('Out');
    const injured = within(out).getByRole('button', { name: 'First3 Last3' });
    expect(within(injured).getByRole('img', { name: 'Injured' })).toBeInTheDocument();
    // An unavailable player has an icon for the reason and no points cell at all.
    expect(within(injured).queryByTestId('player-points')).toBeNull();
  });

  it('keeps the shown line-ups until those of another chosen match arrive', async () => {
    // Empty at first, so the opening load of match 31 is answered at once; 32 is added only after
    // that.
    const hold = new Set<number>();
    const { asked, release } = serve({ hold });
    open();
    await lineupsShown();
    hold.add(32);
    // Match 32 is the one against Team 103, so its chip can be found by name without ambiguity.
    await userEvent.click(screen.getByRole('button', { name: 'Team 101 vs Team 103' }));
    // While the answer is held, the chip has already moved to 32 but the line-ups are still those
    // of 31, with no loading indicator in between.
    expect(pressed()).toEqual(['Team 101 vs Team 103']);
    expect(screen.getByTestId('lineups').dataset.matchId).toBe('31');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    release();
    await waitFor(() => expect(screen.getByTestId('lineups').dataset.matchId).toBe('32'));
    expect(asked).toEqual([31, 32]);
  });

  it('shows each chip’s status, and a calendar team that does not count in grey', async () => {
    serve();
    open();
    await lineupsShown();
    // Several matches share the same two teams and so the same name; the first one found is enough
    // here.
    const chip = (name: string) => screen.getAllByRole('button', { name })[0]!;
    const invalid = screen.getByRole('button', { name: 'Team 101 vs Team 103' });
    expect(within(invalid).getByText('T103')).toHaveStyle({ color: '#707070' });
    expect(invalid).toHaveTextContent(/^POSTP\./);
    const turns = ['Turn 1', 'Turn 2', 'Turn 3'].map((name) => screen.getByRole('group', { name }));
    // The text runs together without gaps: status "ENDED", home "T101", separator "VS " with its
    // trailing space, then away "T102". The line break between the teams adds no character.
    expect(turns.map((t) => within(t).getAllByRole('button')[0]!.textContent)).toEqual([
      'ENDEDT101VS T102',
      'LIVET101VS T102',
      '5/3T101VS T102',
    ]);
    expect(chip('Team 101 vs Team 102')).toBeInTheDocument();
  });

  it('shows an error with a retry when the first load fails', async () => {
    // Read by the handler on each request, so setting it to false before the click makes the retry
    // succeed.
    let fail = true;
    const { asked } = serve({
      lineups: (id) => (fail ? 'fail' : matchLineupsJson(id, 'scheduled')),
    });
    open();
    const alert = await screen.findByRole('alert', {}, { timeout: 5000 });
    fail = false;
    await userEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect((await lineupsShown()).dataset.matchId).toBe('31');
    // The retry asks for the same match again and does not choose anew.
    expect(asked).toEqual([31, 31]);
  });

  it('says so when the matchday has no match', async () => {
    // A matchday without turns offers no match to open, so no line-ups request may be sent.
    const { asked } = serve({ matchday: () => matchdayJson(1003) });
    open();
    expect(
      await screen.findByText('No games available', {}, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(asked).toEqual([]);
  });
});
