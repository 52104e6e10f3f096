import { useCallback, useEffect, useRef } from 'react';
import { type BlockerFunction, useBlocker } from 'react-router';
import type { EditDraftRostersBloc } from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_bloc';
import { EditDraftRostersLoaded } from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_state';
import { isLoginPath } from '@core/routing/route_paths';
import { showResponsiveModal } from '@core/widgets/layout/responsive_modal';
import { UnsavedChangesModal } from './edit_roster_modals';

/**
 * Asks before the page is left with unsaved changes, whichever way (the bar's back, "Cancel",
 * the browser's Back); "Exit" leaves, "Cancel" stays with the changes.
 */
export function useUnsavedChangesCheck(bloc: EditDraftRostersBloc): void {
  const when = useCallback<BlockerFunction>(
    ({ currentLocation, nextLocation }) => {
      if (isLoginPath(nextLocation.pathname)) return false;
      if (currentLocation.pathname === nextLocation.pathname) return false;
      const state = bloc.state;
      return state instanceof EditDraftRostersLoaded && state.hasUnsavedChanges;
    },
    [bloc],
  );
  const blocker = useBlocker(when);
  const latest = useRef(blocker);
  latest.current = blocker;
  const blocked = blocker.state === 'blocked';
  useEffect(() => {
    if (!blocked) return;
    void showResponsiveModal<boolean>((modal) => (
      <UnsavedChangesModal onStay={() => modal.close(false)} onExit={() => modal.close(true)} />
    )).then((leave) => {
      const current = latest.current;
      if (current.state !== 'blocked') return;
      if (leave === true) current.proceed();
      else current.reset();
    });
  }, [blocked]);
}
