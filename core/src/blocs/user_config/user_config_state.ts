/*
 * The states a load of the user's configuration passes through, each listing in props the values
 * it carries. The loaded state keeps the competition and game ids beside the configuration, so a
 * reload can repeat the same request from the state alone.
 */
import { Equatable } from '@core/base/equatable';
import type { UserConfig } from '@core/models/user_config/user_config';

export abstract class UserConfigState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class UserConfigInitial extends UserConfigState {}

export class UserConfigLoading extends UserConfigState {}

/** Every successful load is a new state, even when nothing changed. */
export class UserConfigLoaded extends UserConfigState {
  constructor(
    readonly config: UserConfig,
    readonly leagueId: number,
    readonly gameId: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.config, this.leagueId, this.gameId];
  }
}

export class UserConfigError extends UserConfigState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
