import { Cubit } from './cubit';
import { Equatable } from './equatable';
import { runBlocTest } from '@test/bloc_test';

class Count extends Equatable {
  constructor(readonly n: number) {
    super();
  }
  get props() {
    return [this.n];
  }
}

class CounterCubit extends Cubit<Count> {
  constructor() {
    super(new Count(0));
  }
  set(n: number) {
    this.emit(new Count(n));
  }
}

describe('Cubit', () => {
  it('drops a state equal to the current one except the first emission', async () => {
    await runBlocTest({
      build: () => new CounterCubit(),
      act: (c) => {
        c.set(0);
        c.set(0);
        c.set(1);
        c.set(1);
        c.set(2);
      },
      expect: () => [new Count(0), new Count(1), new Count(2)],
    });
  });
});
