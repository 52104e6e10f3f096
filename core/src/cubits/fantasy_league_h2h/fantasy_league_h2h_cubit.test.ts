/*
 * Runs the cubit with the real tournament service against a mocked server, and checks when it asks
 * for a matchday's matches and which states it emits. The handler records the matchdays asked for
 * and puts the running request count in the home team's points, so a state shows which answer it
 * came from. Interval timers are faked, and the tests move them on one refresh period at a time.
 * Each test closes its cubit, which cancels any timer still running.
 */
import { http, HttpResponse } from 'msw';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { flush } from '@test/bloc_test';
import { buildLeagueConfig } from '@test/fixtures/league_config';
import { server } from '@test/msw_server';
import type { JsonOf } from '@core/services/api/http/client/ludomar/response/json_decoding';
import type { FantasyH2HMatchRecapResponseDTO } from '@core/services/api/tournament/response/fantasy_h2h_match_recap_response_dto';
import { TournamentServiceImpl } from '@core/services/impl/tournament/tournament_service_impl';
import {
  FantasyH2HListLoaded,
  FantasyLeagueH2hCubit,
  FantasyLeagueH2hError,
  FantasyLeagueH2hLoading,
  type FantasyLeagueH2hState,
  h2hRefreshPeriodMs,
  isLiveMatchday,
} from './fantasy_league_h2h_cubit';

const LEAGUE = 7;
const CURRENT = 1003;
const PAST = 1002;

const match = (
  id: number,
  homePts: number | null,
): JsonOf<typeof FantasyH2HMatchRecapResponseDTO> => ({
  id,
  home_team: { id: 301, name: 'Night Owls', pts: homePts, goals: null },
  away_team: { id: 305, name: 'Varga Velocity', pts: null, goals: null },
  winner_id: null,
});

/** Answers every matchday's list; each answer's home points count the requests so far. */
function answerLists(options: { failFirst?: boolean; gate?: Promise<void> } = {}) {
  // The same array is returned and keeps growing, so a test can read it after later ticks.
  const asked: number[] = [];
  server.use(
    http.get(
      `${apiBaseUrl}/tournaments/${LEAGUE}/matchdays/:matchday/fantasy-matches`,
      async ({ params }) => {
        const matchday = Number(params.matchday);
        asked.push(matchday);
        // Taken before the wait on the gate, so a held answer keeps its own request number even
        // when later requests come in meanwhile.
        const n = asked.length;
        if (options.gate && matchday === PAST) await options.gate;
        if (options.failFirst && n === 1) {
          return HttpResponse.json({ message: 'Server Error', msg: 'Down' }, { status: 500 });
        }
        // The id tells the matchday, 1003 giving 10030, and the points tell the request.
        return HttpResponse.json({ data: [match(matchday * 10, n)] });
      },
    ),
  );
  return asked;
}

function cubit() {
  const c = new FantasyLeagueH2hCubit(LEAGUE, CURRENT, {
    tournamentService: new TournamentServiceImpl({ client: apiTestClient() }),
  });
  const states: FantasyLeagueH2hState[] = [];
  // The expected lists begin with the loader, so the initial state is not among those recorded.
  c.subscribe((s) => states.push(s));
  return { c, states };
}

/** Moves the refresh timers on and lets the answers they asked for arrive. */
async function minutes(n: number) {
  // One period at a time: moving on several at once would fire ticks whose requests overlap, and
  // only the answer to the latest request is shown.
  for (let i = 0; i < n; i++) {
    vi.advanceTimersByTime(h2hRefreshPeriodMs);
    await flush();
  }
}

const homePoints = (s: FantasyLeagueH2hState) =>
  s instanceof FantasyH2HListLoaded ? s.matches[0].homeTeam.points : s.constructor.name;

// Only the interval functions are faked. Promises and other timers stay real, so the mocked
// answers can still arrive while the refresh clock stands still.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
afterEach(() => vi.useRealTimers());

describe('isLiveMatchday', () => {
  it.each([
    ['the current matchday while matches are in progress', CURRENT, 2, true],
    ['the current matchday during open substitutions', CURRENT, 3, false],
    ['the current matchday during open trades', CURRENT, 1, false],
    ['a past matchday while matches are in progress', PAST, 2, false],
  ])('%s', (_, matchday, status, live) => {
    // Only the status is overridden, so CURRENT has to equal the id of the fixture's own current
    // matchday.
    expect(isLiveMatchday(buildLeagueConfig({ status_id: status }), matchday)).toBe(live);
  });
});

describe('FantasyLeagueH2hCubit', () => {
  it('shows a live matchday and fetches it again every 60 s without the loader', async () => {
    const asked = answerLists();
    const { c, states } = cubit();
    await c.fetchFantasyH2hList(CURRENT, LEAGUE, true);
    await minutes(2);
    expect(asked).toEqual([CURRENT, CURRENT, CURRENT]);
    // One loader for the first fetch, then points 1, 2 and 3 from the fetch and its two ticks; a
    // tick that used the loader would add entries between them.
    expect(states.map(homePoints)).toEqual(['FantasyLeagueH2hLoading', 1, 2, 3]);
    await c.close();
  });

  it('starts no timer for a matchday that is not live', async () => {
    const asked = answerLists();
    const { c } = cubit();
    await c.fetchFantasyH2hList(PAST, LEAGUE, false);
    await minutes(3);
    expect(asked).toEqual([PAST]);
    expect(c.isRefreshing).toBe(false);
    await c.close();
  });

  it('stops the timer when another matchday is chosen, and keeps the one timer when the same one is', async () => {
    const asked = answerLists();
    const { c, states } = cubit();
    await c.fetchFantasyH2hList(CURRENT, LEAGUE, true);
    await c.fetchFantasyH2hList(CURRENT, LEAGUE, true);
    await minutes(1);
    // Two choices, each with the loader, and one tick: one timer, not two.
    expect(asked).toEqual([CURRENT, CURRENT, CURRENT]);
    expect(states.filter((s) => s instanceof FantasyLeagueH2hLoading)).toHaveLength(2);
    await c.fetchFantasyH2hList(PAST, LEAGUE, false);
    await minutes(2);
    // The two minutes after the switch add nothing: a timer left from the live matchday would have
    // added two more requests.
    expect(asked).toEqual([CURRENT, CURRENT, CURRENT, PAST]);
    expect(c.isRefreshing).toBe(false);
    await c.close();
  });

  it('keeps ticking after a failed answer and replaces the error with the next list', async () => {
    answerLists({ failFirst: true });
    const { c, states } = cubit();
    await c.fetchFantasyH2hList(CURRENT, LEAGUE, true);
    expect(c.state).toBeInstanceOf(FantasyLeagueH2hError);
    await minutes(1);
    // Request 1 fails and the tick sends request 2, whose points are 2. The error stays on screen
    // until then, with no loader between.
    expect(states.map(homePoints)).toEqual(['FantasyLeagueH2hLoading', 'FantasyLeagueH2hError', 2]);
    await c.close();
  });

  it('drops a late answer for a matchday no longer chosen', async () => {
    let release = () => {};
    // The promise's function runs at once, so `release` already holds the real resolver when the
    // first request is made.
    const gate = new Promise<void>((r) => (release = r));
    answerLists({ gate });
    const { c } = cubit();
    const late = c.fetchFantasyH2hList(PAST, LEAGUE, false);
    // Gives the first request time to reach the handler and wait at the gate before the other
    // matchday is chosen.
    await flush();
    await c.fetchFantasyH2hList(CURRENT, LEAGUE, true);
    release();
    await late;
    await flush();
    // The id 10030 belongs to the current matchday; had the late answer been shown, it would be
    // 10020.
    expect((c.state as FantasyH2HListLoaded).matches[0].id).toBe(CURRENT * 10);
    expect(c.matchdayId).toBe(CURRENT);
    await c.close();
  });

  it('cancels the timer when it closes', async () => {
    const asked = answerLists();
    const { c } = cubit();
    await c.fetchFantasyH2hList(CURRENT, LEAGUE, true);
    await c.close();
    expect(c.isRefreshing).toBe(false);
    await minutes(2);
    expect(asked).toEqual([CURRENT]);
    // Counts the faked intervals still set, so it catches a timer that was left running even if
    // its ticks asked for nothing.
    expect(vi.getTimerCount()).toBe(0);
  });
});
