import { Cubit } from '@core/base/cubit';
import { GetService } from '@core/di/get_service';
import { MatchesLogTable } from '@core/models/player_detail/matches_log_table';
import { RenderedMatchLogGetRequest } from '@core/services/api/stats/request/rendered_match_log_get_request';
import { StatsService } from '@core/services/api/stats/stats_service';
import { errorText } from './error_text';
import {
  MatchesLogTableError,
  MatchesLogTableInitial,
  MatchesLogTableLoaded,
  type MatchesLogTableState,
} from './matches_log_table_state';

export interface MatchesLogTableCubitDependencies {
  statsService?: StatsService;
}

/** Loads once when its view asks; a second call (a retry) loads again from the initial state. */
export class MatchesLogTableCubit extends Cubit<MatchesLogTableState> {
  readonly #deps: MatchesLogTableCubitDependencies;
  /** Only the answer of the latest load may change the state. */
  #latestLoad = 0;

  /** Dependencies not given are looked up in the registry on first use. */
  constructor(deps: MatchesLogTableCubitDependencies = {}) {
    super(new MatchesLogTableInitial());
    this.#deps = { ...deps };
  }

  get #service(): StatsService {
    return (this.#deps.statsService ??= GetService.of.get(StatsService));
  }

  async fetchMatchesLogTable(leagueId: number, playerId: number): Promise<void> {
    const load = ++this.#latestLoad;
    // A retry goes back to the initial state; a first load is in it already.
    if (!(this.state instanceof MatchesLogTableInitial)) this.emit(new MatchesLogTableInitial());
    let next: MatchesLogTableState;
    try {
      const result = await this.#service.fetchMatchesLogTable(
        new RenderedMatchLogGetRequest(playerId, leagueId),
      );
      if (result.error) {
        next = new MatchesLogTableError(result.error.message);
      } else {
        const dto = result.value!;
        next = new MatchesLogTableLoaded(MatchesLogTable.fromDTO(dto));
      }
    } catch (error) {
      next = new MatchesLogTableError(errorText(error));
    }
    if (load === this.#latestLoad) this.emit(next);
  }
}
