import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** GET "/tournaments/{id}/participants": every participant of a league with his team. */
export class TournamentParticipantsGetRequest extends LudomarRequest {
  constructor(readonly tournamentId: number) {
    super();
  }

  get endpoint(): string {
    return `/tournaments/${this.tournamentId}/participants`;
  }
}
