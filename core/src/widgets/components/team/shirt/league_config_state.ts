import { useSyncExternalStore } from 'react';
import { useMaybeBloc } from '@core/base/bloc_provider';
import { LeagueConfigBloc } from '@core/blocs/league_config/league_config_bloc';
import { competitionOf } from '@core/blocs/league_config/competition';
import type { LeagueConfig } from '@core/models/league_config/league_config';

const _noSubscription = () => () => {};

/** The loaded competition configuration, following its holder; none when not loaded. */
export function useLoadedLeagueConfig(): LeagueConfig | null {
  const bloc = useMaybeBloc(LeagueConfigBloc);
  const state = useSyncExternalStore(
    bloc ? (onChange) => bloc.subscribe(() => onChange()) : _noSubscription,
    () => bloc?.state,
    () => bloc?.state,
  );
  return competitionOf(state)?.config ?? null;
}

/** The loaded competition configuration as it is now, without following it. */
export function useLeagueConfigOnce(): LeagueConfig | null {
  const state = useMaybeBloc(LeagueConfigBloc)?.state;
  return competitionOf(state)?.config ?? null;
}
