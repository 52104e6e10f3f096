/*
 * Draws the seven cards of a draft league's set-up and connects each to the holder that carries
 * out its step. The league's status decides which cards are done, in progress or still to do,
 * while the holders' states decide whether a confirm is available or loading. Links push the
 * editing page together with the live holder, so the editor and the card work on the same state.
 * Confirms go through `askFirst`, except the scoring system's, which is sent at once. Nothing here
 * handles the results.
 */
import { useHolderState, useReadBloc } from '@core/base/bloc_provider';
import {
  ConfirmDraftParticipantsLoading,
  ConfirmDraftScoringSystemLoading,
  StartDraftLeagueLoading,
} from '@core/blocs/draft/draft_configs/draft_step_cubits';
import {
  DraftFeaturesConfirming,
  DraftFeaturesLoaded,
} from '@core/blocs/draft/draft_features/draft_features_state';
import { DraftLeagueDetailCubit } from '@core/blocs/draft/draft_league_detail_cubit';
import { ConfirmRosters } from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_event';
import {
  ConfirmingDraftRosters,
  EditDraftRostersLoaded,
} from '@core/blocs/draft/edit_draft_rosters/edit_draft_rosters_state';
import { ConfirmDraftTournamentConfig } from '@core/blocs/draft/edit_draft_tournament_config/edit_draft_tournament_config_event';
import { EditDraftTournamentConfigLoaded } from '@core/blocs/draft/edit_draft_tournament_config/edit_draft_tournament_config_state';
import type { Competition } from '@core/blocs/league_config/competition';
import { useL10n } from '@core/l10n/app_localizations';
import type { DraftLeagueDetail } from '@core/models/draft_league/draft_league_detail';
import {
  DraftLeagueFeaturesEditPageRoute,
  DraftLeagueNameEditPageRoute,
  EditDraftTournamentConfigPageRoute,
  EditRosterPageRoute,
} from '@core/routing/route_builders';
import { useExtraNavigation } from '@core/routing/route_extras';
import { DraftLeagueId } from '@core/routing/route_ids';
import {
  ConfigSectionCard,
  ConfigSectionCardStatus,
} from '@core/widgets/components/cards/config_section_card';
import { showShareModal } from '@core/widgets/components/modal/share_modal';
import { ShareUtils } from '@core/widgets/shared/share_utils';
import { DownloadListLink } from '../../components/download_list_link';
import { ParticipantsWidget } from '../../components/participants_widget';
import type { DraftConfigsHolders } from '../draft_configs_holders';
import { EditRosterPageArgs } from '../edit_roster_page_args';
import { DraftSetupStep, draftStepCardStatus } from './draft_setup_steps';
import { askFirst } from './draft_step_confirmation_modal';

/** What the set-up's views are drawn from: the league, the holders of its steps, the competition. */
export interface DraftSetUpProps {
  /**
   * Its status places every card but the name's, and its id and join code go into the calls and
   * the share modal.
   */
  readonly league: DraftLeagueDetail;
  /**
   * Must belong to the same league: the confirms send `league.id`, but the rosters and tournament
   * holders were built with their own league id.
   */
  readonly holders: DraftConfigsHolders;
  /**
   * Only its `leagueId` is read here, for the routes and for sharing the join code.
   */
  readonly competition: Competition;
}

/**
 * A card per set-up step, in order: its state, the page that edits it and, once the step can be
 * confirmed, its confirmation.
 */
export function DraftStepCards({ league, holders, competition }: DraftSetUpProps) {
  const l10n = useL10n();
  const { push } = useExtraNavigation();
  // Handed to the name page as its route extra, so that page works with the same league holder as
  // this one.
  const detail = useReadBloc(DraftLeagueDetailCubit);
  // Each holder is watched separately, so a confirm that starts or ends in one step shows on its
  // card without a change to the league record.
  const participantsStep = useHolderState(holders.confirmParticipants);
  const features = useHolderState(holders.features);
  const rosters = useHolderState(holders.rosters);
  const tournament = useHolderState(holders.tournament);
  const scoringStep = useHolderState(holders.confirmScoringSystem);
  const startStep = useHolderState(holders.start);
  const { leagueId } = competition;
  const id = DraftLeagueId(league.id);
  // With the league at status 3, step 2 (features) is done, step 3 (rosters) is in progress and
  // step 4 (tournament) is still to do.
  const status = (k: number) => draftStepCardStatus(league.status, k);

  // Loaded features are not enough: they must also be confirmable, which they become once they
  // have been saved on this device. Until then the card gets no `onConfirm` and its button is
  // disabled.
  const featuresConfirmable = features instanceof DraftFeaturesLoaded && features.confirmable;
  // Null before the rosters load, which leaves the title without its count and the card without a
  // confirm. Once loaded, one complete roster out of four reads "(1/4)".
  const rostersLoaded = rosters instanceof EditDraftRostersLoaded ? rosters : null;
  // The tournament needs a name before it can be confirmed, so a config that has loaded without
  // one leaves the button disabled.
  const tournamentConfirmable =
    tournament instanceof EditDraftTournamentConfigLoaded && tournament.canConfirm;

  // The name card is fixed as done, since the league already has a name, and stays editable at
  // every status. Participants, scoring system and start always receive an `onConfirm`; features,
  // rosters and tournament receive `undefined` until their holder has something complete to send.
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
            // The modal is closed first and the share is not awaited, so the modal does not stay
            // open while the share runs.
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
                  // Reads the holder again when the administrator accepts, not when the card was
                  // drawn, because the state may have changed while the modal was open. If the
                  // features are no longer loaded, nothing is sent.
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
