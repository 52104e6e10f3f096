/*
 * Loads the leagues of one team and decides whether to keep reloading them. The constructor hands
 * LoadingHolder a fetch function, a mapping from the answer to models, a state factory for each
 * phase and a refresh rule; fetchTeamRanking then starts a load for a team id. The rule is applied
 * to a loaded list, so a new answer can end the reloading.
 */
import { LoadingHolder } from '@core/base/loading_holder';
import { fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { UserTeamFantasyTournament } from '@core/models/user_teams/user_team_fantasy_tournament';
import { GameStatus } from '@core/models/league_config/game_status';
import type { LeagueConfig } from '@core/models/league_config/league_config';
import { TeamTournamentsGetRequest } from '@core/services/api/tournament/request/team_tournaments_get_request';
import type { UserTeamFantasyTournamentsResponseDTO } from '@core/services/api/tournament/response/user_team_fantasy_tournaments_response_dto';
import { TournamentService } from '@core/services/api/tournament/tournament_service';
import {
  UserTeamTournamentsError,
  UserTeamTournamentsInitial,
  UserTeamTournamentsLoaded,
  UserTeamTournamentsLoading,
  type UserTeamTournamentsState,
} from './user_team_tournaments_state';

/** How often the leagues reload while one of them is being played. */
export const teamTournamentsReloadPeriod = 60_000;

export interface UserTeamTournamentsCubitDependencies {
  tournamentService?: TournamentService;
}

/**
 * The leagues one team plays in. Judges with the configuration it was created with: while that
 * configuration's matchday is live and a league starts on it, reloads every 60 seconds.
 */
export class UserTeamTournamentsCubit extends LoadingHolder<
  readonly UserTeamFantasyTournament[],
  number,
  UserTeamTournamentsState
> {
  constructor(
    readonly leagueConfig: LeagueConfig,
    deps: UserTeamTournamentsCubitDependencies = {},
  ) {
    // Held in a local because the closures passed to super need the service, and this cannot be
    // used before super returns.
    const d = holderDependencies(deps, { tournamentService: fromRegistry(TournamentService) });
    super(
      (teamId) => d.tournamentService.fetchTeamTournaments(new TeamTournamentsGetRequest(teamId)),
      (dto: UserTeamFantasyTournamentsResponseDTO) =>
        dto.data.map((t) => UserTeamFantasyTournament.fromDTO(t)),
      {
        states: {
          initial: () => new UserTeamTournamentsInitial(),
          loading: () => new UserTeamTournamentsLoading(),
          loaded: (tournaments) => new UserTeamTournamentsLoaded(tournaments),
          failed: (message) => new UserTeamTournamentsError(message),
        },
        // Both conditions must hold. With a live current matchday 1003, leagues starting on 1001
        // and 1003 give a 60000 ms period, while a league from 1001 alone gives null, meaning no
        // reload. An empty list also gives null, since some finds nothing in it.
        refresh: (tournaments) =>
          leagueConfig.gameStatus === GameStatus.matchInProgress &&
          tournaments.some((t) => t.startingMatchdayId === leagueConfig.currentMatchday.id)
            ? { every: teamTournamentsReloadPeriod }
            : null,
      },
    );
  }

  fetchTeamRanking(teamId: number): Promise<void> {
    return this.load(teamId);
  }
}
