import { z } from 'zod';
import { int } from '@core/services/api/http/client/ludomar/response/json_decoding';
import { LudomarResponse } from '@core/services/api/http/client/ludomar/response/response';

/** The matchday now in force. */
export class CurrentMatchdayResponseDTO extends LudomarResponse {
  constructor(
    readonly id: number,
    readonly number: number,
    readonly numRounds: number,
  ) {
    super();
  }

  static readonly schema = z
    .object({ id: int(), number: int(), num_rounds: int() })
    .transform((v) => new CurrentMatchdayResponseDTO(v.id, v.number, v.num_rounds));
}
