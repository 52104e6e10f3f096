import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/**
 * GET "/tournaments/{id}/standings": one page of a league's standings. "matchday" is always in
 * the record (null for the total standings), "cursor" only when set, "search" only when not empty.
 */
export class FantasyStandingsGetRequest extends LudomarRequest {
  constructor(
    readonly leagueId: number,
    readonly cursor?: string | null,
    readonly matchdayId?: number | null,
    readonly search?: string | null,
  ) {
    super({
      queryParameters: {
        matchday: matchdayId ?? null,
        ...(cursor ? { cursor } : {}),
        ...(search ? { search } : {}),
      },
    });
  }

  get endpoint(): string {
    return `/tournaments/${this.leagueId}/standings`;
  }
}
