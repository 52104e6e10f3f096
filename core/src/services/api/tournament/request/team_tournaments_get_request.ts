import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** GET "/fantasy-teams/{team}/tournaments": the leagues one team plays in. */
export class TeamTournamentsGetRequest extends LudomarRequest {
  constructor(readonly teamId: number) {
    super();
  }

  get endpoint(): string {
    return `/fantasy-teams/${this.teamId}/tournaments`;
  }
}
