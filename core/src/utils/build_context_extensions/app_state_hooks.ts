import { useBlocState } from '@core/base/bloc_provider';
import { AppConfigBloc } from '@core/blocs/app_config/app_config_bloc';
import { LeagueConfigBloc } from '@core/blocs/league_config/league_config_bloc';
import { competitionOf } from '@core/blocs/league_config/competition';
import { UserConfigBloc } from '@core/blocs/user_config/user_config_bloc';
import { useAppContext } from '@core/context/app_context';
import { GameStatus } from '@core/models/league_config/game_status';
import type { LeagueId } from '@core/routing/route_ids';
import { appConfigOf } from '@core/blocs/app_config/app_config_of';
import { userConfigOf } from '@core/blocs/user_config/user_config_of';

// What the route views read of the app-wide state holders that the root view provides.

export function useGameConfigLoaded(): boolean {
  return useBlocState(AppConfigBloc, (s) => appConfigOf(s) !== null);
}

export function useLeagueConfigLoaded(): boolean {
  return useBlocState(LeagueConfigBloc, (s) => competitionOf(s) !== null);
}

/** The loaded competition's id, or none while no competition configuration is loaded. */
export function useLoadedLeagueId(): LeagueId | null {
  return useBlocState(LeagueConfigBloc, (s) => competitionOf(s)?.leagueId ?? null);
}

export function useUserConfigLoaded(): boolean {
  return useBlocState(UserConfigBloc, (s) => userConfigOf(s) !== null);
}

/**
 * The no-ads value for the game's web pages: the user's flag when it is set, else the game
 * configuration's (which always asks for the no-ads form).
 */
export function useWebPagesNoAdv(): boolean {
  const { configuration } = useAppContext();
  const userNoAdv = useBlocState(UserConfigBloc, (s) => userConfigOf(s)?.noAdv === true);
  return userNoAdv || configuration.game.webPagesNoAdv;
}

/** True while the user may still change his team (trades or substitutions open). */
export function useTeamExitNeedsConfirmation(): boolean {
  return useBlocState(LeagueConfigBloc, (s) => {
    const status = competitionOf(s)?.config.gameStatus;
    return status === GameStatus.openTrades || status === GameStatus.openSubstitution;
  });
}
