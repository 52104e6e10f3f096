import * as z from 'zod/mini';
import {
  optional,
  real,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { LeadersTeamResponseDTO } from './leaders_team_response_dto';
import { playerNameKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';

const _fields = responseFields({
  /** The id is read and not kept. */
  ...playerNameKeys,
  /** A leader always has a first name. */
  first_name: z.string(),
  team: LeadersTeamResponseDTO.schema,
  jersey: optional(z.string()),
  value: real(),
});

/** One player of a leader category. */
export class LeaderResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new LeaderResponseDTO(f));
}
