/*
 * Reads the signed-in user, logs out, and does social login and sign-up through one API client
 * held by the instance. Each method pairs its request with a parser and returns the client's
 * promise as it is, so a failure reaches the caller with everything the client put on it. Logout
 * is the one call judged by a status instead of parsed into a data object of its own.
 */
import { GetService } from '@core/di/get_service';
import { LudomarApiClient } from '@core/services/api/http/client/ludomar/api_client';
import type { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { SimpleResponse } from '@core/services/api/http/client/ludomar/response/response';
import type { GetUserRequest } from '@core/services/api/user/request/get_user_request';
import type { UserLogoutPostRequest } from '@core/services/api/user/request/user_logout_post_request';
import type { UserSocialLoginRequest } from '@core/services/api/user/request/user_social_login_request';
import type { UserSocialSignUpRequest } from '@core/services/api/user/request/user_social_sign_up_request';
import { UserResponseDTO } from '@core/services/api/user/response/user_response_dto';
import { UserSignUpResponseDTO } from '@core/services/api/user/response/user_sign_up_response_dto';
import { UserSocialLoginResponseDTO } from '@core/services/api/user/response/user_social_login_response_dto';
import { UserService } from '@core/services/api/user/user_service';

export class UserServiceImpl extends UserService {
  readonly #client: LudomarApiClient;

  /** Without a client, the registry's game API client. */
  constructor({ client }: { client?: LudomarApiClient } = {}) {
    super();
    // The registry is asked only when no client is passed, so a caller bringing its own needs none
    // registered.
    this.#client = client ?? GetService.of.get(LudomarApiClient);
  }

  getUser(request: GetUserRequest): Promise<EitherError<UserResponseDTO>> {
    // The parser is handed over detached from its class, so it must not rely on "this" being that
    // class.
    return this.#client.getRequest(request, UserResponseDTO.fromJson);
  }

  logout(request: UserLogoutPostRequest): Promise<EitherError<SimpleResponse<boolean>>> {
    // 204 is the one status accepted as a successful logout; if the server's success status
    // changes, this number has to follow.
    return this.#client.postRequest(request, SimpleResponse.boolParser, {
      orElse: SimpleResponse.acceptStatuses(204),
    });
  }

  loginWithSocial(
    request: UserSocialLoginRequest,
  ): Promise<EitherError<UserSocialLoginResponseDTO>> {
    return this.#client.postRequest(request, UserSocialLoginResponseDTO.fromJson);
  }

  signUp(request: UserSocialSignUpRequest): Promise<EitherError<UserSignUpResponseDTO>> {
    return this.#client.postRequest(request, UserSignUpResponseDTO.fromJson);
  }
}
