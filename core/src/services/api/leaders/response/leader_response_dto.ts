import * as z from 'zod/mini';
import {
  int,
  optional,
  real,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { LeadersTeamResponseDTO } from './leaders_team_response_dto';

const _fields = responseFields({
  /** Read and not kept. */
  id: int(),
  first_name: z.string(),
  last_name: z.string(),
  team: LeadersTeamResponseDTO.schema,
  jersey: optional(z.string()),
  value: real(),
});

/** One player of a leader category. */
export class LeaderResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new LeaderResponseDTO(f));
}
