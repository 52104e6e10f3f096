import { useBlocState } from '@core/base/bloc_provider';
import { UserConfigBloc } from '@core/blocs/user_config/user_config_bloc';
import { UserConfigLoaded, type UserConfigState } from '@core/blocs/user_config/user_config_state';
import type { UserConfig } from '@core/models/user_config/user_config';

/** The user's configuration of a state; none unless it is loaded. */
export function userConfigOf(state: UserConfigState | null | undefined): UserConfig | null {
  return state instanceof UserConfigLoaded ? state.config : null;
}

/** What `select` takes of the loaded user configuration; none while it is not loaded. */
export function useUserConfigOf<T>(select: (config: UserConfig) => T): T | null {
  return useBlocState(UserConfigBloc, (state) => {
    const config = userConfigOf(state);
    return config === null ? null : select(config);
  });
}
