import { Cubit } from '@core/base/cubit';
import { type Dependencies, fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { UserTeam } from '@core/models/user_teams/user_team';
import { UserTeamsGetRequest } from '@core/services/api/user_teams/request/user_teams_get_request';
import { UserTeamsService } from '@core/services/api/user_teams/user_teams_service';
import {
  UserTeamsError,
  UserTeamsInitial,
  UserTeamsLoaded,
  UserTeamsLoading,
  type UserTeamsState,
} from './user_teams_state';

export interface UserTeamsCubitDependencies {
  userTeamsService?: UserTeamsService;
}

/** The user's teams of one competition and game mode; keeps a renamed team's name in step. */
export class UserTeamsCubit extends Cubit<UserTeamsState> {
  readonly #deps: Dependencies<UserTeamsCubitDependencies>;

  constructor(deps: UserTeamsCubitDependencies = {}) {
    super(new UserTeamsInitial());
    this.#deps = holderDependencies(deps, { userTeamsService: fromRegistry(UserTeamsService) });
  }

  async fetchUserTeams(gameModeId: number, leagueId: number): Promise<void> {
    this.emit(new UserTeamsLoading());
    try {
      const result = await this.#deps.userTeamsService.fetchUserTeams(
        new UserTeamsGetRequest(leagueId, gameModeId),
      );
      if (result.error) this.emit(new UserTeamsError(result.error.message));
      else this.emit(new UserTeamsLoaded(result.value!.data.map((t) => UserTeam.fromDTO(t))));
    } catch (error) {
      this.emit(new UserTeamsError(error instanceof Error ? error.message : String(error)));
    }
  }

  /** Gives a loaded team its new name without a request; nothing before the list has loaded. */
  updateTeamName(name: string, teamId: number): void {
    const state = this.state;
    if (!(state instanceof UserTeamsLoaded)) return;
    this.emit(
      new UserTeamsLoaded(state.teams.map((t) => (t.id === teamId ? t.copyWith({ name }) : t))),
    );
  }
}
