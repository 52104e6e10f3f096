import type { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import type { SimpleResponse } from '@core/services/api/http/client/ludomar/response/response';
import type { UpdateProfileInfoResponseDTO } from '@core/services/api/user/response/update_profile_info_response_dto';
import type { UserResponseDTO } from '@core/services/api/user/response/user_response_dto';
import type { GetUserProfileRequest } from './request/get_user_profile_request';
import type { UpdateNotificationTokenRequest } from './request/update_notification_token_request';
import type { UpdateProfileInfoPutRequest } from './request/update_profile_info_put_request';

/**
 * The signed-in user's own profile: reading it, saving its editable data and uploading the
 * device's push token. Every method resolves to an `EitherError` whose failure carries the
 * failed call's message only, and never rejects.
 */
export abstract class UserProfileService {
  /** GET "/user"; a missing or mistyped required key fails with the decoding error's text. */
  abstract fetchUserProfile(request: GetUserProfileRequest): Promise<EitherError<UserResponseDTO>>;

  /** PUT "/user/profile-information"; the answer holds the data as saved. */
  abstract updateUserProfileInfo(
    request: UpdateProfileInfoPutRequest,
  ): Promise<EitherError<UpdateProfileInfoResponseDTO>>;

  /** PUT "/user/notification-token": true exactly for status 204, false for any other success. */
  abstract updateNotificationToken(
    request: UpdateNotificationTokenRequest,
  ): Promise<EitherError<SimpleResponse<boolean>>>;
}
