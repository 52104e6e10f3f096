import { createContext, type ReactNode, useCallback, useContext, useEffect, useState } from 'react';
import type { BlockerFunction } from 'react-router';
import { useTeamExitNeedsConfirmation } from '@core/utils/build_context_extensions/app_state_hooks';
import { ResetModal } from '@core/pages/team/team_exit_reset_modal';
import { isLoginPath } from '@core/routing/route_paths';
import { isReloadingForCode } from '@core/utils/connectivity/code_reload';
import { useLeaveQuestion } from '@core/widgets/layout/leave_question';
import { ScreenSize, useScreenSize } from '@core/utils/layout/screen_size';

/**
 * What the team page tells its exit hook: whether it shows a team (a not-found page is left
 * freely), whether that team has unsaved changes, and that the page itself has already asked
 * (or must leave after an error), so that one leave is never confirmed twice.
 */
export class TeamExitState {
  guarding = false;
  unsaved = false;
  #asked = false;

  /** The next leave goes through without the hook's question. */
  allowLeave(): void {
    this.#asked = true;
  }

  get leaveAllowed(): boolean {
    return this.#asked;
  }
}

const TeamExitScope = createContext<TeamExitState | null>(null);

/** The exit state of the enclosing team route; a detached one outside the hook (tests). */
export function useTeamExitState(): TeamExitState {
  const scoped = useContext(TeamExitScope);
  const [own] = useState(() => new TeamExitState());
  return scoped ?? own;
}

/**
 * Whether leaving a team page must be confirmed: always while the team has unsaved changes;
 * otherwise not on a phone, and only while the user may still change the team (trades or
 * substitutions open). The sign-out redirect never asks, nor does opening a page below the
 * team page without unsaved changes (a player's profile).
 */
export function shouldConfirmTeamExit(
  screenSize: ScreenSize,
  changesOpen: boolean,
  current: { pathname: string },
  next: { pathname: string },
  unsaved = false,
): boolean {
  if (isLoginPath(next.pathname)) return false;
  if (current.pathname === next.pathname) return false;
  if (unsaved) return true;
  if (screenSize === ScreenSize.sm || !changesOpen) return false;
  return !next.pathname.startsWith(`${current.pathname.replace(/\/$/, '')}/`);
}

/** The exit hook of the team pages: asks before the page is left, and leaves only on confirm. */
export function TeamExitGuard({ children }: { readonly children?: ReactNode }) {
  const screenSize = useScreenSize();
  const changesOpen = useTeamExitNeedsConfirmation();
  const [exit] = useState(() => new TeamExitState());
  const when = useCallback<BlockerFunction>(
    ({ currentLocation, nextLocation }) =>
      exit.guarding &&
      !exit.leaveAllowed &&
      shouldConfirmTeamExit(screenSize, changesOpen, currentLocation, nextLocation, exit.unsaved),
    [screenSize, changesOpen, exit],
  );
  useLeaveQuestion(
    when,
    (close) => <ResetModal onCancel={() => close()} onConfirm={() => close(true)} />,
    () => exit.allowLeave(),
  );

  // Closing the tab or reloading drops unsaved changes too: the browser asks first. A reload that
  // brings back code that failed to load does not ask: the unsaved line-up is kept on the device
  // and shown again.
  useEffect(() => {
    const ask = (event: BeforeUnloadEvent) => {
      if (isReloadingForCode()) return;
      if (exit.guarding && exit.unsaved && !exit.leaveAllowed) event.preventDefault();
    };
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  }, [exit]);

  return <TeamExitScope.Provider value={exit}>{children}</TeamExitScope.Provider>;
}
