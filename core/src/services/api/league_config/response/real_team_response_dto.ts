import * as z from 'zod/mini';
import {
  optional,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { realTeamKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';

const _fields = responseFields({
  ...realTeamKeys,
  player_jersey_url: optional(z.string()),
  coach_jersey_url: optional(z.string()),
  font_url: optional(z.string()),
  logo_url: optional(z.string()),
  number_color: optional(z.string()),
  number_border_color: optional(z.string()),
});

/** A real team of the competition. */
export class RealTeamResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new RealTeamResponseDTO(f));
}
