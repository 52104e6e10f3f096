import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** PUT "/fantasy-teams/{team}": gives a team a new name, sent as typed. */
export class ChangeTeamNamePutRequest extends LudomarRequest {
  constructor(
    readonly teamId: number,
    readonly name: string,
  ) {
    super({ body: { name } });
  }

  get endpoint(): string {
    return `/fantasy-teams/${this.teamId}`;
  }
}
