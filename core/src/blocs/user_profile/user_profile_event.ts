import { Equatable } from '@core/base/equatable';

export abstract class UserProfileEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the signed-in user's profile; sent on every sign-in. */
export class FetchUserProfile extends UserProfileEvent {}

/** Forgets the profile of a user who signed out. */
export class ResetUserProfile extends UserProfileEvent {}
