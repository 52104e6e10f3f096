/*
 * Checks the cubit that holds a player search's filters, mostly by calling its methods and
 * comparing the state that follows. Two tests record the emitted states through runBlocTest,
 * because there the sequence matters and not just the last state. Roles come in two kinds: shared
 * constants for plain cases, and equal but distinct objects for the cases about comparing by
 * value. The last tests also pass a small pool through filter, to show that the list follows the
 * state.
 */
import { runBlocTest } from '@test/bloc_test';
import { Center, Coach, Forward, Guard } from '@test/fixtures/player_roles';
import { FixtureRoles } from '@test/fixtures/league_config';
import { PlayersListCompositeSearchFilter as Sort } from '@core/models/players_list/players_list_composite_search_filter';
import { poolPlayer } from '@test/fixtures/pool_player';
import { PlayerSearchFiltersCubit } from './player_search_filters_cubit';
import { PlayerSearchFiltersState } from './player_search_filters_state';

/**
 * Coach is left out on purpose: a later test makes it available and watches the list grow.
 */
const ROLES = [Guard, Forward, Center];
const build = () => new PlayerSearchFiltersCubit(ROLES);

// Equal roles that are different objects, as two readings of the API may give.
const fixtureRoles = new FixtureRoles();
const [guardA, guardB, center] = [
  fixtureRoles.fromName('Guard'),
  fixtureRoles.fromName('Guard'),
  fixtureRoles.fromName('Center'),
];

describe('PlayerSearchFiltersCubit', () => {
  it('starts with no filter, sorted by credits descending, over the given roles', () => {
    const cubit = build();
    // The expected state has no available roles while the cubit's has three. Equality leaves them
    // out, so the next line checks them separately.
    expect(cubit.state).toEqual(new PlayerSearchFiltersState());
    expect([...cubit.state.availableRoles]).toEqual(ROLES);
    expect(cubit.state.compositeSearchFiter).toBe(Sort.creditsDescending);
    expect(cubit.state.areAdvancedFiltersActive).toBe(false);
  });

  it('toggling a turn twice leaves the turns as they were', async () => {
    const states = await runBlocTest<PlayerSearchFiltersCubit>({
      build,
      act: (c) => {
        c.toggleRound(2);
        expect(c.isRoundSelected(2)).toBe(true);
        c.toggleRound(2);
      },
    });
    // The starting state is not recorded, so two toggles give exactly two entries: turn 2 added,
    // then removed.
    expect(states.map((s) => [...s.rounds])).toEqual([[2], []]);
  });

  it('toggles a role by value and keeps the order in which roles were chosen', () => {
    const cubit = new PlayerSearchFiltersCubit(fixtureRoles.values);
    cubit.toggleRole(center);
    cubit.toggleRole(guardA);
    expect([...cubit.state.roles]).toEqual([center, guardA]);
    // guardB was never added, only its equal guardA. A plain Set lookup goes by identity and would
    // miss it, which is why selection asks each role's equals.
    expect(cubit.isRoleSelected(guardB)).toBe(true);
    // Toggling with the equal object must remove guardA. Otherwise the set would end up with two
    // guards.
    cubit.toggleRole(guardB);
    expect([...cubit.state.roles]).toEqual([center]);
  });

  it('never changes a set of an earlier state in place', () => {
    const cubit = build();
    // Default states share the same empty sets, and teams and turns even share one. An add in
    // place would therefore show up in other states too, so every toggle has to work on a copy.
    const before = cubit.state;
    cubit.toggleTeam(101);
    cubit.toggleRole(Guard);
    cubit.toggleRound(1);
    expect([before.selectedTeamsIds.size, before.roles.size, before.rounds.size]).toEqual([
      0, 0, 0,
    ]);
  });

  it.each<[string, (c: PlayerSearchFiltersCubit) => void, boolean]>([
    ['a team', (c) => c.toggleTeam(101), true],
    ['a lowest price', (c) => c.setMinPrice(5), true],
    ['a highest price', (c) => c.setMaxPrice(20), true],
    ['free agents only', (c) => c.toggleFreeAgent(), true],
    ['players on fire only', (c) => c.togglePlayersOnFire(), true],
    ['a name', (c) => c.updateNameFilter('ab'), false],
    ['a turn', (c) => c.toggleRound(1), false],
    ['a role', (c) => c.toggleRole(Guard), false],
    ['another sort option', (c) => c.setCompositeSearchFilter(Sort.nameAscending), false],
  ])('counts %s among the advanced filters: %s', (_, act, active) => {
    const cubit = build();
    act(cubit);
    expect(cubit.state.areAdvancedFiltersActive).toBe(active);
  });

  it('reset clears everything but the turns and roles, and closes the panel', () => {
    const cubit = build();
    cubit.toggleRound(2);
    cubit.toggleRole(Forward);
    cubit.toggleTeam(101);
    cubit.setMinPrice(5);
    cubit.setMaxPrice(20);
    cubit.toggleFreeAgent();
    cubit.togglePlayersOnFire();
    cubit.updateNameFilter('ab');
    cubit.setCompositeSearchFilter(Sort.popularityAscending);
    cubit.setIsEditingFilters(true);
    cubit.reset();
    // Turn 2 and Forward survive the reset. The prices, team, flags, name, sort option and open
    // panel all return to their defaults.
    expect(cubit.state).toEqual(
      new PlayerSearchFiltersState({ rounds: new Set([2]), roles: new Set([Forward]) }),
    );
    expect([...cubit.state.availableRoles]).toEqual(ROLES);
  });

  it('clearing the name keeps the other filters', () => {
    const cubit = build();
    cubit.toggleTeam(101);
    cubit.updateNameFilter('ab');
    cubit.clearNameFilter();
    expect(cubit.state.name).toBeUndefined();
    expect([...cubit.state.selectedTeamsIds]).toEqual([101]);
  });

  it('copyWith never clears a field', () => {
    const state = new PlayerSearchFiltersState({ minPrice: 5, name: 'ab' });
    // An undefined change is skipped, so minPrice stays 5 while maxPrice becomes 9. This is why
    // clearing the name needs its own method instead of copyWith.
    expect(state.copyWith({ minPrice: undefined, maxPrice: 9 })).toEqual(
      new PlayerSearchFiltersState({ minPrice: 5, maxPrice: 9, name: 'ab' }),
    );
  });

  it('changing only the available roles gives an equal state that still reaches its views', async () => {
    const pool = [poolPlayer({ role: Guard }), poolPlayer({ role: Coach })];
    const states = await runBlocTest<PlayerSearchFiltersCubit>({
      build,
      act: (c) => {
        // A first change and its undoing: later states equal to the current one are dropped.
        c.toggleRound(1);
        c.toggleRound(1);
        // Only the guard passes: Coach is not yet an available role, and with no roles chosen
        // every available one is kept.
        expect(c.filter(pool)).toHaveLength(1);
        c.setAvailableRoles([Guard, Forward, Center, Coach]);
        expect(c.filter(pool)).toHaveLength(2);
      },
    });
    expect(states).toHaveLength(3);
    // The third state equals the second because available roles are not compared. An ordinary emit
    // would drop it and the views would keep the shorter list.
    expect(states[2]).toEqual(states[1]);
    expect([...states[1].availableRoles]).not.toContain(Coach);
    expect([...states[2].availableRoles]).toContain(Coach);
  });

  it('filters with the current state', () => {
    const cubit = build();
    const pool = [
      poolPlayer({ lastName: 'Abbott', quotation: 4 }),
      poolPlayer({ lastName: 'Kern', quotation: 9 }),
    ];
    // The search ignores case: "ab" finds Abbott and leaves Kern out.
    cubit.updateNameFilter('ab');
    expect(cubit.filter(pool).map((p) => p.lastName)).toEqual(['Abbott']);
    cubit.clearNameFilter();
    // Ascending puts quotation 4 before 9; the default descending order would list Kern first.
    cubit.setCompositeSearchFilter(Sort.creditsAscending);
    expect(cubit.filter(pool).map((p) => p.lastName)).toEqual(['Abbott', 'Kern']);
  });
});
