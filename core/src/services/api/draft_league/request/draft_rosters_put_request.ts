import type { DraftRosterTeamJson } from '@core/models/draft/draft_league_roster';
import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** PUT "/fantasy-leagues/{id}/rosters": every team's roster, teams and players in roster order. */
export class DraftRostersPutRequest extends LudomarRequest {
  constructor(
    readonly draftLeagueId: number,
    readonly fantasyTeams: readonly DraftRosterTeamJson[],
  ) {
    super({ body: { fantasy_teams: fantasyTeams } });
  }

  get endpoint(): string {
    return `/fantasy-leagues/${this.draftLeagueId}/rosters`;
  }
}
