import type { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import type { SimpleResponse } from '@core/services/api/http/client/ludomar/response/response';
import type { GetUserRequest } from './request/get_user_request';
import type { UserLogoutPostRequest } from './request/user_logout_post_request';
import type { UserSocialLoginRequest } from './request/user_social_login_request';
import type { UserSocialSignUpRequest } from './request/user_social_sign_up_request';
import type { UserResponseDTO } from './response/user_response_dto';
import type { UserSignUpResponseDTO } from './response/user_sign_up_response_dto';
import type { UserSocialLoginResponseDTO } from './response/user_social_login_response_dto';

/**
 * The account calls of the game API. Every method resolves to an
 * `EitherError` and never rejects.
 */
export abstract class UserService {
  /** GET "/user"; fails with "Unauthorized" when the token is not accepted. */
  abstract getUser(request: GetUserRequest): Promise<EitherError<UserResponseDTO>>;

  /** POST "/logout" with the request's own token; true only for status 204. */
  abstract logout(request: UserLogoutPostRequest): Promise<EitherError<SimpleResponse<boolean>>>;

  /**
   * POST "/social/login". A failure keeps the server's message and status code:
   * 422 means the account does not exist yet.
   */
  abstract loginWithSocial(
    request: UserSocialLoginRequest,
  ): Promise<EitherError<UserSocialLoginResponseDTO>>;

  /**
   * POST "/social/register". A failure keeps the message, the API error kind
   * and the raw answer body (its "errors" map names the rejected fields).
   */
  abstract signUp(request: UserSocialSignUpRequest): Promise<EitherError<UserSignUpResponseDTO>>;
}
