/*
 * Decodes the answer to a registration, which carries the new account's summary, its dates and the
 * login token.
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
import { userSummaryKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';

/**
 * The record is checked as a whole: a good `token` is lost if `created_at` is missing.
 * `last_login_at` must also be a string here, whereas the user record accepts null and reads it as
 * "".
 */
const _fields = lazyReader(() =>
  responseFields({
    ...userSummaryKeys(),
    last_login_at: z.string(),
    created_at: z.string(),
    token: z.string(),
    updated_at: optional(z.string()),
    email_verified_at: optional(z.string()),
  }),
);

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new UserSignUpResponseDTO(f)));

/** The answer of POST "/social/register"; only `token` is used. */
export class UserSignUpResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }

  static fromJson(json: unknown): UserSignUpResponseDTO {
    return decode(UserSignUpResponseDTO.schema, json, 'UserSignUpResponseDTO');
  }
}
