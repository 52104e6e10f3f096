import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** PUT "/user/favourite-team": the user's favourite real team in a competition. */
export class UpdateFavoriteTeamPutRequest extends LudomarRequest {
  constructor(
    readonly teamId: number,
    readonly leagueId: number,
  ) {
    super();
  }

  get endpoint(): string {
    return '/user/favourite-team';
  }

  override get body(): Record<string, unknown> {
    return { team_id: this.teamId, league_id: this.leagueId };
  }
}
