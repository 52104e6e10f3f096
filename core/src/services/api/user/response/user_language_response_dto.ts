/*
 * Reads a language object, used both in the user record, where it is required, and in the saved
 * profile answer, where it may be missing.
 */
import * as z from 'zod/mini';
import {
  int,
  lazyReader,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

/**
 * `iso_639_1` is exposed as `iso639_1`, the name `ProfileInfo.fromDTO` reads.
 */
const _fields = lazyReader(() =>
  responseFields({ id: int(), name: z.string(), iso_639_1: z.string() }, { iso_639_1: 'iso639_1' }),
);

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new UserLanguageResponseDTO(f)));

/** The language object of the user record. */
export class UserLanguageResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }
}
