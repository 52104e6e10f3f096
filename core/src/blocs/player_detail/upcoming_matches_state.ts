import { LoadFailed, Loaded, Loading } from '@core/base/loading_holder';
import type { UpcomingMatch } from '@core/models/player_detail/upcoming_match';

/** Nothing has arrived yet (also while a load is under way). */
export class UpcomingMatchesInitial extends Loading {}

export class UpcomingMatchesLoaded extends Loaded<readonly UpcomingMatch[]> {
  get matches(): readonly UpcomingMatch[] {
    return this.value;
  }
}

export class UpcomingMatchesError extends LoadFailed {}

export type UpcomingMatchesState =
  UpcomingMatchesInitial | UpcomingMatchesLoaded | UpcomingMatchesError;
