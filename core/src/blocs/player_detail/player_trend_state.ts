import { LoadFailed, Loaded, Loading } from '@core/base/loading_holder';
import type { PlayerTrend } from '@core/models/player_detail/player_trend';

/** Nothing has arrived yet (also while a load is under way). */
export class PlayerTrendInitial extends Loading {}

export class PlayerTrendLoaded extends Loaded<PlayerTrend> {
  get trend(): PlayerTrend {
    return this.value;
  }
}

export class PlayerTrendError extends LoadFailed {}

export type PlayerTrendState = PlayerTrendInitial | PlayerTrendLoaded | PlayerTrendError;
