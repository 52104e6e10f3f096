import { Equatable } from '@core/base/equatable';
import type { PlayerTrend } from '@core/models/player_detail/player_trend';

export abstract class PlayerTrendState extends Equatable {}

/** Nothing has arrived yet (also while a load is under way). */
export class PlayerTrendInitial extends PlayerTrendState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PlayerTrendLoaded extends PlayerTrendState {
  constructor(readonly trend: PlayerTrend) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.trend];
  }
}

export class PlayerTrendError extends PlayerTrendState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
