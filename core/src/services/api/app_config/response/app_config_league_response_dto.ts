import { z } from 'zod';
import {
  decode,
  int,
  optional,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { LudomarResponse } from '@core/services/api/http/client/ludomar/response/response';

/** A competition the game covers. */
export class AppConfigLeagueResponseDTO extends LudomarResponse {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly displayName?: string,
  ) {
    super();
  }

  static readonly schema = z
    .object({ id: int(), name: z.string(), display_name: optional(z.string()) })
    .transform((v) => new AppConfigLeagueResponseDTO(v.id, v.name, v.display_name));

  static fromJson(json: unknown): AppConfigLeagueResponseDTO {
    return decode(AppConfigLeagueResponseDTO.schema, json, 'AppConfigLeagueResponseDTO');
  }
}
