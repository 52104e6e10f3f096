import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** GET "/fantasy-leagues/{id}/fantasy-teams": the teams of a draft league. */
export class DraftTeamsGetRequest extends LudomarRequest {
  constructor(readonly draftLeagueId: number) {
    super();
  }

  get endpoint(): string {
    return `/fantasy-leagues/${this.draftLeagueId}/fantasy-teams`;
  }
}
