/*
 * Fetches one player's statistics for one matchday and turns the outcome into a state object. The
 * fetch method packs three ids and hands them to the inherited load. The first callback given to
 * the base class builds the service request from those ids, the second converts the response into
 * the model, and the states table supplies the object for each stage.
 */
import { LoadingHolder } from '@core/base/loading_holder';
import { fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { PlayerMatchdayStats } from '@core/models/player_detail/player_matchday_stats';
import { MatchdayStatsGetRequest } from '@core/services/api/stats/request/matchday_stats_get_request';
import { StatsService } from '@core/services/api/stats/stats_service';
import {
  PlayerMatchdayStatsError,
  PlayerMatchdayStatsInitial,
  PlayerMatchdayStatsLoaded,
  type PlayerMatchdayStatsState,
} from './player_matchday_stats_state';

export interface PlayerMatchdayStatsCubitDependencies {
  statsService?: StatsService;
}

interface _Asked {
  readonly leagueId: number;
  readonly matchdayId: number;
  readonly playerId: number;
}

/** Loads once when its view asks; a second call (a retry) loads again from the initial state. */
export class PlayerMatchdayStatsCubit extends LoadingHolder<
  PlayerMatchdayStats,
  _Asked,
  PlayerMatchdayStatsState
> {
  /** Dependencies not given are looked up in the registry on first use. */
  constructor(deps: PlayerMatchdayStatsCubitDependencies = {}) {
    // Resolved before super because the callbacks close over it; that order is allowed as nothing
    // here touches this.
    const d = holderDependencies(deps, { statsService: fromRegistry(StatsService) });
    super(
      (a) =>
        d.statsService.fetchMatchdayStats(
          new MatchdayStatsGetRequest(a.playerId, a.leagueId, a.matchdayId),
        ),
      (dto) => PlayerMatchdayStats.fromDTO(dto),
      {
        states: {
          initial: () => new PlayerMatchdayStatsInitial(),
          loading: () => new PlayerMatchdayStatsInitial(),
          loaded: (value) => new PlayerMatchdayStatsLoaded(value),
          failed: (message) => new PlayerMatchdayStatsError(message),
        },
      },
    );
  }

  fetchMatchdayStats(leagueId: number, matchdayId: number, playerId: number): Promise<void> {
    // The ids travel by field name because the request takes the player first and this method
    // takes the league first; all three are numbers, so the type checker would not catch a swap.
    return this.load({ leagueId, matchdayId, playerId });
  }
}
