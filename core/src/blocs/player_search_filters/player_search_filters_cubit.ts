import { Cubit } from '@core/base/cubit';
import type { PlayerRole } from '@core/models/player/player_role';
import type { PlayerSearchResult } from '@core/models/players_list/player_search_result';
import type { PlayersListCompositeSearchFilter } from '@core/models/players_list/players_list_composite_search_filter';
import { filterPlayers } from './player_search_filter';
import { holdsRole, PlayerSearchFiltersState } from './player_search_filters_state';

/** A copy of the set without the value if it held it, else with it added. */
function toggled<T>(set: ReadonlySet<T>, value: T): Set<T> {
  const next = new Set(set);
  if (!next.delete(value)) next.add(value);
  return next;
}

/** The filters of a player search, and the list they leave of a pool. */
export class PlayerSearchFiltersCubit extends Cubit<PlayerSearchFiltersState> {
  constructor(availableRoles: Iterable<PlayerRole>) {
    super(new PlayerSearchFiltersState({ availableRoles: new Set(availableRoles) }));
  }

  setRoles(roles: Iterable<PlayerRole>): void {
    this.emit(this.state.copyWith({ roles: new Set(roles) }));
  }

  /**
   * The available roles take no part in the state's equality, yet they change the list: the
   * new state is emitted even when it equals the current one.
   */
  setAvailableRoles(roles: Iterable<PlayerRole>): void {
    this.emitEvenIfEqual(this.state.copyWith({ availableRoles: new Set(roles) }));
  }

  toggleRole(role: PlayerRole): void {
    const roles = this.state.roles;
    const next = new Set(roles);
    if (holdsRole(roles, role)) {
      for (const r of roles) if (r.equals(role)) next.delete(r);
    } else {
      next.add(role);
    }
    this.emit(this.state.copyWith({ roles: next }));
  }

  isRoleSelected(role: PlayerRole): boolean {
    return holdsRole(this.state.roles, role);
  }

  toggleRound(round: number): void {
    this.emit(this.state.copyWith({ rounds: toggled(this.state.rounds, round) }));
  }

  isRoundSelected(round: number): boolean {
    return this.state.rounds.has(round);
  }

  toggleTeam(teamId: number): void {
    this.emit(
      this.state.copyWith({ selectedTeamsIds: toggled(this.state.selectedTeamsIds, teamId) }),
    );
  }

  togglePlayersOnFire(): void {
    this.emit(this.state.copyWith({ showOnlyPlayersOnFire: !this.state.showOnlyPlayersOnFire }));
  }

  toggleFreeAgent(): void {
    this.emit(this.state.copyWith({ showOnlyFreeAgent: !this.state.showOnlyFreeAgent }));
  }

  setMinPrice(value: number): void {
    this.emit(this.state.copyWith({ minPrice: value }));
  }

  setMaxPrice(value: number): void {
    this.emit(this.state.copyWith({ maxPrice: value }));
  }

  setCompositeSearchFilter(option: PlayersListCompositeSearchFilter): void {
    this.emit(this.state.copyWith({ compositeSearchFiter: option }));
  }

  setIsEditingFilters(editing: boolean): void {
    this.emit(this.state.copyWith({ isEditingFilters: editing }));
  }

  updateNameFilter(name: string): void {
    this.emit(this.state.copyWith({ name }));
  }

  clearNameFilter(): void {
    this.emit(this.state.resetName());
  }

  /** Clears the filters and closes the panel; the turns and roles stay. */
  reset(): void {
    this.emit(this.state.reset());
  }

  /** The players of the pool that pass the filters, sorted by the current option. */
  filter(players: readonly PlayerSearchResult[]): PlayerSearchResult[] {
    return filterPlayers(this.state, players);
  }
}
