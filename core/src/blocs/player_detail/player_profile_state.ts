import { LoadFailed, Loaded, Loading } from '@core/base/loading_holder';
import type { PlayerProfile } from '@core/models/player_detail/player_profile';

/** Nothing has arrived yet (also while a load is under way). */
export class PlayerProfileInitial extends Loading {}

export class PlayerProfileLoaded extends Loaded<PlayerProfile> {
  get profile(): PlayerProfile {
    return this.value;
  }
}

export class PlayerProfileError extends LoadFailed {}

export type PlayerProfileState = PlayerProfileInitial | PlayerProfileLoaded | PlayerProfileError;
