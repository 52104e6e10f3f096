import {
  int,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

const _fields = responseFields({ id: int(), number: int() });

/** The turn of a matchday in which a player's team plays. */
export class RoundResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new RoundResponseDTO(f));
}
