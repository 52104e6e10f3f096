import { z } from 'zod';
import { int, optional } from '@core/services/api/http/client/ludomar/response/json_decoding';
import { LudomarResponse } from '@core/services/api/http/client/ludomar/response/response';

/** A matchday of the schedule; `startedAt` is an ISO 8601 date-time text. */
export class LeagueMatchdayResponseDTO extends LudomarResponse {
  constructor(
    readonly id: number,
    readonly number: number,
    readonly startedAt?: string,
  ) {
    super();
  }

  static readonly schema = z
    .object({ id: int(), number: int(), started_at: optional(z.string()) })
    .transform((v) => new LeagueMatchdayResponseDTO(v.id, v.number, v.started_at));
}

/** The matchday before the current one. */
export class PreviousMatchdayResponseDTO extends LudomarResponse {
  constructor(
    readonly id: number,
    readonly number: number,
  ) {
    super();
  }

  static readonly schema = z
    .object({ id: int(), number: int() })
    .transform((v) => new PreviousMatchdayResponseDTO(v.id, v.number));
}
