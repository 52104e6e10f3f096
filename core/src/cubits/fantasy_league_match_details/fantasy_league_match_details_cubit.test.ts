/*
 * Checks how the cubit refreshes one match's line-ups, using the real tournament service against a
 * mocked server. The handler logs the match ids asked for and returns the number of requests so
 * far as the home side's points, which ties each loaded state to its request. Ticks come from a
 * faked interval clock that the tests advance by whole refresh periods.
 */
import { http, HttpResponse } from 'msw';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { flush } from '@test/bloc_test';
import { TestPlayerRoles } from '@test/fixtures/player_roles';
import { server } from '@test/msw_server';
import { TournamentServiceImpl } from '@core/services/impl/tournament/tournament_service_impl';
import {
  FantasyLeagueMatchDetailsCubit,
  FantasyLeagueMatchDetailsLoaded,
  type FantasyLeagueMatchDetailsState,
  matchDetailsRefreshPeriodMs,
} from './fantasy_league_match_details_cubit';

/**
 * The same points go to the team's total and to its single starter, whose points the tests read.
 */
const side = (id: number, pts: number) => ({
  id,
  name: `Team ${id}`,
  updated_at: null,
  players: {
    starters: [
      {
        id: 1,
        last_name: 'Rossi',
        court_position: 1,
        is_captain: false,
        position: { id: 1, name: 'Guard' },
        pts,
        captain_multiplier: 1.5,
      },
    ],
    bench: [],
    coach: null,
  },
  pts,
});

/** Answers every match; the points count the requests so far. Fails the ones `failing` names. */
function answerMatches(failing: readonly number[] = []) {
  const asked: number[] = [];
  server.use(
    http.get(`${apiBaseUrl}/fantasy-matches/:id`, ({ params }) => {
      const id = Number(params.id);
      asked.push(id);
      // The id was pushed just before, so `failing` holds request numbers counted from 1, not
      // match ids: [1, 2] fails the first two requests.
      if (failing.includes(asked.length)) {
        return HttpResponse.json({ message: 'Server Error', msg: 'Down' }, { status: 500 });
      }
      return HttpResponse.json({
        data: { id, home_team: side(301, asked.length), away_team: side(305, 0), winner_id: null },
      });
    }),
  );
  return asked;
}

function cubit() {
  const c = new FantasyLeagueMatchDetailsCubit({
    tournamentService: new TournamentServiceImpl({ client: apiTestClient() }),
    playerRoleFactory: new TestPlayerRoles(),
  });
  const states: FantasyLeagueMatchDetailsState[] = [];
  c.subscribe((s) => states.push(s));
  return { c, states };
}

async function minutes(n: number) {
  for (let i = 0; i < n; i++) {
    vi.advanceTimersByTime(matchDetailsRefreshPeriodMs);
    await flush();
  }
}

/**
 * A loaded state becomes match id and points, such as "9:2" for the second request's answer; the
 * others keep only the end of their class name, such as "Loading".
 */
const shown = (s: FantasyLeagueMatchDetailsState) =>
  s instanceof FantasyLeagueMatchDetailsLoaded
    ? `${s.matchId}:${s.details.home.starters[0].points}`
    : s.constructor.name.replace('FantasyLeagueMatchDetails', '');

// Faking the intervals alone leaves the mocked requests running in real time.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
afterEach(() => vi.useRealTimers());

describe('FantasyLeagueMatchDetailsCubit', () => {
  it('refreshes a live match every 60 s, each answer shown without the loader', async () => {
    const asked = answerMatches();
    const { c, states } = cubit();
    await c.fetchFantasyH2HMatchDetails(9, true);
    await minutes(2);
    expect(asked).toEqual([9, 9, 9]);
    expect(states.map(shown)).toEqual(['Loading', '9:1', '9:2', '9:3']);
    await c.close();
  });

  it('fetches a match that is not live once', async () => {
    const asked = answerMatches();
    const { c } = cubit();
    await c.fetchFantasyH2HMatchDetails(9, false);
    await minutes(3);
    expect(asked).toEqual([9]);
    expect(c.isRefreshing).toBe(false);
    await c.close();
  });

  it('keeps retrying a failed live match every 60 s until it loads', async () => {
    answerMatches([1, 2]);
    const { c, states } = cubit();
    await c.fetchFantasyH2HMatchDetails(9, true);
    await minutes(2);
    // Requests 1 and 2 both fail but only one failed state is recorded, so the second failure
    // shows nothing new; the timer still runs, and request 3 loads.
    expect(states.map(shown)).toEqual(['Loading', 'LoadingFailed', '9:3']);
    await c.close();
  });

  it('keeps one timer for the same live match and moves it to another one', async () => {
    const asked = answerMatches();
    const { c } = cubit();
    await c.fetchFantasyH2HMatchDetails(9, true);
    await c.fetchFantasyH2HMatchDetails(9, true);
    await minutes(1);
    expect(asked).toEqual([9, 9, 9]);
    await c.fetchFantasyH2HMatchDetails(10, true);
    await minutes(1);
    // Two fetches and one tick ask for match 9, then one fetch and one tick for match 10. A second
    // timer, or one still bound to 9, would add entries.
    expect(asked).toEqual([9, 9, 9, 10, 10]);
    expect(vi.getTimerCount()).toBe(1);
    await c.close();
  });

  it('cancels its timer when it closes', async () => {
    const asked = answerMatches();
    const { c } = cubit();
    await c.fetchFantasyH2HMatchDetails(9, true);
    await c.close();
    await minutes(2);
    expect(asked).toEqual([9]);
    // No request was sent after closing, and no interval is left set either.
    expect(vi.getTimerCount()).toBe(0);
  });
});
