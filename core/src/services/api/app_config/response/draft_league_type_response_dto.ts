import { z } from 'zod';
import { decode, int } from '@core/services/api/http/client/ludomar/response/json_decoding';
import { LudomarResponse } from '@core/services/api/http/client/ludomar/response/response';

/** A draft-league type of the game configuration. */
export class DraftLeagueTypeResponseDTO extends LudomarResponse {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }

  static readonly schema = z
    .object({ id: int(), name: z.string() })
    .transform((v) => new DraftLeagueTypeResponseDTO(v.id, v.name));

  static fromJson(json: unknown): DraftLeagueTypeResponseDTO {
    return decode(DraftLeagueTypeResponseDTO.schema, json, 'DraftLeagueTypeResponseDTO');
  }
}
