import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** POST "/fantasy-leagues/{id}/participants/confirm" with an empty body: the participants step done. */
export class ConfirmDraftParticipantsPostRequest extends LudomarRequest {
  constructor(readonly draftLeagueId: number) {
    super();
  }

  get endpoint(): string {
    return `/fantasy-leagues/${this.draftLeagueId}/participants/confirm`;
  }
}
