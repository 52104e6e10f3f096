import { valueEquals } from './equatable';

export type StateListener<S> = (state: S) => void;

/** Anything that holds a state and tells its listeners when it changes. */
export interface StateStreamable<S> {
  readonly state: S;
  subscribe(listener: StateListener<S>): () => void;
  readonly isClosed: boolean;
  close(): Promise<void>;
}

/** Reports errors thrown inside state holders (set once by the app to the crash reporter). */
export const holderObserver: { onError: (holder: unknown, error: unknown) => void } = {
  onError: (_holder, error) => {
    console.error(error);
  },
};

/**
 * A state holder driven by method calls.
 *
 * `emit` drops a state equal (by value) to the current one, the initial state
 * included. States emitted after `close` are ignored, so a request that
 * completes after its page went away does no harm.
 */
export abstract class Cubit<S> implements StateStreamable<S> {
  #state: S;
  #closed = false;
  readonly #listeners = new Set<StateListener<S>>();

  protected constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  subscribe(listener: StateListener<S>): () => void {
    if (this.#closed) return () => {};
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  protected emit(state: S): void {
    if (valueEquals(state, this.#state)) return;
    this.emitEvenIfEqual(state);
  }

  /**
   * Emits a state although it equals the current one by value: for a state whose equality
   * leaves out a field that still changes what its views show.
   */
  protected emitEvenIfEqual(state: S): void {
    if (this.#closed) return;
    const previous = this.#state;
    this.#state = state;
    this.onChange(previous, state);
    for (const listener of [...this.#listeners]) {
      try {
        listener(state);
      } catch (error) {
        this.addError(error);
      }
    }
  }

  /** Called for every state change, before listeners are told. */
  protected onChange(_previous: S, _next: S): void {}

  /** Reports an error that happened inside this holder. */
  addError(error: unknown): void {
    holderObserver.onError(this, error);
  }

  /** Ends the holder: its listeners are dropped and later emissions ignored. Subclasses cancel their timers here. */
  async close(): Promise<void> {
    this.#closed = true;
    this.#listeners.clear();
  }
}
