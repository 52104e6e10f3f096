/*
 * Posts a new fantasy team and reports the outcome as a state. The state also decides whether a
 * call may send: from the initial or the error state it may, while loading or after success it may
 * not. Refusals and exceptions both end in the error state, with the kind worked out from a
 * message text, so the user can try again.
 */
import { Cubit } from '@core/base/cubit';
import { type Dependencies, fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { FantasyTeamCreated } from '@core/models/user_teams/fantasy_team_created';
import { LudomarApiError } from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import { CreateFantasyTeamPostRequest } from '@core/services/api/user_teams/request/create_fantasy_team_post_request';
import { UserTeamsService } from '@core/services/api/user_teams/user_teams_service';
import {
  CreateFantasyTeamError,
  CreateFantasyTeamInitial,
  CreateFantasyTeamLoading,
  CreateFantasyTeamSuccess,
  type CreateFantasyTeamState,
} from './create_fantasy_team_state';

export interface CreateFantasyTeamCubitDependencies {
  userTeamsService?: UserTeamsService;
}

/** Creates one classic team; the team creation page owns one. */
export class CreateFantasyTeamCubit extends Cubit<CreateFantasyTeamState> {
  readonly #deps: Dependencies<CreateFantasyTeamCubitDependencies>;

  constructor(deps: CreateFantasyTeamCubitDependencies = {}) {
    super(new CreateFantasyTeamInitial());
    this.#deps = holderDependencies(deps, { userTeamsService: fromRegistry(UserTeamsService) });
  }

  /**
   * Sends the name as typed. A call while a creation is on its way, or once a team was created,
   * sends nothing: a double tap must not make two teams.
   */
  async createFantasyTeam(
    competitionId: number,
    favouriteTeamId: number | null,
    gameModeId: number,
    name: string,
  ): Promise<void> {
    if (this.state instanceof CreateFantasyTeamLoading) return;
    // Success is final, as nothing here leads back to the initial state; another team needs
    // another cubit.
    if (this.state instanceof CreateFantasyTeamSuccess) return;
    // Emitted before the first await, so a second tap in the same turn already meets it.
    this.emit(new CreateFantasyTeamLoading());
    try {
      // The request takes its arguments in another order than this method does. Competition and
      // game mode are both plain numbers, so the compiler would not notice if they were swapped.
      const result = await this.#deps.userTeamsService.createFantasyTeam(
        new CreateFantasyTeamPostRequest(name, competitionId, gameModeId, favouriteTeamId),
      );
      if (result.error) {
        // Here stack is read as the record of the refusal, not as a call trace, and its "message"
        // holds the server's text.
        const message = (result.error.stack as Record<string, unknown>).message;
        // Thrown inside the try on purpose of the flow below: the catch turns it into an error
        // state, so a refusal without a text still ends the loading state.
        if (typeof message !== 'string') throw new Error('The refusal names no message');
        this.emit(new CreateFantasyTeamError(LudomarApiError.fromError(message)));
      } else {
        this.emit(new CreateFantasyTeamSuccess(FantasyTeamCreated.fromDTO(result.value!)));
      }
    } catch (error) {
      // Without this emit a failed call would leave the loading state in place, and the check at
      // the top would then ignore every later try.
      this.emit(
        new CreateFantasyTeamError(
          LudomarApiError.fromError(error instanceof Error ? error.message : String(error)),
        ),
      );
    }
  }
}
