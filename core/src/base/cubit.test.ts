/*
 * Checks value equality first and then the Cubit behaviour built on it. CounterCubit exposes the
 * protected emit through set, and each call builds a new Count, so a dropped state can only come
 * from comparing values, not references. The remaining tests follow a state to its listeners
 * through subscribing, unsubscribing, a throwing listener and closing.
 */
import { runBlocTest } from '@test/bloc_test';
import { Cubit, holderObserver } from './cubit';
import { Equatable, valueEquals } from './equatable';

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

class CounterCubit extends Cubit<Count> {
  constructor(initial = new Count(0)) {
    super(initial);
  }
  /**
   * The default gives each call its own empty array, so even set(0) carries tags that are a
   * different object from those in the current state.
   */
  set(n: number, tags: string[] = []) {
    this.emit(new Count(n, tags));
  }
}

describe('valueEquals', () => {
  class Other extends Equatable {
    constructor(readonly n: number) {
      super();
    }
    get props() {
      return [this.n];
    }
  }
  it.each<[string, unknown, unknown, boolean]>([
    ['same props', new Count(1, ['a']), new Count(1, ['a']), true],
    ['different nested list', new Count(1, ['a']), new Count(1, ['b']), false],
    ['different classes with equal props', new Count(1), new Other(1), false],
    ['equatable vs plain object', new Count(1), { n: 1, tags: [] }, false],
    ['maps by value', new Map([[1, new Count(2)]]), new Map([[1, new Count(2)]]), true],
    ['maps with other keys', new Map([[1, 'a']]), new Map([[2, 'a']]), false],
    ['sets', new Set([1, 2]), new Set([2, 1]), true],
    ['dates', new Date(5), new Date(5), true],
    ['plain objects deep', { a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    ['plain objects extra key', { a: 1 }, { a: 1, b: undefined }, false],
    ['NaN', NaN, NaN, true],
    ['null vs undefined', null, undefined, false],
    ['list lengths', [1, 2], [1, 2, 3], false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // Equality must hold both ways. With the extra key, for example, a check that only walked the
    // keys of { a: 1 } would pass in one direction.
    expect(valueEquals(b, a)).toBe(expected);
  });
});

describe('Cubit', () => {
  it('drops a state equal to the current one, the initial state included', async () => {
    await runBlocTest({
      build: () => new CounterCubit(),
      act: (c) => {
        // The cubit starts at Count(0), so both calls are dropped. Of the five calls only the
        // first set(1, ['x']) and set(2) get through.
        c.set(0);
        c.set(0);
        c.set(1, ['x']);
        c.set(1, ['x']);
        c.set(2);
      },
      expect: () => [new Count(1, ['x']), new Count(2)],
    });
  });

  it('keeps the initial state, unannounced, when the first emission equals it', () => {
    const initial = new Count(4, ['a']);
    const cubit = new CounterCubit(initial);
    const seen: Count[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.set(4, ['a']);
    expect(seen).toEqual([]);
    // toBe checks identity: the equal state is dropped before it is stored, so the original object
    // stays in place.
    expect(cubit.state).toBe(initial);
  });

  it('ignores emissions after close and stops telling listeners', async () => {
    const cubit = new CounterCubit();
    const seen: Count[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.set(1);
    await cubit.close();
    cubit.set(2);
    expect(cubit.isClosed).toBe(true);
    expect(cubit.state).toEqual(new Count(1));
    expect(seen).toEqual([new Count(1)]);
    // Subscribing to a closed cubit still returns a function, so callers can unsubscribe without
    // checking isClosed first.
    expect(cubit.subscribe(() => {})).toBeTypeOf('function');
  });

  it('unsubscribes one listener without touching the others', () => {
    const cubit = new CounterCubit();
    const a: number[] = [];
    const b: number[] = [];
    const offA = cubit.subscribe((s) => a.push(s.n));
    cubit.subscribe((s) => b.push(s.n));
    cubit.set(1);
    // Removes only the first callback, so a stops at 1 while b also receives 2.
    offA();
    cubit.set(2);
    expect(a).toEqual([1]);
    expect(b).toEqual([1, 2]);
  });

  it('reports a throwing listener and still tells the next one', () => {
    const onError = vi.spyOn(holderObserver, 'onError').mockImplementation(() => {});
    const cubit = new CounterCubit();
    const seen: number[] = [];
    // Listeners run in the order they subscribed, so the throwing one has to come first to show
    // that the next is still reached.
    cubit.subscribe(() => {
      throw new Error('boom');
    });
    cubit.subscribe((s) => seen.push(s.n));
    cubit.set(3);
    expect(seen).toEqual([3]);
    // The observer gets the cubit along with the error, which tells it which holder the failure
    // came from.
    expect(onError).toHaveBeenCalledWith(cubit, expect.objectContaining({ message: 'boom' }));
  });
});
