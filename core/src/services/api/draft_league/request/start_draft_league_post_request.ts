import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** POST "/fantasy-leagues/{id}/start" with an empty body: the league begins. */
export class StartDraftLeaguePostRequest extends LudomarRequest {
  constructor(readonly draftLeagueId: number) {
    super();
  }

  get endpoint(): string {
    return `/fantasy-leagues/${this.draftLeagueId}/start`;
  }
}
