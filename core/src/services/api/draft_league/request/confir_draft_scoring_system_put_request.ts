import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** PUT "/fantasy-leagues/{id}/scoring-system" with an empty body: the scoring system accepted. */
export class ConfirDraftScoringSystemPutRequest extends LudomarRequest {
  constructor(readonly draftLeagueId: number) {
    super();
  }

  get endpoint(): string {
    return `/fantasy-leagues/${this.draftLeagueId}/scoring-system`;
  }
}
