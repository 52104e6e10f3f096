/*
 * Drives a small counter bloc through Bloc's event handling. Each event class picks its handler,
 * and the handler answers by emitting a new Count. SlowSet waits on a real timer, so tests can
 * overlap handlers or close the bloc while one is still running. Error tests replace the shared
 * holderObserver.onError with a spy, because add resolves even when a handler throws.
 */
import { runBlocTest } from '@test/bloc_test';
import { Bloc } from './bloc';
import { holderObserver } from './cubit';
import { Equatable } from './equatable';

class Count extends Equatable {
  constructor(
    readonly n: number,
    readonly tags: readonly string[] = [],
  ) {
    super();
  }
  get props() {
    return [this.n, this.tags];
  }
}

abstract class CounterEvent extends Equatable {
  get props(): unknown[] {
    return [];
  }
}
class Increment extends CounterEvent {}
class SlowSet extends CounterEvent {
  constructor(
    readonly n: number,
    readonly ms: number,
  ) {
    super();
  }
  override get props() {
    return [this.n, this.ms];
  }
}
class Explode extends CounterEvent {}
class Unhandled extends CounterEvent {}

class CounterBloc extends Bloc<CounterEvent, Count> {
  constructor() {
    super(new Count(0));
    // Reads the state when the handler runs, so an Increment adds to whatever was emitted last.
    this.on(Increment, (_e, emit) => emit(new Count(this.state.n + 1)));
    this.on(SlowSet, async (e, emit) => {
      await new Promise((r) => setTimeout(r, e.ms));
      emit(new Count(e.n));
    });
    this.on(Explode, () => {
      throw new Error('handler failed');
    });
  }
}

describe('Bloc', () => {
  it('runs handlers concurrently, in the order they finish', async () => {
    await runBlocTest({
      build: () => new CounterBloc(),
      // Both handlers start at once. The second waits 5 ms and the first 30 ms, so 2 is emitted
      // before 1 and the final state is 1.
      act: (b) => Promise.all([b.add(new SlowSet(1, 30)), b.add(new SlowSet(2, 5))]),
      expect: () => [new Count(2), new Count(1)],
    });
  });

  it('reports handler errors without rejecting add, and keeps working', async () => {
    const onError = vi.spyOn(holderObserver, 'onError').mockImplementation(() => {});
    await runBlocTest({
      build: () => new CounterBloc(),
      act: async (b) => {
        // The throw is caught inside add and passed to addError, so the promise still resolves and
        // the Increment below moves 0 to 1.
        await expect(b.add(new Explode())).resolves.toBeUndefined();
        await b.add(new Increment());
      },
      expect: () => [new Count(1)],
    });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('reports an event with no handler', async () => {
    const onError = vi.spyOn(holderObserver, 'onError').mockImplementation(() => {});
    const bloc = new CounterBloc();
    await bloc.add(new Unhandled());
    // onError receives the holder first and the error second, so index 1 is the error whose
    // message names the event class.
    expect(String(onError.mock.calls[0][1])).toContain('Unhandled');
  });

  it('drops what a handler emits after the bloc closed', async () => {
    const bloc = new CounterBloc();
    const seen: Count[] = [];
    bloc.subscribe((s) => seen.push(s));
    // The handler is already waiting on its timer when close runs. About 10 ms later its emit
    // finds the bloc closed and does nothing, so the state stays at 0.
    const pending = bloc.add(new SlowSet(5, 10));
    await bloc.close();
    await pending;
    expect(seen).toEqual([]);
    expect(bloc.state).toEqual(new Count(0));
  });

  it('ignores events added after close', async () => {
    const bloc = new CounterBloc();
    await bloc.close();
    await bloc.add(new Increment());
    expect(bloc.state).toEqual(new Count(0));
  });

  it('refuses a second handler for one event class', () => {
    class Twice extends Bloc<CounterEvent, Count> {
      constructor() {
        super(new Count(0));
        this.on(Increment, () => {});
        this.on(Increment, () => {});
      }
    }
    // The check runs inside on, so the duplicate fails while the bloc is being constructed, with
    // the class name in the message.
    expect(() => new Twice()).toThrow(/Increment/);
  });

  it('compares events by value', () => {
    expect(new SlowSet(1, 2)).toEqual(new SlowSet(1, 2));
    expect(new SlowSet(1, 2)).not.toEqual(new SlowSet(1, 3));
  });
});
