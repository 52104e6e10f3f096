import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { useParams } from 'react-router';
import type { AppAssets } from '@core/assets/assets';
import { useMaybeBloc } from '@core/base/bloc_provider';
import type { StateStreamable } from '@core/base/cubit';
import { AuthBloc } from '@core/blocs/auth/auth_bloc';
import { Authenticated } from '@core/blocs/auth/auth_state';
import { LeagueConfigBloc } from '@core/blocs/league_config/league_config_bloc';
import { competitionOf } from '@core/blocs/league_config/competition';
import type { AdProvider } from '@core/config/modules/ad_provider';
import type { ColorsConfig } from '@core/config/modules/colors';
import type { FontsConfig } from '@core/config/modules/fonts';
import type { LeagueSettings } from '@core/config/modules/league_settings';
import type { NetworkConfig } from '@core/config/modules/network';
import { useAppContext } from '@core/context/app_context';
import { type IdParamName, type ParamTypes, readPathId } from '@core/routing/route_catalogue';

const _noSubscription = () => () => {};

/**
 * The path parameters of the router's current location. Read from the app's router when the
 * context carries one (so views outside the matched route see them too), else from the route
 * that renders the caller.
 */
export function usePathParameters(): Readonly<Record<string, string>> {
  const { router } = useAppContext();
  const routeParams = useParams();
  const routerState = useSyncExternalStore(
    router ? router.subscribe : _noSubscription,
    () => router?.state,
    () => router?.state,
  );
  return useMemo(() => {
    const params = routerState
      ? (routerState.matches[routerState.matches.length - 1]?.params ?? {})
      : routeParams;
    const result: Record<string, string> = {};
    for (const [key, value] of Object.entries(params)) {
      if (value !== undefined) result[key] = value;
    }
    return result;
  }, [routerState, routeParams]);
}

/** One id of the router's current path, read strictly as its kind; none when absent or malformed. */
export function usePathId<K extends IdParamName>(name: K): ParamTypes[K] | null {
  return readPathId(name, usePathParameters()[name]);
}

/** The state of a holder that may be missing (views shown outside the app's providers). */
function useOptionalHolderState<S>(holder: StateStreamable<S> | undefined): S | undefined {
  // One subscription for the holder, not a new one after each render.
  const subscribe = useCallback(
    (onChange: () => void) => (holder ? holder.subscribe(() => onChange()) : () => {}),
    [holder],
  );
  return useSyncExternalStore(
    subscribe,
    () => holder?.state,
    () => holder?.state,
  );
}

/**
 * The settings of the current competition: the one given; else, while a user is signed in, the
 * loaded competition's; else the first configured competition (competition 10). The address does
 * not count: until the competition redirect has loaded a competition, pages keep competition 10's
 * colours. A competition given explicitly must be configured; a loaded one that the edition does
 * not configure gives the first competition's settings.
 */
export function useLeagueSettings(leagueId?: number | null): LeagueSettings {
  const { configuration } = useAppContext();
  const auth = useOptionalHolderState(useMaybeBloc(AuthBloc));
  const league = useOptionalHolderState(useMaybeBloc(LeagueConfigBloc));
  const leagues = configuration.leagues;
  if (leagueId !== undefined && leagueId !== null) {
    const settings = leagues.get(leagueId);
    if (!settings) throw new Error(`Competition ${leagueId} is not configured`);
    return settings;
  }
  const competition = competitionOf(league);
  if (auth instanceof Authenticated && competition) {
    const settings = leagues.get(competition.leagueId);
    if (settings) return settings;
  }
  const first = leagues.values().next();
  if (first.done) throw new Error('No competition is configured');
  return first.value;
}

/** The colours of the current competition (or of the edition, when it has its own). */
export function useColors(leagueId?: number | null): ColorsConfig {
  return useLeagueSettings(leagueId).colors;
}

/** The text styles for the current colours. */
export function useFonts(leagueId?: number | null): FontsConfig {
  const { configuration } = useAppContext();
  const colors = useColors(leagueId);
  const builder = configuration.fontsConfig;
  return useMemo(() => builder(colors), [builder, colors]);
}

export function useAssets(): AppAssets {
  return useAppContext().configuration.assets;
}

export function useNetworkConfig(): NetworkConfig {
  return useAppContext().configuration.network;
}

/** The edition's ad settings, or none in editions without advertising. */
export function useAdProvider(): AdProvider | null {
  return useAppContext().configuration.adProvider;
}
