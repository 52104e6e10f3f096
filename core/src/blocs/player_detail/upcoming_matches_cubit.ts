/*
 * Loads the list of a player's upcoming matches in one league and reports it as a state. The
 * inherited load passes the two ids to the request callback, and the second callback unwraps the
 * response's data array and converts its entries one by one, keeping their order. An empty array
 * becomes an empty list, not an error.
 */
import { LoadingHolder } from '@core/base/loading_holder';
import { fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { UpcomingMatch } from '@core/models/player_detail/upcoming_match';
import { UpcomingMatchesGetRequest } from '@core/services/api/stats/request/upcoming_matches_get_request';
import type { UpcomingMatchesListResponseDTO } from '@core/services/api/stats/response/upcoming_matches_list_response_dto';
import { StatsService } from '@core/services/api/stats/stats_service';
import {
  UpcomingMatchesError,
  UpcomingMatchesInitial,
  UpcomingMatchesLoaded,
  type UpcomingMatchesState,
} from './upcoming_matches_state';

export interface UpcomingMatchesCubitDependencies {
  statsService?: StatsService;
}

interface _Asked {
  readonly leagueId: number;
  readonly playerId: number;
}

/** Loads once when its view asks; a second call (a retry) loads again from the initial state. */
export class UpcomingMatchesCubit extends LoadingHolder<
  readonly UpcomingMatch[],
  _Asked,
  UpcomingMatchesState
> {
  /** Dependencies not given are looked up in the registry on first use. */
  constructor(deps: UpcomingMatchesCubitDependencies = {}) {
    const d = holderDependencies(deps, { statsService: fromRegistry(StatsService) });
    super(
      (a) =>
        d.statsService.fetchUpcomingMatches(new UpcomingMatchesGetRequest(a.playerId, a.leagueId)),
      (dto: UpcomingMatchesListResponseDTO) => dto.data.map((m) => UpcomingMatch.fromDTO(m)),
      {
        states: {
          initial: () => new UpcomingMatchesInitial(),
          // Loading reuses the initial class, so a view needs a single branch for both.
          loading: () => new UpcomingMatchesInitial(),
          loaded: (value) => new UpcomingMatchesLoaded(value),
          failed: (message) => new UpcomingMatchesError(message),
        },
      },
    );
  }

  /**
   * Loads upcoming matches, despite the broader name. The league id comes first here but second in
   * the request, so callers must keep to this order.
   */
  fetchPlayerStats(leagueId: number, playerId: number): Promise<void> {
    return this.load({ leagueId, playerId });
  }
}
