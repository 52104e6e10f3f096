/*
 * Tests LineupsCubit from two sides. The first group runs it on the real service implementation
 * against a mocked HTTP server and checks the order of states and the error texts. The second
 * swaps in a scripted service and a fake clock to check when loads repeat, stop or are dropped.
 * There, make() has to run before anything else in a test, because it fills the cubit, service and
 * states variables that the checks read.
 */
import { http, HttpResponse } from 'msw';
import { runBlocTest } from '@test/bloc_test';
import { server } from '@test/msw_server';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { matchLineupsJson } from '@test/fixtures/lineups';
import { TestPlayerRoles } from '@test/fixtures/player_roles';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { LineupsService } from '@core/services/api/lineups/lineups_service';
import type { GetLineupsMatchDetailsRequest } from '@core/services/api/lineups/request/get_lineups_match_details_request';
import { MatchLineupsResponseDTO } from '@core/services/api/lineups/response/match_lineups_response_dto';
import { LineupsServiceImpl } from '@core/services/impl/lineups/lineups_service_impl';
import { LineupsCubit } from './lineups_cubit';
import { LineupsError, LineupsLoaded, LineupsLoading, type LineupsState } from './lineups_state';

const SECOND = 1_000;
const MINUTE = 60 * SECOND;
type Status = 'scheduled' | 'playing' | 'played' | 'postponed';

describe('LineupsCubit over HTTP', () => {
  // A factory rather than a shared instance, so each run starts from a new cubit with no earlier
  // state.
  const build = () =>
    new LineupsCubit({
      lineupsService: new LineupsServiceImpl({ client: apiTestClient() }),
      playerRoleFactory: new TestPlayerRoles(),
    });

  it('emits [loading, loaded] with the match asked for', async () => {
    let asked = '';
    server.use(
      http.get(`${apiBaseUrl}/matches/:match/lineups`, ({ params }) => {
        asked = String(params.match);
        return HttpResponse.json({ data: matchLineupsJson(77, 'played') });
      }),
    );
    const states = await runBlocTest({ build, act: (c) => c.fetchLineups(77) });
    // The id is captured from the request path, which proves that 77 reached the URL and not only
    // the returned fixture.
    expect(asked).toBe('77');
    expect(states[0]).toEqual(new LineupsLoading());
    const loaded = states[1] as LineupsLoaded;
    expect(loaded.details.id).toBe(77);
    expect(loaded.details.homeTeam.starters).toHaveLength(3);
    expect(states).toHaveLength(2);
  });

  // Each row gives a title, the server's answer and the expected text. In the first row the body
  // holds both message and msg, and the text from msg is the one that must surface. The pattern
  // /./ accepts whatever wording the HTML failure produces, as long as it is not empty.
  it.each([
    [
      'the server refuses',
      () => HttpResponse.json({ message: 'x', msg: 'No line-ups' }, { status: 500 }),
      'No line-ups',
    ],
    ['the token is refused', () => new HttpResponse(null, { status: 401 }), 'Unauthorized'],
    [
      'the answer is not a match',
      () => HttpResponse.json({ data: { id: 1 } }),
      /MatchLineupsResponseDTO/,
    ],
    ['the answer is HTML', () => HttpResponse.html('<p>oops</p>'), /./],
  ])('emits [loading, error] when %s', async (_, answer, message) => {
    server.use(http.get(`${apiBaseUrl}/matches/:match/lineups`, answer));
    const states = await runBlocTest({ build, act: (c) => c.fetchLineups(77) });
    expect(states[0]).toEqual(new LineupsLoading());
    expect(states[1]).toBeInstanceOf(LineupsError);
    // A string passes when it occurs anywhere in the message, a pattern when it matches.
    expect((states[1] as LineupsError).message).toMatch(message);
    expect(states).toHaveLength(2);
  });

  it.each([-1, 1.5, NaN])('sends nothing for the match id %s', async (id) => {
    const states = await runBlocTest({ build, act: (c) => c.fetchLineups(id) });
    expect(states[1]).toBeInstanceOf(LineupsError);
  });
});

describe('LineupsCubit refreshes', () => {
  /** Answers each match from the test's table, holding the answers of `hold` until released. */
  class FakeLineupsService extends LineupsService {
    readonly requested: number[] = [];
    readonly held: (() => void)[] = [];
    constructor(
      readonly answer: (matchId: number, call: number) => Record<string, unknown> | 'fail',
      readonly hold: ReadonlySet<number> = new Set(),
    ) {
      super();
    }
    async fetchLineups(request: GetLineupsMatchDetailsRequest) {
      const id = request.matchId;
      this.requested.push(id);
      const call = this.requested.length;
      // The request is already recorded by now, so a held call counts in requested before it is
      // answered. Its release function goes into held, and the answer is worked out only after the
      // release.
      if (this.hold.has(call)) await new Promise<void>((release) => this.held.push(release));
      const json = this.answer(id, call);
      // A failure comes back as an error result; nothing is thrown.
      return json === 'fail'
        ? EitherError.error<MatchLineupsResponseDTO>('down')
        : new EitherError(MatchLineupsResponseDTO.fromJson(json));
    }
  }

  // Counts from Date.now() at the moment of the call. With the fake clock at 18:00:00, an offset
  // of 599 seconds gives 18:09:59.
  const kickOffIn = (ms: number) => new Date(Date.now() + ms).toISOString();
  const match = (id: number, status: Status, startsIn = -10 * MINUTE) =>
    matchLineupsJson(id, status, kickOffIn(startsIn));

  let cubit: LineupsCubit;
  let service: FakeLineupsService;
  let states: LineupsState[];
  const make = (s: FakeLineupsService) => {
    service = s;
    cubit = new LineupsCubit({ lineupsService: s, playerRoleFactory: new TestPlayerRoles() });
    states = [];
    // Subscribed before any load, so the first loading state is recorded too.
    cubit.subscribe((state) => states.push(state));
  };
  // Use only while a loaded state stands; the cast checks nothing.
  const shownId = () => (cubit.state as LineupsLoaded).details.id;

  // The fake clock must be in place before make() builds the cubit, so that its timers and dates
  // follow it.
  beforeEach(() => vi.useFakeTimers({ now: new Date('2030-03-05T18:00:00Z') }));
  afterEach(async () => {
    // Closed while the clock is still fake, so that no refresh outlives the test. A test that
    // closes the cubit itself gets a second close here.
    await cubit?.close();
    vi.useRealTimers();
  });

  it('refreshes a live match every minute until a load returns another status', async () => {
    // Calls 1 to 3 answer playing and call 4 answers played. They fall at 0, 60, 120 and 180
    // seconds, and the fourth ends the refreshing.
    make(new FakeLineupsService((id, call) => match(id, call < 4 ? 'playing' : 'played')));
    await cubit.fetchLineups(5);
    await vi.advanceTimersByTimeAsync(MINUTE - 1);
    expect(service.requested).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(service.requested).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(2 * MINUTE);
    expect(service.requested).toHaveLength(4);
    await vi.advanceTimersByTimeAsync(10 * MINUTE);
    expect(service.requested).toHaveLength(4);
    // Four loads but one loading state: the periodic refreshes run without showing it.
    expect(states.filter((s) => s instanceof LineupsLoading)).toHaveLength(1);
  });

  it('stops refreshing when closed, and a load answering after the close emits nothing', async () => {
    // Call 2, the first periodic refresh, is held so that the close happens while it is under way.
    make(new FakeLineupsService((id) => match(id, 'playing'), new Set([2])));
    await cubit.fetchLineups(5);
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(service.requested).toHaveLength(2);
    const seen = states.length;
    await cubit.close();
    service.held[0]!();
    await vi.advanceTimersByTimeAsync(5 * MINUTE);
    expect(service.requested).toHaveLength(2);
    expect(states).toHaveLength(seen);
  });

  it('loads a scheduled match 599 s before kick-off again once, 601 s later', async () => {
    make(
      new FakeLineupsService((id, call) =>
        call === 1 ? match(id, 'scheduled', 599 * SECOND) : match(id, 'playing', -2 * SECOND),
      ),
    );
    await cubit.fetchLineups(5);
    await vi.advanceTimersByTimeAsync(601 * SECOND - 1);
    expect(service.requested).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(service.requested).toHaveLength(2);
    // Now live: the periodic refresh takes over.
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(service.requested).toHaveLength(3);
  });

  it.each([
    ['kicks off exactly 600 s later', match(5, 'scheduled', 600 * SECOND)],
    ['has no kick-off', matchLineupsJson(5, 'scheduled', null)],
    ['is still scheduled after its kick-off', match(5, 'scheduled', -SECOND)],
    ['is played', match(5, 'played')],
    ['is postponed', match(5, 'postponed', 60 * SECOND)],
  ])('starts no refresh for a match that %s', async (_, json) => {
    make(new FakeLineupsService(() => json));
    await cubit.fetchLineups(5);
    // An hour is sixty live periods, so a count still at one rules out a running periodic refresh.
    await vi.advanceTimersByTimeAsync(60 * MINUTE);
    expect(service.requested).toHaveLength(1);
  });

  it('moves the live refresh to the match chosen next', async () => {
    make(new FakeLineupsService((id) => match(id, 'playing')));
    await cubit.fetchLineups(5);
    await vi.advanceTimersByTimeAsync(30 * SECOND);
    await cubit.updateLineups(6);
    await vi.advanceTimersByTimeAsync(2 * MINUTE);
    // Match 6 is loaded at 30 seconds and refreshed at 90 and 150. A leftover timer for match 5
    // would have added a 5 at 60.
    expect(service.requested).toEqual([5, 6, 6, 6]);
    expect(shownId()).toBe(6);
  });

  it('stops the old match’s refresh on a switch, even when the new one fails to load', async () => {
    make(new FakeLineupsService((id) => (id === 5 ? match(id, 'playing') : 'fail')));
    await cubit.fetchLineups(5);
    await cubit.updateLineups(6);
    expect(cubit.state).toEqual(new LineupsError('down'));
    await vi.advanceTimersByTimeAsync(10 * MINUTE);
    // Match 6 never loaded as live, so no new refresh begins, and a surviving timer for match 5
    // would show up as further 5s.
    expect(service.requested).toEqual([5, 6]);
  });

  it('drops the answer for a match that is no longer the one asked for', async () => {
    make(new FakeLineupsService((id) => match(id, 'playing'), new Set([1])));
    const first = cubit.fetchLineups(5);
    // Advancing by zero lets pending promise work run, so call 1 is waiting in held before match 6
    // is asked for.
    await vi.advanceTimersByTimeAsync(0);
    await cubit.updateLineups(6);
    service.held[0]!();
    await first;
    expect(shownId()).toBe(6);
    await vi.advanceTimersByTimeAsync(MINUTE);
    // The late answer for match 5 must not start a refresh of its own either: the one load in the
    // next minute is for 6.
    expect(service.requested).toEqual([5, 6, 6]);
  });

  it('keeps refreshing a live match after one refresh fails', async () => {
    // Only call 2, at 60 seconds, fails. The error is shown, yet the timer survives because the
    // match has not changed, and call 3 at 120 seconds brings the line-ups back.
    make(new FakeLineupsService((id, call) => (call === 2 ? 'fail' : match(id, 'playing'))));
    await cubit.fetchLineups(5);
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(cubit.state).toEqual(new LineupsError('down'));
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(service.requested).toHaveLength(3);
    expect(shownId()).toBe(5);
  });
});
