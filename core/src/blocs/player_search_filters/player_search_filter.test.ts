/*
 * Pins down which players a search state lets through and in what order they come out. Table rows
 * feed single players to the predicate, then a shared pool of five goes through the whole filter
 * and sort. Both halves build their state with the same helper, so a row names only the fields it
 * is about.
 */
import { Center, Coach, Forward, Guard } from '@test/fixtures/player_roles';
import type { PlayerRole } from '@core/models/player/player_role';
import { PlayerLabel } from '@core/models/players_list/player_label';
import type { PlayerSearchResult } from '@core/models/players_list/player_search_result';
import { PlayersListCompositeSearchFilter as Sort } from '@core/models/players_list/players_list_composite_search_filter';
import { poolPlayer } from '@test/fixtures/pool_player';
import { filterPlayers, playerSearchPredicate } from './player_search_filter';
import {
  type PlayerSearchFiltersFields,
  PlayerSearchFiltersState,
} from './player_search_filters_state';

/**
 * Coach is included because the predicate drops a player whose role is not available, even when no
 * role has been chosen.
 */
const ALL_ROLES: ReadonlySet<PlayerRole> = new Set([Guard, Forward, Center, Coach]);
/**
 * The fields are spread last so that a row can replace the available roles, as the coach row does.
 */
const state = (fields: PlayerSearchFiltersFields = {}) =>
  new PlayerSearchFiltersState({ availableRoles: ALL_ROLES, ...fields });
const passes = (fields: PlayerSearchFiltersFields, player: PlayerSearchResult) =>
  playerSearchPredicate(state(fields))(player);

describe('the player search predicate', () => {
  // Each row holds a title, the state fields, the player and whether he stays. The rows lean on
  // the fixture's defaults: a player who is not on fire, has no owner and belongs to team 101.
  // Price bounds are inclusive, so a minimum of 10 keeps 10 and drops 9.5. A resting player has no
  // round, yet passes for turn 1 because the predicate checks the label before the round.
  it.each<[string, PlayerSearchFiltersFields, PlayerSearchResult, boolean]>([
    ['no filter keeps anyone', {}, poolPlayer(), true],
    ['on fire only drops a cold player', { showOnlyPlayersOnFire: true }, poolPlayer(), false],
    [
      'on fire only keeps a hot player',
      { showOnlyPlayersOnFire: true },
      poolPlayer({ isOnFire: true }),
      true,
    ],
    ['a name found in the surname', { name: 'ab' }, poolPlayer({ lastName: 'Abbott' }), true],
    [
      'a name found only in the first name',
      { name: 'ab' },
      poolPlayer({ firstName: 'ABEL', lastName: 'Kern' }),
      true,
    ],
    [
      'a name found nowhere, no first name',
      { name: 'ab' },
      poolPlayer({ lastName: 'Kern' }),
      false,
    ],
    ['an empty name keeps anyone', { name: '' }, poolPlayer({ lastName: 'Kern' }), true],
    ['the name is not trimmed', { name: 'ab ' }, poolPlayer({ lastName: 'Abbott' }), false],
    [
      'free agents only drop an owned player',
      { showOnlyFreeAgent: true },
      poolPlayer({ owner: 'X' }),
      false,
    ],
    ['free agents only keep a free agent', { showOnlyFreeAgent: true }, poolPlayer(), true],
    ['a price equal to the minimum stays', { minPrice: 10 }, poolPlayer({ quotation: 10 }), true],
    ['a price below the minimum goes', { minPrice: 10 }, poolPlayer({ quotation: 9.5 }), false],
    ['a price equal to the maximum stays', { maxPrice: 10 }, poolPlayer({ quotation: 10 }), true],
    ['a price above the maximum goes', { maxPrice: 10 }, poolPlayer({ quotation: 10.5 }), false],
    ['a chosen team keeps its player', { selectedTeamsIds: new Set([101]) }, poolPlayer(), true],
    ['another team drops him', { selectedTeamsIds: new Set([102]) }, poolPlayer(), false],
    ['a player of a chosen turn', { rounds: new Set([1]) }, poolPlayer({ round: 1 }), true],
    ['a player of another turn', { rounds: new Set([2]) }, poolPlayer({ round: 1 }), false],
    [
      'a resting player counts in turn 1',
      { rounds: new Set([1]) },
      poolPlayer({ label: PlayerLabel.resting, round: null }),
      true,
    ],
    [
      'a resting player is dropped from turn 2',
      { rounds: new Set([2]) },
      poolPlayer({ label: PlayerLabel.resting, round: null }),
      false,
    ],
    [
      'a playing player without a turn is dropped',
      { rounds: new Set([1]) },
      poolPlayer({ round: null }),
      false,
    ],
    [
      'no roles chosen keeps every available role',
      { roles: new Set() },
      poolPlayer({ role: Center }),
      true,
    ],
    [
      'a chosen role keeps its players',
      { roles: new Set([Guard]) },
      poolPlayer({ role: Guard }),
      true,
    ],
    [
      'a chosen role drops the others',
      { roles: new Set([Guard]) },
      poolPlayer({ role: Center }),
      false,
    ],
    [
      'a coach is dropped when no coach is available, whatever the roles',
      { availableRoles: new Set([Guard, Forward, Center]), roles: new Set([Coach]) },
      poolPlayer({ role: Coach }),
      false,
    ],
  ])('%s', (_, fields, player, kept) => {
    expect(passes(fields, player)).toBe(kept);
  });
});

describe('filterPlayers', () => {
  // Ids 2 and 4 share a first name to exercise the tie-break, id 3 has none, and id 5 starts in
  // lower case to show that sorting respects case. The numeric values differ within each field, so
  // no numeric sort depends on how ties fall.
  const pool = [
    poolPlayer({
      id: 1,
      firstName: 'Zeno',
      lastName: 'Adler',
      quotation: 12,
      avgPts: 7,
      popularity: 0.3,
    }),
    poolPlayer({
      id: 2,
      firstName: 'Abel',
      lastName: 'Moss',
      quotation: 8,
      avgPts: 21.5,
      popularity: 0.1,
    }),
    poolPlayer({ id: 3, lastName: 'Bruno', quotation: 15, avgPts: 3, popularity: 0.6 }),
    poolPlayer({
      id: 4,
      firstName: 'Abel',
      lastName: 'Keane',
      quotation: 4.5,
      avgPts: 12,
      popularity: 0.05,
    }),
    poolPlayer({
      id: 5,
      firstName: 'mia',
      lastName: 'Young',
      quotation: 9,
      avgPts: 9,
      popularity: 0.2,
    }),
  ];

  // Descending swaps the comparator's arguments, which reverses the tie-break as well: by name,
  // Abel Keane (4) precedes Abel Moss (2) going up and follows him going down. For average points,
  // 3, 7, 9, 12 and 21.5 give ids 3, 1, 5, 4, 2.
  it.each<[Sort, number[]]>([
    [Sort.creditsAscending, [4, 2, 5, 1, 3]],
    [Sort.creditsDescending, [3, 1, 5, 2, 4]],
    // First names, the surname breaking ties; no first name sorts first; upper before lower case.
    [Sort.nameAscending, [3, 4, 2, 1, 5]],
    [Sort.nameDescending, [5, 1, 2, 4, 3]],
    [Sort.surnameAscending, [1, 3, 4, 2, 5]],
    [Sort.surnameDescending, [5, 2, 4, 3, 1]],
    [Sort.avgPointsAscending, [3, 1, 5, 4, 2]],
    [Sort.avgPointsDescending, [2, 4, 5, 1, 3]],
    [Sort.popularityAscending, [4, 2, 5, 1, 3]],
    [Sort.popularityDescending, [3, 1, 5, 2, 4]],
  ])('sorts by %s', (option, ids) => {
    expect(filterPlayers(state({ compositeSearchFiter: option }), pool).map((p) => p.id)).toEqual(
      ids,
    );
  });

  it('sorts only the players that pass, into a new list', () => {
    const result = filterPlayers(
      state({ name: 'abel', compositeSearchFiter: Sort.surnameAscending }),
      pool,
    );
    // The search ignores case, so "abel" matches ids 2 and 4; by surname Keane then comes before
    // Moss.
    expect(result.map((p) => p.id)).toEqual([4, 2]);
    // Array sort works in place, so it must run on the array that filter creates. The pool is
    // shared between cases and has to keep its order.
    expect(pool.map((p) => p.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it.each<[string, readonly PlayerSearchResult[], PlayerSearchFiltersFields]>([
    ['an empty pool', [], {}],
    ['a pool in which no one passes', pool, { name: 'nobody' }],
  ])('gives an empty list for %s', (_, players, fields) => {
    // These rows name no sort option, but the comparator is built from one even when there is
    // nothing to sort, so the state has to supply a default.
    expect(filterPlayers(state(fields), players)).toEqual([]);
  });
});
