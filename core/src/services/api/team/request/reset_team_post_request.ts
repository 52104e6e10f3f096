/*
 * Puts the team id given at construction into the path: team 7 gives "/fantasy-teams/7/reset".
 */
import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** POST "/fantasy-teams/{team}/reset" with an empty body. */
export class ResetTeamPostRequest extends LudomarRequest {
  constructor(readonly teamId: number) {
    super();
  }

  get endpoint(): string {
    return `/fantasy-teams/${this.teamId}/reset`;
  }
}
