/*
 * Loads a player's trend within one league and reports it as a state. The ids given to the fetch
 * method reach the first callback through the inherited load, the service's response goes through
 * the second, and the resulting model ends up in the loaded state. A failure carries only a
 * message.
 */
import { LoadingHolder } from '@core/base/loading_holder';
import { fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { PlayerTrend } from '@core/models/player_detail/player_trend';
import { PlayerTrendGetRequest } from '@core/services/api/stats/request/player_trend_get_request';
import { StatsService } from '@core/services/api/stats/stats_service';
import {
  PlayerTrendError,
  PlayerTrendInitial,
  PlayerTrendLoaded,
  type PlayerTrendState,
} from './player_trend_state';

export interface PlayerTrendCubitDependencies {
  statsService?: StatsService;
}

interface _Asked {
  readonly leagueId: number;
  readonly playerId: number;
}

/** Loads once when its view asks; a second call (a retry) loads again from the initial state. */
export class PlayerTrendCubit extends LoadingHolder<PlayerTrend, _Asked, PlayerTrendState> {
  /** Dependencies not given are looked up in the registry on first use. */
  constructor(deps: PlayerTrendCubitDependencies = {}) {
    const d = holderDependencies(deps, { statsService: fromRegistry(StatsService) });
    super(
      (a) => d.statsService.fetchPlayerTrend(new PlayerTrendGetRequest(a.playerId, a.leagueId)),
      (dto) => PlayerTrend.fromDTO(dto),
      {
        states: {
          initial: () => new PlayerTrendInitial(),
          // Same class as the initial state, so a retry that follows an error shows the waiting
          // state again instead of the old message.
          loading: () => new PlayerTrendInitial(),
          loaded: (value) => new PlayerTrendLoaded(value),
          failed: (message) => new PlayerTrendError(message),
        },
      },
    );
  }

  fetchPlayerTrend(leagueId: number, playerId: number): Promise<void> {
    // Passed as named fields, since the request's constructor expects the player id before the
    // league id.
    return this.load({ leagueId, playerId });
  }
}
