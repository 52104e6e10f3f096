import * as z from 'zod/mini';
import {
  int,
  optional,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

const _fields = responseFields({ id: int(), number: int(), started_at: optional(z.string()) });

/** A matchday of the schedule; `startedAt` is an ISO 8601 date-time text. */
export class LeagueMatchdayResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new LeagueMatchdayResponseDTO(f));
}

const _previousFields = responseFields({ id: int(), number: int() });

/** The matchday before the current one. */
export class PreviousMatchdayResponseDTO extends ResponseRecord(_previousFields) {
  static readonly schema = recordSchema(_previousFields, (f) => new PreviousMatchdayResponseDTO(f));
}
