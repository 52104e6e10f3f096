import { Equatable } from '@core/base/equatable';
import type { Leader } from '@core/models/leaders/leader';
import type { LeadersType } from '@core/models/leaders/leaders_type';

export abstract class LeadersState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LeadersInitial extends LeadersState {}

export class LeadersLoading extends LeadersState {}

export class LeadersLoaded extends LeadersState {
  constructor(
    /** Categories in the answer's order, each list in the answer's order. */
    readonly leaders: ReadonlyMap<LeadersType, readonly Leader[]>,
    /** The matchday the leaders refer to; 0 when the answer names none. */
    readonly matchdayNumber: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.leaders, this.matchdayNumber];
  }
}

export class LeadersError extends LeadersState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
