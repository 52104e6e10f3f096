/*
 * Holds one profile that can be fetched, handed in, merged into or forgotten. A fetch asks the
 * service unless its event already carries a profile, and a merge changes the loaded profile
 * without a request. The generation counter ties these together: a reset and a handed-in profile
 * raise it, and a fetch emits its outcome only while the number it started with still stands.
 */
import { Bloc, type Emitter } from '@core/base/bloc';
import { type Dependencies, fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { User } from '@core/models/user/user';
import { withProfileInfo } from '@core/services/api/user/model/profile_info';
import { GetUserRequest } from '@core/services/api/user/request/get_user_request';
import { UserService } from '@core/services/api/user/user_service';
import {
  FetchUserProfile,
  ResetUserProfile,
  UpdateProfileInfo,
  type UserProfileEvent,
} from './user_profile_event';
import {
  UserProfileError,
  UserProfileInitial,
  UserProfileLoaded,
  UserProfileLoading,
  type UserProfileState,
} from './user_profile_state';

export interface UserProfileBlocDependencies {
  userService?: UserService;
}

/** The signed-in user's profile, app-wide. */
export class UserProfileBloc extends Bloc<UserProfileEvent, UserProfileState> {
  readonly #deps: Dependencies<UserProfileBlocDependencies>;
  /** Bumped by a reset, so a fetch that was under way when the user signed out is dropped. */
  #generation = 0;

  constructor(deps: UserProfileBlocDependencies = {}) {
    super(new UserProfileInitial());
    this.#deps = holderDependencies(deps, { userService: fromRegistry(UserService) });
    this.on(FetchUserProfile, (e, emit) => {
      if (e.known === null) return this.#fetch(emit);
      this.#generation++; // a fetch still under way must not replace it
      emit(new UserProfileLoaded(e.known));
    });
    this.on(ResetUserProfile, (_e, emit) => {
      this.#generation++;
      emit(new UserProfileInitial());
    });
    this.on(UpdateProfileInfo, (e, emit) => {
      const state = this.state;
      if (state instanceof UserProfileLoaded) {
        emit(new UserProfileLoaded(withProfileInfo(state.user, e.info)));
      }
    });
  }

  async #fetch(emit: Emitter<UserProfileState>): Promise<void> {
    // Taken before the request goes out. If it is 0 here and a reset makes it 1 during the wait,
    // `current()` turns false and the answer is dropped.
    const generation = this.#generation;
    const current = () => generation === this.#generation;
    emit(new UserProfileLoading());
    try {
      const service = this.#deps.userService;
      const result = await service.getUser(GetUserRequest.instance);
      if (!current()) return;
      if (result.error) emit(new UserProfileError(result.error.message));
      else emit(new UserProfileLoaded(User.fromUserResponseDTO(result.value!)));
    } catch (error) {
      // A late failure is dropped like a late answer; otherwise an error would replace the initial
      // state after a sign-out.
      if (current())
        emit(new UserProfileError(error instanceof Error ? error.message : String(error)));
    }
  }
}
