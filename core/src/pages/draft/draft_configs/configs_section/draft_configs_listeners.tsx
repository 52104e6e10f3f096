/*
 * Turns the outcome of each set-up step into feedback and follow-up work, while drawing nothing
 * itself. It listens to the six holders of one draft league: a success shows the saved snackbar
 * and refetches the league record, whose new status then moves the cards on. A failure is
 * reported, and for the features, the rosters and the tournament the holder is also told to
 * restore what it had loaded. Participants, scoring system and start have nothing to restore, so
 * they only report.
 */
import { useBlocListener, useReadBloc } from '@core/base/bloc_provider';
import {
  ConfirmDraftParticipantsError,
  ConfirmDraftParticipantsLoading,
  ConfirmDraftParticipantsSuccess,
  ConfirmDraftScoringSystemError,
  ConfirmDraftScoringSystemSuccess,
  StartDraftLeagueError,
  StartDraftLeagueSuccess,
} from '@core/blocs/draft/draft_configs/draft_step_cubits';
import {
  DraftFeaturesConfirmError,
  DraftFeaturesConfirmed,
} from '@core/blocs/draft/draft_features/draft_features_state';
import { DraftLeagueDetailCubit } from '@core/blocs/draft/draft_league_detail_cubit';
import { RestoreLoadedRosters } from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_event';
import {
  ConfirmDraftRostersError,
  DraftRostersConfirmed,
} from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_state';
import { RestoreLoadedDraftTournamentConfig } from '@core/blocs/draft/edit_draft_tournament_config/edit_draft_tournament_config_event';
import {
  ConfirmDraftTournamentConfigError,
  DraftTournamentConfigConfirmed,
  DraftTournamentConfigError,
} from '@core/blocs/draft/edit_draft_tournament_config/edit_draft_tournament_config_state';
import { useL10n } from '@core/l10n/app_localizations';
import { AppSnackbar } from '@core/widgets/feedback/app_snackbar';
import { showModalOrSnackbar } from '@core/widgets/feedback/show_modal_or_snackbar';
import type { DraftConfigsHolders } from '../draft_configs_holders';

/** Snackbars and the league's new status after each step, and the way back from a refusal. */
export function DraftConfigsListeners({
  holders,
  draftLeagueId,
}: {
  holders: DraftConfigsHolders;
  draftLeagueId: number;
}) {
  const l10n = useL10n();
  const detail = useReadBloc(DraftLeagueDetailCubit);
  // The section stays on screen, with its cards as they were, until the new status arrives.
  const refetch = () => void detail.updateLeagueDetails(draftLeagueId);
  const saved = () => AppSnackbar.showSuccess({ text: l10n.t('saved') });
  const failed = () => AppSnackbar.showError();

  // The last argument lets a result through only when it directly follows the loading state, so a
  // success or error reached in another way shows no snackbar and triggers no refetch.
  useBlocListener(
    holders.confirmParticipants,
    (state) => {
      if (state instanceof ConfirmDraftParticipantsSuccess) {
        saved();
        refetch();
      } else if (state instanceof ConfirmDraftParticipantsError) failed();
    },
    (previous) => previous instanceof ConfirmDraftParticipantsLoading,
  );
  useBlocListener(holders.features, (state) => {
    if (state instanceof DraftFeaturesConfirmed) {
      saved();
      refetch();
    } else if (state instanceof DraftFeaturesConfirmError) {
      failed();
      holders.features.restoreLoadedFeatures();
    }
  });
  useBlocListener(holders.rosters, (state) => {
    if (state instanceof DraftRostersConfirmed) {
      refetch();
      saved();
    } else if (state instanceof ConfirmDraftRostersError) {
      // The card offers its confirm only from a loaded rosters state, so the restore after the
      // message is what lets the administrator try again.
      failed();
      void holders.rosters.add(new RestoreLoadedRosters());
    }
  });
  useBlocListener(holders.tournament, (state) => {
    if (state instanceof DraftTournamentConfigConfirmed) {
      saved();
      refetch();
    } else if (state instanceof DraftTournamentConfigError) {
      failed();
      void holders.tournament.add(new RestoreLoadedDraftTournamentConfig());
    } else if (state instanceof ConfirmDraftTournamentConfigError) {
      // A refused confirm passes its error on with texts about an invalid draft name, unlike the
      // plain error snackbar above; both branches then restore the loaded config.
      void showModalOrSnackbar(state.error, {
        modalTitle: l10n.t('invalidDraftNameError'),
        modalDescription: l10n.t('invalidDraftNameErrorDesc'),
      });
      void holders.tournament.add(new RestoreLoadedDraftTournamentConfig());
    }
  });
  useBlocListener(holders.confirmScoringSystem, (state) => {
    if (state instanceof ConfirmDraftScoringSystemSuccess) {
      saved();
      refetch();
    } else if (state instanceof ConfirmDraftScoringSystemError) failed();
  });
  useBlocListener(holders.start, (state) => {
    if (state instanceof StartDraftLeagueSuccess) {
      saved();
      refetch();
    } else if (state instanceof StartDraftLeagueError) failed();
  });
  // The component is mounted for its listeners alone; it must sit below the provider of the league
  // detail cubit.
  return null;
}
