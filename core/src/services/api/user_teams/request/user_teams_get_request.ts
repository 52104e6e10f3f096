import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** GET "/user/fantasy-teams": the user's teams of one competition and game mode. */
export class UserTeamsGetRequest extends LudomarRequest {
  constructor(
    readonly league: number,
    readonly gameMode: number,
  ) {
    super({ queryParameters: { league, game_mode: gameMode } });
  }

  get endpoint(): string {
    return '/user/fantasy-teams';
  }
}
