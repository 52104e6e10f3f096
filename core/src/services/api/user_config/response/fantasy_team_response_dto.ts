import { z } from 'zod';
import {
  decode,
  int,
  optional,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { LudomarResponse } from '@core/services/api/http/client/ludomar/response/response';

/** The draft league a draft team plays in. */
export class FantasyTeamLeagueResponseDTO extends LudomarResponse {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }

  static readonly schema = z
    .object({ id: int(), name: z.string() })
    .transform((v) => new FantasyTeamLeagueResponseDTO(v.id, v.name));
}

/** One of the user's fantasy teams, classic or draft. */
export class FantasyTeamResponseDTO extends LudomarResponse {
  constructor(
    readonly id: number,
    readonly name: string,
    /** The competition. */
    readonly leagueId: number,
    readonly gameModeId: number,
    readonly fantasyLeague?: FantasyTeamLeagueResponseDTO,
  ) {
    super();
  }

  static readonly schema = z
    .object({
      id: int(),
      name: z.string(),
      league_id: int(),
      game_mode_id: int(),
      fantasy_league: optional(FantasyTeamLeagueResponseDTO.schema),
    })
    .transform(
      (v) =>
        new FantasyTeamResponseDTO(v.id, v.name, v.league_id, v.game_mode_id, v.fantasy_league),
    );

  static fromJson(json: unknown): FantasyTeamResponseDTO {
    return decode(FantasyTeamResponseDTO.schema, json, 'FantasyTeamResponseDTO');
  }
}
