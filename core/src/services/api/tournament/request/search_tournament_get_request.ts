import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';
import type { SearchPublicLeagueParameters } from '@core/models/fantasy_tournament/search_public_league_parameters';

/**
 * GET "/tournaments/public": one page of the public leagues a team may join. The query keeps
 * this order; "type", "name", "sort_by" and "sort_order" only when set ("name" not when empty).
 */
export class SearchTournamentGetRequest extends LudomarRequest {
  constructor(
    readonly parameters: SearchPublicLeagueParameters,
    readonly page: number,
  ) {
    const p = parameters;
    super({
      queryParameters: {
        competition: p.competitionId,
        ...(p.type ? { type: p.type.id } : {}),
        ...(p.name ? { name: p.name } : {}),
        for_fantasy_team: p.teamId,
        ...(p.sortBy ? { sort_by: p.sortBy.apiValue } : {}),
        ...(p.sortOrder ? { sort_order: p.sortOrder.apiName } : {}),
        page,
      },
    });
  }

  get endpoint(): string {
    return '/tournaments/public';
  }
}
