import { Equatable } from '@core/base/equatable';
import type { UserResponseDTO } from '@core/services/api/user/response/user_response_dto';

export interface UserFields {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  /** Dates as the server wrote them; "" when it sent none. */
  emailVerifiedAt: string;
  lastLoginAt: string;
  createdAt: string;
  /** Two-letter ISO 3166-1 code. */
  country: string;
  /** ISO 639-1 code. */
  language: string;
  profilePictureUrl?: string;
  communicationsFromThirdParties?: boolean;
  marketingActivities?: boolean;
  facebookUrl?: string;
  instagramUrl?: string;
  tiktokUrl?: string;
  twitchUrl?: string;
  twitterUrl?: string;
}

/** The signed-in user's profile. */
export class User extends Equatable {
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly emailVerifiedAt: string;
  readonly lastLoginAt: string;
  readonly createdAt: string;
  readonly country: string;
  readonly language: string;
  readonly profilePictureUrl?: string;
  readonly communicationsFromThirdParties?: boolean;
  readonly marketingActivities?: boolean;
  readonly facebookUrl?: string;
  readonly instagramUrl?: string;
  readonly tiktokUrl?: string;
  readonly twitchUrl?: string;
  readonly twitterUrl?: string;

  constructor(f: UserFields) {
    super();
    this.id = f.id;
    this.firstName = f.firstName;
    this.lastName = f.lastName;
    this.email = f.email;
    this.emailVerifiedAt = f.emailVerifiedAt;
    this.lastLoginAt = f.lastLoginAt;
    this.createdAt = f.createdAt;
    this.country = f.country;
    this.language = f.language;
    this.profilePictureUrl = f.profilePictureUrl;
    this.communicationsFromThirdParties = f.communicationsFromThirdParties;
    this.marketingActivities = f.marketingActivities;
    this.facebookUrl = f.facebookUrl;
    this.instagramUrl = f.instagramUrl;
    this.tiktokUrl = f.tiktokUrl;
    this.twitchUrl = f.twitchUrl;
    this.twitterUrl = f.twitterUrl;
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.firstName,
      this.lastName,
      this.email,
      this.emailVerifiedAt,
      this.lastLoginAt,
      this.createdAt,
      this.country,
      this.language,
      this.profilePictureUrl,
      this.communicationsFromThirdParties,
      this.marketingActivities,
      this.facebookUrl,
      this.instagramUrl,
      this.tiktokUrl,
      this.twitchUrl,
      this.twitterUrl,
    ];
  }

  /** Everything but "updated_at"; country and language by their codes. */
  static fromUserResponseDTO(dto: UserResponseDTO): User {
    return new User({
      id: dto.id,
      firstName: dto.firstName,
      lastName: dto.lastName,
      email: dto.email,
      emailVerifiedAt: dto.emailVerifiedAt,
      lastLoginAt: dto.lastLoginAt,
      createdAt: dto.createdAt,
      country: dto.country.iso3166_2,
      language: dto.language.iso639_1,
      profilePictureUrl: dto.profilePictureUrl,
      communicationsFromThirdParties: dto.communicationsFromThirdParties,
      marketingActivities: dto.marketingActivities,
      facebookUrl: dto.facebookUrl,
      instagramUrl: dto.instagramUrl,
      tiktokUrl: dto.tiktokUrl,
      twitchUrl: dto.twitchUrl,
      twitterUrl: dto.twitterUrl,
    });
  }
}
