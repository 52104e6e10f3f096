import { z } from 'zod';
import {
  decode,
  int,
  optional,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { LudomarResponse } from '@core/services/api/http/client/ludomar/response/response';
import { CurrentMatchdayResponseDTO } from './current_matchday_response_dto';
import { CurrentRoundResponseDTO } from './current_round_response_dto';
import { GameModeConfigResponseDTO } from './game_mode_config_response_dto';
import {
  LeagueMatchdayResponseDTO,
  PreviousMatchdayResponseDTO,
} from './league_matchday_response_dto';
import { LineupsColorRangeResponseDTO } from './lineups_color_range_response_dto';
import { RealTeamResponseDTO } from './real_team_response_dto';

const _schema = z.object({
  status_id: int(),
  current_competition_id: int(),
  current_schedule_id: int(),
  current_players_list_id: int(),
  current_matchday: CurrentMatchdayResponseDTO.schema,
  current_round: CurrentRoundResponseDTO.schema,
  teams: z.array(RealTeamResponseDTO.schema),
  game_modes_configs: z.array(GameModeConfigResponseDTO.schema),
  matchdays: z.array(LeagueMatchdayResponseDTO.schema),
  players_list_limitations_enabled: z.boolean(),
  previous_matchday: optional(PreviousMatchdayResponseDTO.schema),
  denied_free_agent_trade_creation_offset: optional(int()),
  fantasy_pts_colors: optional(z.array(LineupsColorRangeResponseDTO.schema)),
});

/** The competition configuration: the "data" object of GET "/leagues/{id}/config". */
export class LeagueConfigResponseDTO extends LudomarResponse {
  readonly statusId: number;
  readonly currentCompetitionId: number;
  readonly currentScheduleId: number;
  readonly currentPlayersListId: number;
  readonly currentMatchday: CurrentMatchdayResponseDTO;
  readonly currentRound: CurrentRoundResponseDTO;
  readonly teams: readonly RealTeamResponseDTO[];
  readonly gameModesConfigs: readonly GameModeConfigResponseDTO[];
  readonly matchdays: readonly LeagueMatchdayResponseDTO[];
  readonly playersListLimitationsEnabled: boolean;
  readonly previousMatchday?: PreviousMatchdayResponseDTO;
  /** Minutes; undefined when the answer has none. */
  readonly deniedFreeAgentTradeCreationOffset?: number;
  readonly fantasyPtsColors?: readonly LineupsColorRangeResponseDTO[];

  constructor(v: z.output<typeof _schema>) {
    super();
    this.statusId = v.status_id;
    this.currentCompetitionId = v.current_competition_id;
    this.currentScheduleId = v.current_schedule_id;
    this.currentPlayersListId = v.current_players_list_id;
    this.currentMatchday = v.current_matchday;
    this.currentRound = v.current_round;
    this.teams = v.teams;
    this.gameModesConfigs = v.game_modes_configs;
    this.matchdays = v.matchdays;
    this.playersListLimitationsEnabled = v.players_list_limitations_enabled;
    this.previousMatchday = v.previous_matchday;
    this.deniedFreeAgentTradeCreationOffset = v.denied_free_agent_trade_creation_offset;
    this.fantasyPtsColors = v.fantasy_pts_colors;
  }

  static fromJson(json: unknown): LeagueConfigResponseDTO {
    return new LeagueConfigResponseDTO(decode(_schema, json, 'LeagueConfigResponseDTO'));
  }
}
