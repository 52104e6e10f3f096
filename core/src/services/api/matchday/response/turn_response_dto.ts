/*
 * Reads one turn of a matchday from the server's JSON. Its id, number and list of matches are all
 * required, though the list may be empty. The same field table serves the base class and the
 * schema, which builds a TurnResponseDTO from the fields it has read.
 */
import * as z from 'zod/mini';
import {
  int,
  lazyReader,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { ScheduledMatchResponseDTO } from './scheduled_match_response_dto';

const _fields = lazyReader(() =>
  responseFields({
    id: int(),
    number: int(),
    matches: z.array(ScheduledMatchResponseDTO.schema),
  }),
);

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new TurnResponseDTO(f)));

/** A turn ("round" in the API) of a matchday with its matches. */
export class TurnResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }
}
