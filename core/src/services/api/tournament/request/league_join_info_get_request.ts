import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/**
 * GET "/user/tournament/join-info": the league of a join code and the user's teams that may
 * join it. The code goes only into the query, as typed.
 */
export class LeagueJoinInfoGetRequest extends LudomarRequest {
  constructor(readonly joinCode: string) {
    super({ queryParameters: { join_code: joinCode } });
  }

  get endpoint(): string {
    return '/user/tournament/join-info';
  }
}
