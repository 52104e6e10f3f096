import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** GET "/users/{id}/fantasy-teams/overview": another user's teams of a competition and game mode. */
export class PublicTeamsInfoGetRequest extends LudomarRequest {
  constructor(
    readonly userId: number,
    readonly leagueId: number,
    readonly gameModeId: number,
  ) {
    super({ queryParameters: { league: leagueId, game_mode: gameModeId } });
  }

  get endpoint(): string {
    return `/users/${this.userId}/fantasy-teams/overview`;
  }
}
