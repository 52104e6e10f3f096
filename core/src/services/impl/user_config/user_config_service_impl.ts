/*
 * Reads the user's configuration and changes the favourite team through one API client. Both
 * methods wait for the client's result, return a success unchanged and replace a failure with a
 * new error holding fewer details. The read keeps the message alone, while the update keeps the
 * stack as well.
 */
import { GetService } from '@core/di/get_service';
import { LudomarApiClient } from '@core/services/api/http/client/ludomar/api_client';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { SimpleResponse } from '@core/services/api/http/client/ludomar/response/response';
import type { UpdateFavoriteTeamPutRequest } from '@core/services/api/user_config/request/update_favorite_team_put_request';
import type { UserConfigGetRequest } from '@core/services/api/user_config/request/user_config_get_request';
import { UserConfigResponseDTO } from '@core/services/api/user_config/response/user_config_response_dto';
import { UserConfigService } from '@core/services/api/user_config/user_config_service';

export class UserConfigServiceImpl extends UserConfigService {
  readonly #client: LudomarApiClient;

  /** Without a client, the registry's game API client. */
  constructor({ client }: { client?: LudomarApiClient } = {}) {
    super();
    this.#client = client ?? GetService.of.get(LudomarApiClient);
  }

  async fetchUserConfig(
    request: UserConfigGetRequest,
  ): Promise<EitherError<UserConfigResponseDTO>> {
    const result = await this.#client.getRequest(request, UserConfigResponseDTO.fromJson);
    // Building a new error drops whatever else the client attached, so callers of this method can
    // rely on the message only.
    return result.error ? EitherError.error(result.error.message) : result;
  }

  async updateFavoriteTeam(
    request: UpdateFavoriteTeamPutRequest,
  ): Promise<EitherError<SimpleResponse<boolean>>> {
    const result = await this.#client.putRequest(request, SimpleResponse.boolParser, {
      orElse: SimpleResponse.acceptStatuses(204),
    });
    // Only the message and the stack are copied over; an error code from the client would not
    // reach the caller.
    return result.error
      ? EitherError.error(result.error.message, { stack: result.error.stack })
      : result;
  }
}
