import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** POST "/fantasy-leagues/join": the caller's new team joins the draft league of a code. */
export class JoinDraftLeaguePostRequest extends LudomarRequest {
  constructor(
    readonly joinCode: string,
    readonly fantasyTeamName: string,
  ) {
    super({ body: { join_code: joinCode, fantasy_team_name: fantasyTeamName } });
  }

  get endpoint(): string {
    return '/fantasy-leagues/join';
  }
}
