import {
  type CSSProperties,
  memo,
  useCallback,
  useDeferredValue,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useBlocListener, useBlocState, useReadBloc } from '@core/base/bloc_provider';
import { EditDraftRostersBloc } from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_bloc';
import {
  ConfirmRosters,
  SaveRosters,
} from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_event';
import {
  ConfirmDraftRostersError,
  DraftRostersConfirmed,
  DraftRostersSaveError,
  EditDraftRostersError,
  EditDraftRostersLoaded,
} from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_state';
import { PlayerSearchFiltersCubit } from '@core/blocs/player_search_filters/player_search_filters_cubit';
import { useL10n } from '@core/l10n/app_localizations';
import type { PlayerRole } from '@core/models/player/player_role';
import { useScreenSize } from '@core/utils/layout/screen_size';
import { showApiErrorModal } from '@core/widgets/components/error/error_modals';
import { AppSnackbar } from '@core/widgets/feedback/app_snackbar';
import { showResponsiveModal } from '@core/widgets/layout/responsive_modal';
import { DraftSetupLoader, useLeaveToDraftPage } from '../draft_admin_guard';
import { DraftRosterSearchablePlayersList } from './draft_roster_searchable_players_list';
import { CreditsExceededModal } from './edit_roster_modals';
import { isSavingRosters, type RosterContext } from './edit_roster_rules';
import { PlayersPanel } from './players_panel';
import { RosterTeamView } from './roster_team_view';
import { useKeptRosters } from './kept_rosters';
import { useUnsavedChangesCheck } from './unsaved_changes_check';

// Plain elements with fixed styles: the editor's frame is drawn again with every edit.
const _wideGrid: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  gap: 24,
  height: '100%',
  padding: '0 24px',
  boxSizing: 'border-box',
};
const _wideRoster: CSSProperties = { overflowY: 'auto', minHeight: 0, paddingBottom: 20 };
const _wideList: CSSProperties = { minHeight: 0, display: 'flex', flexDirection: 'column' };
const _narrowFrame: CSSProperties = { position: 'relative', height: '100%' };
const _narrowRoster: CSSProperties = {
  height: '100%',
  overflowY: 'auto',
  padding: '10px 20px 0',
  boxSizing: 'border-box',
};

/**
 * The editor on the loaded rosters: the selected roster beside the players list on wide screens,
 * above the sliding players panel on narrow ones; the answers of a save or a confirmation. Its
 * frame follows only whether there are rosters to show: an edit draws the roster alone.
 */
export function RosterEditor({
  draftLeagueId,
  isDraftSetup,
  limit,
}: {
  draftLeagueId: number;
  isDraftSetup: boolean;
  limit: number | null;
}) {
  const l10n = useL10n();
  const bloc = useReadBloc(EditDraftRostersBloc);
  const filters = useReadBloc(PlayerSearchFiltersCubit);
  const shown = useBlocState(
    EditDraftRostersBloc,
    (state) => state instanceof EditDraftRostersLoaded && state.selectedRoster !== undefined,
  );
  // The first rosters are drawn by a render of their own that gives the browser its turns, not
  // in the one task that also read them; the edits that follow are drawn at once.
  const drawn = useDeferredValue(shown, false);
  const size = useScreenSize();
  const narrow = size.showMobileLayout;
  const [panelOpen, setPanelOpen] = useState(false);
  const leave = useLeaveToDraftPage(draftLeagueId);
  useUnsavedChangesCheck(bloc);
  useKeptRosters(bloc);

  useBlocListener(
    bloc,
    (next) => {
      if (next instanceof ConfirmDraftRostersError) {
        void showApiErrorModal(next.errorCode);
      } else if (next instanceof DraftRostersConfirmed) {
        AppSnackbar.showSuccess({ text: l10n.t('saved') });
      } else if (next instanceof DraftRostersSaveError || next instanceof EditDraftRostersError) {
        AppSnackbar.showError();
      } else if (next instanceof EditDraftRostersLoaded) {
        AppSnackbar.showSuccess({ text: l10n.t('saved') });
        if (next.canConfirmRosters) leave();
      }
    },
    (previous) => isSavingRosters(previous),
  );

  const onAdd = useCallback(
    (role: PlayerRole) => {
      filters.setRoles([role]);
      if (narrow) setPanelOpen(true);
    },
    [filters, narrow],
  );
  // "Cancel" stays the same function from state to state, running the latest.
  const leaving = useRef(leave);
  leaving.current = leave;
  const onCancel = useCallback(() => leaving.current(), []);
  // The list follows the editor's state itself: an edit does not draw the panel around it again.
  const list = useMemo(
    () => <DraftRosterSearchablePlayersList draftLeagueId={draftLeagueId} />,
    [draftLeagueId],
  );

  if (!drawn || !shown) return <DraftSetupLoader />;

  const view = (
    <SelectedRoster
      isDraftSetup={isDraftSetup}
      limit={limit}
      narrow={narrow}
      onAdd={onAdd}
      onCancel={onCancel}
    />
  );

  if (!narrow) {
    return (
      <div style={_wideGrid}>
        <div style={_wideRoster}>{view}</div>
        <div data-testid="players-column" style={_wideList}>
          {list}
        </div>
      </div>
    );
  }
  return (
    <div style={_narrowFrame}>
      <div style={_narrowRoster}>{view}</div>
      <PlayersPanel open={panelOpen} onOpenChange={setPanelOpen}>
        {list}
      </PlayersPanel>
    </div>
  );
}

/** The selected roster as the rosters now stand, and "Save" on them. */
const SelectedRoster = memo(function SelectedRoster({
  isDraftSetup,
  limit,
  narrow,
  onAdd,
  onCancel,
}: {
  isDraftSetup: boolean;
  limit: number | null;
  narrow: boolean;
  onAdd: (role: PlayerRole) => void;
  onCancel: () => void;
}) {
  const l10n = useL10n();
  const bloc = useReadBloc(EditDraftRostersBloc);
  const state = useBlocState(EditDraftRostersBloc);
  // "Save" stays the same function from state to state, running the latest.
  const saving = useRef(() => {});
  const onSave = useCallback(() => saving.current(), []);

  const roster = state instanceof EditDraftRostersLoaded ? state.selectedRoster : undefined;
  if (!(state instanceof EditDraftRostersLoaded) || !roster) return null;
  const context: RosterContext = { bloc, state, roster, limit, busy: isSavingRosters(state) };

  saving.current = () => {
    if (isSavingRosters(state)) return;
    if (limit !== null && state.exceedsCreditsLimit(limit)) {
      void showResponsiveModal<void>(
        (modal) => <CreditsExceededModal onClose={() => modal.close()} />,
        { label: l10n.t('insufficientCreditsModalTitle') },
      );
      return;
    }
    void bloc.add(isDraftSetup ? new SaveRosters() : new ConfirmRosters());
  };

  return (
    <RosterTeamView
      context={context}
      narrow={narrow}
      onAdd={onAdd}
      onSave={onSave}
      onCancel={onCancel}
    />
  );
});
