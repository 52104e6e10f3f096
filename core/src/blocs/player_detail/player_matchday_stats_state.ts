import { Equatable } from '@core/base/equatable';
import type { PlayerMatchdayStats } from '@core/models/player_detail/player_matchday_stats';

export abstract class PlayerMatchdayStatsState extends Equatable {}

/** Nothing has arrived yet (also while a load is under way). */
export class PlayerMatchdayStatsInitial extends PlayerMatchdayStatsState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PlayerMatchdayStatsLoaded extends PlayerMatchdayStatsState {
  constructor(readonly stats: PlayerMatchdayStats) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.stats];
  }
}

export class PlayerMatchdayStatsError extends PlayerMatchdayStatsState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
