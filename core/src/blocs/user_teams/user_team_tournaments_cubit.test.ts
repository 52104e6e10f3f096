/*
 * Checks the cubit that loads a team's leagues, from the HTTP answer through the real service to
 * the emitted state and the reload timer. Requests are answered by msw handlers that count
 * themselves in a shared counter, so the reload tests prove a tick by the number of requests.
 * Tests with timers run on a fake clock and close their cubit, so that no reload leaks into the
 * next test.
 */
import { http, HttpResponse } from 'msw';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { server } from '@test/msw_server';
import { buildLeagueConfig } from '@test/fixtures/league_config';
import {
  FantasyTournamentCategory,
  FantasyTournamentType,
} from '@core/models/fantasy_tournament/fantasy_tournament';
import { tournamentJson } from '@test/fixtures/user_teams';
import { TournamentServiceImpl } from '@core/services/impl/tournament/tournament_service_impl';
import { UserTeamTournamentsCubit } from './user_team_tournaments_cubit';
import {
  UserTeamTournamentsError,
  UserTeamTournamentsLoaded,
  UserTeamTournamentsLoading,
} from './user_team_tournaments_state';

/**
 * Requests answered so far in the running test; the count is reset before each one.
 */
let calls = 0;
/**
 * Takes either a list, wrapped as a normal answer, or a function that builds a whole response,
 * such as a 500. A later call takes precedence over an earlier one, since msw tries the newest
 * handler first.
 */
const serve = (data: unknown[] | (() => Response)) =>
  server.use(
    http.get(`${apiBaseUrl}/fantasy-teams/301/tournaments`, () => {
      calls += 1;
      return typeof data === 'function' ? data() : HttpResponse.json({ data });
    }),
  );

/**
 * Status 2 is the live matchday that permits reloading; status 1, trades open, does not.
 */
const build = (status = 2) =>
  new UserTeamTournamentsCubit(buildLeagueConfig({ status_id: status }), {
    tournamentService: new TournamentServiceImpl({ client: apiTestClient() }),
  });

beforeEach(() => {
  calls = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('UserTeamTournamentsCubit', () => {
  it('splits personal leagues from the others and reads kinds, positions and matches', async () => {
    // The first league has a category and a type with unknown ids, 9 and 3, to show the fallback
    // to main and standard.
    serve([
      tournamentJson({
        category: { id: 9, name: 'X' },
        type: { id: 3, name: 'Y' },
        position: null,
      }),
      tournamentJson({ id: 603, category: { id: 4, name: 'PERSONAL' }, is_featured: undefined }),
      tournamentJson({
        id: 604,
        category: { id: 4, name: 'PERSONAL' },
        type: { id: 2, name: 'HEAD_TO_HEAD' },
        fantasy_matches: {
          previous: null,
          current: {
            id: 9,
            home_team: { id: 301, name: 'Owls', pts: null, goals: null },
            away_team: { id: 305, name: 'Velocity', pts: 12.5, goals: 2 },
            winner_id: null,
          },
        },
      }),
    ]);
    const cubit = build(1);
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.fetchTeamRanking(301);
    // The first state seen is loading, not initial: subscribing does not replay the current state.
    expect(seen[0]).toEqual(new UserTeamTournamentsLoading());
    const loaded = cubit.state as UserTeamTournamentsLoaded;
    expect(loaded.mainTournaments.map((t) => t.id)).toEqual([601]);
    expect(loaded.myTournaments.map((t) => t.id)).toEqual([603, 604]);
    const [main, personal, h2h] = loaded.tournaments;
    expect([main.category, main.type, main.position]).toEqual([
      FantasyTournamentCategory.main,
      FantasyTournamentType.standard,
      undefined,
    ]);
    // JSON drops keys set to undefined, so this league arrives without is_featured and reads as
    // not featured.
    expect(personal.isFeatured).toBe(false);
    expect(h2h.previousMatch).toBeUndefined();
    expect(h2h.currentMatch?.awayTeam.points).toBe(12.5);
    await cubit.close();
  });

  // One league lacking a required key is enough to end in an error; no partial list is shown.
  it.each(['joined', 'status'])('fails the whole load without "%s"', async (key) => {
    const league: Record<string, unknown> = tournamentJson();
    delete league[key];
    serve([league]);
    const cubit = build();
    await cubit.fetchTeamRanking(301);
    expect(cubit.state).toBeInstanceOf(UserTeamTournamentsError);
    await cubit.close();
  });

  it('reloads every 60 s, once, while live with a league starting now, and stops on close', async () => {
    // With shouldAdvanceTime the fake clock also follows real time, so the request handling does
    // not hang on frozen timers.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    serve([tournamentJson({ starting_matchday_id: 1003 })]);
    const cubit = build(2);
    await cubit.fetchTeamRanking(301);
    // The second load must replace the first one's timer: two loads and one tick make 3 requests,
    // where two timers would make 4.
    await cubit.fetchTeamRanking(301);
    expect(calls).toBe(2);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toBe(3);
    await cubit.close();
    // Two further periods pass after closing, and the count must stay at 3.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(calls).toBe(3);
  });

  // Each row breaks one of the two conditions for reloading and keeps the other, so neither is
  // enough alone.
  it.each([
    ['live but every league began earlier', 2, 1001],
    ['trades open with a league starting now', 1, 1003],
  ])('does not reload when %s', async (_, status, starting) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    serve([tournamentJson({ starting_matchday_id: starting })]);
    const cubit = build(status);
    await cubit.fetchTeamRanking(301);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toBe(1);
    await cubit.close();
  });

  it('keeps ticking after an error and stops once no league starts now', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    serve([tournamentJson({ starting_matchday_id: 1003 })]);
    const cubit = build(2);
    await cubit.fetchTeamRanking(301);
    // Swaps the answer while the timer runs, so the next tick meets the failure.
    serve(() => HttpResponse.json({ message: 'Down', msg: 'Down' }, { status: 500 }));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(cubit.state).toEqual(new UserTeamTournamentsError('Down'));
    // Reaching this empty list proves that the failed tick did not end the reloading. With no
    // league left to start now, the timer should stop here.
    serve([]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect((cubit.state as UserTeamTournamentsLoaded).tournaments).toEqual([]);
    const after = calls;
    await vi.advanceTimersByTimeAsync(120_000);
    expect(calls).toBe(after);
    await cubit.close();
  });
});
