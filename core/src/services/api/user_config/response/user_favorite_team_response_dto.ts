import { z } from 'zod';
import { int } from '@core/services/api/http/client/ludomar/response/json_decoding';
import { LudomarResponse } from '@core/services/api/http/client/ludomar/response/response';

/** The user's favourite real team in one competition. */
export class UserFavoriteTeamResponseDTO extends LudomarResponse {
  constructor(
    /** The competition. */
    readonly leagueId: number,
    /** The real team. */
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }

  static readonly schema = z
    .object({ league_id: int(), id: int(), name: z.string() })
    .transform((v) => new UserFavoriteTeamResponseDTO(v.league_id, v.id, v.name));
}
