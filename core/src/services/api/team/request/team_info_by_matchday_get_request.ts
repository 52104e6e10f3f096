/*
 * Addresses the matchday itself, without the "/roster" that `TeamGetRequest` adds for the players:
 * team 7 on matchday 3 gives "/fantasy-teams/7/matchdays/3".
 */
import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** GET "/fantasy-teams/{team}/matchdays/{matchday}": a team's information on a matchday. */
export class TeamInfoByMatchdayGetRequest extends LudomarRequest {
  constructor(
    readonly teamId: number,
    readonly matchdayId: number,
  ) {
    super();
  }

  get endpoint(): string {
    return `/fantasy-teams/${this.teamId}/matchdays/${this.matchdayId}`;
  }
}
