import type { LeagueConfig } from '@core/models/league_config/league_config';
import type { LeagueMatchday } from '@core/models/league_config/league_matchday';
import { GameStatus } from '@core/models/league_config/game_status';

/**
 * The matchdays a new league may start on, in the configuration's order: those after the
 * current one, and the current one too while trades are open.
 */
export function firstMatchdaysOffered(config: LeagueConfig): LeagueMatchday[] {
  const current = config.currentMatchday.number;
  const open = config.gameStatus === GameStatus.openTrades;
  return config.matchdays.filter((m) => m.number > current || (open && m.number === current));
}

/**
 * Whether a league starting on `startingMatchdayId` has begun: its first matchday lies before
 * the current one, or is the current one once trades have closed. A first matchday the
 * competition does not list has not begun.
 */
export function hasLeagueStarted(config: LeagueConfig, startingMatchdayId: number): boolean {
  const start = config.matchdays.find((m) => m.id === startingMatchdayId);
  if (!start) return false;
  if (start.number < config.currentMatchday.number) return true;
  if (config.currentMatchday.id === start.id) return config.gameStatus !== GameStatus.openTrades;
  return false;
}
