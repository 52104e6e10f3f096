import { type ReactNode, useEffect, useState } from 'react';
import type { Duration } from '@core/utils/formatter/duration_extension';
import { serverNow } from '@core/utils/server_clock/server_clock';

export const countdownTickMilliseconds = 1000;

export interface CountdownProps {
  readonly target: Date;
  /** Turns the remaining time (negative once the target has passed) into the view. */
  readonly builder: (remaining: Duration) => ReactNode;
}

const _remainingUntil = (target: Date): Duration => target.getTime() - serverNow();

/**
 * The time left until a moment, one second lower at each tick and on past zero, counted on the
 * game server's clock (see `serverClock`), not the device's. The clock is read again when the target changes and when the page becomes visible again, which also
 * corrects the drift of the ticks.
 */
export function Countdown({ target, builder }: CountdownProps) {
  const targetTime = target.getTime();
  const [state, setState] = useState(() => ({ targetTime, remaining: _remainingUntil(target) }));

  // A new target counts at once rather than from the next return to the page.
  let remaining = state.remaining;
  if (state.targetTime !== targetTime) {
    remaining = targetTime - serverNow();
    setState({ targetTime, remaining });
  }

  useEffect(() => {
    const timer = setInterval(() => {
      setState((s) => ({ ...s, remaining: s.remaining - countdownTickMilliseconds }));
    }, countdownTickMilliseconds);
    const onVisibility = () => {
      if (document.visibilityState !== 'visible') return;
      setState({ targetTime, remaining: targetTime - serverNow() });
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      clearInterval(timer);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [targetTime]);

  return <>{builder(remaining)}</>;
}
