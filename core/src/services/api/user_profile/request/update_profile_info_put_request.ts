import {
  type JsonMap,
  LudomarRequest,
} from '@core/services/api/http/client/ludomar/request/request';
import type { ProfileInfo } from '@core/services/api/user/model/profile_info';

/**
 * PUT "/user/profile-information". Every editable key goes out, a missing value as null, except
 * the picture, which is sent only when there is one. No dates are sent.
 */
export class UpdateProfileInfoPutRequest extends LudomarRequest {
  constructor(readonly info: ProfileInfo) {
    super();
  }

  get endpoint(): string {
    return '/user/profile-information';
  }

  override get body(): JsonMap {
    const info = this.info;
    return {
      first_name: info.firstName ?? null,
      last_name: info.lastName ?? null,
      email: info.email ?? null,
      country: info.country ?? null,
      language: info.language ?? null,
      communications_from_third_parties: info.communicationsFromThirdParties ?? null,
      marketing_activities: info.marketingActivities ?? null,
      facebook_url: info.facebookUrl ?? null,
      ...(info.profilePictureUrl != null ? { profile_picture_url: info.profilePictureUrl } : {}),
      instagram_url: info.instagramUrl ?? null,
      tiktok_url: info.tiktokUrl ?? null,
      twitch_url: info.twitchUrl ?? null,
      twitter_url: info.twitterUrl ?? null,
    };
  }
}
