import { LoadFailed, Loaded, Loading, NotLoaded } from '@core/base/loading_holder';
import type { Leader } from '@core/models/leaders/leader';
import type { LeadersType } from '@core/models/leaders/leaders_type';

/** The leaders of one answer. */
export interface Leaders {
  /** Categories in the answer's order, each list in the answer's order. */
  readonly leaders: ReadonlyMap<LeadersType, readonly Leader[]>;
  /** The matchday the leaders refer to; 0 when the answer names none. */
  readonly matchdayNumber: number;
}

export class LeadersInitial extends NotLoaded {}

export class LeadersLoading extends Loading {}

export class LeadersLoaded extends Loaded<Leaders> {
  constructor(leaders: Leaders['leaders'], matchdayNumber: number) {
    super({ leaders, matchdayNumber });
  }

  get leaders(): Leaders['leaders'] {
    return this.value.leaders;
  }

  get matchdayNumber(): number {
    return this.value.matchdayNumber;
  }
}

export class LeadersError extends LoadFailed {}

export type LeadersState = LeadersInitial | LeadersLoading | LeadersLoaded | LeadersError;
