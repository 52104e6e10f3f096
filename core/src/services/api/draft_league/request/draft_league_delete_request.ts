import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** DELETE "/fantasy-leagues/{id}": the whole draft league with its teams. */
export class DraftLeagueDeleteRequest extends LudomarRequest {
  constructor(readonly draftLeagueId: number) {
    super();
  }

  get endpoint(): string {
    return `/fantasy-leagues/${this.draftLeagueId}`;
  }
}
