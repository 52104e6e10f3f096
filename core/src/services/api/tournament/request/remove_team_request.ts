import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** DELETE "/tournaments/{id}/fantasy-teams/{team}": one team out of a league. */
export class RemoveTeamRequest extends LudomarRequest {
  constructor(
    readonly tournamentId: number,
    readonly teamId: number,
  ) {
    super();
  }

  get endpoint(): string {
    return `/tournaments/${this.tournamentId}/fantasy-teams/${this.teamId}`;
  }
}
