import type { Module } from '@core/config/modules/team_module';
import type { PlayerRole } from '@core/models/player/player_role';
import type { PlayerSearchResult } from '@core/models/players_list/player_search_result';
import type { FantasyTeamPlayer } from '@core/models/team/fantasy_team_player';
import { errorText, TeamRosterCubit } from './team_roster_cubit';
import { TeamRules } from './team_rules';
import { TeamEditError, TeamLoaded } from './team_state';

/**
 * The team page's team: its roster as `TeamRosterCubit` loads and saves it, the editing rules
 * asked of it, and the edits.
 *
 * Edits are refused while a save is in flight, so what the answer marks as saved is exactly what
 * was sent. An edit that breaks a rule passes through `TeamEditError` and leaves the team as it
 * was.
 */
export class TeamCubit extends TeamRosterCubit {
  // ---- queries ----

  #loaded(): TeamLoaded | undefined {
    return this.state instanceof TeamLoaded ? this.state : undefined;
  }

  #rules(s: TeamLoaded): TeamRules {
    return new TeamRules(this.setup, s.team, s.isNew, this.referenceTeam);
  }

  #rulesOrThrow(): TeamRules {
    const s = this.#loaded();
    if (!s) throw new Error('Team not loaded');
    return this.#rules(s);
  }

  canAddPlayer(player: PlayerSearchResult, credits: number, maxSameTeamPlayers: number): boolean {
    const s = this.#loaded();
    return !!s && this.#rules(s).canAddPlayer(player, credits, maxSameTeamPlayers);
  }

  get areTradesAllowed(): boolean {
    const s = this.#loaded();
    return !!s && this.#rules(s).areTradesAllowed;
  }

  isPlayerInTeam(id: number): boolean {
    return this.#loaded()?.team.players.some((p) => p.id === id) ?? false;
  }

  get totTeamCredits(): number {
    return this.#loaded()?.team.totalQuotation ?? 0;
  }

  get tradesNumber(): number {
    const s = this.#loaded();
    return s ? this.#rules(s).tradesNumber : 0;
  }

  get totalFantasyPoints(): number {
    const s = this.#loaded();
    return s ? this.#rules(s).totalFantasyPoints : 0;
  }

  /** Throws "Team not loaded" outside a loaded state. */
  getRoleForCourtPositionOrNull(courtPosition: number): PlayerRole | null {
    return this.#rulesOrThrow().getRoleForCourtPositionOrNull(courtPosition);
  }

  canSubstitutePlayers(first: FantasyTeamPlayer, second: FantasyTeamPlayer): boolean {
    const s = this.#loaded();
    return !!s && this.#rules(s).canSubstitutePlayers(first, second);
  }

  getEligiblePlayerIdsForCaptain(): number[] {
    const s = this.#loaded();
    return s ? this.#rules(s).getEligiblePlayerIdsForCaptain() : [];
  }

  get isDraggingPlayer(): boolean {
    return this.#loaded()?.draggingPlayer !== undefined;
  }

  canSelectModule(formation: Module): boolean {
    const s = this.#loaded();
    return !!s && this.#rules(s).canSelectModule(formation, this.referenceTeam ?? s.lastSavedTeam);
  }

  // ---- edits ----

  /** Runs an edit on the loaded team; a rule it breaks is reported, the team stays as it was. */
  #edit(change: (s: TeamLoaded, rules: TeamRules) => TeamLoaded | undefined): void {
    const s = this.#loaded();
    if (!s || this.isSaving) return;
    let next: TeamLoaded | undefined;
    try {
      next = change(s, this.#rules(s));
    } catch (error) {
      this.emit(
        new TeamEditError(s.team, s.draggingPlayer, s.isNew, s.lastSavedTeam, errorText(error)),
      );
      this.emit(s.copyWith(s.team));
      return;
    }
    if (next) this.emit(next);
  }

  /** Adds a pool player to the tapped empty slot when his role fits, else to his first free one. */
  addPlayer(player: PlayerSearchResult): void {
    const selected = this.selectedCourtPosition;
    this.selectedCourtPosition = undefined;
    this.#edit((s, rules) => s.copyWith(rules.addPlayer(player, selected)));
  }

  removePlayer(id: number): void {
    this.#edit((s) => s.copyWith(s.team.removePlayer(id)));
  }

  setPlayerOnTrade(id: number): void {
    this.#edit((s) => s.copyWith(s.team.setPlayerOnTrade(id)));
  }

  /**
   * Swaps two players, the drop of a drag: the drag ends with the swap, in the same state, so a
   * drop redraws the court once. The caller asks `canSubstitutePlayers` first.
   */
  exchangePlayers(first: FantasyTeamPlayer, second: FantasyTeamPlayer): void {
    this.#edit(
      (s) =>
        new TeamLoaded(s.team.exchangePlayers(first, second), undefined, s.isNew, s.lastSavedTeam),
    );
  }

  /** Makes a real player on court captain (selecting the captain again removes the mark). */
  selectCaptain(id: number): void {
    this.#edit((s) => s.copyWith(s.team.selectCaptain(id)));
  }

  /** Chooses another formation and sets the team out for it; the current one changes nothing. */
  selectModule(id: number): void {
    const formation = this.modules.get(id);
    if (!formation) return;
    this.#edit((s, rules) =>
      id === s.team.moduleId ? undefined : s.copyWith(rules.selectModule(formation)),
    );
  }

  startDrag(player: FantasyTeamPlayer): void {
    this.#edit((s) => s.copyWith(s.team, player));
  }

  cancelDrag(): void {
    const s = this.#loaded();
    if (s) this.emit(new TeamLoaded(s.team, undefined, s.isNew, s.lastSavedTeam));
  }
}
