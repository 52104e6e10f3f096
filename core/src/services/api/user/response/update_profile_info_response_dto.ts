import { z } from 'zod';
import { decode, optional } from '@core/services/api/http/client/ludomar/response/json_decoding';
import { LudomarResponse } from '@core/services/api/http/client/ludomar/response/response';
import {
  ProfileInfoCountryResponseDTO,
  profileInfoCountrySchema,
} from './profile_info_country_response_dto';
import { UserLanguageResponseDTO, userLanguageSchema } from './user_language_response_dto';

const _text = () => optional(z.string());

const _schema = z.object({
  first_name: _text(),
  last_name: _text(),
  email: _text(),
  email_verified_at: _text(),
  last_login_at: _text(),
  profile_picture_url: _text(),
  country: optional(profileInfoCountrySchema),
  language: optional(userLanguageSchema),
  communications_from_third_parties: optional(z.boolean()),
  profiling_activity: optional(z.boolean()),
  facebook_url: _text(),
  instagram_url: _text(),
  tiktok_url: _text(),
  twitch_url: _text(),
  twitter_url: _text(),
  created_at: _text(),
});

export interface UpdateProfileInfoResponseFields {
  firstName?: string;
  lastName?: string;
  email?: string;
  emailVerifiedAt?: string;
  lastLoginAt?: string;
  profilePictureUrl?: string;
  country?: ProfileInfoCountryResponseDTO;
  language?: UserLanguageResponseDTO;
  communicationsFromThirdParties?: boolean;
  /** The marketing consent, which this answer names "profiling_activity". */
  profilingActivity?: boolean;
  facebookUrl?: string;
  instagramUrl?: string;
  tiktokUrl?: string;
  twitchUrl?: string;
  twitterUrl?: string;
  createdAt?: string;
}

/** The answer of PUT "/user/profile-information"; every key may be missing or null. */
export class UpdateProfileInfoResponseDTO extends LudomarResponse {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly emailVerifiedAt?: string;
  readonly lastLoginAt?: string;
  readonly profilePictureUrl?: string;
  readonly country?: ProfileInfoCountryResponseDTO;
  readonly language?: UserLanguageResponseDTO;
  readonly communicationsFromThirdParties?: boolean;
  readonly profilingActivity?: boolean;
  readonly facebookUrl?: string;
  readonly instagramUrl?: string;
  readonly tiktokUrl?: string;
  readonly twitchUrl?: string;
  readonly twitterUrl?: string;
  readonly createdAt?: string;

  constructor(f: UpdateProfileInfoResponseFields = {}) {
    super();
    this.firstName = f.firstName;
    this.lastName = f.lastName;
    this.email = f.email;
    this.emailVerifiedAt = f.emailVerifiedAt;
    this.lastLoginAt = f.lastLoginAt;
    this.profilePictureUrl = f.profilePictureUrl;
    this.country = f.country;
    this.language = f.language;
    this.communicationsFromThirdParties = f.communicationsFromThirdParties;
    this.profilingActivity = f.profilingActivity;
    this.facebookUrl = f.facebookUrl;
    this.instagramUrl = f.instagramUrl;
    this.tiktokUrl = f.tiktokUrl;
    this.twitchUrl = f.twitchUrl;
    this.twitterUrl = f.twitterUrl;
    this.createdAt = f.createdAt;
  }

  static fromJson(json: Record<string, unknown>): UpdateProfileInfoResponseDTO {
    const d = decode(_schema, json, 'UpdateProfileInfoResponseDTO');
    return new UpdateProfileInfoResponseDTO({
      firstName: d.first_name,
      lastName: d.last_name,
      email: d.email,
      emailVerifiedAt: d.email_verified_at,
      lastLoginAt: d.last_login_at,
      profilePictureUrl: d.profile_picture_url,
      country: d.country && ProfileInfoCountryResponseDTO.fromDecoded(d.country),
      language: d.language && UserLanguageResponseDTO.fromDecoded(d.language),
      communicationsFromThirdParties: d.communications_from_third_parties,
      profilingActivity: d.profiling_activity,
      facebookUrl: d.facebook_url,
      instagramUrl: d.instagram_url,
      tiktokUrl: d.tiktok_url,
      twitchUrl: d.twitch_url,
      twitterUrl: d.twitter_url,
      createdAt: d.created_at,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      first_name: this.firstName ?? null,
      last_name: this.lastName ?? null,
      email: this.email ?? null,
      email_verified_at: this.emailVerifiedAt ?? null,
      last_login_at: this.lastLoginAt ?? null,
      profile_picture_url: this.profilePictureUrl ?? null,
      country: this.country?.toJson() ?? null,
      language: this.language?.toJson() ?? null,
      communications_from_third_parties: this.communicationsFromThirdParties ?? null,
      profiling_activity: this.profilingActivity ?? null,
      facebook_url: this.facebookUrl ?? null,
      instagram_url: this.instagramUrl ?? null,
      tiktok_url: this.tiktokUrl ?? null,
      twitch_url: this.twitchUrl ?? null,
      twitter_url: this.twitterUrl ?? null,
      created_at: this.createdAt ?? null,
    };
  }
}
