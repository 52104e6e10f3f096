import * as z from 'zod/mini';
import {
  int,
  optional,
  real,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { PlayerPositionResponseDTO } from '@core/services/api/players_list/response/player_position_response_dto';
import { PlayerTeamResponseDTO } from '@core/services/api/players_list/response/player_team_response_dto';
import { RoundResponseDTO } from '@core/services/api/players_list/response/round_response_dto';

const _fields = responseFields({
  id: int(),
  first_name: optional(z.string()),
  last_name: z.string(),
  quotation: optional(real()),
  is_on_fire: optional(z.boolean()),
  active: z.boolean(),
  court_position: int(),
  is_captain: z.boolean(),
  captain_multiplier: real(),
  jersey: optional(z.string()),
  match_played: z.boolean(),
  pts: optional(real()),
  is_injured: z.boolean(),
  probability_of_playing: optional(real()),
  position: PlayerPositionResponseDTO.schema,
  team: PlayerTeamResponseDTO.schema,
  opponent: optional(PlayerTeamResponseDTO.schema),
  round: optional(RoundResponseDTO.schema),
  is_on_trade: z.boolean(),
  started_from_bench: z.boolean(),
  label: z.string(),
});

/** A player of a fantasy team's roster (also of another user's team preview). */
export class FantasyTeamPlayerResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new FantasyTeamPlayerResponseDTO(f));
}
