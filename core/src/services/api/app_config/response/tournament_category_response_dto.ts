import { z } from 'zod';
import { decode, int } from '@core/services/api/http/client/ludomar/response/json_decoding';
import { LudomarResponse } from '@core/services/api/http/client/ludomar/response/response';

/** A fantasy-league category. */
export class TournamentCategoryResponseDTO extends LudomarResponse {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }

  static readonly schema = z
    .object({ id: int(), name: z.string() })
    .transform((v) => new TournamentCategoryResponseDTO(v.id, v.name));

  static fromJson(json: unknown): TournamentCategoryResponseDTO {
    return decode(TournamentCategoryResponseDTO.schema, json, 'TournamentCategoryResponseDTO');
  }
}
