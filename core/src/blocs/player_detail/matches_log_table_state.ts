import { Equatable } from '@core/base/equatable';
import type { MatchesLogTable } from '@core/models/player_detail/matches_log_table';

export abstract class MatchesLogTableState extends Equatable {}

/** Nothing has arrived yet (also while a load is under way). */
export class MatchesLogTableInitial extends MatchesLogTableState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MatchesLogTableLoaded extends MatchesLogTableState {
  constructor(readonly table: MatchesLogTable) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.table];
  }
}

export class MatchesLogTableError extends MatchesLogTableState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
