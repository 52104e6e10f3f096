import { Equatable } from '@core/base/equatable';
import type { PlayerRole } from '@core/models/player/player_role';
import { PlayersListCompositeSearchFilter } from '@core/models/players_list/players_list_composite_search_filter';

export interface PlayerSearchFiltersFields {
  /** Lowest price kept, inclusive. */
  readonly minPrice?: number;
  /** Highest price kept, inclusive. */
  readonly maxPrice?: number;
  /** Real team ids kept; empty keeps every team. */
  readonly selectedTeamsIds?: ReadonlySet<number>;
  readonly showOnlyFreeAgent?: boolean;
  readonly showOnlyPlayersOnFire?: boolean;
  readonly compositeSearchFiter?: PlayersListCompositeSearchFilter;
  /** The search view shows its filters panel instead of the list. */
  readonly isEditingFilters?: boolean;
  /** Turn numbers kept; empty keeps every turn. */
  readonly rounds?: ReadonlySet<number>;
  /** Searched in the players' names. */
  readonly name?: string;
  /** Roles kept; empty keeps every available role. */
  readonly roles?: ReadonlySet<PlayerRole>;
  /** The roles that can be listed at all. */
  readonly availableRoles?: ReadonlySet<PlayerRole>;
}

const _noIds: ReadonlySet<number> = new Set();
const _noRoles: ReadonlySet<PlayerRole> = new Set();

/** Roles are values: a set of them compares by the roles' names. */
function roleKeys(roles: ReadonlySet<PlayerRole>): ReadonlySet<string> {
  return new Set([...roles].map((r) => r.name));
}

/** Whether a set of roles holds a role equal to the given one. */
export function holdsRole(roles: ReadonlySet<PlayerRole>, role: PlayerRole): boolean {
  for (const r of roles) if (r.equals(role)) return true;
  return false;
}

/** The player search's filters and sort option. Sets are never changed in place. */
export class PlayerSearchFiltersState extends Equatable {
  readonly minPrice: number | undefined;
  readonly maxPrice: number | undefined;
  readonly selectedTeamsIds: ReadonlySet<number>;
  readonly showOnlyFreeAgent: boolean;
  readonly showOnlyPlayersOnFire: boolean;
  readonly compositeSearchFiter: PlayersListCompositeSearchFilter;
  readonly isEditingFilters: boolean;
  readonly rounds: ReadonlySet<number>;
  readonly name: string | undefined;
  readonly roles: ReadonlySet<PlayerRole>;
  readonly availableRoles: ReadonlySet<PlayerRole>;

  constructor(fields: PlayerSearchFiltersFields = {}) {
    super();
    this.minPrice = fields.minPrice;
    this.maxPrice = fields.maxPrice;
    this.selectedTeamsIds = fields.selectedTeamsIds ?? _noIds;
    this.showOnlyFreeAgent = fields.showOnlyFreeAgent ?? false;
    this.showOnlyPlayersOnFire = fields.showOnlyPlayersOnFire ?? false;
    this.compositeSearchFiter =
      fields.compositeSearchFiter ?? PlayersListCompositeSearchFilter.creditsDescending;
    this.isEditingFilters = fields.isEditingFilters ?? false;
    this.rounds = fields.rounds ?? _noIds;
    this.name = fields.name;
    this.roles = fields.roles ?? _noRoles;
    this.availableRoles = fields.availableRoles ?? _noRoles;
  }

  /** The available roles take no part: a state that differs only in them is equal. */
  get props(): readonly unknown[] {
    return [
      this.minPrice,
      this.maxPrice,
      this.selectedTeamsIds,
      this.showOnlyFreeAgent,
      this.showOnlyPlayersOnFire,
      this.compositeSearchFiter,
      this.isEditingFilters,
      this.rounds,
      roleKeys(this.roles),
      this.name,
    ];
  }

  get #fields(): PlayerSearchFiltersFields {
    return {
      minPrice: this.minPrice,
      maxPrice: this.maxPrice,
      selectedTeamsIds: this.selectedTeamsIds,
      showOnlyFreeAgent: this.showOnlyFreeAgent,
      showOnlyPlayersOnFire: this.showOnlyPlayersOnFire,
      compositeSearchFiter: this.compositeSearchFiter,
      isEditingFilters: this.isEditingFilters,
      rounds: this.rounds,
      name: this.name,
      roles: this.roles,
      availableRoles: this.availableRoles,
    };
  }

  /** Replaces the fields given; an absent one keeps its value, so nothing is ever cleared. */
  copyWith(changes: PlayerSearchFiltersFields): PlayerSearchFiltersState {
    const next: Record<string, unknown> = { ...this.#fields };
    for (const [key, value] of Object.entries(changes)) if (value !== undefined) next[key] = value;
    return new PlayerSearchFiltersState(next);
  }

  /** Every field back to its first value, except the turns and the roles. */
  reset(): PlayerSearchFiltersState {
    return new PlayerSearchFiltersState({
      rounds: this.rounds,
      roles: this.roles,
      availableRoles: this.availableRoles,
    });
  }

  resetName(): PlayerSearchFiltersState {
    return new PlayerSearchFiltersState({ ...this.#fields, name: undefined });
  }

  /** Whether a filter of the panel narrows the list (name, turns, roles and sort do not count). */
  get areAdvancedFiltersActive(): boolean {
    return (
      this.minPrice !== undefined ||
      this.maxPrice !== undefined ||
      this.selectedTeamsIds.size > 0 ||
      this.showOnlyFreeAgent ||
      this.showOnlyPlayersOnFire
    );
  }
}
