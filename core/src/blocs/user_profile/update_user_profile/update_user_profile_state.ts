/*
 * The states of one profile save: initial, loading, then success or error. The last two list what
 * they carry in props, while the first two inherit the empty list.
 */
import { Equatable } from '@core/base/equatable';
import type { ProfileInfo } from '@core/services/api/user/model/profile_info';

export abstract class UpdateUserProfileState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class UpdateUserProfileInitial extends UpdateUserProfileState {}

export class UpdateUserProfileLoading extends UpdateUserProfileState {}

/** Saved; holds the data as the server answered it. */
export class UpdateUserProfileSuccess extends UpdateUserProfileState {
  constructor(readonly info: ProfileInfo) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.info];
  }
}

/**
 * The message is either the one the service reported or the text of whatever was thrown during the
 * save.
 */
export class UpdateUserProfileError extends UpdateUserProfileState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
