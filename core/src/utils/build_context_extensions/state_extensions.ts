import { useBlocState } from '@core/base/bloc_provider';
import { AppConfigBloc } from '@core/blocs/app_config/app_config_bloc';
import { LeagueConfigBloc } from '@core/blocs/league_config/league_config_bloc';
import { type Competition, competitionOf } from '@core/blocs/league_config/competition';
import { UserConfigBloc } from '@core/blocs/user_config/user_config_bloc';
import type { AppConfig } from '@core/models/app_config/app_config';
import type { LeagueConfig } from '@core/models/league_config/league_config';
import type { UserConfig } from '@core/models/user_config/user_config';
import type { LeagueId } from '@core/routing/route_ids';
import { appConfigOf } from '@core/blocs/app_config/app_config_of';
import { userConfigOf } from '@core/blocs/user_config/user_config_of';

// These read the app-wide holders and are meant for views that the shell shows
// only once the holder is loaded; anywhere else they fail loudly.

function notLoaded(what: string, state: unknown): Error {
  return new Error(`${what} is not loaded (state: ${(state as object).constructor.name})`);
}

function useLoadedLeagueConfig(): Competition {
  const state = useBlocState(LeagueConfigBloc);
  const competition = competitionOf(state);
  if (!competition) throw notLoaded('The competition configuration', state);
  return competition;
}

/** The loaded competition configuration. */
export function useLeagueConfig(): LeagueConfig {
  return useLoadedLeagueConfig().config;
}

/** The id of the loaded competition. */
export function useLeagueId(): LeagueId {
  return useLoadedLeagueConfig().leagueId;
}

/** The server's game configuration. */
export function useAppConfig(): AppConfig {
  const state = useBlocState(AppConfigBloc);
  const config = appConfigOf(state);
  if (config === null) throw notLoaded('The game configuration', state);
  return config;
}

/** The signed-in user's configuration for the loaded competition. */
export function useUserConfig(): UserConfig {
  const state = useBlocState(UserConfigBloc);
  const config = userConfigOf(state);
  if (config === null) throw notLoaded('The user configuration', state);
  return config;
}
