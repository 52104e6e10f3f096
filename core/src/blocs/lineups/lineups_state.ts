import { Equatable } from '@core/base/equatable';
import type { LineupsMatchDetails } from '@core/models/lineups/lineups_match_details';

export abstract class LineupsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing loaded yet. */
export class LineupsInitial extends LineupsState {}

/** The first load of a match is running. */
export class LineupsLoading extends LineupsState {}

export class LineupsLoaded extends LineupsState {
  constructor(readonly details: LineupsMatchDetails) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.details];
  }
}

export class LineupsError extends LineupsState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
