/*
 * The states a load of the game configuration passes through, as value objects whose `props` hold
 * the config or the error message, or nothing where a state has no data.
 */
import { Equatable } from '@core/base/equatable';
import type { AppConfig } from '@core/models/app_config/app_config';

export abstract class AppConfigState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AppConfigInitial extends AppConfigState {}

export class AppConfigLoading extends AppConfigState {}

/**
 * Also passes `instanceof AppConfigLoading` checks, and `appConfigOf` gives null for it.
 */
export class AppConfigUpdatingDefaultLeague extends AppConfigLoading {}

export class AppConfigLoaded extends AppConfigState {
  constructor(readonly config: AppConfig) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.config];
  }
}

export class AppConfigError extends AppConfigState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
