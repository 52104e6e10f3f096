import { Equatable } from '@core/base/equatable';

export abstract class LeagueConfigEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

abstract class _ForCompetition extends LeagueConfigEvent {
  constructor(readonly leagueId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.leagueId];
  }
}

/** Loads a competition, showing the loading state meanwhile. */
export class FetchLeagueConfig extends _ForCompetition {}

/** Refreshes the loaded competition, or switches to another, without a loading state. */
export class UpdateLeagueConfig extends _ForCompetition {}

/**
 * Loads the competition asked for last again after its load failed, showing the loading state;
 * does nothing in any other state, so the error view, a return to the foreground and the
 * network coming back can all send it.
 */
export class RetryLeagueConfig extends LeagueConfigEvent {}
