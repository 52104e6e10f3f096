/*
 * The events of a profile save: an abstract base with empty props, and one event that carries the
 * data to send and lists it there.
 */
import { Equatable } from '@core/base/equatable';
import type { ProfileInfo } from '@core/services/api/user/model/profile_info';

export abstract class UpdateUserProfileEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Saves the profile data. */
export class UpdateUserProfile extends UpdateUserProfileEvent {
  constructor(readonly info: ProfileInfo) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.info];
  }
}
