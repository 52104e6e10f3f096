import * as z from 'zod/mini';
import {
  decode,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

const _fields = responseFields({ token: z.string() });

/** The answer of POST "/social/login": the game's login token. */
export class UserSocialLoginResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new UserSocialLoginResponseDTO(f));

  static fromJson(json: unknown): UserSocialLoginResponseDTO {
    return decode(UserSocialLoginResponseDTO.schema, json, 'UserSocialLoginResponseDTO');
  }
}
