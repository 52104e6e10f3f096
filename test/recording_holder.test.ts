/*
 * Checks the two ways of preparing a state holder for tests, using a small counter. A recording
 * holder stores its events and changes only when seeded, whereas a seeded holder starts from a
 * given state and goes on handling events.
 */
import { Bloc } from '@core/base/bloc';
import { Equatable } from '@core/base/equatable';
import { recording, seeded } from '@test/recording_holder';

class Count extends Equatable {
  constructor(readonly value: number) {
    super();
  }
  get props() {
    return [this.value];
  }
}

class Add extends Equatable {
  constructor(readonly by: number) {
    super();
  }
  get props() {
    return [this.by];
  }
}

class CounterBloc extends Bloc<Add, Count> {
  constructor() {
    super(new Count(0));
    this.on(Add, (event, emit) => emit(new Count(this.state.value + event.by)));
  }
}

describe('recording', () => {
  it('keeps the events instead of handling them and takes its states from the test', async () => {
    const holder = recording(new CounterBloc());
    const seen: Count[] = [];
    holder.subscribe((state) => seen.push(state));
    await holder.add(new Add(2));
    // The counter's own handler would have made this 2; the event was only stored.
    expect(holder.state).toEqual(new Count(0));
    holder.seed(new Count(5));
    holder.seed(new Count(5));
    expect(holder).toBeInstanceOf(CounterBloc);
    expect(holder.events).toEqual([new Add(2)]);
    // Two equal seeds give one entry, because a state equal to the current one is not emitted
    // again.
    expect(seen).toEqual([new Count(5)]);
  });
});

describe('seeded', () => {
  it('starts a holder from a state and leaves it handling its events', async () => {
    const holder = seeded(new CounterBloc(), new Count(5));
    await holder.add(new Add(2));
    // The handler adds to the seeded state: 5 + 2 = 7.
    expect(holder.state).toEqual(new Count(7));
  });
});
