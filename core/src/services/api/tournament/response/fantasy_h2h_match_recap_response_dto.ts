import {
  int,
  optional,
  real,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { fantasyTeamRefKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';

const _teamFields = responseFields({
  ...fantasyTeamRefKeys,
  pts: optional(real()),
  goals: optional(int()),
});

/** One side of a head-to-head match. */
export class FantasyH2HTeamRecapResponseDTO extends ResponseRecord(_teamFields) {
  static readonly schema = recordSchema(_teamFields, (f) => new FantasyH2HTeamRecapResponseDTO(f));
}

const _fields = responseFields({
  id: int(),
  home_team: FantasyH2HTeamRecapResponseDTO.schema,
  away_team: FantasyH2HTeamRecapResponseDTO.schema,
  winner_id: optional(int()),
});

/** One head-to-head match. */
export class FantasyH2HMatchRecapResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new FantasyH2HMatchRecapResponseDTO(f));
}
