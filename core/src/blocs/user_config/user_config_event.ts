import { Equatable } from '@core/base/equatable';

export abstract class UserConfigEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the user's configuration for a competition, showing the loading state. */
export class FetchUserConfig extends UserConfigEvent {
  constructor(
    readonly leagueId: number,
    readonly gameId: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.leagueId, this.gameId];
  }
}

/**
 * Refreshes the configuration in the background after a change to the user's
 * teams or leagues; pages keep showing the current one meanwhile.
 */
export class UpdateUserConfig extends UserConfigEvent {
  constructor(
    readonly leagueId: number,
    readonly gameId: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.leagueId, this.gameId];
  }
}

/** Loads the loaded competition's configuration again, showing the loading state. */
export class UserConfigReset extends UserConfigEvent {}

/**
 * Loads the configuration asked for last again after its load failed, showing the loading
 * state; does nothing in any other state.
 */
export class RetryUserConfig extends UserConfigEvent {}

/**
 * Forgets the configuration and any answer still on its way (sent on
 * sign-out, so the next user never sees the previous one's teams).
 */
export class ClearUserConfig extends UserConfigEvent {}
