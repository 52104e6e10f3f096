import { Equatable } from '@core/base/equatable';
import type { PlayerProfile } from '@core/models/player_detail/player_profile';

export abstract class PlayerProfileState extends Equatable {}

/** Nothing has arrived yet (also while a load is under way). */
export class PlayerProfileInitial extends PlayerProfileState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PlayerProfileLoaded extends PlayerProfileState {
  constructor(readonly profile: PlayerProfile) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.profile];
  }
}

export class PlayerProfileError extends PlayerProfileState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
