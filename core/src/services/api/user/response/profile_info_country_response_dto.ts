import { z } from 'zod';
import { int } from '@core/services/api/http/client/ludomar/response/json_decoding';
import { LudomarResponse } from '@core/services/api/http/client/ludomar/response/response';

export const profileInfoCountrySchema = z.object({
  id: int(),
  name: z.string(),
  iso_3166_2: z.string(),
});

/** The country object of the saved profile data. */
export class ProfileInfoCountryResponseDTO extends LudomarResponse {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly iso3166_2: string,
  ) {
    super();
  }

  static fromDecoded(d: z.output<typeof profileInfoCountrySchema>): ProfileInfoCountryResponseDTO {
    return new ProfileInfoCountryResponseDTO(d.id, d.name, d.iso_3166_2);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, iso_3166_2: this.iso3166_2 };
  }
}
