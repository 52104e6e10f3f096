import { User, type UserFields } from '@core/models/user/user';
import { ValueFields } from '@core/models/value_fields';
import type { UpdateProfileInfoResponseDTO } from '@core/services/api/user/response/update_profile_info_response_dto';

type _DateField = 'emailVerifiedAt' | 'lastLoginAt' | 'createdAt';

/** The user's fields but the id, every one optional, dates as dates. */
export type ProfileInfoFields = Partial<
  Omit<UserFields, 'id' | _DateField> & Record<_DateField, Date>
>;

/** A date of the answer; one that does not read as a date fails the whole answer. */
function _date(text: string | undefined, key: string): Date | undefined {
  if (text === undefined) return undefined;
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) throw new RangeError(`Invalid date in "${key}": ${text}`);
  return date;
}

/** The editable profile data, as sent and as the server answers it. Every field is optional. */
export class ProfileInfo extends ValueFields<ProfileInfoFields>() {
  constructor(fields: ProfileInfoFields = {}) {
    super(fields);
  }

  /** The same data with another picture address. */
  copyWith(profilePictureUrl?: string): ProfileInfo {
    return new ProfileInfo({ ...this, profilePictureUrl });
  }

  /** What the user may edit of a profile: names, e-mail, picture, country, language, consents, links. */
  static fromUser(user: User): ProfileInfo {
    const {
      id: _id,
      emailVerifiedAt: _emailVerifiedAt,
      lastLoginAt: _lastLoginAt,
      createdAt: _createdAt,
      ...editable
    } = user;
    return new ProfileInfo(editable);
  }

  /**
   * The saved data from the server's answer; the marketing consent comes back as
   * "profiling_activity". Throws when a date does not parse.
   */
  static fromDTO(dto: UpdateProfileInfoResponseDTO): ProfileInfo {
    const {
      emailVerifiedAt,
      lastLoginAt,
      createdAt,
      country,
      language,
      profilingActivity,
      ...same
    } = dto;
    return new ProfileInfo({
      ...same,
      emailVerifiedAt: _date(emailVerifiedAt, 'email_verified_at'),
      lastLoginAt: _date(lastLoginAt, 'last_login_at'),
      createdAt: _date(createdAt, 'created_at'),
      country: country?.iso3166_2,
      language: language?.iso639_1,
      marketingActivities: profilingActivity,
    });
  }
}

/**
 * The user with the saved data merged in: the id stays, every field present in the info replaces
 * the user's, a missing one never clears it. Dates become ISO texts.
 */
export function withProfileInfo(user: User, info: ProfileInfo): User {
  const { emailVerifiedAt, lastLoginAt, createdAt, ...present } = info;
  return new User({
    ...user,
    ...present,
    emailVerifiedAt: emailVerifiedAt?.toISOString() ?? user.emailVerifiedAt,
    lastLoginAt: lastLoginAt?.toISOString() ?? user.lastLoginAt,
    createdAt: createdAt?.toISOString() ?? user.createdAt,
  });
}
