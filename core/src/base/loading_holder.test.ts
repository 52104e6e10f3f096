/*
 * Checks the state sequences and requests of LoadingHolder through two small holders: Doubles,
 * driven by method calls, and DoublesBloc, driven by events with its own state classes. Both ask a
 * fake service that doubles a number, records what it was asked and can be told to fail, so a
 * state such as Loaded(8) can be traced back to a load of 4. The sequence tests collect states
 * with runBlocTest; the polling tests work on a holder directly under fake timers and close it
 * themselves.
 */
import { runBlocTest } from '@test/bloc_test';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { Equatable } from './equatable';
import {
  LoadFailed,
  Loaded,
  Loading,
  LoadingHolder,
  type LoadingHolderOptions,
  NotLoaded,
} from './loading_holder';

/** Answers each request for a number with its double, after `delays[n]` ms (0 when none). */
function doubler(delays: Record<number, number> = {}) {
  // Requests in the order they were made, refreshes included; the polling tests count these
  // instead of states.
  const asked: number[] = [];
  let fail: string | null = null;
  const fetch = async (n: number): Promise<EitherError<{ twice: number }>> => {
    asked.push(n);
    // A delay of 0 or none skips setTimeout altogether, so under fake timers such a request is
    // answered without advancing the clock.
    if (delays[n]) await new Promise((r) => setTimeout(r, delays[n]));
    // The failure text is read when the answer is built, after any delay, so failWith also affects
    // a request already waiting.
    return fail === null ? new EitherError({ twice: n * 2 }) : EitherError.error(fail);
  };
  return {
    asked,
    fetch,
    failWith: (text: string | null) => {
      fail = text;
    },
  };
}

class Doubles extends LoadingHolder<number, number> {
  constructor(
    fetch: (n: number) => Promise<EitherError<{ twice: number }>>,
    options: LoadingHolderOptions<number, number, any> = {},
  ) {
    super(fetch, (dto: { twice: number }) => dto.twice, options);
  }

  add1(): void {
    // Makes the protected update reachable from a test.
    this.update((v) => v + 1);
  }
}

class Ask extends Equatable {
  constructor(readonly n: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.n];
  }
}

/**
 * Empty subclasses are enough to tell the states apart: valueEquals compares constructors before
 * props, so PageLoaded(10) differs from Loaded(10), yet instanceof Loaded still holds, which the
 * base relies on to find the shown model.
 */
class PageLoaded extends Loaded<number> {}
class PageFailed extends LoadFailed {}
class PageLoading extends Loading {}

/** A holder driven by events, with its own state classes. */
class DoublesBloc extends LoadingHolder<
  number,
  number,
  Loading | Loaded<number> | LoadFailed,
  Ask
> {
  constructor(fetch: (n: number) => Promise<EitherError<{ twice: number }>>) {
    // No initial state is given here, so the holder starts from the default NotLoaded.
    super(fetch, (dto: { twice: number }) => dto.twice, {
      states: {
        loading: () => new PageLoading(),
        loaded: (v) => new PageLoaded(v),
        failed: (m) => new PageFailed(m),
      },
    });
    // Handing back the promise of load ties the handler to the whole request, not just to its
    // start.
    this.on(Ask, (e) => this.load(e.n));
  }
}

describe('LoadingHolder', () => {
  it('starts with nothing loaded and emits [loading, loaded] with the mapped model', async () => {
    const api = doubler();
    const holder = new Doubles(api.fetch);
    expect(holder.state).toEqual(new NotLoaded());
    const states = await runBlocTest({ build: () => holder, act: (h) => h.load(4) });
    expect(states).toEqual([new Loading(), new Loaded(8)]);
    expect(api.asked).toEqual([4]);
  });

  it('emits [loading, failed] with the server’s text when the request fails', async () => {
    const api = doubler();
    api.failWith('Unauthorized');
    const states = await runBlocTest({
      build: () => new Doubles(api.fetch),
      act: (h) => h.load(1),
    });
    expect(states).toEqual([new Loading(), new LoadFailed('Unauthorized')]);
  });

  it('emits the thrown text when the mapping throws, and keeps nothing of the answer', async () => {
    class Broken extends LoadingHolder<number, void> {
      constructor() {
        // The fetch succeeds and the mapping throws, so the failure comes from the catch branch of
        // reload and not from an error result.
        super(
          async () => new EitherError({}),
          () => {
            throw new Error('Unexpected leader type');
          },
        );
      }
    }
    const states = await runBlocTest({ build: () => new Broken(), act: (h) => h.load() });
    expect(states).toEqual([new Loading(), new LoadFailed('Unexpected leader type')]);
  });

  it('lets only the latest answer change the state, whichever arrives first', async () => {
    // Request 2 is answered first, giving 4. The answer to 1 comes after 30 ms, finds that load 2
    // is the latest and is dropped. Loading appears once because the second load finds an equal
    // state already on screen.
    const api = doubler({ 1: 30, 2: 0 });
    const states = await runBlocTest({
      build: () => new Doubles(api.fetch),
      act: (h) => Promise.all([h.load(1), h.load(2)]),
      wait: 40,
    });
    expect(states).toEqual([new Loading(), new Loaded(4)]);
  });

  it('reloads without the loading state and retries the latest subject with it', async () => {
    const api = doubler();
    const states = await runBlocTest({
      build: () => new Doubles(api.fetch),
      act: async (h) => {
        await h.load(1);
        // The reload makes 3 the latest subject, so both retries below ask for 3 and not for 1;
        // the last one ends in 6 again.
        await h.reload(3);
        api.failWith('Down');
        await h.retry();
        api.failWith(null);
        await h.retry();
      },
    });
    expect(states).toEqual([
      new Loading(),
      new Loaded(2),
      new Loaded(6),
      new Loading(),
      new LoadFailed('Down'),
      new Loading(),
      new Loaded(6),
    ]);
    expect(api.asked).toEqual([1, 3, 3, 3]);
  });

  it('changes the loaded model without a request, and nothing before it has loaded', async () => {
    const api = doubler();
    const states = await runBlocTest({
      build: () => new Doubles(api.fetch),
      act: async (h) => {
        // The state is still NotLoaded, so update has no model to change and emits nothing.
        h.add1();
        await h.load(1);
        h.add1();
      },
    });
    expect(states).toEqual([new Loading(), new Loaded(2), new Loaded(3)]);
  });

  it('builds the holder’s own state classes and loads on its events', async () => {
    const api = doubler();
    api.failWith('No');
    const states = await runBlocTest({
      build: () => new DoublesBloc(api.fetch),
      act: async (h) => {
        await h.add(new Ask(2));
        api.failWith(null);
        await h.add(new Ask(5));
      },
    });
    expect(states).toEqual([
      new PageLoading(),
      new PageFailed('No'),
      new PageLoading(),
      new PageLoaded(10),
    ]);
    expect(states[3]).toBeInstanceOf(Loaded);
    // Same value, different class: the custom states are really used and not replaced by the
    // generic ones.
    expect(states[3]).not.toEqual(new Loaded(10));
  });

  describe('polling', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    const polled = (
      api: ReturnType<typeof doubler>,
      options: LoadingHolderOptions<number, number, any>,
    ) => new Doubles(api.fetch, options);

    it('refreshes every period while the condition holds, and stops when it no longer does', async () => {
      const api = doubler();
      let live = true;
      const holder = polled(api, { refresh: () => (live ? { every: 60_000 } : null) });
      // Each answer consults refresh again; getting the same period for the same subject leaves
      // the running interval alone instead of restarting it.
      await holder.load(1);
      await vi.advanceTimersByTimeAsync(60_000);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(api.asked).toEqual([1, 1, 1]);
      // The condition is looked at after an answer, not before a request. One more refresh
      // therefore goes out, the fourth, and its answer stops the timer.
      live = false;
      await vi.advanceTimersByTimeAsync(60_000);
      await vi.advanceTimersByTimeAsync(180_000);
      expect(api.asked).toEqual([1, 1, 1, 1]);
      await holder.close();
    });

    it('keeps polling through a failed refresh, the subject on screen staying when told', async () => {
      const api = doubler();
      const holder = polled(api, {
        refresh: () => ({ every: 1_000 }),
        keepShownOnFailedRefresh: true,
      });
      await holder.load(2);
      api.failWith('Down');
      await vi.advanceTimersByTimeAsync(1_000);
      // The failed refresh leaves 4 on screen and does not touch the timer, so the next tick asks
      // again.
      expect(holder.state).toEqual(new Loaded(4));
      api.failWith(null);
      await vi.advanceTimersByTimeAsync(1_000);
      expect(api.asked).toEqual([2, 2, 2]);
      await holder.close();
    });

    it('refreshes once after a delay when told so', async () => {
      const api = doubler();
      let first = true;
      const holder = polled(api, {
        // The refresh is itself a load that asks for a plan again; without the flag each answer
        // would schedule another one 5 seconds later.
        refresh: () => {
          if (!first) return null;
          first = false;
          return { after: 5_000 };
        },
      });
      await holder.load(1);
      await vi.advanceTimersByTimeAsync(4_999);
      expect(api.asked).toEqual([1]);
      await vi.advanceTimersByTimeAsync(1);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(api.asked).toEqual([1, 1]);
      await holder.close();
    });

    it('counts loads as one subject when told so: the refresh keeps running, a failure keeps the model', async () => {
      const api = doubler();
      // Odd and even numbers are two subjects.
      const holder = polled(api, {
        refresh: () => ({ every: 1_000 }),
        sameSubject: (a, b) => a % 2 === b % 2,
        keepShownOnFailedRefresh: true,
      });
      await holder.load(1);
      await holder.reload(3);
      api.failWith('Down');
      await holder.reload(5);
      // 5 counts as the same subject as the shown 3, so its failure keeps 6, the double of 3.
      expect(holder.state).toEqual(new Loaded(6));
      await vi.advanceTimersByTimeAsync(1_000);
      // The interval started by the load of 1 is still running, and its tick repeats the latest
      // number asked for, 5, not the one it was started with.
      expect(api.asked).toEqual([1, 3, 5, 5]);
      await holder.reload(2);
      // 2 is even, so it is another subject than the shown 3: the timer stops and the failure
      // replaces the model.
      expect(holder.state).toEqual(new LoadFailed('Down'));
      await holder.close();
    });

    it.each([
      ['another subject is asked for', (h: Doubles) => void h.load(7), [1, 7]],
      ['the holder is closed', (h: Doubles) => void h.close(), [1]],
    ])('stops the old refresh at once when %s', async (_, change, asked) => {
      const api = doubler();
      // Only subject 1 is polled, so any request beyond the expected list would come from its old
      // timer.
      const holder = polled(api, { refresh: (_v, n) => (n === 1 ? { every: 1_000 } : null) });
      await holder.load(1);
      change(holder);
      await vi.advanceTimersByTimeAsync(10_000);
      expect(api.asked).toEqual(asked);
      await holder.close();
    });
  });
});
