import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { useReadBloc } from '@core/base/bloc_provider';
import { UserConfigBloc } from '@core/blocs/user_config/user_config_bloc';
import { UpdateUserConfig } from '@core/blocs/user_config/user_config_event';
import type { UserTeamTournamentsCubit } from '@core/blocs/user_teams/user_team_tournaments_cubit';
import { FantasyPageRoute, LeaguePageRoute } from '@core/routing/route_builders';
import { LeagueId, TeamId, TournamentId } from '@core/routing/route_ids';
import { useCanGoBack } from '@core/routing/history_depth';
import { useExtraNavigation } from '@core/routing/route_extras';

/** The game id the user configuration is asked for with. */
export const userConfigGameId = 7;

/** Where the end pages of the league flows lead, and the refresh of the user's teams. */
export function useLeagueFlowNavigation(leagueId: number, teamId: number) {
  const userConfig = useReadBloc(UserConfigBloc);
  const navigate = useNavigate();
  const canGoBack = useCanGoBack();
  const { go } = useExtraNavigation();
  const refreshUserConfig = useCallback(
    () => void userConfig.add(new UpdateUserConfig(leagueId, userConfigGameId)),
    [userConfig, leagueId],
  );
  const teamPage = FantasyPageRoute.routeBuilder(LeagueId(leagueId), TeamId(teamId));
  return {
    refreshUserConfig,
    /** The league's page; the team's leagues holder goes with it when there is one. */
    goToLeague: (tournamentId: number, teamLeagues?: UserTeamTournamentsCubit) =>
      void go(
        LeaguePageRoute.pathBuilder(
          null,
          LeagueId(leagueId),
          TeamId(teamId),
          TournamentId(tournamentId),
        ),
        teamLeagues,
      ),
    goToTeam: () => void go(teamPage),
    /** Back to the page before, or to the team's page when the flow was opened first. */
    leave: () => void (canGoBack ? navigate(-1) : go(teamPage)),
  };
}
