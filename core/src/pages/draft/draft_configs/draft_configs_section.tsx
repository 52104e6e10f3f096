import Box from '@mui/material/Box';
import { useEffect } from 'react';
import {
  BlocProvider,
  useBlocListener,
  useHolderState,
  useReadBloc,
} from '@core/base/bloc_provider';
import { useScopedHolder } from '@core/base/holder_scope';
import {
  DeleteDraftLeagueCubit,
  DeleteDraftLeagueLoading,
} from '@core/blocs/draft/delete_draft_league_cubit';
import {
  ConfirmDraftParticipantsError,
  ConfirmDraftParticipantsLoading,
  ConfirmDraftParticipantsSuccess,
  ConfirmDraftScoringSystemError,
  ConfirmDraftScoringSystemLoading,
  ConfirmDraftScoringSystemSuccess,
  StartDraftLeagueError,
  StartDraftLeagueLoading,
  StartDraftLeagueSuccess,
} from '@core/blocs/draft/draft_configs/draft_step_cubits';
import {
  DraftFeaturesConfirmError,
  DraftFeaturesConfirmed,
  DraftFeaturesConfirming,
  DraftFeaturesLoaded,
} from '@core/blocs/draft/draft_features/draft_features_state';
import { DraftLeagueDetailCubit } from '@core/blocs/draft/draft_league_detail_cubit';
import {
  ConfirmRosters,
  RestoreLoadedRosters,
} from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_event';
import {
  ConfirmDraftRostersError,
  ConfirmingDraftRosters,
  DraftRostersConfirmed,
  EditDraftRostersLoaded,
} from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_state';
import {
  ConfirmDraftTournamentConfig,
  RestoreLoadedDraftTournamentConfig,
} from '@core/blocs/draft/edit_draft_tournament_config/edit_draft_tournament_config_event';
import {
  ConfirmDraftTournamentConfigError,
  DraftTournamentConfigConfirmed,
  DraftTournamentConfigError,
  EditDraftTournamentConfigLoaded,
} from '@core/blocs/draft/edit_draft_tournament_config/edit_draft_tournament_config_state';
import { type Competition, useCompetition } from '@core/blocs/league_config/competition';
import { currentL10n, useL10n } from '@core/l10n/app_localizations';
import type { DraftLeagueDetail } from '@core/models/draft_league/draft_league_detail';
import { DraftLeagueStatus } from '@core/models/draft_league/draft_league_status';
import {
  DraftLeagueFeaturesEditPageRoute,
  DraftLeagueNameEditPageRoute,
  EditDraftTournamentConfigPageRoute,
  EditRosterPageRoute,
} from '@core/routing/route_builders';
import { useExtraNavigation } from '@core/routing/route_extras';
import { DraftLeagueId } from '@core/routing/route_ids';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import {
  ConfigSectionCard,
  ConfigSectionCardStatus,
} from '@core/widgets/components/cards/config_section_card';
import { LudomarModal } from '@core/widgets/components/modal/ludomar_modal';
import { showShareModal } from '@core/widgets/components/modal/share_modal';
import { AppSnackbar } from '@core/widgets/feedback/app_snackbar';
import { showModalOrSnackbar } from '@core/widgets/feedback/show_modal_or_snackbar';
import { showResponsiveModal, useCloseModal } from '@core/widgets/layout/responsive_modal';
import { ShareUtils } from '@core/widgets/shared/share_utils';
import { Heading } from '@core/widgets/styled_text/styled_text';
import { DownloadListLink } from '../components/download_list_link';
import {
  DraftLeagueDeletionListener,
  showDeleteDraftLeagueModal,
} from '../components/delete_draft_league_modal';
import { ParticipantsWidget } from '../components/participants_widget';
import { DraftConfigsHolders } from './draft_configs_holders';
import { EditRosterPageArgs } from './edit_roster_page_args';

/** The set-up steps, numbered as the league's status ids: a step is done once the status passes it. */
export const DraftSetupStep = {
  leagueName: 0,
  participants: DraftLeagueStatus.participants.id,
  features: DraftLeagueStatus.features.id,
  rosters: DraftLeagueStatus.rosters.id,
  tournament: DraftLeagueStatus.tournament.id,
  scoringSystem: DraftLeagueStatus.scoringSystem.id,
  start: DraftLeagueStatus.toBeStarted.id,
} as const;

/** A step card's state: done once the league's status passes step `k`, in progress at it. */
export function draftStepCardStatus(status: DraftLeagueStatus, k: number): ConfigSectionCardStatus {
  return ConfigSectionCardStatus.forStep(k, status.id);
}

/** Asks before a set-up step is confirmed for good; `onConfirm` runs, then the modal closes. */
export function DraftStepConfirmationModal({ onConfirm }: { readonly onConfirm: () => unknown }) {
  const l10n = useL10n();
  const close = useCloseModal();
  return (
    <LudomarModal
      title={l10n.t('attention')}
      description={l10n.t('confirmDraftStepModalDesc')}
      leftCta={
        <AppButton text={l10n.t('cancel')} type={AppButtonType.outlined} onTap={() => close()} />
      }
      rightCta={
        <AppButton
          text={l10n.t('confirm')}
          onTap={() => {
            onConfirm();
            close();
          }}
        />
      }
    />
  );
}

function askFirst(action: () => unknown): void {
  void showResponsiveModal(() => <DraftStepConfirmationModal onConfirm={action} />, {
    label: currentL10n().t('attention'),
  });
}

/** Snackbars and the league's new status after each step, and the way back from a refusal. */
function Listeners({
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
  return null;
}

function Cards({
  league,
  holders,
  competition,
}: {
  league: DraftLeagueDetail;
  holders: DraftConfigsHolders;
  competition: Competition;
}) {
  const l10n = useL10n();
  const { push } = useExtraNavigation();
  const detail = useReadBloc(DraftLeagueDetailCubit);
  const participantsStep = useHolderState(holders.confirmParticipants);
  const features = useHolderState(holders.features);
  const rosters = useHolderState(holders.rosters);
  const tournament = useHolderState(holders.tournament);
  const scoringStep = useHolderState(holders.confirmScoringSystem);
  const startStep = useHolderState(holders.start);
  const { leagueId } = competition;
  const id = DraftLeagueId(league.id);
  const status = (k: number) => draftStepCardStatus(league.status, k);

  const featuresConfirmable = features instanceof DraftFeaturesLoaded && features.confirmable;
  const rostersLoaded = rosters instanceof EditDraftRostersLoaded ? rosters : null;
  const tournamentConfirmable =
    tournament instanceof EditDraftTournamentConfigLoaded && tournament.canConfirm;

  return (
    <>
      <ConfigSectionCard
        status={ConfigSectionCardStatus.done}
        title={l10n.t('draftName')}
        showLink
        linkText={l10n.t('edit')}
        onLink={() => void push(DraftLeagueNameEditPageRoute.routeBuilder(leagueId, id), detail)}
      />
      <ConfigSectionCard
        status={status(DraftSetupStep.participants)}
        title={l10n.t('participants')}
        description={l10n.t('youWillSeeFriendsAppearBelow')}
        linkText={l10n.t('invite')}
        onLink={() =>
          void showShareModal(league.joinCode, (modal) => {
            modal.close();
            void ShareUtils.shareDraftLeagueCode(leagueId, league.joinCode);
          })
        }
        participants={<ParticipantsWidget draftLeagueId={league.id} adminId={league.adminId} />}
        confirmText={l10n.t('confirmParticipants')}
        confirmLoading={participantsStep instanceof ConfirmDraftParticipantsLoading}
        onConfirm={() => askFirst(() => holders.confirmParticipants.confirmParticipants(league.id))}
      />
      <ConfigSectionCard
        status={status(DraftSetupStep.features)}
        title={l10n.t('features')}
        description={l10n.t('draftFeaturesExplanation')}
        linkText={l10n.t('complete')}
        onLink={() =>
          void push(DraftLeagueFeaturesEditPageRoute.routeBuilder(leagueId, id), holders.features)
        }
        confirmLoading={features instanceof DraftFeaturesConfirming}
        onConfirm={
          featuresConfirmable
            ? () =>
                askFirst(() => {
                  const shown = holders.features.state;
                  if (shown instanceof DraftFeaturesLoaded) {
                    void holders.features.confirmFeatures(league.id, shown.features);
                  }
                })
            : undefined
        }
      />
      <ConfigSectionCard
        status={status(DraftSetupStep.rosters)}
        title={
          rostersLoaded
            ? `${l10n.t('rosters')} (${rostersLoaded.completedRostersCount}/${rostersLoaded.rosters.length})`
            : l10n.t('rosters')
        }
        description={l10n.t('createRosterCardDesc')}
        linkText={l10n.t('edit')}
        onLink={() =>
          void push(
            EditRosterPageRoute.routeBuilder(leagueId, id),
            new EditRosterPageArgs(true, holders.rosters),
          )
        }
        confirmLoading={rosters instanceof ConfirmingDraftRosters}
        onConfirm={
          rostersLoaded?.canConfirmRosters
            ? () => askFirst(() => holders.rosters.add(new ConfirmRosters()))
            : undefined
        }
        downloadLink={<DownloadListLink />}
      />
      <ConfigSectionCard
        status={status(DraftSetupStep.tournament)}
        title={l10n.t('tournament')}
        description={l10n.t('draftChampionshipCardDesc')}
        linkText={l10n.t('edit')}
        onLink={() =>
          void push(
            EditDraftTournamentConfigPageRoute.routeBuilder(leagueId, id),
            holders.tournament,
          )
        }
        onConfirm={
          tournamentConfirmable
            ? () => askFirst(() => holders.tournament.add(new ConfirmDraftTournamentConfig()))
            : undefined
        }
      />
      <ConfigSectionCard
        status={status(DraftSetupStep.scoringSystem)}
        title={l10n.t('scoringSystem')}
        description={l10n.t('draftScoringCardDesc')}
        confirmLoading={scoringStep instanceof ConfirmDraftScoringSystemLoading}
        onConfirm={() => holders.confirmScoringSystem.confirmDraftScoringSystem(league.id)}
      />
      <ConfigSectionCard
        status={status(DraftSetupStep.start)}
        title={l10n.t('startLeague')}
        description={l10n.t('draftStartCardDesc')}
        confirmText={l10n.t('startLeague')}
        confirmLoading={startStep instanceof StartDraftLeagueLoading}
        onConfirm={() => askFirst(() => holders.start.startDraftLeague(league.id))}
      />
    </>
  );
}

function Body({
  league,
  holders,
  competition,
}: {
  league: DraftLeagueDetail;
  holders: DraftConfigsHolders;
  competition: Competition;
}) {
  const l10n = useL10n();
  const deletion = useReadBloc(DeleteDraftLeagueCubit);
  const deleting = useHolderState(deletion) instanceof DeleteDraftLeagueLoading;
  const { status } = league;
  useEffect(() => holders.followStatus(status), [holders, status]);
  return (
    <Box
      component="section"
      aria-label={l10n.t('setTheLeague')}
      sx={{ display: 'flex', flexDirection: 'column' }}
    >
      <DraftLeagueDeletionListener leagueId={competition.leagueId} />
      <Listeners holders={holders} draftLeagueId={league.id} />
      <Heading text={l10n.t('setTheLeague')} />
      <Box sx={{ height: 20 }} />
      <Cards league={league} holders={holders} competition={competition} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <AppButton
          text={l10n.t('deleteDraft')}
          type={AppButtonType.outlined}
          width={200}
          loading={deleting}
          onTap={() => showDeleteDraftLeagueModal(deletion, league.id)}
        />
      </Box>
    </Box>
  );
}

function ScopedBody({
  league,
  competition,
}: {
  league: DraftLeagueDetail;
  competition: Competition;
}) {
  const holders = useScopedHolder(
    DraftConfigsHolders,
    () => new DraftConfigsHolders(league.id, competition.config),
  );
  return <Body league={league} holders={holders} competition={competition} />;
}

/**
 * The administrator's set-up of a draft league that has not started: one card per step, whose
 * state follows the league's status, the confirmations of the steps, the join link and the
 * deletion of the league (by the section's own `DeleteDraftLeagueCubit`). The holders behind
 * the cards are the draft league scope's, unless the caller hands its own.
 */
export function DraftConfigsSection({
  league,
  holders,
}: {
  readonly league: DraftLeagueDetail;
  readonly holders?: DraftConfigsHolders;
}) {
  const competition = useCompetition();
  if (!competition) return null;
  return (
    <BlocProvider create={() => new DeleteDraftLeagueCubit()} type={DeleteDraftLeagueCubit}>
      {holders ? (
        <Body league={league} holders={holders} competition={competition} />
      ) : (
        <ScopedBody league={league} competition={competition} />
      )}
    </BlocProvider>
  );
}
