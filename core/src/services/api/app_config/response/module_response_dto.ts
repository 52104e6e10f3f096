import { z } from 'zod';
import { decode, int } from '@core/services/api/http/client/ludomar/response/json_decoding';
import { LudomarResponse } from '@core/services/api/http/client/ludomar/response/response';

/** A court formation of the game configuration. */
export class ModuleResponseDTO extends LudomarResponse {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }

  static readonly schema = z
    .object({ id: int(), name: z.string() })
    .transform((v) => new ModuleResponseDTO(v.id, v.name));

  static fromJson(json: unknown): ModuleResponseDTO {
    return decode(ModuleResponseDTO.schema, json, 'ModuleResponseDTO');
  }
}
