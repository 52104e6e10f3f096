/**
 * The longest delay a browser timer keeps (2^31 − 1 ms, about 24.8 days): a longer one fires at
 * once, so longer waits are made of several timers in a row.
 */
export const maxTimerDelay = 2 ** 31 - 1;

/** A timer owned by a state holder, which cancels it on close and when its subject changes. */
export interface HolderTimer {
  /** Stops the timer; nothing fires afterwards. Safe to call more than once. */
  cancel(): void;
  /** False once a one-shot timer has fired or any timer has been cancelled. */
  readonly isActive: boolean;
}

/**
 * Fires `onFire` once after `delay` milliseconds (a negative delay counts as none; one that is not
 * a number never fires). Delays over `maxTimerDelay` are chained, never fired early.
 */
export function startOneShotTimer(delay: number, onFire: () => void): HolderTimer {
  let remaining = Number.isNaN(delay) ? Infinity : Math.max(0, delay);
  let handle: ReturnType<typeof setTimeout> | undefined;
  let active = true;
  const arm = () => {
    const step = Math.min(remaining, maxTimerDelay);
    handle = setTimeout(() => {
      remaining -= step;
      if (remaining > 0) return arm();
      active = false;
      onFire();
    }, step);
  };
  arm();
  return {
    cancel() {
      active = false;
      clearTimeout(handle);
    },
    get isActive() {
      return active;
    },
  };
}

/** Runs `onTick` every `period` milliseconds (at most `maxTimerDelay`) until cancelled. */
export function startPeriodicTimer(period: number, onTick: () => void): HolderTimer {
  let active = true;
  const handle = setInterval(onTick, Math.min(Math.max(0, period), maxTimerDelay));
  return {
    cancel() {
      active = false;
      clearInterval(handle);
    },
    get isActive() {
      return active;
    },
  };
}
