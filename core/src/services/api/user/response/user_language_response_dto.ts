import * as z from 'zod/mini';
import {
  int,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

const _fields = responseFields(
  { id: int(), name: z.string(), iso_639_1: z.string() },
  { iso_639_1: 'iso639_1' },
);

/** The language object of the user record. */
export class UserLanguageResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new UserLanguageResponseDTO(f));
}
