import { Cubit } from '@core/base/cubit';
import { type HolderTimer, startPeriodicTimer } from '@core/base/holder_timer';
import { type Dependencies, fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { UserTeamFantasyTournament } from '@core/models/user_teams/user_team_fantasy_tournament';
import { GameStatus } from '@core/models/league_config/game_status';
import type { LeagueConfig } from '@core/models/league_config/league_config';
import { TeamTournamentsGetRequest } from '@core/services/api/tournament/request/team_tournaments_get_request';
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
export class UserTeamTournamentsCubit extends Cubit<UserTeamTournamentsState> {
  readonly #deps: Dependencies<UserTeamTournamentsCubitDependencies>;
  #timer: HolderTimer | null = null;

  constructor(
    readonly leagueConfig: LeagueConfig,
    deps: UserTeamTournamentsCubitDependencies = {},
  ) {
    super(new UserTeamTournamentsInitial());
    this.#deps = holderDependencies(deps, { tournamentService: fromRegistry(TournamentService) });
  }

  async fetchTeamRanking(teamId: number): Promise<void> {
    this.emit(new UserTeamTournamentsLoading());
    await this.#updateTeamRanking(teamId);
  }

  async #updateTeamRanking(teamId: number): Promise<void> {
    try {
      const result = await this.#deps.tournamentService.fetchTeamTournaments(
        new TeamTournamentsGetRequest(teamId),
      );
      if (this.isClosed) return;
      if (result.error) {
        this.emit(new UserTeamTournamentsError(result.error.message));
        return;
      }
      const tournaments = result.value!.data.map((t) => UserTeamFantasyTournament.fromDTO(t));
      const config = this.leagueConfig;
      const wanted =
        config.gameStatus === GameStatus.matchInProgress &&
        tournaments.some((t) => t.startingMatchdayId === config.currentMatchday.id);
      if (!wanted) {
        this.#timer?.cancel();
        this.#timer = null;
      } else if (!this.#timer) {
        this.#timer = startPeriodicTimer(
          teamTournamentsReloadPeriod,
          () => void this.#updateTeamRanking(teamId),
        );
      }
      this.emit(new UserTeamTournamentsLoaded(tournaments));
    } catch (error) {
      if (!this.isClosed)
        this.emit(
          new UserTeamTournamentsError(error instanceof Error ? error.message : String(error)),
        );
    }
  }

  override async close(): Promise<void> {
    this.#timer?.cancel();
    this.#timer = null;
    await super.close();
  }
}
