/*
 * Fetches one player's match log for one competition and publishes it as state. A call is packed
 * into an `_Asked`, the service's answer is turned into a MatchesLogTable, and the outcome becomes
 * a loaded or error state. No refresh is configured here.
 */
import { LoadingHolder } from '@core/base/loading_holder';
import { fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { MatchesLogTable } from '@core/models/player_detail/matches_log_table';
import { RenderedMatchLogGetRequest } from '@core/services/api/stats/request/rendered_match_log_get_request';
import { StatsService } from '@core/services/api/stats/stats_service';
import {
  MatchesLogTableError,
  MatchesLogTableInitial,
  MatchesLogTableLoaded,
  type MatchesLogTableState,
} from './matches_log_table_state';

export interface MatchesLogTableCubitDependencies {
  statsService?: StatsService;
}

interface _Asked {
  readonly leagueId: number;
  readonly playerId: number;
}

/** Loads once when its view asks; a second call (a retry) loads again from the initial state. */
export class MatchesLogTableCubit extends LoadingHolder<
  MatchesLogTable,
  _Asked,
  MatchesLogTableState
> {
  /** Dependencies not given are looked up in the registry on first use. */
  constructor(deps: MatchesLogTableCubitDependencies = {}) {
    const d = holderDependencies(deps, { statsService: fromRegistry(StatsService) });
    // The request takes the player before the league, the reverse of fetchMatchesLogTable; both
    // are numbers, so the compiler would accept a swap.
    super(
      (a) =>
        d.statsService.fetchMatchesLogTable(new RenderedMatchLogGetRequest(a.playerId, a.leagueId)),
      (dto) => MatchesLogTable.fromDTO(dto),
      {
        states: {
          initial: () => new MatchesLogTableInitial(),
          // Same class as the initial state, so a first load shows no change until its answer
          // comes.
          loading: () => new MatchesLogTableInitial(),
          loaded: (value) => new MatchesLogTableLoaded(value),
          failed: (message) => new MatchesLogTableError(message),
        },
      },
    );
  }

  fetchMatchesLogTable(leagueId: number, playerId: number): Promise<void> {
    return this.load({ leagueId, playerId });
  }
}
