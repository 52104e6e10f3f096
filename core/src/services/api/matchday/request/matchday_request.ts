/*
 * Carries the two ids of a matchday call into its path: schedule 3 and matchday 12 give
 * "/schedules/3/matchdays/12".
 */
import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** GET "/schedules/{scheduleId}/matchdays/{matchdayId}". */
export class MatchdayRequest extends LudomarRequest {
  constructor(
    readonly scheduleId: number,
    readonly matchdayId: number,
  ) {
    super();
  }

  get endpoint(): string {
    return `/schedules/${this.scheduleId}/matchdays/${this.matchdayId}`;
  }
}
