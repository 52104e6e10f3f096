/*
 * Renders the set-up part of a draft league's page: the step cards, a button that opens the
 * deletion modal, and two listener components beside them. A deletion cubit is created around
 * everything, and the same body is drawn below it whether the holders come from the caller or from
 * the scope. The league's status is pushed into the holders by an effect, while the cards receive
 * the league, the holders and the competition as props. Without a competition nothing is rendered.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { BlocProvider, useHolderState, useReadBloc } from '@core/base/bloc_provider';
import { useScopedHolder } from '@core/base/holder_scope';
import {
  DeleteDraftLeagueCubit,
  DeleteDraftLeagueLoading,
} from '@core/blocs/draft/delete_draft_league_cubit';
import { type Competition, useCompetition } from '@core/blocs/league_config/competition';
import { useL10n } from '@core/l10n/app_localizations';
import type { DraftLeagueDetail } from '@core/models/draft_league/draft_league_detail';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { Heading } from '@core/widgets/styled_text/styled_text';
import {
  DraftLeagueDeletionListener,
  showDeleteDraftLeagueModal,
} from '../components/delete_draft_league_modal';
import { DraftConfigsListeners } from './configs_section/draft_configs_listeners';
import { type DraftSetUpProps, DraftStepCards } from './configs_section/draft_step_cards';
import { DraftConfigsHolders } from './draft_configs_holders';

export { DraftSetupStep, draftStepCardStatus } from './configs_section/draft_setup_steps';
export { DraftStepConfirmationModal } from './configs_section/draft_step_confirmation_modal';

function Body({ league, holders, competition }: DraftSetUpProps) {
  const l10n = useL10n();
  const deletion = useReadBloc(DeleteDraftLeagueCubit);
  // Follows the same cubit that the button hands to the modal, so a deletion started there shows
  // as loading on the button here.
  const deleting = useHolderState(deletion) instanceof DeleteDraftLeagueLoading;
  const { status } = league;
  // Runs after the first render and again when the holders or the status change, so other changes
  // of the league do not repeat it. Whatever followStatus returns goes to React as the effect's
  // cleanup.
  useEffect(() => holders.followStatus(status), [holders, status]);
  return (
    <Box
      component="section"
      aria-label={l10n.t('setTheLeague')}
      sx={{ display: 'flex', flexDirection: 'column' }}
    >
      <DraftLeagueDeletionListener leagueId={competition.leagueId} />
      <DraftConfigsListeners holders={holders} draftLeagueId={league.id} />
      <Heading text={l10n.t('setTheLeague')} />
      <Box sx={{ height: 20 }} />
      <DraftStepCards league={league} holders={holders} competition={competition} />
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

/**
 * A component of its own because useScopedHolder is a hook and may not be called conditionally:
 * the section picks a component instead, and with holders handed in no scoped ones are requested.
 */
function ScopedBody({
  league,
  competition,
}: {
  league: DraftLeagueDetail;
  competition: Competition;
}) {
  // The holders are built from the league's id and the competition's config; the status is not
  // passed here but reaches them through the effect in Body.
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
