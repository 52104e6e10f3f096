/*
 * Lists, renames, deletes and creates the user's teams through one API client. A success passes
 * through unchanged, and a failure is rebuilt with its message plus what the method chooses to
 * keep. Listing keeps nothing more, renaming and deleting keep the error code, and creating keeps
 * the stack.
 */
import { GetService } from '@core/di/get_service';
import { LudomarApiClient } from '@core/services/api/http/client/ludomar/api_client';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { SimpleResponse } from '@core/services/api/http/client/ludomar/response/response';
import type { ChangeTeamNamePutRequest } from '@core/services/api/user_teams/request/change_team_name_put_request';
import type { CreateFantasyTeamPostRequest } from '@core/services/api/user_teams/request/create_fantasy_team_post_request';
import type { UserTeamDeleteRequest } from '@core/services/api/user_teams/request/user_team_delete_request';
import type { UserTeamsGetRequest } from '@core/services/api/user_teams/request/user_teams_get_request';
import { FantasyTeamCreatedResponseDTO } from '@core/services/api/user_teams/response/fantasy_team_created_response_dto';
import { UserTeamsResponseDTO } from '@core/services/api/user_teams/response/user_teams_response_dto';
import { UserTeamsService } from '@core/services/api/user_teams/user_teams_service';

export class UserTeamsServiceImpl extends UserTeamsService {
  readonly #client: LudomarApiClient;

  /**
   * Without a client, the one registered under LudomarApiClient is used. The lookup happens during
   * construction, so it has to be registered by then.
   */
  constructor({ client }: { client?: LudomarApiClient } = {}) {
    super();
    this.#client = client ?? GetService.of.get(LudomarApiClient);
  }

  async fetchUserTeams(request: UserTeamsGetRequest): Promise<EitherError<UserTeamsResponseDTO>> {
    const result = await this.#client.getRequest(request, UserTeamsResponseDTO.fromJson);
    // The error code is dropped here too, so a failed listing can be told from another only by its
    // text.
    return result.error ? EitherError.error(result.error.message) : result;
  }

  async changeTeamName(
    request: ChangeTeamNamePutRequest,
  ): Promise<EitherError<SimpleResponse<boolean>>> {
    // Renaming accepts 200, whereas deleting accepts 204; the two numbers are not interchangeable.
    const result = await this.#client.putRequest(request, SimpleResponse.boolParser, {
      orElse: SimpleResponse.acceptStatuses(200),
    });
    // The error code is copied by hand because a rebuilt error holds only what is passed to it;
    // without this, callers could not branch on it.
    return result.error
      ? EitherError.error(result.error.message, { errorCode: result.error.errorCode })
      : result;
  }

  async deleteTeam(request: UserTeamDeleteRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    // The status check is the third argument itself here, not wrapped in an options object under
    // orElse as for PUT and POST.
    const result = await this.#client.deleteRequest(
      request,
      SimpleResponse.boolParser,
      SimpleResponse.acceptStatuses(204),
    );
    return result.error
      ? EitherError.error(result.error.message, { errorCode: result.error.errorCode })
      : result;
  }

  async createFantasyTeam(
    request: CreateFantasyTeamPostRequest,
  ): Promise<EitherError<FantasyTeamCreatedResponseDTO>> {
    const result = await this.#client.postRequest(request, FantasyTeamCreatedResponseDTO.fromJson);
    // The stack is kept but not the error code, so code handling a failed creation cannot branch
    // on a code as it can after a rename or delete.
    return result.error
      ? EitherError.error(result.error.message, { stack: result.error.stack })
      : result;
  }
}
