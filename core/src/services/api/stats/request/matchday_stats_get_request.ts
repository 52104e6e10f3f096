/*
 * Asks for a player's points on one matchday, with the player in the path and the competition and
 * matchday in the query.
 */
import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';
import { pathId } from './path_id';

/** GET "/players/{player}/fantasy-pts?league={competition}&matchday={matchday id}". */
export class MatchdayStatsGetRequest extends LudomarRequest {
  constructor(
    readonly playerId: number,
    readonly leagueId: number,
    readonly matchdayId: number,
  ) {
    super({
      queryParameters: {
        league: pathId(leagueId, 'competition id'),
        matchday: pathId(matchdayId, 'matchday id'),
      },
    });
    // The path is built later, so this refuses a bad player id with a RangeError at construction.
    pathId(playerId, 'player id');
  }

  get endpoint(): string {
    return `/players/${this.playerId}/fantasy-pts`;
  }
}
