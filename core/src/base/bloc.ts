import { Cubit } from './cubit';

/** Emits a state from inside an event handler; ignored once the holder is closed. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

type EventClass<E> = abstract new (...args: any[]) => E;

/**
 * A state holder driven by events.
 *
 * Handlers are registered per event class with `on`. Events are not queued:
 * each `add` starts its handler at once, so handlers may run concurrently.
 * An event goes to every handler whose class it is an instance of.
 */
export abstract class Bloc<E, S> extends Cubit<S> {
  readonly #handlers: Array<{ type: EventClass<E>; handler: EventHandler<any, S> }> = [];

  protected constructor(initialState: S) {
    super(initialState);
  }

  protected on<T extends E>(type: EventClass<T>, handler: EventHandler<T, S>): void {
    if (this.#handlers.some((h) => h.type === type)) {
      throw new Error(`on<${type.name}> was called more than once`);
    }
    this.#handlers.push({ type, handler });
  }

  /**
   * Sends an event. The returned promise settles when its handlers are done;
   * callers may ignore it. Errors thrown by a handler are reported, never rethrown.
   */
  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const runs: Promise<void>[] = [];
    for (const { type, handler } of this.#handlers) {
      if (!(event instanceof type)) continue;
      let done = false;
      const emit = ((state: S) => {
        if (!this.isClosed) this.emit(state);
      }) as Emitter<S>;
      Object.defineProperty(emit, 'isDone', { get: () => done || this.isClosed });
      runs.push(
        (async () => {
          try {
            await handler(event, emit);
          } catch (error) {
            this.addError(error);
          } finally {
            done = true;
          }
        })(),
      );
    }
    if (runs.length === 0) {
      this.addError(
        new Error(`${this.constructor.name}: no handler registered for ${describe(event)}`),
      );
    }
    return Promise.all(runs).then(() => undefined);
  }
}

function describe(event: unknown): string {
  return (event as object | null)?.constructor?.name ?? String(event);
}
