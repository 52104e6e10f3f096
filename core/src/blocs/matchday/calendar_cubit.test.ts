/*
 * Checks the calendar cubit at two levels: over mocked HTTP, for the path asked and the states
 * emitted, and with a fake service under a fake clock, for when refreshes run. A test of the
 * second kind calls make(), awaits a load, then moves the clock and counts `requested`. The clock
 * is moved with the async timer calls, so the promises of a refresh settle before the next
 * expectation.
 */
import { http, HttpResponse } from 'msw';
import { runBlocTest } from '@test/bloc_test';
import { server } from '@test/msw_server';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { MatchdayService } from '@core/services/api/matchday/matchday_service';
import type { MatchdayRequest } from '@core/services/api/matchday/request/matchday_request';
import { MatchdayResponseDTO } from '@core/services/api/matchday/response/matchday_response_dto';
import { MatchdayServiceImpl } from '@core/services/impl/matchday/matchday_service_impl';
import { CalendarCubit } from './calendar_cubit';
import {
  CalendarError,
  CalendarLoaded,
  CalendarLoading,
  type CalendarState,
} from './calendar_state';

const MINUTE = 60_000;

type Status = 'scheduled' | 'playing' | 'played' | 'postponed';

/** A match of the given status kicking off `inMinutes` from now (negative: already began). */
const match = (id: number, status: Status, inMinutes: number) => ({
  id,
  status,
  ot: false,
  home_team: {
    id: 1,
    name: 'Home',
    abbreviation: 'HOM',
    score: status === 'scheduled' ? null : 40,
  },
  away_team: { id: 2, name: 'Away', abbreviation: 'AWA' },
  started_at: new Date(Date.now() + inMinutes * MINUTE).toISOString(),
});

/**
 * Each further argument is one round's list of matches. For id 1019 with two lists the matchday
 * number is 19 and the round ids are 10191 and 10192.
 */
const matchdayJson = (id: number, ...turns: ReturnType<typeof match>[][]) => ({
  id,
  number: id % 100,
  rounds: turns.map((matches, i) => ({ id: id * 10 + i + 1, number: i + 1, matches })),
  resting_teams: [],
});

describe('CalendarCubit over HTTP', () => {
  const build = () =>
    new CalendarCubit({ matchdayService: new MatchdayServiceImpl({ client: apiTestClient() }) });

  // The match is already played, so no refresh is set and the two expected states are the whole
  // run.
  it('emits [loading, loaded] with the matchday of the schedule asked for', async () => {
    let asked = '';
    server.use(
      http.get(`${apiBaseUrl}/schedules/:schedule/matchdays/:matchday`, ({ params }) => {
        asked = `${params.schedule}/${params.matchday}`;
        return HttpResponse.json({ data: matchdayJson(1014, [match(1, 'played', -600)]) });
      }),
    );
    const states = await runBlocTest({ build, act: (c) => c.fetchMatchday(1014, 31) });
    // The method takes the matchday first, the path has the schedule first: (1014, 31) must arrive
    // as 31/1014. Both are plain numbers, so only this check notices a swap.
    expect(asked).toBe('31/1014');
    expect(states[0]).toEqual(new CalendarLoading());
    expect((states[1] as CalendarLoaded).matchday.id).toBe(1014);
  });

  // One row fails with its status, the other is a 200 whose data lacks the matchday's fields, so
  // it fails in reading. Both end in the same CalendarError, which is built without the server's
  // text.
  it.each([
    ['the server refuses', () => HttpResponse.json({ message: 'x', msg: 'No' }, { status: 500 })],
    ['the answer is not a matchday', () => HttpResponse.json({ data: { id: 1 } })],
  ])('emits [loading, error] when %s', async (_, answer) => {
    server.use(http.get(`${apiBaseUrl}/schedules/:schedule/matchdays/:matchday`, answer));
    await runBlocTest({
      build,
      act: (c) => c.fetchMatchday(1014, 31),
      expect: () => [new CalendarLoading(), new CalendarError()],
    });
  });
});

describe('CalendarCubit refreshes', () => {
  /** Answers each matchday from the test's table, or holds its first answer until released. */
  class FakeMatchdayService extends MatchdayService {
    readonly requested: number[] = [];
    readonly held = new Map<number, () => void>();
    constructor(
      readonly answer: (matchdayId: number) => Record<string, unknown> | 'fail',
      readonly hold: ReadonlySet<number> = new Set(),
    ) {
      super();
    }
    async fetchMatchday(request: MatchdayRequest) {
      const id = request.matchdayId;
      // Noted before any waiting, so a held request counts as asked too.
      this.requested.push(id);
      // Only the first request for a held id waits; once its release is in `held`, later ones for
      // that id are answered at once.
      if (this.hold.has(id) && !this.held.has(id)) {
        await new Promise<void>((release) => this.held.set(id, release));
      }
      const json = this.answer(id);
      // A failure is returned as an error result, not thrown, which is how a service reports a
      // refused request.
      return json === 'fail'
        ? EitherError.error<MatchdayResponseDTO>('down')
        : new EitherError(MatchdayResponseDTO.fromJson(json));
    }
  }

  let cubit: CalendarCubit;
  let service: FakeMatchdayService;
  let states: CalendarState[];
  const make = (s: FakeMatchdayService) => {
    service = s;
    cubit = new CalendarCubit({ matchdayService: s });
    states = [];
    cubit.subscribe((state) => states.push(state));
    return cubit;
  };
  // The cast checks nothing at run time: in any state but the loaded one `matchday` is undefined
  // and the read throws, which fails the test.
  const shownId = () => (cubit.state as CalendarLoaded).matchday.id;

  // Must come before match() is called in a test, since match() counts its minutes from
  // Date.now().
  beforeEach(() => vi.useFakeTimers({ now: new Date('2030-03-05T18:00:00Z') }));
  // Closing first stops a refresh that is still set, before the real timers come back.
  afterEach(async () => {
    await cubit?.close();
    vi.useRealTimers();
  });

  it('refreshes a live matchday every minute, not at the later kick-off, until closed', async () => {
    make(
      new FakeMatchdayService(() =>
        matchdayJson(1019, [match(1, 'playing', -30)], [match(2, 'scheduled', 5)]),
      ),
    );
    await cubit.fetchMatchday(1019, 32);
    // One millisecond short of the period nothing may have been asked again; the next millisecond
    // brings the second request.
    await vi.advanceTimersByTimeAsync(MINUTE - 1);
    expect(service.requested).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(service.requested).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(2 * MINUTE);
    expect(service.requested).toHaveLength(4);
    // The four answers are alike, yet each gives a state of its own, because matchdays compare by
    // identity.
    expect(states.filter((s) => s instanceof CalendarLoaded)).toHaveLength(4);

    await cubit.close();
    await vi.advanceTimersByTimeAsync(5 * MINUTE);
    expect(service.requested).toHaveLength(4);
  });

  it('waits for the first-listed scheduled match plus 2 seconds, not the earliest', async () => {
    make(
      new FakeMatchdayService(() =>
        matchdayJson(1020, [match(1, 'scheduled', 30), match(2, 'scheduled', 10)]),
      ),
    );
    await cubit.fetchMatchday(1020, 31);
    // The first-listed match starts in 30 minutes, so the refresh is due after 1,800,000 + 2,000
    // ms. The match in 10 minutes would have caused a request long before this point.
    await vi.advanceTimersByTimeAsync(30 * MINUTE + 2_000 - 1);
    expect(service.requested).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(service.requested).toHaveLength(2);
  });

  // These rows are built while the tests are collected, before beforeEach sets the fake clock, so
  // their minutes count from the real time. The postponed match is left out for its status,
  // whatever its start.
  it.each([
    ['a scheduled match whose start has passed', [match(1, 'scheduled', -5)]],
    ['only played and postponed matches', [match(1, 'played', -300), match(2, 'postponed', 60)]],
  ])('starts no refresh for %s', async (_, matches) => {
    make(new FakeMatchdayService(() => matchdayJson(1013, matches)));
    await cubit.fetchMatchday(1013, 31);
    await vi.advanceTimersByTimeAsync(120 * MINUTE);
    expect(service.requested).toHaveLength(1);
  });

  // With updates on, the playing match would bring five more requests in these five minutes.
  it('starts no refresh when asked not to', async () => {
    make(new FakeMatchdayService(() => matchdayJson(1019, [match(1, 'playing', -30)])));
    await cubit.fetchMatchday(1019, 32, { checkUpdates: false });
    await vi.advanceTimersByTimeAsync(5 * MINUTE);
    expect(service.requested).toHaveLength(1);
  });

  it('stops the old matchday’s refresh on a switch, even when the new one fails to load', async () => {
    make(
      new FakeMatchdayService((id) =>
        id === 1019 ? matchdayJson(1019, [match(1, 'scheduled', 3)]) : 'fail',
      ),
    );
    await cubit.fetchMatchday(1019, 32);
    await cubit.updateMatchday(1020, 32);
    // Matchday 1020 is another subject, so its failure is shown and does not leave 1019 on screen.
    // The refresh of 1019, due after 3 minutes and 2 seconds, is gone: an hour brings no third
    // request.
    expect(cubit.state).toEqual(new CalendarError());
    await vi.advanceTimersByTimeAsync(60 * MINUTE);
    expect(service.requested).toEqual([1019, 1020]);
  });

  it('drops the answer for a matchday that is no longer the one asked for', async () => {
    make(
      new FakeMatchdayService(
        (id) => matchdayJson(id, [match(id, 'playing', -10)]),
        new Set([1018]),
      ),
    );
    const first = cubit.fetchMatchday(1018, 32);
    // Moves no time but lets pending promises run, so that the first request has reached the
    // service and its release is in `held`.
    await vi.advanceTimersByTimeAsync(0);
    await cubit.updateMatchday(1019, 32);
    // The older answer arrives last. It must neither replace 1019 on screen nor start a refresh of
    // its own: after a minute only 1019 is asked for again.
    service.held.get(1018)!();
    await first;
    expect(shownId()).toBe(1019);
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(service.requested).toEqual([1018, 1019, 1019]);
  });

  it('keeps a live matchday on screen when one refresh fails, and goes on refreshing', async () => {
    // Call 1 is the load, call 2 the failing refresh after one minute, call 3 the refresh that
    // shows the timer outlived the failure.
    let calls = 0;
    make(
      new FakeMatchdayService(() =>
        ++calls === 2 ? 'fail' : matchdayJson(1019, [match(1, 'playing', -30)]),
      ),
    );
    await cubit.fetchMatchday(1019, 32);
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(shownId()).toBe(1019);
    expect(states.some((s) => s instanceof CalendarError)).toBe(false);
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(service.requested).toHaveLength(3);
  });
});
