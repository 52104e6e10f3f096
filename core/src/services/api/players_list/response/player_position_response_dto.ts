import * as z from 'zod/mini';
import {
  int,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

const _fields = responseFields({ id: int(), name: z.string() });

/** A player's playing role as the server names it. */
export class PlayerPositionResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new PlayerPositionResponseDTO(f));
}
