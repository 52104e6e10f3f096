/*
 * Decodes the whole competition configuration by joining the schemas of its nested records into
 * one. The first `fromJson` builds those schemas and later calls reuse them. Decoding is all or
 * nothing: a fault in any nested record, even one team of the list, rejects the configuration.
 */
import * as z from 'zod/mini';
import {
  decode,
  int,
  lazyReader,
  optional,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { CurrentMatchdayResponseDTO } from './current_matchday_response_dto';
import { CurrentRoundResponseDTO } from './current_round_response_dto';
import { GameModeConfigResponseDTO } from './game_mode_config_response_dto';
import {
  LeagueMatchdayResponseDTO,
  PreviousMatchdayResponseDTO,
} from './league_matchday_response_dto';
import { LineupsColorRangeResponseDTO } from './lineups_color_range_response_dto';
import { RealTeamResponseDTO } from './real_team_response_dto';

/**
 * The last three keys may be absent or null, and the record then lacks the property. An offset of
 * 0 is kept, so test for undefined rather than falsiness; likewise an empty colour list stays an
 * empty list.
 */
const _fields = lazyReader(() =>
  responseFields({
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
    /** Minutes; undefined when the answer has none. */
    denied_free_agent_trade_creation_offset: optional(int()),
    fantasy_pts_colors: optional(z.array(LineupsColorRangeResponseDTO.schema)),
  }),
);

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new LeagueConfigResponseDTO(f)));

/** The competition configuration: the "data" object of GET "/leagues/{id}/config". */
export class LeagueConfigResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }

  /**
   * Throws a `ResponseDecodingError` that lists each misfit by its path from the configuration's
   * root, such as "matchdays[2].number".
   */
  static fromJson(json: unknown): LeagueConfigResponseDTO {
    return decode(LeagueConfigResponseDTO.schema, json, 'LeagueConfigResponseDTO');
  }
}
