import * as z from 'zod/mini';
import {
  int,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

const _perPositionFields = responseFields({ id: int(), name: z.string(), num_players: int() });

/** How many players of one role a team holds. */
export class PlayersPerPositionResponseDTO extends ResponseRecord(_perPositionFields) {
  static readonly schema = recordSchema(
    _perPositionFields,
    (f) => new PlayersPerPositionResponseDTO(f),
  );
}

const _fields = responseFields({
  game_mode_id: int(),
  num_players_per_team: int(),
  num_starter_players: int(),
  num_bench_players: int(),
  num_coach_players: int(),
  num_reserve_players: int(),
  max_extra_credits: int(),
  cost_per_trade: int(),
  max_num_teams_per_user: int(),
  max_num_teams_per_head_to_head_tournament: int(),
  players_per_positions: z.array(PlayersPerPositionResponseDTO.schema),
});

/** The competition's limits for one game mode. */
export class GameModeConfigResponseDTO extends ResponseRecord(_fields) {
  static readonly schema = recordSchema(_fields, (f) => new GameModeConfigResponseDTO(f));
}
