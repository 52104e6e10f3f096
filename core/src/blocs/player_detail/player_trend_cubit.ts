import { Cubit } from '@core/base/cubit';
import { GetService } from '@core/di/get_service';
import { PlayerTrend } from '@core/models/player_detail/player_trend';
import { PlayerTrendGetRequest } from '@core/services/api/stats/request/player_trend_get_request';
import { StatsService } from '@core/services/api/stats/stats_service';
import { errorText } from './error_text';
import {
  PlayerTrendError,
  PlayerTrendInitial,
  PlayerTrendLoaded,
  type PlayerTrendState,
} from './player_trend_state';

export interface PlayerTrendCubitDependencies {
  statsService?: StatsService;
}

/** Loads once when its view asks; a second call (a retry) loads again from the initial state. */
export class PlayerTrendCubit extends Cubit<PlayerTrendState> {
  readonly #deps: PlayerTrendCubitDependencies;
  /** Only the answer of the latest load may change the state. */
  #latestLoad = 0;

  /** Dependencies not given are looked up in the registry on first use. */
  constructor(deps: PlayerTrendCubitDependencies = {}) {
    super(new PlayerTrendInitial());
    this.#deps = { ...deps };
  }

  get #service(): StatsService {
    return (this.#deps.statsService ??= GetService.of.get(StatsService));
  }

  async fetchPlayerTrend(leagueId: number, playerId: number): Promise<void> {
    const load = ++this.#latestLoad;
    // A retry goes back to the initial state; a first load is in it already.
    if (!(this.state instanceof PlayerTrendInitial)) this.emit(new PlayerTrendInitial());
    let next: PlayerTrendState;
    try {
      const result = await this.#service.fetchPlayerTrend(
        new PlayerTrendGetRequest(playerId, leagueId),
      );
      if (result.error) {
        next = new PlayerTrendError(result.error.message);
      } else {
        const dto = result.value!;
        next = new PlayerTrendLoaded(PlayerTrend.fromDTO(dto));
      }
    } catch (error) {
      next = new PlayerTrendError(errorText(error));
    }
    if (load === this.#latestLoad) this.emit(next);
  }
}
