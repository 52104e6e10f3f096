import {
  decode,
  int,
  optional,
  real,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

const _fields = responseFields({
  position: optional(int()),
  num_fantasy_teams: int(),
  pts: real(),
});

/** A team's rank in a league: none while it has no rank. */
export class FantasyLeaguePositionResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new FantasyLeaguePositionResponseDTO(f));

  static fromJson(json: unknown): FantasyLeaguePositionResponseDTO {
    return decode(
      FantasyLeaguePositionResponseDTO.schema,
      json,
      'FantasyLeaguePositionResponseDTO',
    );
  }
}
