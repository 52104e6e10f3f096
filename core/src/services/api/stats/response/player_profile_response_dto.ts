/*
 * Reads a player's profile in a competition from untyped JSON. The name keys come from a shared
 * piece, and team and role are nested records with their own schemas. fromJson runs the whole
 * through decode.
 */
import * as z from 'zod/mini';
import {
  decode,
  lazyReader,
  optional,
  real,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { ResponseRecord } from '@core/services/api/http/client/ludomar/response/response';
import { PlayerPositionResponseDTO } from '@core/services/api/players_list/response/player_position_response_dto';
import { PlayerStatsTeamResponseDTO } from './player_stats_team_response_dto';
import { playerNameKeys } from '@core/services/api/http/client/ludomar/response/record_pieces';

/**
 * Team, role, price, jersey and average may each be missing, so a caller must handle their absence
 * one by one. total_plus and popularity are required, and a profile without either does not read.
 */
const _fields = lazyReader(() =>
  responseFields({
    ...playerNameKeys(),
    team: optional(PlayerStatsTeamResponseDTO.schema),
    position: optional(PlayerPositionResponseDTO.schema),
    quotation: optional(real()),
    jersey: optional(z.string()),
    avg_fantasy_pts: optional(real()),
    total_plus: real(),
    popularity: real(),
  }),
);

const _schema = lazyReader(() => recordSchema(_fields(), (f) => new PlayerProfileResponseDTO(f)));

/** A player's profile: the "data" object of GET "/players/{player}/profile". */
export class PlayerProfileResponseDTO extends ResponseRecord(_fields) {
  static get schema() {
    return _schema();
  }

  /**
   * Takes the object inside "data", not the answer around it.
   */
  static fromJson(json: unknown): PlayerProfileResponseDTO {
    return decode(PlayerProfileResponseDTO.schema, json, 'PlayerProfileResponseDTO');
  }
}
