import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** GET "/matches/{matchId}/lineups". */
export class GetLineupsMatchDetailsRequest extends LudomarRequest {
  constructor(readonly matchId: number) {
    super();
    // The id goes into the path: only a whole, non-negative number may.
    if (!Number.isSafeInteger(matchId) || matchId < 0) {
      throw new RangeError(`Not a match id: ${matchId}`);
    }
  }

  get endpoint(): string {
    return `/matches/${this.matchId}/lineups`;
  }
}
