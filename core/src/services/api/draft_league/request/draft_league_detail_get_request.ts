/*
 * Turns a league's id into the path of a read: id 7 gives "/fantasy-leagues/7", without parameters
 * or body.
 */
import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** GET "/fantasy-leagues/{id}": one draft league. */
export class DraftLeagueDetailGetRequest extends LudomarRequest {
  constructor(readonly draftLeagueId: number) {
    super();
  }

  get endpoint(): string {
    return `/fantasy-leagues/${this.draftLeagueId}`;
  }
}
