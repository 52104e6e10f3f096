/*
 * The states of a league rename, compared through props: two successes are equal when their names
 * are, two errors when their error is.
 */
import { Equatable } from '@core/base/equatable';
import type { LudomarApiError } from '@core/services/api/http/client/ludomar/error/ludomar_api_error';

export abstract class DraftLeagueNameUpdateState extends Equatable {
  /**
   * States without data inherit this empty list, so two of the same class count as equal.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class DraftLeagueNameUpdateInitial extends DraftLeagueNameUpdateState {}

export class DraftLeagueNameUpdateLoading extends DraftLeagueNameUpdateState {}

export class DraftLeagueNameUpdateSuccess extends DraftLeagueNameUpdateState {
  constructor(readonly name: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.name];
  }
}

export class DraftLeagueNameUpdateError extends DraftLeagueNameUpdateState {
  constructor(readonly error: LudomarApiError) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}
