import { useCallback, useEffect, useRef, useState } from 'react';
import { useWhenViewGone } from '@core/base/view_gone';
import type { EditDraftRostersBloc } from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_bloc';
import { RestoreUnsavedRosters } from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_event';
import {
  EditDraftRostersLoaded,
  type EditDraftRostersState,
} from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_state';
import { KeptEdit, useUnloadGuard } from '@core/utils/kept_edits/kept_edit';
import { isSavingRosters } from './edit_roster_rules';

const _isPlainLoaded = (state: EditDraftRostersState): state is EditDraftRostersLoaded =>
  state instanceof EditDraftRostersLoaded && !isSavingRosters(state);

/**
 * The editor's unsaved rosters outlive the page on the device: a reload or a session signed in
 * again shows them again, unsaved, over the same saved rosters; they are never sent by
 * themselves. The browser asks before a reload or a closed tab drops them.
 */
export function useKeptRosters(bloc: EditDraftRostersBloc): void {
  const [kept] = useState(() => {
    const keeper = bloc.unsavedRosters;
    const id = bloc.draftLeagueId;
    // Handed the state as it stands; whether it holds unsaved rosters is worked out as it is
    // written, not in the edit's own task.
    return new KeptEdit<EditDraftRostersLoaded>((state) =>
      state?.hasUnsavedChanges
        ? keeper.keep(id, state.rosters, state.lastSavedRosters)
        : keeper.forget(id),
    );
  });
  // The copy is read once, over the first rosters shown; until then nothing overwrites it.
  const restore = useRef<'waiting' | 'reading' | 'done'>('waiting');

  useEffect(() => {
    const follow = (state: EditDraftRostersState) => {
      if (!(state instanceof EditDraftRostersLoaded) || restore.current !== 'done') return;
      if (isSavingRosters(state)) return;
      kept.follow(state);
    };
    const readOnce = (state: EditDraftRostersState) => {
      if (restore.current !== 'waiting' || !_isPlainLoaded(state)) return;
      restore.current = 'reading';
      void bloc.unsavedRosters.read(bloc.draftLeagueId, state.lastSavedRosters).then((rosters) => {
        restore.current = 'done';
        const now = bloc.state;
        // An edit made meanwhile wins over the copy.
        if (rosters && _isPlainLoaded(now) && !now.hasUnsavedChanges && !bloc.isClosed) {
          void bloc.add(new RestoreUnsavedRosters(rosters));
        } else follow(now);
      });
    };
    readOnce(bloc.state);
    return bloc.subscribe((state) => {
      readOnce(state);
      follow(state);
    });
  }, [bloc, kept]);

  // Left for good (not StrictMode's unmount and remount): forgotten, unless the session ended.
  useWhenViewGone(() => {
    if (restore.current === 'done') kept.leave();
  });

  const unsaved = useCallback(() => {
    const state = bloc.state;
    return state instanceof EditDraftRostersLoaded && state.hasUnsavedChanges;
  }, [bloc]);
  useUnloadGuard(unsaved);
}
