/*
 * Decodes a real team as the configuration lists it: the shared id, name and abbreviation, plus
 * optional artwork and colours. Each optional key that is absent or null leaves its property out,
 * while an empty text is kept as it is. The texts are not checked to be valid URLs or colours.
 */
import * as z from 'zod/mini';
import {
  lazyReader,
  optional,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { realTeamKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';

const _fields = lazyReader(() =>
  responseFields({
    ...realTeamKeys(),
    player_jersey_url: optional(z.string()),
    coach_jersey_url: optional(z.string()),
    font_url: optional(z.string()),
    logo_url: optional(z.string()),
    number_color: optional(z.string()),
    number_border_color: optional(z.string()),
  }),
);

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new RealTeamResponseDTO(f)));

/** A real team of the competition. */
export class RealTeamResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }
}
