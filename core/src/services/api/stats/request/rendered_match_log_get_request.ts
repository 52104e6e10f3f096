/*
 * Asks for a player's ready-made match log, with both ids in the path and no query.
 */
import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';
import { pathId } from './path_id';

/** GET "/basketball/leagues/{competition}/players/{player}/match-log/rendered", no query. */
export class RenderedMatchLogGetRequest extends LudomarRequest {
  constructor(
    readonly playerId: number,
    readonly leagueId: number,
  ) {
    super();
    // Both ids are checked here, so the endpoint is never built from a fraction or a negative.
    pathId(playerId, 'player id');
    pathId(leagueId, 'competition id');
  }

  get endpoint(): string {
    return `/basketball/leagues/${this.leagueId}/players/${this.playerId}/match-log/rendered`;
  }
}
