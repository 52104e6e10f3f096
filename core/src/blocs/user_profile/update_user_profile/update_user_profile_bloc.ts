/*
 * Sends edited profile data to the user service and turns the outcome into states. One event
 * starts one save, which emits loading and then either success or an error. Success is built from
 * the server's answer and not from the data sent, so values the server changed or added reach the
 * page.
 */
import { Bloc, type Emitter } from '@core/base/bloc';
import { type Dependencies, fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import { ProfileInfo } from '@core/services/api/user/model/profile_info';
import { UpdateProfileInfoPutRequest } from '@core/services/api/user/request/update_profile_info_put_request';
import { UserService } from '@core/services/api/user/user_service';
import { UpdateUserProfile, type UpdateUserProfileEvent } from './update_user_profile_event';
import {
  UpdateUserProfileError,
  UpdateUserProfileInitial,
  UpdateUserProfileLoading,
  UpdateUserProfileSuccess,
  type UpdateUserProfileState,
} from './update_user_profile_state';

export interface UpdateUserProfileBlocDependencies {
  userService?: UserService;
}

/** Saves profile data for one page; each page that saves owns one. */
export class UpdateUserProfileBloc extends Bloc<UpdateUserProfileEvent, UpdateUserProfileState> {
  readonly #deps: Dependencies<UpdateUserProfileBlocDependencies>;

  constructor(deps: UpdateUserProfileBlocDependencies = {}) {
    super(new UpdateUserProfileInitial());
    this.#deps = holderDependencies(deps, { userService: fromRegistry(UserService) });
    this.on(UpdateUserProfile, (e, emit) => this.#update(e.info, emit));
  }

  async #update(info: ProfileInfo, emit: Emitter<UpdateUserProfileState>): Promise<void> {
    emit(new UpdateUserProfileLoading());
    // Covers the service lookup, the request and the conversion of the answer, so a throw in one
    // of them still ends the loading state with an error.
    try {
      const service = this.#deps.userService;
      const result = await service.updateUserProfileInfo(new UpdateProfileInfoPutRequest(info));
      // A refusal comes back as a value and not as an exception. The result's value is read only
      // after an error is ruled out.
      if (result.error) emit(new UpdateUserProfileError(result.error.message));
      else emit(new UpdateUserProfileSuccess(ProfileInfo.fromDTO(result.value!)));
    } catch (error) {
      // An answer with a date that does not parse ends here too.
      emit(new UpdateUserProfileError(error instanceof Error ? error.message : String(error)));
    }
  }
}
