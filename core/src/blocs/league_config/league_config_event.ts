import { Equatable } from '@core/base/equatable';

export abstract class LeagueConfigEvent extends Equatable {
  constructor(readonly leagueId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.leagueId];
  }
}

/** Loads a competition, showing the loading state meanwhile. */
export class FetchLeagueConfig extends LeagueConfigEvent {}

/** Refreshes the loaded competition, or switches to another, without a loading state. */
export class UpdateLeagueConfig extends LeagueConfigEvent {}
