import { Equatable } from '@core/base/equatable';
import type { UpcomingMatch } from '@core/models/player_detail/upcoming_match';

export abstract class UpcomingMatchesState extends Equatable {}

/** Nothing has arrived yet (also while a load is under way). */
export class UpcomingMatchesInitial extends UpcomingMatchesState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class UpcomingMatchesLoaded extends UpcomingMatchesState {
  constructor(readonly matches: readonly UpcomingMatch[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.matches];
  }
}

export class UpcomingMatchesError extends UpcomingMatchesState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
