/*
 * Shares its path with `FantasyLeagueInfoGetRequest`, so the path alone does not show that this
 * one deletes.
 */
import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** DELETE "/tournaments/{id}": the whole league. */
export class DeleteTournamentRequest extends LudomarRequest {
  constructor(readonly tournamentId: number) {
    super();
  }

  get endpoint(): string {
    return `/tournaments/${this.tournamentId}`;
  }
}
