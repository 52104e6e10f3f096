import { useCallback, useDeferredValue, useSyncExternalStore } from 'react';
import { useReadBloc } from '@core/base/bloc_provider';
import { TeamCubit } from '@core/blocs/team/team_cubit';
import { TeamLoaded } from '@core/blocs/team/team_state';

/**
 * A primitive read from the page's team holder, again at each of its states: the caller is drawn
 * again only when the value changes, not on every edit or drag. `read` may use the caller's own
 * props; it runs at each render too, so they are never stale.
 */
export function useTeamReading<T extends boolean | number | string | null | undefined>(
  read: (team: TeamCubit) => T,
): T {
  const teamCubit = useReadBloc(TeamCubit);
  const snapshot = () => read(teamCubit);
  // One subscription for the holder, not a new one after each render.
  const subscribe = useCallback(
    (changed: () => void) => teamCubit.subscribe(() => changed()),
    [teamCubit],
  );
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * Whether the team has unsaved changes, a render behind the court: the edit that changes it (a
 * drop) shows the court first, and the bar follows in the next frame.
 */
export function useUnsavedAfterCourt(): boolean {
  return useDeferredValue(
    useTeamReading((team) => team.state instanceof TeamLoaded && team.state.hasUnsavedChanges),
  );
}
