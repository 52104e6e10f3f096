import { Cubit } from '@core/base/cubit';
import { GetService } from '@core/di/get_service';
import { UpcomingMatch } from '@core/models/player_detail/upcoming_match';
import { UpcomingMatchesGetRequest } from '@core/services/api/stats/request/upcoming_matches_get_request';
import { StatsService } from '@core/services/api/stats/stats_service';
import { errorText } from './error_text';
import {
  UpcomingMatchesError,
  UpcomingMatchesInitial,
  UpcomingMatchesLoaded,
  type UpcomingMatchesState,
} from './upcoming_matches_state';

export interface UpcomingMatchesCubitDependencies {
  statsService?: StatsService;
}

/** Loads once when its view asks; a second call (a retry) loads again from the initial state. */
export class UpcomingMatchesCubit extends Cubit<UpcomingMatchesState> {
  readonly #deps: UpcomingMatchesCubitDependencies;
  /** Only the answer of the latest load may change the state. */
  #latestLoad = 0;

  /** Dependencies not given are looked up in the registry on first use. */
  constructor(deps: UpcomingMatchesCubitDependencies = {}) {
    super(new UpcomingMatchesInitial());
    this.#deps = { ...deps };
  }

  get #service(): StatsService {
    return (this.#deps.statsService ??= GetService.of.get(StatsService));
  }

  async fetchPlayerStats(leagueId: number, playerId: number): Promise<void> {
    const load = ++this.#latestLoad;
    // A retry goes back to the initial state; a first load is in it already.
    if (!(this.state instanceof UpcomingMatchesInitial)) this.emit(new UpcomingMatchesInitial());
    let next: UpcomingMatchesState;
    try {
      const result = await this.#service.fetchUpcomingMatches(
        new UpcomingMatchesGetRequest(playerId, leagueId),
      );
      if (result.error) {
        next = new UpcomingMatchesError(result.error.message);
      } else {
        const dto = result.value!;
        next = new UpcomingMatchesLoaded(dto.data.map((m) => UpcomingMatch.fromDTO(m)));
      }
    } catch (error) {
      next = new UpcomingMatchesError(errorText(error));
    }
    if (load === this.#latestLoad) this.emit(next);
  }
}
