import { Equatable } from '@core/base/equatable';
import { User } from '@core/models/user/user';
import type { UpdateProfileInfoResponseDTO } from '@core/services/api/user/response/update_profile_info_response_dto';

export interface ProfileInfoFields {
  firstName?: string;
  lastName?: string;
  email?: string;
  emailVerifiedAt?: Date;
  lastLoginAt?: Date;
  profilePictureUrl?: string;
  /** Two-letter ISO 3166-1 code. */
  country?: string;
  /** ISO 639-1 code. */
  language?: string;
  communicationsFromThirdParties?: boolean;
  marketingActivities?: boolean;
  facebookUrl?: string;
  instagramUrl?: string;
  tiktokUrl?: string;
  twitchUrl?: string;
  twitterUrl?: string;
  createdAt?: Date;
}

/** A date of the answer; one that does not read as a date fails the whole answer. */
function _date(text: string | undefined, key: string): Date | undefined {
  if (text === undefined) return undefined;
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) throw new RangeError(`Invalid date in "${key}": ${text}`);
  return date;
}

/** The editable profile data, as sent and as the server answers it. Every field is optional. */
export class ProfileInfo extends Equatable {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly emailVerifiedAt?: Date;
  readonly lastLoginAt?: Date;
  readonly profilePictureUrl?: string;
  readonly country?: string;
  readonly language?: string;
  readonly communicationsFromThirdParties?: boolean;
  readonly marketingActivities?: boolean;
  readonly facebookUrl?: string;
  readonly instagramUrl?: string;
  readonly tiktokUrl?: string;
  readonly twitchUrl?: string;
  readonly twitterUrl?: string;
  readonly createdAt?: Date;

  constructor(f: ProfileInfoFields = {}) {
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
    this.marketingActivities = f.marketingActivities;
    this.facebookUrl = f.facebookUrl;
    this.instagramUrl = f.instagramUrl;
    this.tiktokUrl = f.tiktokUrl;
    this.twitchUrl = f.twitchUrl;
    this.twitterUrl = f.twitterUrl;
    this.createdAt = f.createdAt;
  }

  get props(): readonly unknown[] {
    return [
      this.firstName,
      this.lastName,
      this.email,
      this.emailVerifiedAt,
      this.lastLoginAt,
      this.profilePictureUrl,
      this.country,
      this.language,
      this.communicationsFromThirdParties,
      this.marketingActivities,
      this.facebookUrl,
      this.instagramUrl,
      this.tiktokUrl,
      this.twitchUrl,
      this.twitterUrl,
      this.createdAt,
    ];
  }

  #fields(): ProfileInfoFields {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      email: this.email,
      emailVerifiedAt: this.emailVerifiedAt,
      lastLoginAt: this.lastLoginAt,
      profilePictureUrl: this.profilePictureUrl,
      country: this.country,
      language: this.language,
      communicationsFromThirdParties: this.communicationsFromThirdParties,
      marketingActivities: this.marketingActivities,
      facebookUrl: this.facebookUrl,
      instagramUrl: this.instagramUrl,
      tiktokUrl: this.tiktokUrl,
      twitchUrl: this.twitchUrl,
      twitterUrl: this.twitterUrl,
      createdAt: this.createdAt,
    };
  }

  /** The same data with another picture address. */
  copyWith(profilePictureUrl?: string): ProfileInfo {
    return new ProfileInfo({ ...this.#fields(), profilePictureUrl });
  }

  /** What the user may edit of a profile: names, e-mail, picture, country, language, consents, links. */
  static fromUser(user: User): ProfileInfo {
    return new ProfileInfo({
      firstName: user.firstName,
      lastName: user.lastName,
      email: user.email,
      profilePictureUrl: user.profilePictureUrl,
      country: user.country,
      language: user.language,
      communicationsFromThirdParties: user.communicationsFromThirdParties,
      marketingActivities: user.marketingActivities,
      facebookUrl: user.facebookUrl,
      instagramUrl: user.instagramUrl,
      tiktokUrl: user.tiktokUrl,
      twitchUrl: user.twitchUrl,
      twitterUrl: user.twitterUrl,
    });
  }

  /**
   * The saved data from the server's answer; the marketing consent comes back as
   * "profiling_activity". Throws when a date does not parse.
   */
  static fromDTO(dto: UpdateProfileInfoResponseDTO): ProfileInfo {
    return new ProfileInfo({
      firstName: dto.firstName,
      lastName: dto.lastName,
      email: dto.email,
      emailVerifiedAt: _date(dto.emailVerifiedAt, 'email_verified_at'),
      lastLoginAt: _date(dto.lastLoginAt, 'last_login_at'),
      profilePictureUrl: dto.profilePictureUrl,
      country: dto.country?.iso3166_2,
      language: dto.language?.iso639_1,
      communicationsFromThirdParties: dto.communicationsFromThirdParties,
      marketingActivities: dto.profilingActivity,
      facebookUrl: dto.facebookUrl,
      instagramUrl: dto.instagramUrl,
      tiktokUrl: dto.tiktokUrl,
      twitchUrl: dto.twitchUrl,
      twitterUrl: dto.twitterUrl,
      createdAt: _date(dto.createdAt, 'created_at'),
    });
  }
}

/**
 * The user with the saved data merged in: the id stays, every field present in the info replaces
 * the user's, a missing one never clears it. Dates become ISO texts.
 */
export function withProfileInfo(user: User, info: ProfileInfo): User {
  return new User({
    id: user.id,
    firstName: info.firstName ?? user.firstName,
    lastName: info.lastName ?? user.lastName,
    email: info.email ?? user.email,
    emailVerifiedAt: info.emailVerifiedAt?.toISOString() ?? user.emailVerifiedAt,
    lastLoginAt: info.lastLoginAt?.toISOString() ?? user.lastLoginAt,
    createdAt: info.createdAt?.toISOString() ?? user.createdAt,
    country: info.country ?? user.country,
    language: info.language ?? user.language,
    profilePictureUrl: info.profilePictureUrl ?? user.profilePictureUrl,
    communicationsFromThirdParties:
      info.communicationsFromThirdParties ?? user.communicationsFromThirdParties,
    marketingActivities: info.marketingActivities ?? user.marketingActivities,
    facebookUrl: info.facebookUrl ?? user.facebookUrl,
    instagramUrl: info.instagramUrl ?? user.instagramUrl,
    tiktokUrl: info.tiktokUrl ?? user.tiktokUrl,
    twitchUrl: info.twitchUrl ?? user.twitchUrl,
    twitterUrl: info.twitterUrl ?? user.twitterUrl,
  });
}
