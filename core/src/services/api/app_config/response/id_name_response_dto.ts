import { z } from 'zod';
import { int } from '@core/services/api/http/client/ludomar/response/json_decoding';
import { LudomarResponse } from '@core/services/api/http/client/ludomar/response/response';

/** The shape shared by the game configuration's lookup lists: an id and a name. */
export abstract class IdNameResponseDTO extends LudomarResponse {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }
}

/** The strict reader of one id-and-name entry, building the record with `make`. */
export function idNameSchema<T extends IdNameResponseDTO>(make: (id: number, name: string) => T) {
  return z.object({ id: int(), name: z.string() }).transform((v) => make(v.id, v.name));
}
