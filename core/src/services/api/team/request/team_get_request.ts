/*
 * Addresses the same path as `SaveTeamPutRequest`, but to read: team 7 on matchday 3 gives
 * "/fantasy-teams/7/matchdays/3/roster".
 */
import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** GET "/fantasy-teams/{team}/matchdays/{matchday}/roster". */
export class TeamGetRequest extends LudomarRequest {
  constructor(
    readonly teamId: number,
    readonly matchdayId: number,
  ) {
    super();
  }

  get endpoint(): string {
    return `/fantasy-teams/${this.teamId}/matchdays/${this.matchdayId}/roster`;
  }
}
