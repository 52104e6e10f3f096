/*
 * Builds the path to one team's roster from two ids, the league's first: league 7 and team 42 give
 * "/fantasy-leagues/7/fantasy-teams/42".
 */
import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** GET "/fantasy-leagues/{id}/fantasy-teams/{rosterTeamId}": the players of one draft team. */
export class DraftRosterGetRequest extends LudomarRequest {
  constructor(
    readonly draftLeagueId: number,
    readonly rosterTeamId: number,
  ) {
    super();
  }

  get endpoint(): string {
    return `/fantasy-leagues/${this.draftLeagueId}/fantasy-teams/${this.rosterTeamId}`;
  }
}
