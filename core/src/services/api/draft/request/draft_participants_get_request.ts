import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** GET "/fantasy-leagues/{id}/participants": a draft league's participants with their teams. */
export class DraftParticipantsGetRequest extends LudomarRequest {
  constructor(readonly draftLeagueId: number) {
    super();
  }

  get endpoint(): string {
    return `/fantasy-leagues/${this.draftLeagueId}/participants`;
  }
}
