import { z } from 'zod';
import {
  decode,
  int,
  optional,
} from '@core/services/api/http/client/ludomar/response/json_decoding';
import { LudomarResponse } from '@core/services/api/http/client/ludomar/response/response';
import { FantasyTeamResponseDTO } from './fantasy_team_response_dto';
import { UserFavoriteTeamResponseDTO } from './user_favorite_team_response_dto';

const _schema = z.object({
  user_id: int(),
  noadv: z.boolean(),
  fantasy_teams: z.array(FantasyTeamResponseDTO.schema),
  favourite_teams: optional(z.array(UserFavoriteTeamResponseDTO.schema)),
});

/** The "data" object of GET "/user/config". */
export class UserConfigResponseDTO extends LudomarResponse {
  constructor(
    readonly userId: number,
    readonly noAdv: boolean,
    readonly fantasyTeams: readonly FantasyTeamResponseDTO[],
    readonly favouriteTeams?: readonly UserFavoriteTeamResponseDTO[],
  ) {
    super();
  }

  static fromJson(json: unknown): UserConfigResponseDTO {
    const v = decode(_schema, json, 'UserConfigResponseDTO');
    return new UserConfigResponseDTO(v.user_id, v.noadv, v.fantasy_teams, v.favourite_teams);
  }
}
