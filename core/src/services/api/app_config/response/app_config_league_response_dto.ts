/*
 * Decodes a league from id, name and an optional display_name, with the schema turning the decoded
 * fields into a class instance.
 */
import * as z from 'zod/mini';
import {
  int,
  lazyReader,
  optional,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

const _fields = lazyReader(() =>
  responseFields({ id: int(), name: z.string(), display_name: optional(z.string()) }),
);

/**
 * The callback defers naming the class, which is not initialised yet here.
 */
const _schema = lazyReader(() => recordSchema(_fields(), (f) => new AppConfigLeagueResponseDTO(f)));

/** A competition the game covers. */
export class AppConfigLeagueResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }
}
