/*
 * Carries the league id of a leaders call into its path: league 7 gives
 * "/leagues/7/fantasy-leaders".
 */
import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** GET "/leagues/{leagueId}/fantasy-leaders". */
export class LeadersGetRequest extends LudomarRequest {
  constructor(readonly leagueId: number) {
    super();
  }

  get endpoint(): string {
    return `/leagues/${this.leagueId}/fantasy-leaders`;
  }
}
