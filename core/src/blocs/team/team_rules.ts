import type { Module } from '@core/config/modules/team_module';
import { GameStatus } from '@core/models/league_config/game_status';
import type { PlayerRole } from '@core/models/player/player_role';
import type { PlayerSearchResult } from '@core/models/players_list/player_search_result';
import type { FantasyTeamPlayer } from '@core/models/team/fantasy_team_player';
import { toFantasyTeamPlayer } from '@core/models/team/player_search_result_extension';
import type { Team } from '@core/models/team/team';
import {
  adaptPlayersToNewModule,
  canSelectModule,
  type FormationContext,
  selectModule,
} from './team_formation_rules';
import { countOf, lastCourtPosition, oneDecimal, onField } from './team_positions';
import type { TeamSetup } from './team_setup';
import { canSubstitutePlayers } from './team_substitution_rules';

/**
 * The editing rules of one loaded team: what may be added where, who may swap with whom, who
 * may be captain, how a formation change rearranges the team, and the counters the page shows.
 * Pure: every answer comes from the team, its setup and the reference team. Swaps follow
 * `team_substitution_rules`, formation changes `team_formation_rules`.
 */
export class TeamRules implements FormationContext {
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
        if (r.equals(role)) onCourt += positions.filter((n) => n <= lastCourtPosition).length;
      }
      const offCourt = this.team.players.filter(
        (p) => !p.isPlaceholder && p.role.equals(role) && p.courtPosition > lastCourtPosition,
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
    for (let n = lastCourtPosition + 1; n <= this.totPlayersInTeam; n++) {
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
    if (position > lastCourtPosition)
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
    return oneDecimal(this.team.totalQuotation + player.quotation) <= oneDecimal(credits);
  }

  hasAvailableSlotsForRole(role: PlayerRole): boolean {
    const held = this.team.players.filter((p) => !p.isPlaceholder && p.role.equals(role)).length;
    return held < countOf(this.setup.playersPerRole, role);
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
        n <= lastCourtPosition ? formation?.getRoleForCourtPositionOrNull(n) : offField.get(n);
      if (role?.equals(player.role) && !this.#hasRealPlayerAt(n)) return n;
    }
    throw new Error('No available position for player');
  }

  /** The team with the pool player added; the first player put on court becomes captain. */
  addPlayer(player: PlayerSearchResult, selectedCourtPosition?: number): Team {
    const position = this.positionForNewPlayer(player, selectedCourtPosition);
    let added = toFantasyTeamPlayer(player, position);
    if (this.team.captain === undefined && position <= lastCourtPosition) {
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
      return this.team.players.filter((p) => onField(p) && !p.isPlaceholder).map((p) => p.id);
    }
    if (this.#status === GameStatus.openSubstitution) {
      return this.team.getAvailablePlayersForCaptain().map((p) => p.id);
    }
    return [];
  }

  /** May the two players swap places now? */
  canSubstitutePlayers(first: FantasyTeamPlayer, second: FantasyTeamPlayer): boolean {
    return canSubstitutePlayers(
      this.#status,
      this.setup.courtPositions,
      this.team,
      this.isNew,
      first,
      second,
    );
  }

  /** `windowTeam` stands in for the reference team when there is none. */
  canSelectModule(formation: Module, windowTeam: Team | undefined = this.referenceTeam): boolean {
    return canSelectModule(this, formation, windowTeam);
  }

  selectModule(formation: Module): Team {
    return selectModule(this, formation);
  }

  adaptPlayersToNewModule(formation: Module): Team {
    return adaptPlayersToNewModule(this, formation);
  }
}
