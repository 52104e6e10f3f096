import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** POST "/fantasy-leagues": a new draft league, with the caller's team in it. */
export class DraftCreationPostRequest extends LudomarRequest {
  constructor(
    readonly name: string,
    readonly fantasyTeamName: string,
    /** The competition id. */
    readonly leagueId: number,
  ) {
    super({ body: { name, fantasy_team_name: fantasyTeamName, league_id: leagueId } });
  }

  get endpoint(): string {
    return '/fantasy-leagues';
  }
}
