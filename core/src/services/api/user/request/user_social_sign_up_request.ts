import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

export interface SocialSignUpFields {
  providerId: string;
  providerName: string;
  providerToken: string;
  email: string;
  firstName: string;
  lastName: string;
  /** Two-letter ISO 3166-1 code; sent as null when none was chosen. */
  country: string | null;
  /** Sent only when a picture was chosen. */
  profilePictureUrl?: string | null;
  gameId: number;
}

/** POST "/social/register": creates the game account of a single-sign-on user. */
export class UserSocialSignUpRequest extends LudomarRequest {
  constructor(fields: SocialSignUpFields) {
    super({
      body: {
        provider_id: fields.providerId,
        provider_name: fields.providerName,
        provider_token: fields.providerToken,
        email: fields.email,
        first_name: fields.firstName,
        last_name: fields.lastName,
        country: fields.country,
        ...(fields.profilePictureUrl != null
          ? { profile_picture_url: fields.profilePictureUrl }
          : {}),
        game_id: fields.gameId,
      },
    });
  }

  get endpoint(): string {
    return '/social/register';
  }
}
