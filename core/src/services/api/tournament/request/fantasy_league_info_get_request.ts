/*
 * Reads from the path that `DeleteTournamentRequest` and `UpdateFantasyLeaguePutRequest` also use:
 * league 5 gives "/tournaments/5".
 */
import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** GET "/tournaments/{id}": one league. */
export class FantasyLeagueInfoGetRequest extends LudomarRequest {
  constructor(readonly tournamentId: number) {
    super();
  }

  get endpoint(): string {
    return `/tournaments/${this.tournamentId}`;
  }
}
