import { z } from 'zod';
import { decode, int } from '@core/services/api/http/client/ludomar/response/json_decoding';
import { LudomarResponse } from '@core/services/api/http/client/ludomar/response/response';

/** A competition status of the game configuration. */
export class GameStatusResponseDTO extends LudomarResponse {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }

  static readonly schema = z
    .object({ id: int(), name: z.string() })
    .transform((v) => new GameStatusResponseDTO(v.id, v.name));

  static fromJson(json: unknown): GameStatusResponseDTO {
    return decode(GameStatusResponseDTO.schema, json, 'GameStatusResponseDTO');
  }
}
