import { LoadFailed, Loaded, Loading } from '@core/base/loading_holder';
import type { MatchesLogTable } from '@core/models/player_detail/matches_log_table';

/** Nothing has arrived yet (also while a load is under way). */
export class MatchesLogTableInitial extends Loading {}

export class MatchesLogTableLoaded extends Loaded<MatchesLogTable> {
  get table(): MatchesLogTable {
    return this.value;
  }
}

export class MatchesLogTableError extends LoadFailed {}

export type MatchesLogTableState =
  MatchesLogTableInitial | MatchesLogTableLoaded | MatchesLogTableError;
