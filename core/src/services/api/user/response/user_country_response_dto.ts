/*
 * Reads the country object of the user record. Its fields and schema are built as soon as the
 * module loads, not through a lazy reader as in the language record.
 */
import * as z from 'zod/mini';
import {
  int,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

/**
 * The code is exposed as `iso3166_2`, the same name the saved profile's country uses.
 */
const _fields = responseFields(
  { id: int(), name: z.string(), iso_3166_2: z.string() },
  { iso_3166_2: 'iso3166_2' },
);

/** The country object of the user record. */
export class UserCountryResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new UserCountryResponseDTO(f));
}
