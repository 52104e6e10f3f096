/*
 * Loads the leagues of one team through a cubit and shows them as two lists, split by
 * mainTournamentsOf and myTournamentsOf. The provider creates the cubit with the league config, a
 * child that draws nothing starts the fetch, and the views below read the same cubit through a
 * HolderView. The config goes in when the cubit is created, the team id only with the fetch.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { BlocProvider, useReadBloc } from '@core/base/bloc_provider';
import { UserTeamTournamentsCubit } from '@core/blocs/user_teams/user_team_tournaments_cubit';
import {
  mainTournamentsOf,
  myTournamentsOf,
} from '@core/blocs/user_teams/user_team_tournaments_state';
import type { LeagueConfig } from '@core/models/league_config/league_config';
import type { UserTeam } from '@core/models/user_teams/user_team';
import { useLeagueConfig } from '@core/utils/build_context_extensions/state_extensions';
import { HolderView } from '@core/widgets/feedback/holder_view';
import { MainRankingsSection } from './main_rankings_section';
import { MyRankingsSection } from './my_rankings_section';

/** Provides the leagues of a team, loaded once on first use, to the views below. */
export function TeamTournamentsProvider({
  team,
  leagueConfig,
  children,
}: {
  readonly team: UserTeam;
  readonly leagueConfig: LeagueConfig;
  readonly children: React.ReactNode;
}) {
  return (
    <BlocProvider
      create={() => new UserTeamTournamentsCubit(leagueConfig)}
      type={UserTeamTournamentsCubit}
    >
      <FetchOnce teamId={team.id} />
      {children}
    </BlocProvider>
  );
}

/**
 * A component of its own because the cubit can be read only below the BlocProvider, which its
 * parent is still rendering.
 */
function FetchOnce({ teamId }: { teamId: number }) {
  const cubit = useReadBloc(UserTeamTournamentsCubit);
  // Depends on the team id, so a change from team 3 to team 5 fetches again for 5, while other
  // re-renders fetch nothing.
  useEffect(() => {
    void cubit.fetchTeamRanking(teamId);
  }, [cubit, teamId]);
  return null;
}

function Sections({ team }: { team: UserTeam }) {
  return (
    <HolderView
      holder={useReadBloc(UserTeamTournamentsCubit)}
      retryWhenBack
      render={(tournaments) => {
        // Both lists are cut from the same loaded value, so they cannot come from different
        // fetches.
        return (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '30px' }}>
            <MainRankingsSection team={team} tournaments={mainTournamentsOf(tournaments)} />
            <MyRankingsSection team={team} tournaments={myTournamentsOf(tournaments)} />
          </Box>
        );
      }}
    />
  );
}

/** The leagues of a team on phones: a loader until they are loaded, then main and personal ones. */
export function FantasyRankSection({ team }: { readonly team: UserTeam }) {
  const leagueConfig = useLeagueConfig();
  return (
    <TeamTournamentsProvider team={team} leagueConfig={leagueConfig}>
      <Sections team={team} />
    </TeamTournamentsProvider>
  );
}
