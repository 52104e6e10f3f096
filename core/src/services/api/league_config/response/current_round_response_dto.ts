import * as z from 'zod/mini';
import {
  int,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

const _fields = responseFields({ id: int(), number: int(), started_at: z.string() });

/** The turn now in force; `startedAt` is an ISO 8601 date-time text. */
export class CurrentRoundResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new CurrentRoundResponseDTO(f));
}
