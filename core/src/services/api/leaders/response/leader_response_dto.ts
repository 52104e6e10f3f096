import * as z from 'zod/mini';
import {
  lazyReader,
  optional,
  real,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { LeadersTeamResponseDTO } from './leaders_team_response_dto';
import { playerNameKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';

const _fields = lazyReader(() =>
  responseFields({
    /** The id is read and not kept. */
    ...playerNameKeys(),
    /** A leader always has a first name. */
    first_name: z.string(),
    team: LeadersTeamResponseDTO.schema,
    jersey: optional(z.string()),
    value: real(),
  }),
);

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new LeaderResponseDTO(f)));

/** One player of a leader category. */
export class LeaderResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }
}
