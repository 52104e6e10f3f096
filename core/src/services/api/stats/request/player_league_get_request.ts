/*
 * Shares the path, query and id checks of player reads that differ only in the last path segment,
 * which the subclass supplies.
 */
import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';
import { pathId } from './path_id';

/** GET "/players/{player}/{view}?league={competition}": one view of a player in a competition. */
export abstract class PlayerLeagueGetRequest extends LudomarRequest {
  protected constructor(
    readonly playerId: number,
    readonly leagueId: number,
    private readonly view: string,
  ) {
    super({ queryParameters: { league: pathId(leagueId, 'competition id') } });
    // Called for its check alone; the returned id is not needed.
    pathId(playerId, 'player id');
  }

  get endpoint(): string {
    return `/players/${this.playerId}/${this.view}`;
  }
}
