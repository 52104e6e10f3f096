/*
 * Reads a team's remaining credits: `_fields` names the keys, `_schema` builds the record from
 * them, and `fromJson` runs the raw JSON through that schema.
 */
import {
  decode,
  lazyReader,
  real,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { fantasyTeamRefKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

/**
 * The credits are required here, whereas the list of a league's teams lets them be null or left
 * out.
 */
const _fields = lazyReader(() => responseFields({ ...fantasyTeamRefKeys(), credits: real() }));

const _schema = lazyReader(() =>
  recordSchema(_fields(), (f) => new AvailableCreditsResponseDTO(f)),
);

/** The "data" object of GET "/fantasy-teams/{team}/fantasy-trades/credits": what is left to offer. */
export class AvailableCreditsResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }

  static fromJson(json: unknown): AvailableCreditsResponseDTO {
    return decode(AvailableCreditsResponseDTO.schema, json, 'AvailableCreditsResponseDTO');
  }
}
