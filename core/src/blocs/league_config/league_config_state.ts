/*
 * The states a competition load moves through: initial, then loading, then either loaded or
 * failed. Equality rests on the values each class returns from props, and the empty list in the
 * base serves the states that carry no data.
 */
import { Equatable } from '@core/base/equatable';
import type { LeagueConfig } from '@core/models/league_config/league_config';

export abstract class LeagueConfigState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LeagueConfigInitial extends LeagueConfigState {}

export class LeagueConfigLoading extends LeagueConfigState {}

/** Every load builds a new configuration, so no two loaded states are equal. */
export class LeagueConfigLoaded extends LeagueConfigState {
  constructor(
    /** The competition asked for. */
    readonly leagueId: number,
    readonly config: LeagueConfig,
    readonly loadedAt: Date,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.config, this.loadedAt];
  }
}

export class LeagueConfigError extends LeagueConfigState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    // Two failures with the same message count as equal.
    return [this.message];
  }
}
