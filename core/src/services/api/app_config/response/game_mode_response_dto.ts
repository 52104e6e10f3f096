import { z } from 'zod';
import { decode, int } from '@core/services/api/http/client/ludomar/response/json_decoding';
import { LudomarResponse } from '@core/services/api/http/client/ludomar/response/response';

/** A game mode of the game configuration. */
export class GameModeResponseDTO extends LudomarResponse {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }

  static readonly schema = z
    .object({ id: int(), name: z.string() })
    .transform((v) => new GameModeResponseDTO(v.id, v.name));

  static fromJson(json: unknown): GameModeResponseDTO {
    return decode(GameModeResponseDTO.schema, json, 'GameModeResponseDTO');
  }
}
