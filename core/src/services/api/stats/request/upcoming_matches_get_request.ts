/*
 * Asks for a player's next matches, with the player in the path and the competition in the query.
 */
import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';
import { pathId } from './path_id';

/** GET "/players/{player}/upcoming-matches?league={competition}". */
export class UpcomingMatchesGetRequest extends LudomarRequest {
  constructor(
    readonly playerId: number,
    readonly leagueId: number,
  ) {
    super({ queryParameters: { league: pathId(leagueId, 'competition id') } });
    // Either id being invalid makes the constructor throw, the competition's first.
    pathId(playerId, 'player id');
  }

  get endpoint(): string {
    return `/players/${this.playerId}/upcoming-matches`;
  }
}
