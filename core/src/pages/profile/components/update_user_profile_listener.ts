import { useBlocListener, useReadBloc } from '@core/base/bloc_provider';
import { UpdateUserProfileBloc } from '@core/blocs/user_profile/update_user_profile/update_user_profile_bloc';
import {
  UpdateUserProfileError,
  UpdateUserProfileSuccess,
} from '@core/blocs/user_profile/update_user_profile/update_user_profile_state';
import { UserProfileBloc } from '@core/blocs/user_profile/user_profile_bloc';
import { UpdateProfileInfo } from '@core/blocs/user_profile/user_profile_event';
import { showErrorSnackbar, showSuccessSnackbar } from '@core/widgets/feedback/feedback';

/**
 * What every page that saves profile data does with the nearest `UpdateUserProfileBloc`: a failure
 * shows the `error` snackbar (never the message itself); a success goes into the app-wide profile,
 * then the `saved` snackbar.
 */
export function useUpdateUserProfileListener(): void {
  const updates = useReadBloc(UpdateUserProfileBloc);
  const profile = useReadBloc(UserProfileBloc);
  useBlocListener(updates, (state) => {
    if (state instanceof UpdateUserProfileError) {
      showErrorSnackbar();
    } else if (state instanceof UpdateUserProfileSuccess) {
      void profile.add(new UpdateProfileInfo(state.info));
      showSuccessSnackbar();
    }
  });
}
