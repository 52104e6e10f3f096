/*
 * Carries a team id into the path of a delete call and passes no body or query to the base class.
 */
import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** DELETE "/fantasy-teams/{team}". */
export class UserTeamDeleteRequest extends LudomarRequest {
  constructor(readonly teamId: number) {
    super();
  }

  get endpoint(): string {
    return `/fantasy-teams/${this.teamId}`;
  }
}
