import { z } from 'zod';
import {
  decode,
  int,
  optional,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { LudomarResponse } from '@core/services/api/http/client/ludomar/response/response';
import { UserCountryResponseDTO, userCountrySchema } from './user_country_response_dto';
import { UserLanguageResponseDTO, userLanguageSchema } from './user_language_response_dto';

/** A date key that may be absent or null: both read as "". */
const _date = () =>
  z
    .string()
    .nullish()
    .transform((v) => v ?? '');

const _schema = z.object({
  id: int(),
  first_name: z.string(),
  last_name: z.string(),
  email: z.string(),
  email_verified_at: _date(),
  last_login_at: _date(),
  created_at: _date(),
  updated_at: _date(),
  profile_picture_url: optional(z.string()),
  communications_from_third_parties: optional(z.boolean()),
  marketing_activities: optional(z.boolean()),
  country: userCountrySchema,
  language: userLanguageSchema,
  facebook_url: optional(z.string()),
  instagram_url: optional(z.string()),
  tiktok_url: optional(z.string()),
  twitch_url: optional(z.string()),
  twitter_url: optional(z.string()),
});

export interface UserResponseFields {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  emailVerifiedAt: string;
  lastLoginAt: string;
  createdAt: string;
  updatedAt: string;
  profilePictureUrl?: string;
  communicationsFromThirdParties?: boolean;
  marketingActivities?: boolean;
  country: UserCountryResponseDTO;
  language: UserLanguageResponseDTO;
  facebookUrl?: string;
  instagramUrl?: string;
  tiktokUrl?: string;
  twitchUrl?: string;
  twitterUrl?: string;
}

/** The answer of GET "/user". */
export class UserResponseDTO extends LudomarResponse {
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly emailVerifiedAt: string;
  readonly lastLoginAt: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly profilePictureUrl?: string;
  readonly communicationsFromThirdParties?: boolean;
  readonly marketingActivities?: boolean;
  readonly country: UserCountryResponseDTO;
  readonly language: UserLanguageResponseDTO;
  readonly facebookUrl?: string;
  readonly instagramUrl?: string;
  readonly tiktokUrl?: string;
  readonly twitchUrl?: string;
  readonly twitterUrl?: string;

  constructor(f: UserResponseFields) {
    super();
    this.id = f.id;
    this.firstName = f.firstName;
    this.lastName = f.lastName;
    this.email = f.email;
    this.emailVerifiedAt = f.emailVerifiedAt;
    this.lastLoginAt = f.lastLoginAt;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.profilePictureUrl = f.profilePictureUrl;
    this.communicationsFromThirdParties = f.communicationsFromThirdParties;
    this.marketingActivities = f.marketingActivities;
    this.country = f.country;
    this.language = f.language;
    this.facebookUrl = f.facebookUrl;
    this.instagramUrl = f.instagramUrl;
    this.tiktokUrl = f.tiktokUrl;
    this.twitchUrl = f.twitchUrl;
    this.twitterUrl = f.twitterUrl;
  }

  static fromJson(json: Record<string, unknown>): UserResponseDTO {
    const d = decode(_schema, json, 'UserResponseDTO');
    return new UserResponseDTO({
      id: d.id,
      firstName: d.first_name,
      lastName: d.last_name,
      email: d.email,
      emailVerifiedAt: d.email_verified_at,
      lastLoginAt: d.last_login_at,
      createdAt: d.created_at,
      updatedAt: d.updated_at,
      profilePictureUrl: d.profile_picture_url,
      communicationsFromThirdParties: d.communications_from_third_parties,
      marketingActivities: d.marketing_activities,
      country: UserCountryResponseDTO.fromDecoded(d.country),
      language: UserLanguageResponseDTO.fromDecoded(d.language),
      facebookUrl: d.facebook_url,
      instagramUrl: d.instagram_url,
      tiktokUrl: d.tiktok_url,
      twitchUrl: d.twitch_url,
      twitterUrl: d.twitter_url,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      first_name: this.firstName,
      last_name: this.lastName,
      email: this.email,
      email_verified_at: this.emailVerifiedAt,
      last_login_at: this.lastLoginAt,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      profile_picture_url: this.profilePictureUrl ?? null,
      communications_from_third_parties: this.communicationsFromThirdParties ?? null,
      marketing_activities: this.marketingActivities ?? null,
      country: this.country.toJson(),
      language: this.language.toJson(),
      facebook_url: this.facebookUrl ?? null,
      instagram_url: this.instagramUrl ?? null,
      tiktok_url: this.tiktokUrl ?? null,
      twitch_url: this.twitchUrl ?? null,
      twitter_url: this.twitterUrl ?? null,
    };
  }
}
