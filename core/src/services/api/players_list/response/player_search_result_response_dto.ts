import * as z from 'zod/mini';
import { DraftFantasyTeamResponseDTO } from '@core/services/api/draft_league/response/draft_fantasy_team_response_dto';
import {
  int,
  optional,
  real,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { PlayerPositionResponseDTO } from './player_position_response_dto';
import { PlayerTeamResponseDTO } from './player_team_response_dto';
import { RoundResponseDTO } from './round_response_dto';

const _fields = responseFields({
  id: int(),
  first_name: optional(z.string()),
  last_name: z.string(),
  quotation: real(),
  position: PlayerPositionResponseDTO.schema,
  team: PlayerTeamResponseDTO.schema,
  jersey: optional(z.string()),
  is_on_fire: optional(z.boolean()),
  popularity: real(),
  /** An integer stays an integer, a real a real. */
  avg_pts: real(),
  opponent: optional(PlayerTeamResponseDTO.schema),
  round: optional(RoundResponseDTO.schema),
  is_injured: z.boolean(),
  probability_of_playing: optional(real()),
  started_from_bench: z.boolean(),
  fantasy_team: optional(DraftFantasyTeamResponseDTO.schema),
  label: z.string(),
});

/** One player of the pool as offered on a matchday. */
export class PlayerSearchResultResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new PlayerSearchResultResponseDTO(f));
}
