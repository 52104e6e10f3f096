import * as z from 'zod/mini';
import {
  lazyReader,
  optional,
  real,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { playerNameKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';

const _fields = lazyReader(() =>
  responseFields({
    ...playerNameKeys(),
    /** The role's name, read by the edition's role factory. */
    position: z.string(),
    status: z.string(),
    probability_of_playing: optional(real()),
    pts: optional(real()),
    /** Price in credits. */
    quotation: real(),
    is_on_fire: optional(z.boolean()),
  }),
);

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new PlayerLineupsResponseDTO(f)));

/** A player in a team's line-up of one match. */
export class PlayerLineupsResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }
}
