import type { StateOf } from '@core/base/bloc_provider';
import type { StateStreamable } from '@core/base/cubit';

/** The events a holder takes through `add` (none for a holder driven by method calls). */
export type EventOf<H> = H extends { add(event: infer E): unknown } ? E : never;

/** A holder whose events are recorded instead of handled, and whose states the test sets. */
export type Recording<H extends StateStreamable<any>> = H & {
  /** Every event added, oldest first. */
  readonly events: EventOf<H>[];
  /** Sets the state as the holder itself would (a state equal to the current one is dropped). */
  seed(state: StateOf<H>): void;
};

function emitOn<H extends StateStreamable<any>>(holder: H, state: StateOf<H>): void {
  // `emit` is the holder's own (protected) way to change its state; tests may use it too.
  (holder as unknown as { emit(state: StateOf<H>): void }).emit(state);
}

/**
 * Turns a real holder into a recording one: `add` keeps the event and does nothing else, so the
 * holder never reaches its services, and the test drives its states with `seed`. The holder
 * stays an instance of its class, so the providers and hooks find it as they find the real one.
 *
 *     const league = recording(new LeagueConfigBloc());
 *     league.seed(leagueConfigLoaded(10));
 *     …
 *     expect(league.events).toEqual([new FetchLeagueConfig(11)]);
 */
export function recording<H extends StateStreamable<any>>(holder: H): Recording<H> {
  const events: EventOf<H>[] = [];
  return Object.assign(holder, {
    events,
    add(event: EventOf<H>): Promise<void> {
      events.push(event);
      return Promise.resolve();
    },
    seed(state: StateOf<H>): void {
      emitOn(holder, state);
    },
  });
}

/** A real holder, still handling its events, that starts from the given state. */
export function seeded<H extends StateStreamable<any>>(holder: H, state: StateOf<H>): H {
  emitOn(holder, state);
  return holder;
}
