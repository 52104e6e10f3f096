import { Bloc } from './bloc';
import { Equatable, valueEquals } from './equatable';
import { type HolderTimer, startOneShotTimer, startPeriodicTimer } from './holder_timer';

/**
 * What a service call gives (an `EitherError`): exactly one of a value or an error with a text.
 * Written out here so the base needs nothing from the services.
 */
export interface LoadResult<V> {
  readonly value: V | undefined;
  readonly error: { readonly message: string } | undefined;
}

/** Nothing has been asked for yet. */
export class NotLoaded extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A load is under way and nothing is shown yet. */
export class Loading extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The model of the latest answer. */
export class Loaded<T> extends Equatable {
  constructor(readonly value: T) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }
}

/** The latest load failed; `message` is the server's text or what the load threw. */
export class LoadFailed extends Equatable {
  constructor(readonly message: string = '') {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The states of a load-and-show holder, as its view reads them. */
export type LoadingState<T> = NotLoaded | Loading | Loaded<T> | LoadFailed;

/** How a holder builds its own state classes (subclasses of the generic ones). */
export interface LoadStates<T, S> {
  readonly initial: () => S;
  readonly loading: () => S;
  readonly loaded: (value: T) => S;
  /** `failure` is the load's error (a service's failure, or what the load threw). */
  readonly failed: (message: string, failure: unknown) => S;
}

/** When the subject just loaded is loaded again: every `every` ms, or once after `after` ms. */
export type Refresh = { readonly every: number } | { readonly after: number };

export interface LoadingHolderOptions<T, A, S> {
  /** The holder's own state classes; the generic ones for any not given. */
  readonly states?: Partial<LoadStates<T, S>>;
  /**
   * Polling: after each load of the latest subject, how it is refreshed, or null for no
   * refresh. A periodic refresh that is asked for again keeps running; any other answer, and a
   * load of another subject, stops it at once. Every timer stops on close.
   */
  readonly refresh?: (value: T, args: A) => Refresh | null;
  /** Whether two loads are of the same subject (for polling and `keepShownOnFailedRefresh`); by value when not given. */
  readonly sameSubject?: (a: A, b: A) => boolean;
  /** A failed refresh of the subject on screen leaves it there (the next refresh tries again). */
  readonly keepShownOnFailedRefresh?: boolean;
  /** Whether a load that threw is also reported to the holder observer. */
  readonly reportThrown?: boolean;
}

const defaultStates: LoadStates<any, any> = {
  initial: () => new NotLoaded(),
  loading: () => new Loading(),
  loaded: (value) => new Loaded(value),
  failed: (message) => new LoadFailed(message),
};

const sameRefresh = (a: Refresh, b: Refresh) =>
  'every' in a && 'every' in b ? a.every === b.every : false;

/**
 * A holder that loads one thing and shows it.
 *
 * `fetch` asks a service (which returns `EitherError`, never throws) and `map` turns its value
 * into the model; a failure, or a `map` that throws, becomes the failed state with its text.
 * Only the answer of the latest load may change the state, so a slow answer to an earlier
 * request never replaces a later one. Holders driven by events register them with `on` and call
 * `load` from their handlers; `E` is `never` for holders driven by method calls.
 */
export abstract class LoadingHolder<T, A = void, S = LoadingState<T>, E = never> extends Bloc<
  E,
  S
> {
  readonly #fetch: (args: A) => Promise<LoadResult<any>>;
  readonly #map: (value: any, args: A) => T;
  readonly #states: LoadStates<T, S>;
  readonly #options: LoadingHolderOptions<T, A, S>;
  #loads = 0;
  #latest: { readonly args: A; readonly load: number } | null = null;
  /** The subject of the loaded state on screen. */
  #shown: { readonly args: A } | null = null;
  #timer: HolderTimer | null = null;
  #timerPlan: { readonly args: A; readonly refresh: Refresh } | null = null;

  protected constructor(
    fetch: (args: A) => Promise<LoadResult<any>>,
    map: (value: any, args: A) => T,
    options: LoadingHolderOptions<T, A, S> = {},
  ) {
    const states = { ...defaultStates, ...options.states } as LoadStates<T, S>;
    super(states.initial());
    this.#fetch = fetch;
    this.#map = map;
    this.#states = states;
    this.#options = options;
  }

  /** The subject asked for last, if any. */
  protected get lastArgs(): A | undefined {
    return this.#latest?.args;
  }

  /** The loaded model on screen, if any. */
  get value(): T | undefined {
    const state = this.state;
    return state instanceof Loaded ? (state.value as T) : undefined;
  }

  /** Shows the loading state, then loads. */
  load(args: A): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    // A holder whose first state is its loading state shows it once, not again.
    const loading = this.#states.loading();
    if (!valueEquals(loading, this.state)) this.emit(loading);
    return this.reload(args);
  }

  /** Loads without the loading state: what is on screen stays until the answer arrives. */
  async reload(args: A): Promise<void> {
    if (this.isClosed) return;
    const load = ++this.#loads;
    this.#latest = { args, load };
    if (this.#timerPlan !== null && !this.#same(this.#timerPlan.args, args)) this.#stopTimer();
    const current = () => this.#latest?.load === load && !this.isClosed;
    let value: T;
    try {
      const result = await this.#fetch(args);
      if (!current()) return;
      if (result.error) return this.#fail(result.error.message, args, result.error);
      value = this.#map(result.value, args);
    } catch (error) {
      if (!current()) return;
      if (this.#options.reportThrown) this.addError(error);
      return this.#fail(error instanceof Error ? error.message : String(error), args, error);
    }
    this.#plan(value, args);
    this.#shown = { args };
    this.emit(this.#states.loaded(value));
  }

  /** Loads the latest subject again, showing the loading state (the "Try again" of a failed load). */
  retry(): Promise<void> {
    const latest = this.#latest;
    return latest === null ? Promise.resolve() : this.load(latest.args);
  }

  /** Replaces the loaded model without a request; nothing while none is shown. */
  protected update(change: (value: T) => T): void {
    const state = this.state;
    if (state instanceof Loaded) this.emit(this.#states.loaded(change(state.value as T)));
  }

  /**
   * A refresh of the subject on screen failed and `keepShownOnFailedRefresh` left it there;
   * `message` is the failure's text. Nothing by default.
   */
  protected onFailedRefreshKept(_message: string): void {}

  override async close(): Promise<void> {
    this.#stopTimer();
    await super.close();
  }

  #same(a: A, b: A): boolean {
    return (this.#options.sameSubject ?? valueEquals)(a, b);
  }

  #fail(message: string, args: A, failure: unknown): void {
    const shown = this.#shown;
    if (
      this.#options.keepShownOnFailedRefresh &&
      this.state instanceof Loaded &&
      shown !== null &&
      this.#same(shown.args, args)
    ) {
      return this.onFailedRefreshKept(message);
    }
    this.emit(this.#states.failed(message, failure));
  }

  #plan(value: T, args: A): void {
    const refresh = this.#options.refresh?.(value, args) ?? null;
    if (refresh === null) return this.#stopTimer();
    const running = this.#timerPlan;
    if (
      this.#timer?.isActive &&
      running !== null &&
      this.#same(running.args, args) &&
      sameRefresh(running.refresh, refresh)
    ) {
      return;
    }
    this.#stopTimer();
    // A load of another subject stops the timer, so the latest one asked for is of this subject.
    const tick = () => void this.reload(this.#latest?.args ?? args);
    this.#timer =
      'every' in refresh
        ? startPeriodicTimer(refresh.every, tick)
        : startOneShotTimer(refresh.after, tick);
    this.#timerPlan = { args, refresh };
  }

  #stopTimer(): void {
    this.#timer?.cancel();
    this.#timer = null;
    this.#timerPlan = null;
  }
}
