/*
 * Renders providers, hooks and builder components against real cubits to check who owns a holder,
 * how lookup walks outwards, and when views re-render. A provider given create makes its holder at
 * the first lookup and closes it after unmount, while one given value leaves it open. Closing is
 * deferred by a microtask, so lifecycle tests flush promises before looking at isClosed. State
 * changes made while views are mounted go through act, so React has updated the page before the
 * assertions run.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { lazy, StrictMode, Suspense, useState } from 'react';
import { Cubit } from './cubit';
import {
  BlocBuilder,
  BlocConsumer,
  BlocListener,
  BlocProvider,
  BlocSelector,
  MultiBlocProvider,
  useBlocState,
  useMaybeBloc,
  useReadBloc,
} from './bloc_provider';

interface Pair {
  a: number;
  b: number;
}

class PairCubit extends Cubit<Pair> {
  constructor(initial: Pair = { a: 0, b: 0 }) {
    super(initial);
  }
  setA(a: number) {
    // Copies the state into a new object, so the previous one stays intact for listeners that
    // compare previous with current.
    this.emit({ ...this.state, a });
  }
  setB(b: number) {
    this.emit({ ...this.state, b });
  }
}
class OtherCubit extends Cubit<string> {
  constructor(s = 'other') {
    super(s);
  }
}
/**
 * Adds nothing of its own; it exists so that a lookup by PairCubit can meet an instance of a
 * subclass.
 */
class SpecialPairCubit extends PairCubit {}

function ShowA({ renders }: { renders?: { n: number } }) {
  const a = useBlocState(PairCubit, (s) => s.a);
  // Counts renders in an object owned by the test, which can then tell a skipped render from one
  // that produced the same text.
  if (renders) renders.n++;
  return <span data-testid="a">{a}</span>;
}

describe('BlocProvider', () => {
  it('creates lazily on first lookup and closes what it created on unmount', async () => {
    const create = vi.fn(() => new PairCubit());
    const { unmount, rerender } = render(
      <BlocProvider create={create}>
        <span />
      </BlocProvider>,
    );
    // The span looks nothing up, so mounting the provider alone must not run create.
    expect(create).not.toHaveBeenCalled();
    rerender(
      <BlocProvider create={create}>
        <ShowA />
      </BlocProvider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    const holder = create.mock.results[0].value as PairCubit;
    unmount();
    // unmount only queues the close in a microtask. This await lets it run; without it isClosed
    // would still be false.
    await Promise.resolve();
    expect(holder.isClosed).toBe(true);
  });

  it('keeps its holder through a StrictMode remount', async () => {
    const create = vi.fn(() => new PairCubit());
    const { unmount } = render(
      <StrictMode>
        <BlocProvider create={create}>
          <ShowA />
        </BlocProvider>
      </StrictMode>,
    );
    // StrictMode runs the effect cleanup and then the effect again, which leaves a close queued.
    // Flushing it here proves that the queued step sees the provider mounted again and keeps the
    // holder.
    await Promise.resolve();
    const holder = create.mock.results[0].value as PairCubit;
    expect(holder.isClosed).toBe(false);
    act(() => holder.setA(4));
    expect(screen.getByTestId('a')).toHaveTextContent('4');
    unmount();
    await Promise.resolve();
    expect(holder.isClosed).toBe(true);
  });

  it.each([
    ['a plain mount', false],
    ['StrictMode', true],
  ])(
    'makes no holder in a render React throws away, so none is left open (%s)',
    async (_, strict) => {
      const create = vi.fn(() => new PairCubit());
      // Set once React first tries to render Later, so the test decides when the suspended content
      // may finish loading.
      let load!: () => void;
      const Later = lazy(
        () =>
          new Promise<{ default: () => ReactNode }>((done) => {
            load = () => done({ default: () => <span>later</span> });
          }),
      );
      // A new boundary whose content suspends: React commits the fallback and throws the
      // provider's first render away, then renders the content again once the code is in.
      const tree = (
        <Suspense fallback={<span>waiting</span>}>
          <BlocProvider create={create}>
            <ShowA />
          </BlocProvider>
          <Later />
        </Suspense>
      );
      const { unmount } = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
      expect(await screen.findByText('waiting')).toBeInTheDocument();
      await act(async () => load());
      expect(await screen.findByText('later')).toBeInTheDocument();
      await act(() => Promise.resolve());
      // Collects whatever create returned over all renders, so a holder made in a discarded render
      // would show up as a second open one.
      const holders = create.mock.results.map((r) => r.value as PairCubit);
      expect(holders.filter((h) => !h.isClosed)).toHaveLength(1);
      unmount();
      await act(() => Promise.resolve());
      expect(holders.every((h) => h.isClosed)).toBe(true);
    },
  );

  it('never closes a holder it was handed', async () => {
    const holder = new PairCubit();
    const { unmount } = render(
      <BlocProvider value={holder}>
        <ShowA />
      </BlocProvider>,
    );
    unmount();
    await Promise.resolve();
    // A holder passed as value is never stored as created, so the unmount cleanup finds nothing to
    // close.
    expect(holder.isClosed).toBe(false);
  });

  it('finds the nearest provider of a class, walking past others without creating them', () => {
    const outer = new PairCubit({ a: 1, b: 0 });
    const inner = new PairCubit({ a: 2, b: 0 });
    const lazyOther = vi.fn(() => new OtherCubit());
    render(
      <BlocProvider value={outer}>
        <ShowA />
        <BlocProvider value={inner}>
          <BlocProvider create={lazyOther} type={OtherCubit}>
            <ShowA />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    // The first ShowA sees only the outer provider and reads 1. The second starts at the
    // OtherCubit provider, whose type rules it out without calling create, then stops at the inner
    // holder and reads 2 before reaching the outer one.
    expect(screen.getAllByTestId('a').map((e) => e.textContent)).toEqual(['1', '2']);
    expect(lazyOther).not.toHaveBeenCalled();
  });

  it('finds a subclass instance by its base class', () => {
    function Probe() {
      // Matching uses instanceof on the existing holder, so the base class finds it and the hook
      // returns the subclass instance itself.
      const h = useReadBloc(PairCubit);
      return <span>{h instanceof SpecialPairCubit ? 'special' : 'plain'}</span>;
    }
    render(
      <BlocProvider value={new SpecialPairCubit()}>
        <Probe />
      </BlocProvider>,
    );
    expect(screen.getByText('special')).toBeInTheDocument();
  });

  it('throws a clear error when nothing provides the class, and useMaybeBloc gives undefined', () => {
    // React logs errors thrown during render, so the console is silenced for the failing render
    // expected below.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Probe() {
      return <span>{useMaybeBloc(OtherCubit) === undefined ? 'none' : 'some'}</span>;
    }
    render(<Probe />);
    expect(screen.getByText('none')).toBeInTheDocument();
    expect(() => render(<ShowA />)).toThrow('No PairCubit was provided above this view');
  });

  it('MultiBlocProvider nests providers in order', () => {
    function Both() {
      return (
        <span>
          {useBlocState(OtherCubit)}-{useBlocState(PairCubit, (s) => s.a)}
        </span>
      );
    }
    // The first function becomes the outermost wrapper. The PairCubit provider gives no type, so
    // looking up OtherCubit from Both has to create the PairCubit to test its class before moving
    // outwards.
    render(
      <MultiBlocProvider
        providers={[
          (c) => <BlocProvider value={new OtherCubit('x')}>{c}</BlocProvider>,
          (c) => <BlocProvider create={() => new PairCubit({ a: 7, b: 0 })}>{c}</BlocProvider>,
        ]}
      >
        <Both />
      </MultiBlocProvider>,
    );
    expect(screen.getByText('x-7')).toBeInTheDocument();
  });
});

describe('state hooks and views', () => {
  it('re-renders a selector only when the selected part changes', () => {
    const holder = new PairCubit();
    const renders = { n: 0 };
    render(
      <BlocProvider value={holder}>
        <ShowA renders={renders} />
      </BlocProvider>,
    );
    // Takes a baseline after mounting instead of assuming how many renders the mount itself needs.
    const before = renders.n;
    act(() => holder.setB(5));
    // The state went from b 0 to b 5, but the selector still gives 0, so React sees an unchanged
    // snapshot and skips the render.
    expect(renders.n).toBe(before);
    act(() => holder.setA(3));
    expect(screen.getByTestId('a')).toHaveTextContent('3');
    expect(renders.n).toBe(before + 1);
  });

  it('a selector returning a new but equal object does not loop or re-render', () => {
    const holder = new PairCubit();
    let renders = 0;
    function Obj() {
      // Builds a new object on each call. React compares snapshots by identity, so the hook must
      // hand back the earlier object while the values match; otherwise each check would look like
      // a change.
      const v = useBlocState(PairCubit, (s) => ({ a: s.a }));
      renders++;
      return <span>{v.a}</span>;
    }
    render(
      <BlocProvider value={holder}>
        <Obj />
      </BlocProvider>,
    );
    const before = renders;
    act(() => holder.setB(1));
    expect(renders).toBe(before);
  });

  it('BlocListener runs only on changes that pass listenWhen, with previous and current', () => {
    const holder = new PairCubit();
    const calls: Array<[number, number]> = [];
    render(
      <BlocProvider value={holder}>
        <BlocListener
          of={PairCubit}
          listenWhen={(p, c) => p.a !== c.a}
          listener={(c, p) => calls.push([p.a, c.a])}
        />
      </BlocProvider>,
    );
    // All three changes happen in one act, yet the listener is subscribed to the holder directly
    // and hears each one, not just the final state.
    act(() => {
      holder.setB(1);
      holder.setA(1);
      holder.setA(2);
    });
    // setB is filtered out because a stays 0, but it still becomes the previous state. The two
    // setA calls then give 0 to 1 and 1 to 2.
    expect(calls).toEqual([
      [0, 1],
      [1, 2],
    ]);
  });

  it('BlocListener uses the latest listener closure', () => {
    const holder = new PairCubit();
    const seen: string[] = [];
    function Owner() {
      const [label, setLabel] = useState('first');
      return (
        <>
          <button onClick={() => setLabel('second')}>relabel</button>
          <BlocListener of={PairCubit} listener={() => seen.push(label)} />
        </>
      );
    }
    render(
      <BlocProvider value={holder}>
        <Owner />
      </BlocProvider>,
    );
    // The re-render swaps in the new closure while the subscription stays the same, since the
    // holder did not change.
    act(() => screen.getByText('relabel').click());
    act(() => holder.setA(1));
    expect(seen).toEqual(['second']);
  });

  it('BlocBuilder honours buildWhen; BlocSelector and BlocConsumer rebuild from state', () => {
    const holder = new PairCubit();
    const listened: number[] = [];
    render(
      <BlocProvider value={holder}>
        <BlocBuilder
          of={PairCubit}
          buildWhen={(p, c) => p.b !== c.b}
          builder={(s) => <span data-testid="built">{`${s.a}/${s.b}`}</span>}
        />
        <BlocSelector
          of={PairCubit}
          selector={(s) => s.a * 10}
          builder={(v) => <span data-testid="sel">{v}</span>}
        />
        <BlocConsumer
          of={PairCubit}
          listener={(s) => listened.push(s.a)}
          builder={(s) => <span data-testid="cons">{s.a}</span>}
        />
      </BlocProvider>,
    );
    act(() => holder.setA(1));
    // Only a changed, so buildWhen returns false and the builder keeps the old state, 0/0, while
    // the selector beside it already shows 1 * 10.
    expect(screen.getByTestId('built')).toHaveTextContent('0/0');
    expect(screen.getByTestId('sel')).toHaveTextContent('10');
    expect(screen.getByTestId('cons')).toHaveTextContent('1');
    act(() => holder.setB(2));
    // b went from 0 to 2, so the builder takes the whole current state, including the a of 1 it
    // had held back.
    expect(screen.getByTestId('built')).toHaveTextContent('1/2');
    // Without listenWhen the listener runs for both changes, and a is 1 each time. The initial 0
    // is missing because attaching does not call it.
    expect(listened).toEqual([1, 1]);
  });
});
