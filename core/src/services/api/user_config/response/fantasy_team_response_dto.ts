import * as z from 'zod/mini';
import {
  int,
  optional,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

const _leagueFields = responseFields({ id: int(), name: z.string() });

/** The draft league a draft team plays in. */
export class FantasyTeamLeagueResponseDTO extends ResponseRecord(_leagueFields) {
  static readonly schema = recordSchema(_leagueFields, (f) => new FantasyTeamLeagueResponseDTO(f));
}

const _fields = responseFields({
  id: int(),
  name: z.string(),
  /** The competition. */
  league_id: int(),
  game_mode_id: int(),
  fantasy_league: optional(FantasyTeamLeagueResponseDTO.schema),
});

/** One of the user's fantasy teams, classic or draft. */
export class FantasyTeamResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new FantasyTeamResponseDTO(f));
}
