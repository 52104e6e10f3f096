/*
 * Shows a team's rank from a cubit that the section creates for itself. A helper that renders
 * nothing starts the request, and the tile reads the result from the same cubit, so the two meet
 * only there and both must stay inside the provider.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { BlocProvider, useReadBloc } from '@core/base/bloc_provider';
import { UserTeamTournamentsCubit } from '@core/blocs/user_teams/user_team_tournaments_cubit';
import { useL10n } from '@core/l10n/app_localizations';
import type { UserTeam } from '@core/models/user_teams/user_team';
import { useLeagueConfig } from '@core/utils/build_context_extensions/state_extensions';
import { SectionHeader } from '@core/widgets/components/appbar/section_header';
import { HolderView } from '@core/widgets/feedback/holder_view';
import { GeneralRankTile } from '@core/widgets/shared/general_rank_tile/general_rank_tile';
import { SecondaryText } from '@core/widgets/styled_text/styled_text';

function FetchRanking({ teamId }: { teamId: number }) {
  const cubit = useReadBloc(UserTeamTournamentsCubit);
  // Fetching in an effect keeps the request out of rendering. It runs again when the team id or
  // the cubit changes, not at other renders.
  useEffect(() => {
    void cubit.fetchTeamRanking(teamId);
  }, [cubit, teamId]);
  return null;
}

/** The own team's standing in the draft league's tournament (the first of its leagues). */
export function DraftRankSection({ team }: { readonly team: UserTeam }) {
  const l10n = useL10n();
  const leagueConfig = useLeagueConfig();
  return (
    <BlocProvider
      create={() => new UserTeamTournamentsCubit(leagueConfig)}
      type={UserTeamTournamentsCubit}
    >
      <FetchRanking teamId={team.id} />
      <Box component="section" aria-label={l10n.t('rank')}>
        <SectionHeader title={l10n.t('rank')} />
        <RankTile team={team} />
      </Box>
    </BlocProvider>
  );
}

/**
 * Reads the cubit one level below the component that provides it. The `empty` test guards
 * `tournaments[0]`, which would be undefined for an empty list.
 */
function RankTile({ team }: { team: UserTeam }) {
  const l10n = useL10n();
  return (
    <HolderView
      holder={useReadBloc(UserTeamTournamentsCubit)}
      retryWhenBack
      empty={(tournaments) => tournaments.length === 0}
      whenEmpty={<SecondaryText text={l10n.t('noResultsFound')} />}
      render={(tournaments) => <GeneralRankTile team={team} tournament={tournaments[0]} />}
    />
  );
}
