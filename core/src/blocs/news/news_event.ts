import { Equatable } from '@core/base/equatable';

export abstract class NewsEvent extends Equatable {}

/** Asks for one page of a competition's news; `count` is how many articles the view shows. */
export class FetchNewsEvent extends NewsEvent {
  constructor(
    readonly leagueId: number,
    readonly count: number | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return this.count === null ? [this.leagueId] : [this.leagueId, this.count];
  }
}
