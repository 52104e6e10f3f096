/*
 * Decodes the configuration's current round, whose three keys are all required. `startedAt` is
 * checked only to be a text, so code that parses it as a date must handle one that does not parse.
 */
import * as z from 'zod/mini';
import {
  int,
  lazyReader,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

const _fields = lazyReader(() =>
  responseFields({ id: int(), number: int(), started_at: z.string() }),
);

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new CurrentRoundResponseDTO(f)));

/** The turn now in force; `startedAt` is an ISO 8601 date-time text. */
export class CurrentRoundResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }
}
