/*
 * Describes the course of a rename as states compared by their props list. The base has an empty
 * list, which suits the states without data; a state with a field must list it there, or different
 * payloads would count as equal.
 */
import { Equatable } from '@core/base/equatable';
import type { LudomarApiError } from '@core/services/api/http/client/ludomar/error/ludomar_api_error';

export abstract class ChangeTeamNameState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ChangeTeamNameInitial extends ChangeTeamNameState {}

export class ChangeTeamNameLoading extends ChangeTeamNameState {}

export class ChangeTeamNameSuccess extends ChangeTeamNameState {
  constructor(readonly name: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.name];
  }
}

export class ChangeTeamNameError extends ChangeTeamNameState {
  constructor(readonly error: LudomarApiError) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}
