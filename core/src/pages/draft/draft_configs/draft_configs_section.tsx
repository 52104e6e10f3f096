import Box from '@mui/material/Box';
import { BlocProvider, useReadBloc } from '@core/base/bloc_provider';
import { DeleteDraftLeagueCubit } from '@core/blocs/draft/delete_draft_league_cubit';
import { useCompetition } from '@core/blocs/league_config/competition';
import { useL10n } from '@core/l10n/app_localizations';
import type { DraftLeagueDetail } from '@core/models/draft_league/draft_league_detail';
import { AppButton, AppButtonType } from '@core/widgets/components/buttons/app_button';
import { Heading } from '@core/widgets/styled_text/styled_text';
import {
  DraftLeagueDeletionListener,
  showDeleteDraftLeagueModal,
} from '../components/delete_draft_league_modal';

function Body({ league }: { league: DraftLeagueDetail }) {
  const l10n = useL10n();
  const leagueId = useCompetition((c) => c.leagueId);
  const deletion = useReadBloc(DeleteDraftLeagueCubit);
  return (
    <Box
      component="section"
      aria-label={l10n.t('setTheLeague')}
      sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}
    >
      {leagueId !== null ? <DraftLeagueDeletionListener leagueId={leagueId} /> : null}
      <Heading text={l10n.t('setTheLeague')} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <AppButton
          text={l10n.t('deleteDraft')}
          type={AppButtonType.outlined}
          width={200}
          onTap={() => showDeleteDraftLeagueModal(deletion, league.id)}
        />
      </Box>
    </Box>
  );
}

/**
 * The administrator's set-up area of a draft league that has not started: its heading and the
 * deletion of the league, which the section's own `DeleteDraftLeagueCubit` carries out. The step
 * cards come with the set-up steps.
 */
export function DraftConfigsSection({ league }: { readonly league: DraftLeagueDetail }) {
  return (
    <BlocProvider create={() => new DeleteDraftLeagueCubit()} type={DeleteDraftLeagueCubit}>
      <Body league={league} />
    </BlocProvider>
  );
}
