import { Cubit } from '@core/base/cubit';
import { GetService } from '@core/di/get_service';
import { PlayerMatchdayStats } from '@core/models/player_detail/player_matchday_stats';
import { MatchdayStatsGetRequest } from '@core/services/api/stats/request/matchday_stats_get_request';
import { StatsService } from '@core/services/api/stats/stats_service';
import { errorText } from './error_text';
import {
  PlayerMatchdayStatsError,
  PlayerMatchdayStatsInitial,
  PlayerMatchdayStatsLoaded,
  type PlayerMatchdayStatsState,
} from './player_matchday_stats_state';

export interface PlayerMatchdayStatsCubitDependencies {
  statsService?: StatsService;
}

/** Loads once when its view asks; a second call (a retry) loads again from the initial state. */
export class PlayerMatchdayStatsCubit extends Cubit<PlayerMatchdayStatsState> {
  readonly #deps: PlayerMatchdayStatsCubitDependencies;
  /** Only the answer of the latest load may change the state. */
  #latestLoad = 0;

  /** Dependencies not given are looked up in the registry on first use. */
  constructor(deps: PlayerMatchdayStatsCubitDependencies = {}) {
    super(new PlayerMatchdayStatsInitial());
    this.#deps = { ...deps };
  }

  get #service(): StatsService {
    return (this.#deps.statsService ??= GetService.of.get(StatsService));
  }

  async fetchMatchdayStats(leagueId: number, matchdayId: number, playerId: number): Promise<void> {
    const load = ++this.#latestLoad;
    // A retry goes back to the initial state; a first load is in it already.
    if (!(this.state instanceof PlayerMatchdayStatsInitial))
      this.emit(new PlayerMatchdayStatsInitial());
    let next: PlayerMatchdayStatsState;
    try {
      const result = await this.#service.fetchMatchdayStats(
        new MatchdayStatsGetRequest(playerId, leagueId, matchdayId),
      );
      if (result.error) {
        next = new PlayerMatchdayStatsError(result.error.message);
      } else {
        const dto = result.value!;
        next = new PlayerMatchdayStatsLoaded(PlayerMatchdayStats.fromDTO(dto));
      }
    } catch (error) {
      next = new PlayerMatchdayStatsError(errorText(error));
    }
    if (load === this.#latestLoad) this.emit(next);
  }
}
