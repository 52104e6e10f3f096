import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { StateStreamable } from './cubit';
import { valueEquals } from './equatable';

/** A holder class used as the lookup key (abstract classes work too). */
export type HolderClass<H> = abstract new (...args: any[]) => H;

type AnyHolder = StateStreamable<unknown>;

interface HolderSlot {
  readonly get: () => AnyHolder;
  readonly matches: (type: HolderClass<unknown>) => boolean;
}

interface Scope {
  readonly parent: Scope | null;
  readonly slot: HolderSlot;
}

const ScopeContext = createContext<Scope | null>(null);

export type BlocProviderProps<H extends AnyHolder> = {
  children?: ReactNode;
} & (
  | {
      /** Creates the holder on first use; the provider closes it when it unmounts. */
      create: () => H;
      /** The holder's class: lets lookups pass this provider without creating the holder. */
      type?: HolderClass<H>;
      value?: never;
    }
  | {
      /** An existing holder; the provider never closes it. */
      value: H;
      create?: never;
      type?: never;
    }
);

/**
 * Makes a state holder available to the views below it.
 *
 * With `create`, the holder is made lazily on first lookup by a view below, once the provider
 * is committed, and closed when the provider unmounts; with `value`, the caller keeps ownership.
 */
export function BlocProvider<H extends AnyHolder>(props: BlocProviderProps<H>): ReactNode {
  const parent = useContext(ScopeContext);
  const created = useRef<H | null>(null);
  const createRef = useRef(props.create);
  createRef.current = props.create;
  const valueRef = useRef(props.value);
  valueRef.current = props.value;
  const typeRef = useRef(props.type);
  typeRef.current = props.type;

  const scopeRef = useRef<Scope | null>(null);
  const ownKind = props.value !== undefined ? 'value' : 'create';
  const lastKind = useRef(ownKind);
  const lastValue = useRef(props.value);
  if (
    scopeRef.current === null ||
    scopeRef.current.parent !== parent ||
    lastKind.current !== ownKind ||
    lastValue.current !== props.value
  ) {
    lastKind.current = ownKind;
    lastValue.current = props.value;
    const get = (): AnyHolder => {
      if (valueRef.current !== undefined) return valueRef.current;
      if (created.current === null) created.current = createRef.current!();
      return created.current;
    };
    scopeRef.current = {
      parent,
      slot: {
        get,
        matches: (type) => {
          const known = valueRef.current ?? created.current;
          if (known) return known instanceof type;
          const own = typeRef.current;
          if (own) return own === type || own.prototype instanceof type;
          return get() instanceof type;
        },
      },
    };
  }

  // A holder is made only for a provider React has committed: the first render of a new
  // provider may be thrown away (a sibling suspends, a transition starts over), and a holder made
  // then, loading and running its timers, would never be closed. So the views below a `create`
  // provider render from its first commit on, before the browser paints.
  const [committed, setCommitted] = useState(false);
  const mounted = useRef(false);
  // Closing waits a microtask: StrictMode unmounts and remounts at once in development,
  // and the holder must survive that.
  useLayoutEffect(() => {
    mounted.current = true;
    setCommitted(true);
    return () => {
      mounted.current = false;
      void Promise.resolve().then(() => {
        if (mounted.current) return;
        const holder = created.current;
        created.current = null;
        if (holder) void holder.close();
      });
    };
  }, []);

  const shown = ownKind === 'value' || committed;
  return (
    <ScopeContext.Provider value={scopeRef.current}>
      {shown ? props.children : null}
    </ScopeContext.Provider>
  );
}

/** Several providers in one, the first one outermost. */
export function MultiBlocProvider({
  providers,
  children,
}: {
  providers: ReadonlyArray<(child: ReactNode) => ReactNode>;
  children?: ReactNode;
}): ReactNode {
  return providers.reduceRight<ReactNode>((child, wrap) => wrap(child), children);
}

function findHolder<H>(scope: Scope | null, type: HolderClass<H>): H | undefined {
  for (let s = scope; s !== null; s = s.parent) {
    if (s.slot.matches(type)) return s.slot.get() as H;
  }
  return undefined;
}

/** The nearest holder of the given class, or `undefined` when none is provided. */
export function useMaybeBloc<H>(type: HolderClass<H>): H | undefined {
  return findHolder(useContext(ScopeContext), type);
}

/** Reads the nearest holder of a class without subscribing to its states. */
export function useReadBloc<H>(type: HolderClass<H>): H {
  const holder = useMaybeBloc(type);
  if (holder === undefined) {
    throw new Error(`No ${type.name} was provided above this view`);
  }
  return holder;
}

function useSelectedState<S, T>(holder: StateStreamable<S>, selector: (state: S) => T): T {
  const cache = useRef<{ holder: StateStreamable<S>; state: S; selected: T } | null>(null);
  const selectorRef = useRef(selector);
  selectorRef.current = selector;
  const getSnapshot = (): T => {
    const state = holder.state;
    const c = cache.current;
    if (c !== null && c.holder === holder && c.state === state) return c.selected;
    const selected = selectorRef.current(state);
    if (c !== null && c.holder === holder && valueEquals(c.selected, selected)) {
      cache.current = { holder, state, selected: c.selected };
      return c.selected;
    }
    cache.current = { holder, state, selected };
    return selected;
  };
  // One subscription per holder, not a new one after every render.
  const subscribe = useCallback(
    (onChange: () => void) => holder.subscribe(() => onChange()),
    [holder],
  );
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** Subscribes to the nearest holder of a class and returns its state (or a part of it). */
export function useBlocState<H extends StateStreamable<any>>(type: HolderClass<H>): StateOf<H>;
export function useBlocState<H extends StateStreamable<any>, T>(
  type: HolderClass<H>,
  selector: (state: StateOf<H>) => T,
): T;
export function useBlocState<H extends StateStreamable<any>, T>(
  type: HolderClass<H>,
  selector?: (state: StateOf<H>) => T,
): T | StateOf<H> {
  const holder = useReadBloc(type);
  return useSelectedState(holder, selector ?? identity);
}

/** Subscribes to a holder the caller already has. */
export function useHolderState<S>(holder: StateStreamable<S>): S;
export function useHolderState<S, T>(holder: StateStreamable<S>, selector: (state: S) => T): T;
export function useHolderState<S, T>(holder: StateStreamable<S>, selector?: (state: S) => T) {
  return useSelectedState<S, T | S>(holder, selector ?? identity);
}

export type StateOf<H> = H extends StateStreamable<infer S> ? S : never;

const identity = <T,>(v: T): T => v;

/**
 * Runs `listener` on every state change for which `listenWhen(previous, current)`
 * holds. The listener is a side effect (navigation, snackbar); it never runs for
 * the state the holder had when the listener was attached.
 */
export function useBlocListener<S>(
  holder: StateStreamable<S> | undefined,
  listener: (state: S, previous: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const listenerRef = useRef(listener);
  listenerRef.current = listener;
  const whenRef = useRef(listenWhen);
  whenRef.current = listenWhen;
  useEffect(() => {
    if (!holder) return;
    let previous = holder.state;
    return holder.subscribe((current) => {
      const prev = previous;
      previous = current;
      if (whenRef.current && !whenRef.current(prev, current)) return;
      listenerRef.current(current, prev);
    });
  }, [holder]);
}

/** Listener in component form. `of` names the holder class to look up. */
export function BlocListener<H extends StateStreamable<any>>(props: {
  of: HolderClass<H>;
  listener: (state: StateOf<H>, previous: StateOf<H>) => void;
  listenWhen?: (previous: StateOf<H>, current: StateOf<H>) => boolean;
  children?: ReactNode;
}): ReactNode {
  const holder = useReadBloc(props.of);
  useBlocListener(holder as StateStreamable<StateOf<H>>, props.listener, props.listenWhen);
  return props.children ?? null;
}

/** Rebuilds from the holder's state; `buildWhen` can skip rebuilds. */
export function BlocBuilder<H extends StateStreamable<any>>(props: {
  of: HolderClass<H>;
  builder: (state: StateOf<H>) => ReactNode;
  buildWhen?: (previous: StateOf<H>, current: StateOf<H>) => boolean;
}): ReactNode {
  const holder = useReadBloc(props.of);
  const built = useRef<StateOf<H> | null>(null);
  const whenRef = useRef(props.buildWhen);
  whenRef.current = props.buildWhen;
  const state = useSelectedState(holder as StateStreamable<StateOf<H>>, (s) => {
    const prev = built.current;
    if (prev !== null && whenRef.current && !whenRef.current(prev, s)) return prev;
    return s;
  });
  built.current = state;
  return props.builder(state);
}

/** Builder and listener together. */
export function BlocConsumer<H extends StateStreamable<any>>(props: {
  of: HolderClass<H>;
  builder: (state: StateOf<H>) => ReactNode;
  buildWhen?: (previous: StateOf<H>, current: StateOf<H>) => boolean;
  listener: (state: StateOf<H>, previous: StateOf<H>) => void;
  listenWhen?: (previous: StateOf<H>, current: StateOf<H>) => boolean;
}): ReactNode {
  const holder = useReadBloc(props.of);
  useBlocListener(holder as StateStreamable<StateOf<H>>, props.listener, props.listenWhen);
  return <BlocBuilder of={props.of} builder={props.builder} buildWhen={props.buildWhen} />;
}

/** Rebuilds only when the selected part of the state changes (by value). */
export function BlocSelector<H extends StateStreamable<any>, T>(props: {
  of: HolderClass<H>;
  selector: (state: StateOf<H>) => T;
  builder: (selected: T) => ReactNode;
}): ReactNode {
  return props.builder(useBlocState(props.of, props.selector));
}
