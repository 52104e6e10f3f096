/*
 * Carries the league id of a configuration call into its path: league 7 gives "/leagues/7/config".
 */
import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** GET "/leagues/{leagueId}/config". */
export class LeagueConfigGetRequest extends LudomarRequest {
  constructor(readonly leagueId: number) {
    super();
  }

  get endpoint(): string {
    return `/leagues/${this.leagueId}/config`;
  }
}
