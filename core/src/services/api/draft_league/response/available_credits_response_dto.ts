import {
  decode,
  real,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { fantasyTeamRefKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

const _fields = responseFields({ ...fantasyTeamRefKeys, credits: real() });

/** The "data" object of GET "/fantasy-teams/{team}/fantasy-trades/credits": what is left to offer. */
export class AvailableCreditsResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new AvailableCreditsResponseDTO(f));

  static fromJson(json: unknown): AvailableCreditsResponseDTO {
    return decode(AvailableCreditsResponseDTO.schema, json, 'AvailableCreditsResponseDTO');
  }
}
