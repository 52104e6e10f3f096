/*
 * Names the league and the team in the path and leaves the matchday to the query.
 */
import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';

/** GET "/tournaments/{id}/fantasy-teams/{team}/position": a team's rank ("matchday" null = total). */
export class FantasyPositionGetRequest extends LudomarRequest {
  constructor(
    readonly leagueId: number,
    readonly teamId: number,
    readonly matchdayId?: number | null,
  ) {
    // `??` turns undefined into null but keeps 0.
    super({ queryParameters: { matchday: matchdayId ?? null } });
  }

  get endpoint(): string {
    return `/tournaments/${this.leagueId}/fantasy-teams/${this.teamId}/position`;
  }
}
