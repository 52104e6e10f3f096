import { GetService } from '@core/di/get_service';
import { UpdateNotificationTokenRequest } from '@core/services/api/user_profile/request/update_notification_token_request';
import { UserProfileService } from '@core/services/api/user_profile/user_profile_service';

/** The store name sent with the device's push token. */
export const notificationTokenStore = 'android';

/**
 * Makes the upload of the device's push token. The upload resolves with whether the server took
 * the token and never rejects; callers need not look at it. Neither the token nor the request is
 * ever written to a log.
 */
export function createNotificationTokenUploader(
  profiles: () => UserProfileService = () => GetService.of.get(UserProfileService),
): (token: string) => Promise<boolean> {
  return async (token) => {
    try {
      const result = await profiles().updateNotificationToken(
        new UpdateNotificationTokenRequest(token, notificationTokenStore),
      );
      return result.value?.value === true;
    } catch (_) {
      return false;
    }
  };
}
