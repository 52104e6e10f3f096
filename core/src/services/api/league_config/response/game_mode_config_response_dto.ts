import { z } from 'zod';
import { int } from '@core/services/api/http/client/ludomar/response/json_decoding';
import { LudomarResponse } from '@core/services/api/http/client/ludomar/response/response';

/** How many players of one role a team holds. */
export class PlayersPerPositionResponseDTO extends LudomarResponse {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly numPlayers: number,
  ) {
    super();
  }

  static readonly schema = z
    .object({ id: int(), name: z.string(), num_players: int() })
    .transform((v) => new PlayersPerPositionResponseDTO(v.id, v.name, v.num_players));
}

const _schema = z.object({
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
export class GameModeConfigResponseDTO extends LudomarResponse {
  readonly gameModeId: number;
  readonly numPlayersPerTeam: number;
  readonly numStarterPlayers: number;
  readonly numBenchPlayers: number;
  readonly numCoachPlayers: number;
  readonly numReservePlayers: number;
  readonly maxExtraCredits: number;
  readonly costPerTrade: number;
  readonly maxNumTeamsPerUser: number;
  readonly maxNumTeamsPerHeadToHeadTournament: number;
  readonly playersPerPositions: readonly PlayersPerPositionResponseDTO[];

  constructor(v: z.output<typeof _schema>) {
    super();
    this.gameModeId = v.game_mode_id;
    this.numPlayersPerTeam = v.num_players_per_team;
    this.numStarterPlayers = v.num_starter_players;
    this.numBenchPlayers = v.num_bench_players;
    this.numCoachPlayers = v.num_coach_players;
    this.numReservePlayers = v.num_reserve_players;
    this.maxExtraCredits = v.max_extra_credits;
    this.costPerTrade = v.cost_per_trade;
    this.maxNumTeamsPerUser = v.max_num_teams_per_user;
    this.maxNumTeamsPerHeadToHeadTournament = v.max_num_teams_per_head_to_head_tournament;
    this.playersPerPositions = v.players_per_positions;
  }

  static readonly schema = _schema.transform((v) => new GameModeConfigResponseDTO(v));
}
