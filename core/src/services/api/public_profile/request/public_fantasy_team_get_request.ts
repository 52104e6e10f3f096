import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** GET "/fantasy-teams/{id}/preview": the line-up others see of a team. */
export class PublicFantasyTeamGetRequest extends LudomarRequest {
  constructor(readonly teamId: number) {
    super();
  }

  get endpoint(): string {
    return `/fantasy-teams/${this.teamId}/preview`;
  }
}
