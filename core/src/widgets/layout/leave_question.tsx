import { type ReactNode, useEffect, useRef } from 'react';
import { type BlockerFunction, useBlocker } from 'react-router';
import { showResponsiveModal } from '@core/widgets/layout/responsive_modal';

/**
 * Asks before a navigation that `when` holds back: `question` draws the modal, whose `close(true)`
 * leaves and anything else stays. `onLeave` runs just before a confirmed leave goes on.
 */
export function useLeaveQuestion(
  when: BlockerFunction,
  question: (close: (leave?: boolean) => void) => ReactNode,
  onLeave?: () => void,
): void {
  const blocker = useBlocker(when);
  const latest = useRef({ blocker, question, onLeave });
  latest.current = { blocker, question, onLeave };
  const blocked = blocker.state === 'blocked';
  useEffect(() => {
    if (!blocked) return;
    void showResponsiveModal<boolean>((modal) =>
      latest.current.question((leave) => modal.close(leave)),
    ).then((leave) => {
      const { blocker: current, onLeave: leaving } = latest.current;
      if (current.state !== 'blocked') return;
      if (leave === true) {
        leaving?.();
        current.proceed();
      } else current.reset();
    });
  }, [blocked]);
}
