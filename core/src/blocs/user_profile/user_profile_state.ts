/*
 * The states of the signed-in user's profile, of which only the loaded one holds a user. The
 * loaded and error states list what they carry in props, and the other two keep the base's empty
 * list.
 */
import { Equatable } from '@core/base/equatable';
import type { User } from '@core/models/user/user';

export abstract class UserProfileState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class UserProfileInitial extends UserProfileState {}

export class UserProfileLoading extends UserProfileState {}

export class UserProfileLoaded extends UserProfileState {
  constructor(readonly user: User) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.user];
  }
}

export class UserProfileError extends UserProfileState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
