/*
 * Builds the config endpoint from the game's id: gameId 7 gives "/games/7/config".
 */
import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** GET "/games/{gameId}/config". */
export class GameConfigGetRequest extends LudomarRequest {
  constructor(readonly gameId: number) {
    super();
  }

  get endpoint(): string {
    return `/games/${this.gameId}/config`;
  }
}
