/*
 * Models the course of a deletion as states compared by their props list. Success needs no
 * payload, so the error state alone overrides the empty list, making errors with different causes
 * unequal.
 */
import { Equatable } from '@core/base/equatable';
import type { LudomarApiError } from '@core/services/api/http/client/ludomar/error/ludomar_api_error';

export abstract class DeleteUserTeamState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DeleteUserTeamInitial extends DeleteUserTeamState {}

export class UserTeamDeleting extends DeleteUserTeamState {}

export class UserTeamDeleteSuccess extends DeleteUserTeamState {}

export class UserTeamDeleteError extends DeleteUserTeamState {
  constructor(readonly error: LudomarApiError) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}
