import { useBlocState } from '@core/base/bloc_provider';
import { FavLeagueCubit } from '@core/cubits/fav_league/fav_league_cubit';
import { useLoadedLeagueId } from '@core/utils/build_context_extensions/app_state_hooks';
import { LeagueId } from '@core/routing/route_ids';
import { useAppConfigOf } from '@core/blocs/app_config/app_config_of';

/**
 * The competition the bars lead to: the loaded one, else the favourite, else the game
 * configuration's default. None only before the game configuration has loaded.
 */
export function useShellLeagueIds(): { loaded: LeagueId | null; fallback: LeagueId | null } {
  const loaded = useLoadedLeagueId();
  const favourite = useBlocState(FavLeagueCubit);
  const defaultId = useAppConfigOf((c) => c.defaultLeagueId);
  const fallback = favourite ?? defaultId;
  return { loaded, fallback: fallback === null ? null : LeagueId(fallback) };
}
