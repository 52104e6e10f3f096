import { Equatable } from '@core/base/equatable';

export abstract class LeadersEvent extends Equatable {}

/** Loads the leaders of a competition. */
export class FetchLeaders extends LeadersEvent {
  constructor(readonly leagueId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.leagueId];
  }
}
