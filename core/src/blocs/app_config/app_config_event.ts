import { Equatable } from '@core/base/equatable';

export abstract class AppConfigEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the game configuration. */
export class FetchAppConfig extends AppConfigEvent {}

/**
 * Loads the game configuration again after a failure; does nothing in any
 * other state, so the error view and a return to the foreground can both send it.
 */
export class RetryAppConfig extends AppConfigEvent {}

/** Handled only while loaded; sent by no page at present. */
export class UpdateAppConfigDefaultLeague extends AppConfigEvent {}
