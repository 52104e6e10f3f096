import * as z from 'zod/mini';
import {
  int,
  optional,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { PlayerLineupsResponseDTO } from './player_lineups_response_dto';

const _fields = responseFields({
  id: int(),
  name: z.string(),
  /** Read and not used. */
  abbreviation: z.string(),
  lineups: z.array(PlayerLineupsResponseDTO.schema),
  score: optional(int()),
  is_valid: optional(z.boolean()),
});

/** One side of a match with its players. */
export class TeamLineupsResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new TeamLineupsResponseDTO(f));
}
