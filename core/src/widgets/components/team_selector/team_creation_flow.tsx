import { useNavigate } from 'react-router';
import { useReadBloc } from '@core/base/bloc_provider';
import { LeagueConfigBloc } from '@core/blocs/league_config/league_config_bloc';
import { GameStatus } from '@core/models/league_config/game_status';
import { AddDraftPageRoute, CreateFantasyTeamPageRoute } from '@core/routing/route_builders';
import { MatchdayInProgressModal } from '@core/widgets/components/modal/matchday_in_progress_modal';
import { UnableToCreateTeamModal } from '@core/widgets/components/modal/unable_to_create_team_modal';
import { showResponsiveModal } from '@core/widgets/layout/responsive_modal';
import { competitionOf } from '@core/blocs/league_config/competition';

/**
 * The entry to a new classic team or draft league, guarded by the competition's phase: none
 * while a matchday is scored or over; a classic team only after a word while one is played.
 */
export function useTeamCreationFlow(): (isDraft: boolean) => void {
  const navigate = useNavigate();
  const leagueConfig = useReadBloc(LeagueConfigBloc);
  return (isDraft) => {
    const competition = competitionOf(leagueConfig.state);
    if (!competition) return;
    const status = competition.config.gameStatus;
    const leagueId = competition.leagueId;
    if (status === GameStatus.rankingCalculation || status === GameStatus.endMatch) {
      void showResponsiveModal(() => <UnableToCreateTeamModal />);
      return;
    }
    const open = () =>
      void navigate(
        isDraft
          ? AddDraftPageRoute.routeBuilder(leagueId)
          : CreateFantasyTeamPageRoute.routeBuilder(leagueId),
      );
    if (
      !isDraft &&
      (status === GameStatus.matchInProgress || status === GameStatus.openSubstitution)
    ) {
      void showResponsiveModal(() => <MatchdayInProgressModal onClose={open} />);
      return;
    }
    open();
  };
}
