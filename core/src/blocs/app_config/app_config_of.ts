import { useBlocState } from '@core/base/bloc_provider';
import { AppConfigBloc } from '@core/blocs/app_config/app_config_bloc';
import { AppConfigLoaded, type AppConfigState } from '@core/blocs/app_config/app_config_state';
import type { AppConfig } from '@core/models/app_config/app_config';

/** The game configuration of a state; none unless it is loaded. */
export function appConfigOf(state: AppConfigState | null | undefined): AppConfig | null {
  return state instanceof AppConfigLoaded ? state.config : null;
}

/** What `select` takes of the loaded game configuration; none while it is not loaded. */
export function useAppConfigOf<T>(select: (config: AppConfig) => T): T | null {
  return useBlocState(AppConfigBloc, (state) => {
    const config = appConfigOf(state);
    return config === null ? null : select(config);
  });
}
