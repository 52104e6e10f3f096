/*
 * Checks that a dependency handed in is returned untouched, and that one left out comes from the
 * registry at its first read and is then kept.
 */
import { GetService } from '@core/di/get_service';
import { fromRegistry, holderDependencies } from './holder_dependencies';

abstract class Clock {
  abstract now(): number;
}
class FixedClock extends Clock {
  constructor(readonly at: number) {
    super();
  }
  now() {
    return this.at;
  }
}

afterEach(() => GetService.of.unregister(Clock));

describe('holderDependencies', () => {
  it('uses what it was given and asks the registry for nothing', () => {
    const given: Clock = new FixedClock(1);
    const deps = holderDependencies<{ clock?: Clock }>(
      { clock: given },
      { clock: fromRegistry(Clock) },
    );
    expect(deps.clock).toBe(given);
  });

  it("looks the registry's service up on first use, not before, then keeps it", () => {
    const deps = holderDependencies<{ clock?: Clock }>({}, { clock: fromRegistry(Clock) });
    // The failed read keeps nothing, so the same `deps` object looks again once a clock is
    // registered.
    expect(() => deps.clock).toThrow('Clock is not registered');
    const registered = new FixedClock(2);
    GetService.of.registerSingleton(Clock, registered);
    expect(deps.clock).toBe(registered);
    GetService.of.registerSingleton(Clock, new FixedClock(3));
    // Still the clock of 2: the getter had stored it, so the registration of 3 is not seen here.
    expect(deps.clock).toBe(registered);
  });
});
