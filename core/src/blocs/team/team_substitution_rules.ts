/*
 * Decides whether two players of a team may trade places, from the phase of the competition, their
 * roles and where each of them sits. canSubstitutePlayers is the way in: it settles new teams,
 * closed phases and coaches, then has a handler built for the phase and returns its verdict.
 * Handlers are built per call and only read the players, so nothing carries over from one question
 * to the next.
 */
import type { CourtPositions } from '@core/config/modules/court_positions';
import { GameStatus } from '@core/models/league_config/game_status';
import type { FantasyTeamPlayer } from '@core/models/team/fantasy_team_player';
import type { LatestTeamSnapshot } from '@core/models/team/latest_team_snapshot';
import type { Team } from '@core/models/team/team';
import { onBench, onField } from './team_positions';

/** Who may swap places with whom during one phase of the game. */
abstract class _GameStatusSubstitutionHandler {
  constructor(protected readonly courtPositions: CourtPositions) {}

  /**
   * Throws for any status but the two below, so a caller has to filter the phase first. The
   * snapshot matters to open substitutions alone.
   */
  static fromGameStatus(
    status: GameStatus,
    courtPositions: CourtPositions,
    snapshot: LatestTeamSnapshot | undefined,
  ): _GameStatusSubstitutionHandler {
    if (status === GameStatus.openTrades) return new _OpenTradesHandler(courtPositions);
    if (status === GameStatus.openSubstitution) {
      return new _OpenSubsHandler(courtPositions, snapshot);
    }
    throw new Error('Game status not supported');
  }

  abstract canSubstitute(first: FantasyTeamPlayer, second: FantasyTeamPlayer): boolean;

  /**
   * The stand runs from its first position upwards: if that is 12, position 12 is on it and 11 is
   * not. A null first position means there is no stand.
   */
  protected onStand(p: FantasyTeamPlayer): boolean {
    const first = this.courtPositions.firstStandPosition;
    return first !== null && p.courtPosition >= first;
  }
}

class _OpenTradesHandler extends _GameStatusSubstitutionHandler {
  canSubstitute(first: FantasyTeamPlayer, second: FantasyTeamPlayer): boolean {
    const sameRole = first.role.equals(second.role);
    if (first.id === second.id) return false;
    if (onField(first) && onField(second)) return sameRole;
    if (onBench(first) && onBench(second)) return true;
    if (onField(first) && onBench(second)) return sameRole;
    if (onBench(first) && onField(second)) return sameRole;
    // Reached only when at least one of the two is neither on the field nor on the bench, as the
    // checks above return for the other pairs.
    if (first.role.isCoach || second.role.isCoach) return false;
    if (this.courtPositions.firstStandPosition === null) return true;
    if (this.onStand(first) && this.onStand(second)) return true;
    return sameRole;
  }
}

class _OpenSubsHandler extends _GameStatusSubstitutionHandler {
  constructor(
    courtPositions: CourtPositions,
    private readonly snapshot: LatestTeamSnapshot | undefined,
  ) {
    super(courtPositions);
  }

  canSubstitute(first: FantasyTeamPlayer, second: FantasyTeamPlayer): boolean {
    const sameRole = first.role.equals(second.role);
    // Without a snapshot nobody counts as a former starter or sixth man, so mayEnter then rests on
    // matchPlayed alone.
    const wasStarter = (p: FantasyTeamPlayer) => this.snapshot?.wasStarter(p.id) ?? false;
    const wasSixthMan = (p: FantasyTeamPlayer) => this.snapshot?.wasSixthMan(p.id) ?? false;
    const mayEnter = (p: FantasyTeamPlayer) => !p.matchPlayed || wasStarter(p);
    const sixthMan = this.courtPositions.sixthManPosition;
    if (first.id === second.id) return false;
    if (onField(first) && onField(second)) return sameRole;
    if (onBench(first) && onBench(second)) {
      // On the bench only the sixth man's place changes hands.
      if (first.courtPosition === sixthMan) return mayEnter(second) || wasSixthMan(second);
      if (second.courtPosition === sixthMan) return mayEnter(first) || wasSixthMan(first);
      return false;
    }
    if (first.role.isCoach || second.role.isCoach) return false;
    // Only the player coming from the bench has to pass mayEnter; the one leaving the field is not
    // asked.
    if (onField(first) && onBench(second)) return sameRole && mayEnter(second);
    if (onBench(first) && onField(second)) return sameRole && mayEnter(first);
    return false;
  }
}

/**
 * May the two players swap places now? A new team swaps as during open trades; otherwise only
 * open trades and open substitutions allow a swap, never of the coach.
 */
export function canSubstitutePlayers(
  status: GameStatus,
  courtPositions: CourtPositions,
  team: Team,
  isNew: boolean,
  first: FantasyTeamPlayer,
  second: FantasyTeamPlayer,
): boolean {
  const snapshot = team.latestSnapshot;
  if (isNew) {
    return _GameStatusSubstitutionHandler
      .fromGameStatus(GameStatus.openTrades, courtPositions, snapshot)
      .canSubstitute(first, second);
  }
  const open = status === GameStatus.openTrades || status === GameStatus.openSubstitution;
  // The phase has to be tested before the handler is built, because fromGameStatus throws for a
  // closed phase instead of answering false.
  if (!open || first.id === second.id || first.role.isCoach || second.role.isCoach) return false;
  return _GameStatusSubstitutionHandler
    .fromGameStatus(status, courtPositions, snapshot)
    .canSubstitute(first, second);
}
