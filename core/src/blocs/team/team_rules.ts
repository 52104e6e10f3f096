import type { CourtPositions } from '@core/config/modules/court_positions';
import type { Module } from '@core/config/modules/team_module';
import { GameStatus } from '@core/models/league_config/game_status';
import type { PlayerRole, PlayerRoleFactory } from '@core/models/player/player_role';
import type { PlayerSearchResult } from '@core/models/players_list/player_search_result';
import { EMPTY_SLOT_ID, type FantasyTeamPlayer } from '@core/models/team/fantasy_team_player';
import type { LatestTeamSnapshot } from '@core/models/team/latest_team_snapshot';
import { toFantasyTeamPlayer } from '@core/models/team/player_search_result_extension';
import type { Team } from '@core/models/team/team';

/** What a team's rules are set up with when its page opens; fixed for the holder's life. */
export interface TeamSetup {
  /** The formations by id. */
  readonly modules: ReadonlyMap<number, Module>;
  /** The competition's phase when the page opened. */
  readonly gameStatus: GameStatus;
  /** The numbering of the team's game mode. */
  readonly courtPositions: CourtPositions;
  /** Players of each role in a team, in the order of the competition's record. */
  readonly playersPerRole: ReadonlyMap<PlayerRole, number>;
  readonly roles: PlayerRoleFactory;
}

const _lastCourtPosition = 5;
const _lastBenchPosition = 10;

const _onField = (p: FantasyTeamPlayer) => p.courtPosition <= _lastCourtPosition;
const _onBench = (p: FantasyTeamPlayer) =>
  p.courtPosition > _lastCourtPosition && p.courtPosition <= _lastBenchPosition;

/** A one-decimal figure as its text shows it. */
const _oneDecimal = (n: number) => Number(n.toFixed(1));

/** Roles are values: look a count up by equality, not by object. */
function _countOf(map: ReadonlyMap<PlayerRole, number>, role: PlayerRole): number {
  for (const [r, n] of map) if (r.equals(role)) return n;
  return 0;
}

/** Who may swap places with whom during one phase of the game. */
abstract class _GameStatusSubstitutionHandler {
  constructor(protected readonly courtPositions: CourtPositions) {}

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

  protected onStand(p: FantasyTeamPlayer): boolean {
    const first = this.courtPositions.firstStandPosition;
    return first !== null && p.courtPosition >= first;
  }
}

class _OpenTradesHandler extends _GameStatusSubstitutionHandler {
  canSubstitute(first: FantasyTeamPlayer, second: FantasyTeamPlayer): boolean {
    const sameRole = first.role.equals(second.role);
    if (first.id === second.id) return false;
    if (_onField(first) && _onField(second)) return sameRole;
    if (_onBench(first) && _onBench(second)) return true;
    if (_onField(first) && _onBench(second)) return sameRole;
    if (_onBench(first) && _onField(second)) return sameRole;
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
    const wasStarter = (p: FantasyTeamPlayer) => this.snapshot?.wasStarter(p.id) ?? false;
    const wasSixthMan = (p: FantasyTeamPlayer) => this.snapshot?.wasSixthMan(p.id) ?? false;
    const mayEnter = (p: FantasyTeamPlayer) => !p.matchPlayed || wasStarter(p);
    const sixthMan = this.courtPositions.sixthManPosition;
    if (first.id === second.id) return false;
    if (_onField(first) && _onField(second)) return sameRole;
    if (_onBench(first) && _onBench(second)) {
      // On the bench only the sixth man's place changes hands.
      if (first.courtPosition === sixthMan) return mayEnter(second) || wasSixthMan(second);
      if (second.courtPosition === sixthMan) return mayEnter(first) || wasSixthMan(first);
      return false;
    }
    if (first.role.isCoach || second.role.isCoach) return false;
    if (_onField(first) && _onBench(second)) return sameRole && mayEnter(second);
    if (_onBench(first) && _onField(second)) return sameRole && mayEnter(first);
    return false;
  }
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

/**
 * The editing rules of one loaded team: what may be added where, who may swap with whom, who
 * may be captain, how a formation change rearranges the team, and the counters the page shows.
 * Pure: every answer comes from the team, its setup and the reference team.
 */
export class TeamRules {
  constructor(
    readonly setup: TeamSetup,
    readonly team: Team,
    /** The team has no saved roster yet. */
    readonly isNew: boolean,
    /** The team at the opening of the current window, if known. */
    readonly referenceTeam?: Team,
  ) {}

  get #formation(): Module | undefined {
    return this.setup.modules.get(this.team.moduleId);
  }

  get #status(): GameStatus {
    return this.setup.gameStatus;
  }

  /** The team's size: the role counts added up. */
  get totPlayersInTeam(): number {
    let total = 0;
    for (const n of this.setup.playersPerRole.values()) total += n;
    return total;
  }

  #hasRealPlayerAt(position: number): boolean {
    return this.team.players.some((p) => p.courtPosition === position && !p.isPlaceholder);
  }

  /** Off-court places still open per role (the coach aside), in the competition's role order. */
  availableOffFieldRolesCount(): Map<PlayerRole, number> {
    const formation = this.#formation?.getCourtPositionsPerRole();
    const result = new Map<PlayerRole, number>();
    for (const [role, total] of this.setup.playersPerRole) {
      if (role.isCoach) continue;
      let onCourt = 0;
      for (const [r, positions] of formation ?? []) {
        if (r.equals(role)) onCourt += positions.filter((n) => n <= _lastCourtPosition).length;
      }
      const offCourt = this.team.players.filter(
        (p) => !p.isPlaceholder && p.role.equals(role) && p.courtPosition > _lastCourtPosition,
      ).length;
      const count = total - onCourt - offCourt;
      if (count >= 1) result.set(role, count);
    }
    return result;
  }

  /** The role that fills each free off-court position: free positions shared out in role order. */
  offFieldRolesForCourtPosition(): Map<number, PlayerRole> {
    const coach = this.setup.courtPositions.coachPosition;
    const free: number[] = [];
    for (let n = _lastCourtPosition + 1; n <= this.totPlayersInTeam; n++) {
      if (n !== coach && !this.#hasRealPlayerAt(n)) free.push(n);
    }
    const result = new Map<number, PlayerRole>();
    let next = 0;
    for (const [role, count] of this.availableOffFieldRolesCount()) {
      for (let i = 0; i < count && next < free.length; i++) result.set(free[next++], role);
    }
    return result;
  }

  /** The role a position expects, or none (an off-court position held by a real player). */
  getRoleForCourtPositionOrNull(position: number): PlayerRole | null {
    if (position === this.setup.courtPositions.coachPosition) {
      return this.setup.roles.values.find((r) => r.isCoach) ?? null;
    }
    if (position > _lastCourtPosition)
      return this.offFieldRolesForCourtPosition().get(position) ?? null;
    return this.#formation?.getRoleForCourtPositionOrNull(position) ?? null;
  }

  get areTradesAllowed(): boolean {
    return this.#status === GameStatus.openTrades || this.isNew;
  }

  /** May the pool player join, within the budget and the limit of players from one real team? */
  canAddPlayer(player: PlayerSearchResult, credits: number, maxSameTeamPlayers: number): boolean {
    return (
      this.areTradesAllowed &&
      this.respectsSameTeamPlayersLimit(player, maxSameTeamPlayers) &&
      this.hasEnoughCreditsForPlayer(player, credits) &&
      this.hasAvailableSlotsForRole(player.role)
    );
  }

  respectsSameTeamPlayersLimit(player: PlayerSearchResult, limit: number): boolean {
    const same = this.team.players.filter(
      (p) => !p.isPlaceholder && p.team.id === player.team.id,
    ).length;
    return same < limit;
  }

  /** Both sides are compared as their one-decimal figures, so 95.3 + 4.7 fits 100.0. */
  hasEnoughCreditsForPlayer(player: PlayerSearchResult, credits: number): boolean {
    return _oneDecimal(this.team.totalQuotation + player.quotation) <= _oneDecimal(credits);
  }

  hasAvailableSlotsForRole(role: PlayerRole): boolean {
    const held = this.team.players.filter((p) => !p.isPlaceholder && p.role.equals(role)).length;
    return held < _countOf(this.setup.playersPerRole, role);
  }

  /**
   * The position a pool player goes to: the chosen empty slot when it expects his role, else
   * his role's first free court slot, then the first free bench slot of his role.
   * Throws "No available position for player" when his role has none left.
   */
  positionForNewPlayer(player: PlayerSearchResult, selectedCourtPosition?: number): number {
    if (
      selectedCourtPosition !== undefined &&
      !this.#hasRealPlayerAt(selectedCourtPosition) &&
      this.getRoleForCourtPositionOrNull(selectedCourtPosition)?.equals(player.role)
    ) {
      return selectedCourtPosition;
    }
    return this.#findAvailablePositionForPlayer(player);
  }

  #findAvailablePositionForPlayer(player: PlayerSearchResult): number {
    if (player.role.isCoach) {
      const coach = this.setup.courtPositions.coachPosition;
      if (coach === null) throw new Error('No available position for player');
      return coach;
    }
    const formation = this.#formation;
    const offField = this.offFieldRolesForCourtPosition();
    for (let n = 1; n <= this.totPlayersInTeam; n++) {
      const role =
        n <= _lastCourtPosition ? formation?.getRoleForCourtPositionOrNull(n) : offField.get(n);
      if (role?.equals(player.role) && !this.#hasRealPlayerAt(n)) return n;
    }
    throw new Error('No available position for player');
  }

  /** The team with the pool player added; the first player put on court becomes captain. */
  addPlayer(player: PlayerSearchResult, selectedCourtPosition?: number): Team {
    const position = this.positionForNewPlayer(player, selectedCourtPosition);
    let added = toFantasyTeamPlayer(player, position);
    if (this.team.captain === undefined && position <= _lastCourtPosition) {
      added = added.copyWith({ isCaptain: true });
    }
    return this.team.addPlayer(added);
  }

  /**
   * Players not in the team of the last matchday as the server keeps it; an empty slot counts as
   * one. 0 without a snapshot.
   */
  get tradesNumber(): number {
    const snapshot = this.team.latestSnapshot;
    if (!snapshot) return 0;
    const ids = new Set(snapshot.players.map((p) => p.id));
    return this.team.players.filter((p) => !ids.has(p.id)).length;
  }

  get totalFantasyPoints(): number {
    return this.team.players.reduce(
      (sum, p) => sum + p.getFantasyScore(this.setup.courtPositions),
      0,
    );
  }

  /** The ids the captain choice offers. */
  getEligiblePlayerIdsForCaptain(): number[] {
    if (this.#status === GameStatus.openTrades || this.isNew) {
      return this.team.players.filter((p) => _onField(p) && !p.isPlaceholder).map((p) => p.id);
    }
    if (this.#status === GameStatus.openSubstitution) {
      return this.team.getAvailablePlayersForCaptain().map((p) => p.id);
    }
    return [];
  }

  /** May the two players swap places now? */
  canSubstitutePlayers(first: FantasyTeamPlayer, second: FantasyTeamPlayer): boolean {
    const snapshot = this.team.latestSnapshot;
    if (this.isNew) {
      return _GameStatusSubstitutionHandler
        .fromGameStatus(GameStatus.openTrades, this.setup.courtPositions, snapshot)
        .canSubstitute(first, second);
    }
    const open =
      this.#status === GameStatus.openTrades || this.#status === GameStatus.openSubstitution;
    if (!open || first.id === second.id || first.role.isCoach || second.role.isCoach) return false;
    return _GameStatusSubstitutionHandler
      .fromGameStatus(this.#status, this.setup.courtPositions, snapshot)
      .canSubstitute(first, second);
  }

  /** Court positions per role, roles in the order they first appear from position 1 to 5. */
  #courtPlayersPerRole(formation: Module): Map<PlayerRole, number> {
    const result = new Map<PlayerRole, number>();
    for (let n = 1; n <= _lastCourtPosition; n++) {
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
   * on court or on the bench without having played. `windowTeam` stands in for the reference
   * team when there is none.
   */
  canSelectModule(formation: Module, windowTeam: Team | undefined = this.referenceTeam): boolean {
    if (this.isNew || this.#status === GameStatus.openTrades) return true;
    if (this.#status !== GameStatus.openSubstitution || !windowTeam) return false;
    for (const [role, needed] of this.#courtPlayersPerRole(formation)) {
      const available = windowTeam.players.filter(
        (p) => p.role.equals(role) && (_onField(p) || (_onBench(p) && !p.matchPlayed)),
      ).length;
      if (available < needed) return false;
    }
    return true;
  }

  /**
   * The team set out for another formation, with its captaincy repaired: a captain left off
   * court passes the mark to the first player who may be captain, or loses it when nobody may.
   */
  selectModule(formation: Module): Team {
    let team = this.adaptPlayersToNewModule(formation);
    const captain = team.captain;
    if (captain === undefined || captain.courtPosition > _lastCourtPosition) {
      const heir = team.getAvailablePlayersForCaptain()[0];
      if (heir) team = team.selectCaptain(heir.id);
      else if (captain) team = team.selectCaptain(captain.id);
    }
    return team.copyWith({ moduleId: formation.id });
  }

  /** Rearranges the players so that every court position holds a player of its new role. */
  adaptPlayersToNewModule(formation: Module): Team {
    const original = this.team;
    const onFieldPositions = formation.getOnFieldPositionsPerRole();
    const candidates = new Map<PlayerRole, number[]>();
    for (const role of onFieldPositions.keys()) {
      const eligible = original.players.filter((p) => this.#isEligibleForRole(p, role));
      const sorted = _insertionSort(eligible, (a, b) => this.#compareCandidates(a, b));
      const firstStand = this.setup.courtPositions.firstStandPosition;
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
          if (!current.role.equals(role)) team = this.#moveOffCourt(team, current);
        } else if (candidate) {
          team = team.setPlayerCourtPosition(candidate, position);
        }
      });
    }
    return team;
  }

  #isEligibleForRole(p: FantasyTeamPlayer, role: PlayerRole): boolean {
    if (!p.role.equals(role)) return false;
    if (this.isNew || _onField(p) || p.isPlaceholder || !p.matchPlayed) return true;
    return this.team.latestSnapshot?.wasStarter(p.id) ?? false;
  }

  #compareCandidates(a: FantasyTeamPlayer, b: FantasyTeamPlayer): number {
    if (this.#status === GameStatus.openTrades) return (b.quotation ?? 0) - (a.quotation ?? 0);
    const reference = this.referenceTeam;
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
  #moveOffCourt(team: Team, player: FantasyTeamPlayer): Team {
    const coach = this.setup.courtPositions.coachPosition;
    for (let n = _lastCourtPosition + 1; n <= this.totPlayersInTeam; n++) {
      if (n === coach) continue;
      const there = team.players.filter((p) => p.courtPosition === n);
      if (there.some((p) => !p.isPlaceholder)) continue;
      return there.length > 0
        ? team.exchangePlayers(player, there[0])
        : team.setPlayerCourtPosition(player, n);
    }
    return team;
  }
}
