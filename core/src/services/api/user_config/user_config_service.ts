import type { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import type { SimpleResponse } from '@core/services/api/http/client/ludomar/response/response';
import type { UpdateFavoriteTeamPutRequest } from './request/update_favorite_team_put_request';
import type { UserConfigGetRequest } from './request/user_config_get_request';
import type { UserConfigResponseDTO } from './response/user_config_response_dto';

/** The signed-in user's configuration for one competition. */
export abstract class UserConfigService {
  /** A failure carries the message only. */
  abstract fetchUserConfig(
    request: UserConfigGetRequest,
  ): Promise<EitherError<UserConfigResponseDTO>>;

  /** True only when the server answers 204; a failure carries the message and the raw body. */
  abstract updateFavoriteTeam(
    request: UpdateFavoriteTeamPutRequest,
  ): Promise<EitherError<SimpleResponse<boolean>>>;
}
