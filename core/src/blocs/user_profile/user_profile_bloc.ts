import { Bloc, type Emitter } from '@core/base/bloc';
import { GetService } from '@core/di/get_service';
import { User } from '@core/models/user/user';
import { withProfileInfo } from '@core/services/api/user/model/profile_info';
import { GetUserProfileRequest } from '@core/services/api/user_profile/request/get_user_profile_request';
import { UserProfileService } from '@core/services/api/user_profile/user_profile_service';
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

/** The signed-in user's profile, app-wide. */
export class UserProfileBloc extends Bloc<UserProfileEvent, UserProfileState> {
  readonly #service: UserProfileService | undefined;
  /** Bumped by a reset, so a fetch that was under way when the user signed out is dropped. */
  #generation = 0;

  constructor({ userProfileService }: { userProfileService?: UserProfileService } = {}) {
    super(new UserProfileInitial());
    this.#service = userProfileService;
    this.on(FetchUserProfile, (_e, emit) => this.#fetch(emit));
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
    const generation = this.#generation;
    const current = () => generation === this.#generation;
    emit(new UserProfileLoading());
    try {
      const service = this.#service ?? GetService.of.get(UserProfileService);
      const result = await service.fetchUserProfile(GetUserProfileRequest.instance);
      if (!current()) return;
      if (result.error) emit(new UserProfileError(result.error.message));
      else emit(new UserProfileLoaded(User.fromUserResponseDTO(result.value!)));
    } catch (error) {
      if (current())
        emit(new UserProfileError(error instanceof Error ? error.message : String(error)));
    }
  }
}
