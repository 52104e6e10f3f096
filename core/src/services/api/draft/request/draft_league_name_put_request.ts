import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** PUT "/fantasy-leagues/{id}" with {"name"}: a draft league's new name, sent as typed. */
export class DraftLeagueNamePutRequest extends LudomarRequest {
  constructor(
    readonly draftLeagueId: number,
    readonly name: string,
  ) {
    super({ body: { name } });
  }

  get endpoint(): string {
    return `/fantasy-leagues/${this.draftLeagueId}`;
  }
}
