import { useMemo, useSyncExternalStore } from 'react';
import { useParams } from 'react-router';
import type { AppAssets } from '@core/assets/assets';
import type { AdProvider } from '@core/config/modules/ad_provider';
import type { ColorsConfig } from '@core/config/modules/colors';
import type { FontsConfig } from '@core/config/modules/fonts';
import type { LeagueSettings } from '@core/config/modules/league_settings';
import type { NetworkConfig } from '@core/config/modules/network';
import { useAppContext } from '@core/context/app_context';

const _noSubscription = () => () => {};
const _strictId = /^\d+$/;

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

/**
 * The settings of the current competition: the one given, else the one of the ":leagueId"
 * path parameter, else the first configured competition (competition 10).
 * A competition given explicitly must be configured; an unknown id in the path falls back to
 * the first competition (the router redirects such paths).
 */
export function useLeagueSettings(leagueId?: number | null): LeagueSettings {
  const { configuration } = useAppContext();
  const pathLeagueId = usePathParameters().leagueId;
  const leagues = configuration.leagues;
  if (leagueId !== undefined && leagueId !== null) {
    const settings = leagues.get(leagueId);
    if (!settings) throw new Error(`Competition ${leagueId} is not configured`);
    return settings;
  }
  if (pathLeagueId !== undefined && _strictId.test(pathLeagueId)) {
    const settings = leagues.get(Number(pathLeagueId));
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
