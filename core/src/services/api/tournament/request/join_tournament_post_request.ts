import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** POST "/tournaments/join": a classic team joins the league of a join code. */
export class JoinTournamentPostRequest extends LudomarRequest {
  constructor(
    readonly joinCode: string,
    readonly fantasyTeamId: number,
  ) {
    super({ body: { join_code: joinCode, fantasy_team_id: fantasyTeamId } });
  }

  get endpoint(): string {
    return '/tournaments/join';
  }
}
