/*
 * Gives the generic loading states their own classes for matchday statistics, so that a view can
 * tell waiting, data and failure apart by class and read the data under a typed name.
 */
import { LoadFailed, Loaded, Loading } from '@core/base/loading_holder';
import type { PlayerMatchdayStats } from '@core/models/player_detail/player_matchday_stats';

/** Nothing has arrived yet (also while a load is under way). */
export class PlayerMatchdayStatsInitial extends Loading {}

export class PlayerMatchdayStatsLoaded extends Loaded<PlayerMatchdayStats> {
  get stats(): PlayerMatchdayStats {
    return this.value;
  }
}

export class PlayerMatchdayStatsError extends LoadFailed {}

export type PlayerMatchdayStatsState =
  PlayerMatchdayStatsInitial | PlayerMatchdayStatsLoaded | PlayerMatchdayStatsError;
