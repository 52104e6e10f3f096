import type { PlayerRole } from '@core/models/player/player_role';
import { PlayerLabel } from '@core/models/players_list/player_label';
import type { PlayerSearchResult } from '@core/models/players_list/player_search_result';
import { PlayersListCompositeSearchFilter } from '@core/models/players_list/players_list_composite_search_filter';
import { PlayersListSortBy } from '@core/models/players_list/players_list_sort_by';
import { SortOrder } from '@core/models/players_list/sort_order';
import type { PlayerSearchFiltersState } from './player_search_filters_state';

type Predicate = (player: PlayerSearchResult) => boolean;
type Comparator = (a: PlayerSearchResult, b: PlayerSearchResult) => number;

// Pool entries never change, so their lower-cased names are worked out once.
const _lowerLast = new WeakMap<PlayerSearchResult, string>();
const _lowerFirst = new WeakMap<PlayerSearchResult, string | null>();

function lowerLast(p: PlayerSearchResult): string {
  let v = _lowerLast.get(p);
  if (v === undefined) _lowerLast.set(p, (v = p.lastName.toLowerCase()));
  return v;
}

function lowerFirst(p: PlayerSearchResult): string | null {
  let v = _lowerFirst.get(p);
  if (v === undefined) _lowerFirst.set(p, (v = p.firstName?.toLowerCase() ?? null));
  return v;
}

/** Roles compare by name. */
const roleNames = (roles: ReadonlySet<PlayerRole>): ReadonlySet<string> =>
  new Set([...roles].map((r) => r.name));

/**
 * The test a player must pass to stay in the list, read from one state. The tests run in a
 * fixed order and the first failing one drops the player.
 */
export function playerSearchPredicate(state: PlayerSearchFiltersState): Predicate {
  const onFireOnly = state.showOnlyPlayersOnFire;
  const name = state.name ? state.name.toLowerCase() : null;
  const freeAgentsOnly = state.showOnlyFreeAgent;
  const { minPrice, maxPrice } = state;
  const teams = state.selectedTeamsIds;
  const rounds = state.rounds;
  const available = roleNames(state.availableRoles);
  const roles = roleNames(state.roles);
  return (p) => {
    if (onFireOnly && !p.isOnFire) return false;
    if (name !== null) {
      const first = lowerFirst(p);
      if (!lowerLast(p).includes(name) && (first === null || !first.includes(name))) return false;
    }
    if (freeAgentsOnly && p.fantasyTeam !== undefined) return false;
    if (minPrice !== undefined && p.quotation < minPrice) return false;
    if (maxPrice !== undefined && p.quotation > maxPrice) return false;
    if (teams.size > 0 && !teams.has(p.team.id)) return false;
    if (rounds.size > 0) {
      // A resting team has no turn of its own: it counts as playing in the first.
      if (p.label === PlayerLabel.resting) {
        if (!rounds.has(1)) return false;
      } else if (p.round === undefined || !rounds.has(p.round.number)) {
        return false;
      }
    }
    if (!available.has(p.role.name)) return false;
    if (roles.size > 0 && !roles.has(p.role.name)) return false;
    return true;
  };
}

/** Text compared code unit by code unit, so upper-case letters come before lower-case ones. */
const byText = (x: string, y: string): number => (x < y ? -1 : x > y ? 1 : 0);

const _ascending: Record<PlayersListSortBy['name'], Comparator> = {
  quotation: (a, b) => a.quotation - b.quotation,
  // "Name" is the first name; the surname orders players of the same first name.
  firstName: (a, b) =>
    byText(a.firstName ?? '', b.firstName ?? '') || byText(a.lastName, b.lastName),
  lastName: (a, b) =>
    byText(a.lastName, b.lastName) || byText(a.firstName ?? '', b.firstName ?? ''),
  avgPoints: (a, b) => a.avgPts - b.avgPts,
  popularity: (a, b) => a.popularity - b.popularity,
};

/** The order of a sort option. */
export function playerSearchComparator(option: PlayersListCompositeSearchFilter): Comparator {
  const ascending = _ascending[option.sortBy.name];
  return option.sortOrder === SortOrder.ascending ? ascending : (a, b) => ascending(b, a);
}

/** A new list of the players that pass the state's filters, in the order of its sort option. */
export function filterPlayers(
  state: PlayerSearchFiltersState,
  players: readonly PlayerSearchResult[],
): PlayerSearchResult[] {
  return players
    .filter(playerSearchPredicate(state))
    .sort(playerSearchComparator(state.compositeSearchFiter));
}
