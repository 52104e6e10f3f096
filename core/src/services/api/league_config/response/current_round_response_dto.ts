import { z } from 'zod';
import { int } from '@core/services/api/http/client/ludomar/response/json_decoding';
import { LudomarResponse } from '@core/services/api/http/client/ludomar/response/response';

/** The turn now in force; `startedAt` is an ISO 8601 date-time text. */
export class CurrentRoundResponseDTO extends LudomarResponse {
  constructor(
    readonly id: number,
    readonly number: number,
    readonly startedAt: string,
  ) {
    super();
  }

  static readonly schema = z
    .object({ id: int(), number: int(), started_at: z.string() })
    .transform((v) => new CurrentRoundResponseDTO(v.id, v.number, v.started_at));
}
