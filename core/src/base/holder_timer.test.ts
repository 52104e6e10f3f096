/*
 * Drives the one-shot timer on fake time, with delays too long for a single browser timer.
 */
import { maxTimerDelay, startOneShotTimer } from './holder_timer';

const DAY = 86_400_000;

describe('startOneShotTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('chains a delay longer than a browser timer keeps, firing once at its end', async () => {
    const fired = vi.fn();
    const timer = startOneShotTimer(40 * DAY, fired);
    await vi.advanceTimersByTimeAsync(maxTimerDelay);
    // The second link lasts 40 days less the first one; stopping 1 ms short of its end shows that
    // chaining adds no early firing.
    await vi.advanceTimersByTimeAsync(40 * DAY - maxTimerDelay - 1);
    expect(fired).not.toHaveBeenCalled();
    expect(timer.isActive).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(fired).toHaveBeenCalledTimes(1);
    expect(timer.isActive).toBe(false);
  });

  it('never fires once cancelled, also between two links of the chain', async () => {
    const fired = vi.fn();
    const timer = startOneShotTimer(30 * DAY, fired);
    // Day 26 is past the first link's end at about 24.8 days, so cancel has to clear the second
    // link's handle.
    await vi.advanceTimersByTimeAsync(26 * DAY);
    timer.cancel();
    await vi.advanceTimersByTimeAsync(10 * DAY);
    expect(fired).not.toHaveBeenCalled();
  });
});
