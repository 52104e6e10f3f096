/*
 * Decodes the user's record: the shared summary keys plus dates, consents, links, country and
 * language. The `_date` helper turns a missing date into an empty text, so code reading a date
 * must test for "" and not for undefined. `fromJson` is the way in from raw JSON, and the nested
 * country and language are checked in the same pass.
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
import { UserCountryResponseDTO } from './user_country_response_dto';
import { UserLanguageResponseDTO } from './user_language_response_dto';
import { userSummaryKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';

/** A date key that may be absent or null: both read as "". */
const _date = () =>
  z.pipe(
    z.nullish(z.string()),
    z.transform((v: string | null | undefined) => v ?? ''),
  );

/**
 * `country` and `language` are required, so an answer without either does not decode, while the
 * saved profile answer may leave both out. The spread comes first, so a key written after it wins
 * over a summary key of the same name.
 */
const _fields = lazyReader(() =>
  responseFields({
    ...userSummaryKeys(),
    email_verified_at: _date(),
    last_login_at: _date(),
    created_at: _date(),
    updated_at: _date(),
    profile_picture_url: optional(z.string()),
    communications_from_third_parties: optional(z.boolean()),
    marketing_activities: optional(z.boolean()),
    country: UserCountryResponseDTO.schema,
    language: UserLanguageResponseDTO.schema,
    facebook_url: optional(z.string()),
    instagram_url: optional(z.string()),
    tiktok_url: optional(z.string()),
    twitch_url: optional(z.string()),
    twitter_url: optional(z.string()),
  }),
);

/**
 * Derived from the schema's output, not its input, so the four dates declared with `_date` are
 * plain strings here.
 */
export type UserResponseFields = z.output<ReturnType<typeof _fields>>;

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new UserResponseDTO(f)));

/** The answer of GET "/user". */
export class UserResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }

  static fromJson(json: unknown): UserResponseDTO {
    return decode(UserResponseDTO.schema, json, 'UserResponseDTO');
  }
}
