import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** DELETE "/fantasy-leagues/{id}/participants/{participantId}": a participant out of a draft league. */
export class DeleteParticipantRequest extends LudomarRequest {
  constructor(
    readonly draftLeagueId: number,
    readonly participantId: number,
  ) {
    super();
  }

  get endpoint(): string {
    return `/fantasy-leagues/${this.draftLeagueId}/participants/${this.participantId}`;
  }
}
