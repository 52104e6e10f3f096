import * as z from 'zod/mini';
import {
  lazyReader,
  optional,
  real,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { PlayerPositionResponseDTO } from './player_position_response_dto';
import { PlayerTeamResponseDTO } from './player_team_response_dto';
import { RoundResponseDTO } from './round_response_dto';

/**
 * A player as a matchday offers him, in the pool and in a fantasy team alike: his role, real
 * team, opponent and turn, and the marks and label of his matchday.
 */
export const matchdayPlayerKeys = lazyReader(() => ({
  position: PlayerPositionResponseDTO.schema,
  team: PlayerTeamResponseDTO.schema,
  jersey: optional(z.string()),
  is_on_fire: optional(z.boolean()),
  /** The real team met on this matchday. */
  opponent: optional(PlayerTeamResponseDTO.schema),
  /** The turn of the matchday in which the player's team plays. */
  round: optional(RoundResponseDTO.schema),
  is_injured: z.boolean(),
  /** 0 to 1. */
  probability_of_playing: optional(real()),
  started_from_bench: z.boolean(),
  label: z.string(),
}));
