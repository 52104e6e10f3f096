/*
 * Renames a team through the service and reports loading, then success with the new name or an
 * error. The error state carries an error object instead of a message text, and a failure that
 * brings none of its own gets a GenericError.
 */
import { Cubit } from '@core/base/cubit';
import { type Dependencies, fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import {
  GenericError,
  LudomarApiError,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import { ChangeTeamNamePutRequest } from '@core/services/api/user_teams/request/change_team_name_put_request';
import { UserTeamsService } from '@core/services/api/user_teams/user_teams_service';
import {
  ChangeTeamNameError,
  ChangeTeamNameInitial,
  ChangeTeamNameLoading,
  type ChangeTeamNameState,
  ChangeTeamNameSuccess,
} from './change_team_name_state';

export interface ChangeTeamNameCubitDependencies {
  userTeamsService?: UserTeamsService;
}

/** Renames one team; the rename modal owns one. */
export class ChangeTeamNameCubit extends Cubit<ChangeTeamNameState> {
  readonly #deps: Dependencies<ChangeTeamNameCubitDependencies>;

  constructor(deps: ChangeTeamNameCubitDependencies = {}) {
    super(new ChangeTeamNameInitial());
    this.#deps = holderDependencies(deps, { userTeamsService: fromRegistry(UserTeamsService) });
  }

  /** Sends the name exactly as typed. Any success status but 200 counts as a failure. */
  async changeTeamName(teamId: number, name: string): Promise<void> {
    this.emit(new ChangeTeamNameLoading());
    try {
      const result = await this.#deps.userTeamsService.changeTeamName(
        new ChangeTeamNamePutRequest(teamId, name),
      );
      // An error of the service passes on its errorCode. Without one, the inner value must be
      // truthy to count as renamed; false or a missing value ends in a GenericError. Success holds
      // the name that was sent, not one read from the answer.
      if (result.error) this.emit(new ChangeTeamNameError(result.error.errorCode));
      else if (result.value?.value) this.emit(new ChangeTeamNameSuccess(name));
      else this.emit(new ChangeTeamNameError(new GenericError()));
    } catch (error) {
      // A thrown LudomarApiError is kept as it is. Anything else, such as a TypeError, is
      // replaced, so the state holds an API error in either case.
      this.emit(
        new ChangeTeamNameError(error instanceof LudomarApiError ? error : new GenericError()),
      );
    }
  }
}
