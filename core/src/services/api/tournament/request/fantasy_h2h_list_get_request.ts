/*
 * Places the league id before the matchday id: league 5 on matchday 3 gives
 * "/tournaments/5/matchdays/3/fantasy-matches". Both are plain numbers, so swapped arguments still
 * compile.
 */
import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** GET "/tournaments/{id}/matchdays/{matchday}/fantasy-matches": a matchday's head-to-head matches. */
export class FantasyH2HListGetRequest extends LudomarRequest {
  constructor(
    readonly tournamentId: number,
    readonly matchdayId: number,
  ) {
    super();
  }

  get endpoint(): string {
    return `/tournaments/${this.tournamentId}/matchdays/${this.matchdayId}/fantasy-matches`;
  }
}
