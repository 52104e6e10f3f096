/*
 * Decodes the answer to a saved profile into a record that `ProfileInfo.fromDTO` then turns into
 * profile data. Dates stay plain texts at this stage; one that does not parse is only caught
 * there, with a RangeError.
 */
import * as z from 'zod/mini';
import {
  decode,
  lazyReader,
  optional,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { ProfileInfoCountryResponseDTO } from './profile_info_country_response_dto';
import { UserLanguageResponseDTO } from './user_language_response_dto';

/**
 * Serves names, dates and links alike, so it checks only that a value is a string, not its format.
 */
const _text = () => optional(z.string());

/**
 * Properties come out in camelCase, for example `profiling_activity` as `profilingActivity`.
 * `ProfileInfo.fromDTO` renames that one and converts the dates, country and language; the rest it
 * spreads unchanged, so their names must match the user's fields.
 */
const _fields = lazyReader(() =>
  responseFields({
    first_name: _text(),
    last_name: _text(),
    email: _text(),
    email_verified_at: _text(),
    last_login_at: _text(),
    profile_picture_url: _text(),
    country: optional(ProfileInfoCountryResponseDTO.schema),
    language: optional(UserLanguageResponseDTO.schema),
    communications_from_third_parties: optional(z.boolean()),
    /** The marketing consent, which this answer names "profiling_activity". */
    profiling_activity: optional(z.boolean()),
    facebook_url: _text(),
    instagram_url: _text(),
    tiktok_url: _text(),
    twitch_url: _text(),
    twitter_url: _text(),
    created_at: _text(),
  }),
);

const _schema = lazyReader(() =>
  recordSchema(_fields(), (f) => new UpdateProfileInfoResponseDTO(f)),
);

/** The answer of PUT "/user/profile-information"; every key may be missing or null. */
export class UpdateProfileInfoResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }

  static fromJson(json: unknown): UpdateProfileInfoResponseDTO {
    return decode(UpdateProfileInfoResponseDTO.schema, json, 'UpdateProfileInfoResponseDTO');
  }
}
