import { z } from 'zod';
import { int } from '@core/services/api/http/client/ludomar/response/json_decoding';
import { LudomarResponse } from '@core/services/api/http/client/ludomar/response/response';

export const userLanguageSchema = z.object({ id: int(), name: z.string(), iso_639_1: z.string() });

/** The language object of the user record. */
export class UserLanguageResponseDTO extends LudomarResponse {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly iso639_1: string,
  ) {
    super();
  }

  static fromDecoded(d: z.output<typeof userLanguageSchema>): UserLanguageResponseDTO {
    return new UserLanguageResponseDTO(d.id, d.name, d.iso_639_1);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, iso_639_1: this.iso639_1 };
  }
}
