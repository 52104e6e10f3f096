import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { type BlockerFunction, useBlocker } from 'react-router';
import { useTeamExitNeedsConfirmation } from '@core/navigation/app_state_hooks';
import { ResetModal } from '@core/navigation/reset_modal';
import { isLoginPath } from '@core/navigation/route_paths';
import { showResponsiveModal } from '@core/widgets/layout/responsive_modal';
import { ScreenSize, useScreenSize } from '@core/utils/layout/screen_size';

/**
 * Whether leaving a team page must be confirmed: not on a phone, and only while the user may
 * still change the team (trades or substitutions open). The sign-out redirect never asks.
 */
export function shouldConfirmTeamExit(
  screenSize: ScreenSize,
  changesOpen: boolean,
  current: { pathname: string },
  next: { pathname: string },
): boolean {
  if (screenSize === ScreenSize.sm || !changesOpen) return false;
  if (isLoginPath(next.pathname)) return false;
  return current.pathname !== next.pathname;
}

/** The exit hook of the team pages: asks before the page is left, and leaves only on confirm. */
export function TeamExitGuard({ children }: { readonly children?: ReactNode }) {
  const screenSize = useScreenSize();
  const changesOpen = useTeamExitNeedsConfirmation();
  const when = useCallback<BlockerFunction>(
    ({ currentLocation, nextLocation }) =>
      shouldConfirmTeamExit(screenSize, changesOpen, currentLocation, nextLocation),
    [screenSize, changesOpen],
  );
  const blocker = useBlocker(when);
  const latest = useRef(blocker);
  latest.current = blocker;
  const blocked = blocker.state === 'blocked';

  useEffect(() => {
    if (!blocked) return;
    void showResponsiveModal<boolean>((modal) => (
      <ResetModal onCancel={() => modal.close()} onConfirm={() => modal.close(true)} />
    )).then((leave) => {
      const current = latest.current;
      if (current.state !== 'blocked') return;
      if (leave === true) current.proceed();
      else current.reset();
    });
  }, [blocked]);

  return <>{children}</>;
}
