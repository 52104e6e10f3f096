import { UserConfigLoaded, type UserConfigState } from '@core/blocs/user_config/user_config_state';
import { GameMode } from '@core/enums/game_mode';
import type { LeagueConfig } from '@core/models/league_config/league_config';

/**
 * Whether the user holds as many draft teams as the draft mode allows per user. While his
 * configuration is not loaded he counts as below the maximum (the server still refuses).
 */
export function isAtDraftMaximum(userConfig: UserConfigState, leagueConfig: LeagueConfig): boolean {
  if (!(userConfig instanceof UserConfigLoaded)) return false;
  const max = leagueConfig.gameModeConfigs.get(GameMode.draft.id)?.maxNumTeamsPerUser;
  return max !== undefined && userConfig.config.draftModeTeams.length >= max;
}
