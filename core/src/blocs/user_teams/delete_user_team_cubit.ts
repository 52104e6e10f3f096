/*
 * Runs a team deletion and turns its outcome into states. A call emits the deleting state before
 * the request goes out, then a success or an error. Failures come by two roads, as an error inside
 * the service's result or as something thrown, and both end in the same error state, so a caller
 * watches the state instead of catching.
 */
import { Cubit } from '@core/base/cubit';
import { type Dependencies, fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import {
  GenericError,
  LudomarApiError,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import { UserTeamDeleteRequest } from '@core/services/api/user_teams/request/user_team_delete_request';
import { UserTeamsService } from '@core/services/api/user_teams/user_teams_service';
import {
  DeleteUserTeamInitial,
  type DeleteUserTeamState,
  UserTeamDeleteError,
  UserTeamDeleteSuccess,
  UserTeamDeleting,
} from './delete_user_team_state';

export interface DeleteUserTeamCubitDependencies {
  userTeamsService?: UserTeamsService;
}

/** Deletes one team; the fantasy page owns one and reports its outcome. */
export class DeleteUserTeamCubit extends Cubit<DeleteUserTeamState> {
  readonly #deps: Dependencies<DeleteUserTeamCubitDependencies>;

  constructor(deps: DeleteUserTeamCubitDependencies = {}) {
    super(new DeleteUserTeamInitial());
    this.#deps = holderDependencies(deps, { userTeamsService: fromRegistry(UserTeamsService) });
  }

  /** Any success status but 204 counts as a failure. */
  async deleteTeam(teamId: number): Promise<void> {
    this.emit(new UserTeamDeleting());
    try {
      const result = await this.#deps.userTeamsService.deleteTeam(
        new UserTeamDeleteRequest(teamId),
      );
      // A result with neither an error nor a truthy inner value falls through to GenericError, so
      // success needs a positive answer.
      if (result.error) this.emit(new UserTeamDeleteError(result.error.errorCode));
      else if (result.value?.value) this.emit(new UserTeamDeleteSuccess());
      else this.emit(new UserTeamDeleteError(new GenericError()));
    } catch (error) {
      // A thrown LudomarApiError keeps its kind; anything else becomes GenericError, because the
      // state accepts no other type.
      this.emit(
        new UserTeamDeleteError(error instanceof LudomarApiError ? error : new GenericError()),
      );
    }
  }
}
