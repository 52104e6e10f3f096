/*
 * Decodes the login answer down to its one required key, the token.
 */
import * as z from 'zod/mini';
import {
  decode,
  lazyReader,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

/**
 * A missing or null `token` does not decode, so code holding this record can rely on a string
 * being there; its content is not checked here.
 */
const _fields = lazyReader(() => responseFields({ token: z.string() }));

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new UserSocialLoginResponseDTO(f)));

/** The answer of POST "/social/login": the game's login token. */
export class UserSocialLoginResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }

  static fromJson(json: unknown): UserSocialLoginResponseDTO {
    return decode(UserSocialLoginResponseDTO.schema, json, 'UserSocialLoginResponseDTO');
  }
}
