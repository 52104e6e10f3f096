/*
 * Reads and updates the user's profile and stores the device's notification token through one API
 * client. Every call goes the same way: the client sends the request and parses the answer, and
 * _messageOnly then strips a failure down to its text. Callers therefore cannot tell failures
 * apart by status or code.
 */
import { GetService } from '@core/di/get_service';
import { LudomarApiClient } from '@core/services/api/http/client/ludomar/api_client';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { SimpleResponse } from '@core/services/api/http/client/ludomar/response/response';
import { UpdateProfileInfoResponseDTO } from '@core/services/api/user/response/update_profile_info_response_dto';
import { UserResponseDTO } from '@core/services/api/user/response/user_response_dto';
import type { GetUserProfileRequest } from '@core/services/api/user_profile/request/get_user_profile_request';
import type { UpdateNotificationTokenRequest } from '@core/services/api/user_profile/request/update_notification_token_request';
import type { UpdateProfileInfoPutRequest } from '@core/services/api/user_profile/request/update_profile_info_put_request';
import { UserProfileService } from '@core/services/api/user_profile/user_profile_service';

/** A failed call passed on with its message only (no raw answer, no status). */
function _messageOnly<T>(result: EitherError<T>): EitherError<T> {
  // A success is returned as the same object. The test is on the error and not on the value, so a
  // result holding false still passes as a success.
  return result.error ? EitherError.error<T>(result.error.message) : result;
}

export class UserProfileServiceImpl extends UserProfileService {
  readonly #client: LudomarApiClient;

  /** Without a client, the registry's game API client. */
  constructor({ client }: { client?: LudomarApiClient } = {}) {
    super();
    this.#client = client ?? GetService.of.get(LudomarApiClient);
  }

  async fetchUserProfile(request: GetUserProfileRequest): Promise<EitherError<UserResponseDTO>> {
    // The await matters because _messageOnly inspects a settled result, not a promise. A rejection
    // by the client is not caught here and goes on to the caller.
    return _messageOnly(await this.#client.getRequest(request, UserResponseDTO.fromJson));
  }

  async updateUserProfileInfo(
    request: UpdateProfileInfoPutRequest,
  ): Promise<EitherError<UpdateProfileInfoResponseDTO>> {
    return _messageOnly(
      await this.#client.putRequest(request, UpdateProfileInfoResponseDTO.fromJson),
    );
  }

  /**
   * The token uploader counts only a value of true as success, so an error and a value of false
   * both end as false there.
   */
  async updateNotificationToken(
    request: UpdateNotificationTokenRequest,
  ): Promise<EitherError<SimpleResponse<boolean>>> {
    // 204 is the only status named as accepted, so success is read from the status and not from a
    // profile in the answer.
    return _messageOnly(
      await this.#client.putRequest(request, SimpleResponse.boolParser, {
        orElse: SimpleResponse.acceptStatuses(204),
      }),
    );
  }
}
