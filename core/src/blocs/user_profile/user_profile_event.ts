import { Equatable } from '@core/base/equatable';
import type { User } from '@core/models/user/user';
import type { ProfileInfo } from '@core/services/api/user/model/profile_info';

export abstract class UserProfileEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Loads the signed-in user's profile; sent on every sign-in. `known` is a profile the server has
 * just answered (the check of a restored login), which is taken as it is instead of asked again.
 */
export class FetchUserProfile extends UserProfileEvent {
  constructor(readonly known: User | null = null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.known];
  }
}

/** Forgets the profile of a user who signed out. */
export class ResetUserProfile extends UserProfileEvent {}

/** Merges saved profile data into the loaded profile; ignored while no profile is loaded. */
export class UpdateProfileInfo extends UserProfileEvent {
  constructor(readonly info: ProfileInfo) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.info];
  }
}
