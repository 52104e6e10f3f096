import type { Module } from '@core/config/modules/team_module';
import { GameStatus } from '@core/models/league_config/game_status';
import type { PlayerRole } from '@core/models/player/player_role';
import { EMPTY_SLOT_ID, type FantasyTeamPlayer } from '@core/models/team/fantasy_team_player';
import type { Team } from '@core/models/team/team';
import { lastCourtPosition, onBench, onField } from './team_positions';
import type { TeamSetup } from './team_setup';

/** What a formation change reads of the team being edited. */
export interface FormationContext {
  readonly setup: TeamSetup;
  readonly team: Team;
  readonly isNew: boolean;
  readonly referenceTeam?: Team;
  readonly totPlayersInTeam: number;
}

/** Dart-style stable insertion sort: equal items keep their order, whatever the comparator. */
function _insertionSort<T>(items: T[], compare: (a: T, b: T) => number): T[] {
  for (let i = 1; i < items.length; i++) {
    const item = items[i];
    let j = i;
    while (j > 0 && compare(items[j - 1], item) > 0) {
      items[j] = items[j - 1];
      j--;
    }
    items[j] = item;
  }
  return items;
}

/** Court positions per role, roles in the order they first appear from position 1 to 5. */
function _courtPlayersPerRole(formation: Module): Map<PlayerRole, number> {
  const result = new Map<PlayerRole, number>();
  for (let n = 1; n <= lastCourtPosition; n++) {
    const role = formation.getRoleForCourtPositionOrNull(n);
    if (!role) continue;
    const key = [...result.keys()].find((r) => r.equals(role)) ?? role;
    result.set(key, (result.get(key) ?? 0) + 1);
  }
  return result;
}

/**
 * May the formation be chosen now? Always for a new team and during open trades; during open
 * substitutions only when the team of the window's opening has, for each role, enough players
 * on court or on the bench without having played.
 */
export function canSelectModule(
  context: FormationContext,
  formation: Module,
  windowTeam: Team | undefined,
): boolean {
  const status = context.setup.gameStatus;
  if (context.isNew || status === GameStatus.openTrades) return true;
  if (status !== GameStatus.openSubstitution || !windowTeam) return false;
  for (const [role, needed] of _courtPlayersPerRole(formation)) {
    const available = windowTeam.players.filter(
      (p) => p.role.equals(role) && (onField(p) || (onBench(p) && !p.matchPlayed)),
    ).length;
    if (available < needed) return false;
  }
  return true;
}

/**
 * The team set out for another formation, with its captaincy repaired: a captain left off
 * court passes the mark to the first player who may be captain, or loses it when nobody may.
 */
export function selectModule(context: FormationContext, formation: Module): Team {
  let team = adaptPlayersToNewModule(context, formation);
  const captain = team.captain;
  if (captain === undefined || captain.courtPosition > lastCourtPosition) {
    const heir = team.getAvailablePlayersForCaptain()[0];
    if (heir) team = team.selectCaptain(heir.id);
    else if (captain) team = team.selectCaptain(captain.id);
  }
  return team.copyWith({ moduleId: formation.id });
}

/** Rearranges the players so that every court position holds a player of its new role. */
export function adaptPlayersToNewModule(context: FormationContext, formation: Module): Team {
  const original = context.team;
  const onFieldPositions = formation.getOnFieldPositionsPerRole();
  const candidates = new Map<PlayerRole, number[]>();
  for (const role of onFieldPositions.keys()) {
    const eligible = original.players.filter((p) => _isEligibleForRole(context, p, role));
    const sorted = _insertionSort(eligible, (a, b) => _compareCandidates(context, a, b));
    const firstStand = context.setup.courtPositions.firstStandPosition;
    candidates.set(
      role,
      sorted.filter((p) => firstStand === null || p.courtPosition < firstStand).map((p) => p.id),
    );
  }

  let team = original;
  for (const [role, positions] of onFieldPositions) {
    const ids = candidates.get(role) ?? [];
    positions.forEach((position, i) => {
      const current = team.playerByCourtPosition(position);
      let candidate: FantasyTeamPlayer | undefined;
      if (i < ids.length) {
        candidate =
          ids[i] === EMPTY_SLOT_ID
            ? team.players.find((p) => p.isPlaceholder && p.courtPosition >= position)
            : team.playerByIdOrNull(ids[i]);
      }
      if (current && candidate) {
        if (!current.isSameSlot(candidate)) team = team.exchangePlayers(current, candidate);
      } else if (current) {
        if (!current.role.equals(role)) team = _moveOffCourt(context, team, current);
      } else if (candidate) {
        team = team.setPlayerCourtPosition(candidate, position);
      }
    });
  }
  return team;
}

function _isEligibleForRole(
  context: FormationContext,
  p: FantasyTeamPlayer,
  role: PlayerRole,
): boolean {
  if (!p.role.equals(role)) return false;
  if (context.isNew || onField(p) || p.isPlaceholder || !p.matchPlayed) return true;
  return context.team.latestSnapshot?.wasStarter(p.id) ?? false;
}

function _compareCandidates(
  context: FormationContext,
  a: FantasyTeamPlayer,
  b: FantasyTeamPlayer,
): number {
  if (context.setup.gameStatus === GameStatus.openTrades) {
    return (b.quotation ?? 0) - (a.quotation ?? 0);
  }
  const reference = context.referenceTeam;
  if (reference) {
    const moved = (p: FantasyTeamPlayer) =>
      reference.playerByIdOrNull(p.id)?.courtPosition !== p.courtPosition;
    if (moved(a) || moved(b)) return a.courtPosition - b.courtPosition;
  }
  if (a.matchPlayed !== b.matchPlayed) return a.matchPlayed ? -1 : 1;
  if (a.pts === undefined || b.pts === undefined) {
    if (a.pts === b.pts) return 0;
    return a.pts === undefined ? 1 : -1;
  }
  return b.pts - a.pts;
}

/**
 * Moves a player to the first off-court position (never the coach's) that holds no real player;
 * an empty slot standing there takes his place. He stays when there is none.
 */
function _moveOffCourt(context: FormationContext, team: Team, player: FantasyTeamPlayer): Team {
  const coach = context.setup.courtPositions.coachPosition;
  for (let n = lastCourtPosition + 1; n <= context.totPlayersInTeam; n++) {
    if (n === coach) continue;
    const there = team.players.filter((p) => p.courtPosition === n);
    if (there.some((p) => !p.isPlaceholder)) continue;
    return there.length > 0
      ? team.exchangePlayers(player, there[0])
      : team.setPlayerCourtPosition(player, n);
  }
  return team;
}
