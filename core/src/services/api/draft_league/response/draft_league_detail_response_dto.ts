import * as z from 'zod/mini';
import {
  decode,
  int,
  lazyReader,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

const _fields = lazyReader(() =>
  responseFields({
    id: int(),
    name: z.string(),
    status_id: int(),
    admin_id: int(),
    join_code: z.string(),
    // Required although the league record does not keep it: the type belongs to the features.
    type_id: int(),
  }),
);

const _schema = lazyReader(() =>
  recordSchema(_fields(), (f) => new DraftLeagueDetailResponseDTO(f)),
);

/** A draft league: the "data" object of GET "/fantasy-leagues/{id}". Every key is required. */
export class DraftLeagueDetailResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }

  static fromJson(json: unknown): DraftLeagueDetailResponseDTO {
    return decode(DraftLeagueDetailResponseDTO.schema, json, 'DraftLeagueDetailResponseDTO');
  }
}
