import { useNavigate } from 'react-router';
import { useBlocListener, useReadBloc } from '@core/base/bloc_provider';
import {
  DeleteDraftLeagueCubit,
  DeleteDraftLeagueError,
  DeleteDraftLeagueSuccess,
} from '@core/blocs/draft/delete_draft_league_cubit';
import { UserConfigBloc } from '@core/blocs/user_config/user_config_bloc';
import { UpdateUserConfig } from '@core/blocs/user_config/user_config_event';
import { currentL10n, useL10n } from '@core/l10n/app_localizations';
import { HomePageRoute } from '@core/routing/route_builders';
import type { LeagueId } from '@core/routing/route_ids';
import { AppSnackbar } from '@core/widgets/feedback/app_snackbar';
import { showModalOrSnackbar } from '@core/widgets/feedback/show_modal_or_snackbar';
import { ConfirmOrCancelModal } from '@core/widgets/components/modal/confirm_or_cancel_modal';
import { showResponsiveModal } from '@core/widgets/layout/responsive_modal';

/** The game id the user configuration is asked for. */
const _gameId = 7;

/** Asks before a draft league is deleted; `onDelete` runs once the modal has closed. */
export function DeleteDraftLeagueModal({ onDelete }: { readonly onDelete: () => void }) {
  const l10n = useL10n();
  return (
    <ConfirmOrCancelModal
      title={l10n.t('deleteDraftLeagueBottomsheetTitle')}
      description={l10n.t('deleteDraftLeagueBottomsheetDesc')}
      confirmText={l10n.t('delete')}
      onConfirm={onDelete}
    />
  );
}

/** Asks before deleting the league; its delete button has `deletion` delete it. */
export function showDeleteDraftLeagueModal(
  deletion: DeleteDraftLeagueCubit,
  draftLeagueId: number,
): void {
  void showResponsiveModal(
    () => (
      <DeleteDraftLeagueModal onDelete={() => void deletion.deleteDraftLeague(draftLeagueId)} />
    ),
    { label: currentL10n().t('deleteDraftLeagueBottomsheetTitle') },
  );
}

/** Reports the deletion: "Deleted", the user's teams again and the home page; or why not. */
export function DraftLeagueDeletionListener({ leagueId }: { leagueId: LeagueId }) {
  const l10n = useL10n();
  const navigate = useNavigate();
  const userConfig = useReadBloc(UserConfigBloc);
  useBlocListener(useReadBloc(DeleteDraftLeagueCubit), (state) => {
    if (state instanceof DeleteDraftLeagueSuccess) {
      AppSnackbar.showSuccess({ text: l10n.t('draftLeagueDeletedSnackbar') });
      void userConfig.add(new UpdateUserConfig(leagueId, _gameId));
      void navigate(HomePageRoute.routeBuilder(leagueId), { replace: true });
    } else if (state instanceof DeleteDraftLeagueError) {
      void showModalOrSnackbar(state.errorCode, {
        modalDescription: l10n.t('cannotDeleteDraftLeagueNow'),
      });
    }
  });
  return null;
}
