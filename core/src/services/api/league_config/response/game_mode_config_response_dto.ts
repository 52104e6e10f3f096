/*
 * Decodes one game mode's limits together with its list of player counts per role. The inner
 * record comes first, and its schema is built when the outer fields are first needed. The numbers
 * are read one by one and not compared, so nothing here ensures that starters and bench add up to
 * the team size.
 */
import * as z from 'zod/mini';
import {
  int,
  lazyReader,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';

const _perPositionFields = lazyReader(() =>
  responseFields({ id: int(), name: z.string(), num_players: int() }),
);

const _perPositionSchema = lazyReader(() =>
  recordSchema(_perPositionFields(), (f) => new PlayersPerPositionResponseDTO(f)),
);

/** How many players of one role a team holds. */
export class PlayersPerPositionResponseDTO extends ResponseRecord(_perPositionFields) {
  static get schema() {
    return _perPositionSchema();
  }
}

/**
 * An empty `players_per_positions` passes, but one bad entry fails the whole mode, with a path
 * such as "players_per_positions[0].num_players".
 */
const _fields = lazyReader(() =>
  responseFields({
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
  }),
);

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new GameModeConfigResponseDTO(f)));

/** The competition's limits for one game mode. */
export class GameModeConfigResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }
}
