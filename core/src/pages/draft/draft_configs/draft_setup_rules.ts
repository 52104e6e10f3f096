import { GameMode } from '@core/enums/game_mode';
import type { RequiredPlayersPerRole } from '@core/models/draft/draft_league_roster';
import { GameStatus } from '@core/models/league_config/game_status';
import type { LeagueConfig } from '@core/models/league_config/league_config';
import { LeagueMatchday } from '@core/models/league_config/league_matchday';

/** The players a draft team holds: the least starting credits of an auction. */
export function minimumDraftCredits(config: LeagueConfig): number {
  return config.gameModeConfigs.get(GameMode.draft.id)?.totPlayersPerTeam ?? 0;
}

/** The whole credits typed in a digits-only field: 0 when it is empty. */
export function creditsOfText(text: string): number {
  return text === '' ? 0 : Number(text);
}

/** The players a draft team holds per role, in the configuration's order. */
export function draftPlayersPerRole(config: LeagueConfig): RequiredPlayersPerRole {
  return config.gameModeConfigs.get(GameMode.draft.id)?.playersPerRole ?? new Map();
}

/**
 * The matchdays a tournament may start on, in the competition's order: from the current one on
 * while trades are open, else from the next one.
 */
export function firstRoundChoices(config: LeagueConfig): LeagueMatchday[] {
  const current = config.currentMatchday.number;
  const open = config.gameStatus === GameStatus.openTrades;
  return config.matchdays.filter((m) => (open ? m.number >= current : m.number > current));
}

/**
 * The matchday a new tournament starts on: the first one it may start on, or, when the
 * competition has none left, the current matchday itself.
 */
export function defaultStartingMatchday(config: LeagueConfig): LeagueMatchday {
  const first = firstRoundChoices(config)[0];
  if (first) return first;
  const { id, number } = config.currentMatchday;
  return new LeagueMatchday(id, number);
}
