import type { PlayerRole } from '@core/models/player/player_role';
import type { FantasyTeamPlayer } from '@core/models/team/fantasy_team_player';

/** The court's positions are 1 to 5; the bench's go on to 10; the stand follows. */
export const lastCourtPosition = 5;
export const lastBenchPosition = 10;

export const onField = (p: FantasyTeamPlayer) => p.courtPosition <= lastCourtPosition;
export const onBench = (p: FantasyTeamPlayer) =>
  p.courtPosition > lastCourtPosition && p.courtPosition <= lastBenchPosition;

/** A one-decimal figure as its text shows it. */
export const oneDecimal = (n: number) => Number(n.toFixed(1));

/** Roles are values: look a count up by equality, not by object. */
export function countOf(map: ReadonlyMap<PlayerRole, number>, role: PlayerRole): number {
  for (const [r, n] of map) if (r.equals(role)) return n;
  return 0;
}
