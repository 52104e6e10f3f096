import type {
  UserResponseDTO,
  UserResponseFields,
} from '@core/services/api/user/response/user_response_dto';
import { ValueFields } from '@core/models/value_fields';

/**
 * The fields of the user record but "updated_at", with the country and the language by their
 * codes. Dates are as the server wrote them; "" when it sent none.
 */
export type UserFields = Omit<UserResponseFields, 'updatedAt' | 'country' | 'language'> & {
  /** Two-letter ISO 3166-1 code. */
  country: string;
  /** ISO 639-1 code. */
  language: string;
};

/** The signed-in user's profile. */
export class User extends ValueFields<UserFields>() {
  static fromUserResponseDTO(dto: UserResponseDTO): User {
    const { updatedAt: _updatedAt, country, language, ...same } = dto;
    return new User({ ...same, country: country.iso3166_2, language: language.iso639_1 });
  }
}
