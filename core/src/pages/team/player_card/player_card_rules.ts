/*
 * Answers three questions about a card from plain values, without state: which letter message a
 * role gets, whether a label is one of those shown in place of an opponent, and whether removal is
 * offered.
 */
import { GameMode } from '@core/enums/game_mode';
import { GameStatus } from '@core/models/league_config/game_status';
import type { PlayerRole } from '@core/models/player/player_role';
import { PlayerLabel } from '@core/models/players_list/player_label';

/** The role's letter on the name bar. */
export function roleLetterMessage(
  role: PlayerRole,
): 'coachChar' | 'centerChar' | 'forwardChar' | 'guardChar' {
  // The coach flag wins over the name, and an unrecognized name falls to guard.
  if (role.isCoach) return 'coachChar';
  const name = role.name.toLowerCase();
  return name === 'center' ? 'centerChar' : name === 'forward' ? 'forwardChar' : 'guardChar';
}

export function isOffLabel(label: PlayerLabel): boolean {
  return (
    label === PlayerLabel.postponed ||
    label === PlayerLabel.resting ||
    label === PlayerLabel.qualified
  );
}

/** Whether the card offers the remove action. */
export function canRemovePlayer({
  isPublicProfilePage,
  gameMode,
  selectedMatchdayNumber,
  currentMatchdayNumber,
  gameStatus,
  isNew,
  isDragging,
}: {
  isPublicProfilePage: boolean;
  gameMode: GameMode;
  selectedMatchdayNumber: number;
  currentMatchdayNumber: number;
  gameStatus: GameStatus;
  isNew: boolean;
  isDragging: boolean;
}): boolean {
  // Refusals come first, so even a new team cannot remove on a past matchday: selected 4 with
  // current 5 gives false.
  if (isPublicProfilePage || gameMode === GameMode.draft) return false;
  if (selectedMatchdayNumber < currentMatchdayNumber) return false;
  // A new team may remove in any game status, though not during a drag.
  if (gameStatus === GameStatus.openTrades || isNew) return !isDragging;
  return false;
}
