import * as z from 'zod/mini';
import {
  int,
  optional,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

const _fields = responseFields({ id: int(), name: z.string(), display_name: optional(z.string()) });

/** A competition the game covers. */
export class AppConfigLeagueResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new AppConfigLeagueResponseDTO(f));
}
