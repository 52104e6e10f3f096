import * as z from 'zod/mini';
import {
  decode,
  lazyReader,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

const _fields = lazyReader(() =>
  responseFields({
    columns: z.array(z.string()),
    /** One text per column; texts are shown as they are, never read as markup. */
    rows: z.array(z.array(z.string())),
  }),
);

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new MatchesLogTableResponseDTO(f)));

/** A player's match log as a ready-made table: GET ".../match-log/rendered". */
export class MatchesLogTableResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }

  static fromJson(json: unknown): MatchesLogTableResponseDTO {
    return decode(MatchesLogTableResponseDTO.schema, json, 'MatchesLogTableResponseDTO');
  }
}
