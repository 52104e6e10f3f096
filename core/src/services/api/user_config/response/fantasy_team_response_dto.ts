import {
  int,
  optional,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { fantasyTeamRefKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';

const _leagueFields = responseFields(fantasyTeamRefKeys);

/** The draft league a draft team plays in. */
export class FantasyTeamLeagueResponseDTO extends ResponseRecord(_leagueFields) {
  static readonly schema = recordSchema(_leagueFields, (f) => new FantasyTeamLeagueResponseDTO(f));
}

const _fields = responseFields({
  ...fantasyTeamRefKeys,
  /** The competition. */
  league_id: int(),
  game_mode_id: int(),
  fantasy_league: optional(FantasyTeamLeagueResponseDTO.schema),
});

/** One of the user's fantasy teams, classic or draft. */
export class FantasyTeamResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new FantasyTeamResponseDTO(f));
}
