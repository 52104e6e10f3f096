import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** GET "/fantasy-matches/{id}": one head-to-head match with both line-ups. */
export class FantasyH2HMatchDetailsGetRequest extends LudomarRequest {
  constructor(readonly matchId: number) {
    super();
  }

  get endpoint(): string {
    return `/fantasy-matches/${this.matchId}`;
  }
}
