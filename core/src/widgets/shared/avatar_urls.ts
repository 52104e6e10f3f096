/*
 * Selects the avatar addresses from the app configuration's holder in context, so a component can
 * read the list whether or not such a holder is provided.
 */
import { useHolderState, useMaybeBloc } from '@core/base/bloc_provider';
import type { StateStreamable } from '@core/base/cubit';
import { AppConfigBloc } from '@core/blocs/app_config/app_config_bloc';
import { type AppConfigState } from '@core/blocs/app_config/app_config_state';
import { appConfigOf } from '@core/blocs/app_config/app_config_of';

/**
 * Takes the holder's place when none is provided, so the state hook below still runs on each
 * render, as React's rules for hooks require.
 */
const _idle: StateStreamable<AppConfigState | null> = {
  state: null,
  isClosed: true,
  subscribe: () => () => {},
  close: async () => {},
};

/** The game configuration's avatar addresses; empty while it is not loaded or has none. */
export function useAvatarUrls(): readonly string[] {
  const bloc = useMaybeBloc(AppConfigBloc);
  return useHolderState<AppConfigState | null, readonly string[]>(
    (bloc as StateStreamable<AppConfigState | null> | undefined) ?? _idle,
    (state) => appConfigOf(state)?.avatarUrls ?? [],
  );
}
