import { useCallback } from 'react';
import type { BlockerFunction } from 'react-router';
import type { EditDraftRostersBloc } from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_bloc';
import { EditDraftRostersLoaded } from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_state';
import { isLoginPath } from '@core/routing/route_paths';
import { useLeaveQuestion } from '@core/widgets/layout/leave_question';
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
  useLeaveQuestion(when, (close) => (
    <UnsavedChangesModal onStay={() => close(false)} onExit={() => close(true)} />
  ));
}
