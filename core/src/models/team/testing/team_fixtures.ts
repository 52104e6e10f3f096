/*
 * Builds the data that team tests work on: formations, position tables for both game modes,
 * players, empty slots, snapshots and server JSON. The player builders fill in defaults and let
 * the caller override single fields. `fullClassicTeam` and `fullRosterJson` describe the same
 * eleven ids, roles and prices, one as objects and one as JSON, so a change to one needs the same
 * change in the other.
 */
import { CourtPositions } from '@core/config/modules/court_positions';
import { Module } from '@core/config/modules/team_module';
import type { PlayerRole } from '@core/models/player/player_role';
import { Center, Coach, Forward, Guard } from '@core/models/player/testing/test_player_roles';
import { PlayerLabel } from '@core/models/players_list/player_label';
import { PlayerSearchResult } from '@core/models/players_list/player_search_result';
import { PlayerTeam } from '@core/models/players_list/player_team';
import {
  FantasyTeamPlayer,
  type FantasyTeamPlayerInit,
} from '@core/models/team/fantasy_team_player';
import { LatestTeamSnapshot, SnapshotPlayer } from '@core/models/team/latest_team_snapshot';
import { Team } from '@core/models/team/team';

/** A formation for unit tests: court positions of guards, forwards and centers. */
export class TestModule extends Module {
  constructor(
    id: number,
    name: string,
    private readonly positions: readonly [number[], number[], number[]],
  ) {
    super(id, name);
  }

  /**
   * Each call gives a new map with copied lists, so a caller that alters them does not touch the
   * shared formation constants.
   */
  getCourtPositionsPerRole(): Map<PlayerRole, number[]> {
    const [g, f, c] = this.positions;
    return new Map([
      [Guard, [...g]],
      [Forward, [...f]],
      [Center, [...c]],
    ]);
  }

  /**
   * Keeps positions 1 to 5 only. A role with none of them stays in the map with an empty list.
   */
  getOnFieldPositionsPerRole(): Map<PlayerRole, number[]> {
    const result = new Map<PlayerRole, number[]>();
    for (const [r, ps] of this.getCourtPositionsPerRole())
      result.set(
        r,
        ps.filter((p) => p <= 5),
      );
    return result;
  }

  /**
   * Returns the first role whose list holds the position. In `F221` position 3 gives Forward,
   * while 6 is in no list and gives null.
   */
  getRoleForCourtPositionOrNull(position: number): PlayerRole | null {
    for (const [r, ps] of this.getCourtPositionsPerRole()) if (ps.includes(position)) return r;
    return null;
  }

  /**
   * The four build methods give null: this formation knows positions but has no layout to show.
   */
  buildStarters() {
    return null;
  }

  buildBench() {
    return null;
  }

  buildStand() {
    return null;
  }

  buildPlayingField() {
    return null;
  }
}

/** Center 1, forwards 2-3, guards 4-5. */
export const F221 = new TestModule(1, '2-2-1', [[4, 5], [2, 3], [1]]);
/** Centers 1-2, forward 3, guards 4-5. */
export const F212 = new TestModule(2, '2-1-2', [[4, 5], [3], [1, 2]]);
/** Center 1, forward 2, guards 3-5. */
export const F311 = new TestModule(3, '3-1-1', [[3, 4, 5], [2], [1]]);
/**
 * Each key must equal the id given to the formation, since teams refer to a formation by that id.
 */
export const MODULES: ReadonlyMap<number, Module> = new Map([
  [1, F221],
  [2, F212],
  [3, F311],
]);

/**
 * The coach takes the last position, 11, and there is no stand. The sixth man at 6 is not among
 * the bench positions, so his points are not halved.
 */
export const CLASSIC = new CourtPositions({
  lastPosition: 11,
  coachPosition: 11,
  lastBenchPosition: 10,
  lastStarterPosition: 5,
  sixthManPosition: 6,
  firstStandPosition: null,
  benchMultiplier: 0.5,
  benchPositions: [7, 8, 9, 10],
});

/**
 * There is no coach here: positions 11 to 13 are the stand.
 */
export const DRAFT = new CourtPositions({
  lastPosition: 13,
  coachPosition: null,
  lastBenchPosition: 10,
  lastStarterPosition: 5,
  sixthManPosition: 6,
  firstStandPosition: 11,
  benchMultiplier: 0.5,
  benchPositions: [7, 8, 9, 10],
});

/** Classic mode: 4 guards, 4 forwards, 2 centers and the coach. */
export const CLASSIC_ROLES: ReadonlyMap<PlayerRole, number> = new Map([
  [Guard, 4],
  [Forward, 4],
  [Center, 2],
  [Coach, 1],
]);

/**
 * The counts add up to 13, the last position in `DRAFT`, as the classic ones add up to 11.
 */
export const DRAFT_ROLES: ReadonlyMap<PlayerRole, number> = new Map([
  [Guard, 5],
  [Forward, 5],
  [Center, 3],
]);

export const realTeam = (id: number) => new PlayerTeam(id, `Team ${id}`, `T${id}`);

/** A team player; by default a guard of real team 100, worth 10, not yet played. */
export function tp(id: number, courtPosition: number, init: Partial<FantasyTeamPlayerInit> = {}) {
  // `init` is spread last, so even an explicit undefined replaces a default: `quotation:
  // undefined` gives a player without a price. `pts` has no default, so a player has no points
  // unless a test sets them.
  return new FantasyTeamPlayer({
    id,
    lastName: `P${id}`,
    quotation: 10,
    isOnFire: false,
    active: true,
    courtPosition,
    isCaptain: false,
    captainMultiplier: 1.5,
    matchPlayed: false,
    isInjured: false,
    role: Guard,
    team: realTeam(100),
    isOnTrade: false,
    startedFromBench: false,
    label: PlayerLabel.opponent,
    ...init,
  });
}

/**
 * All empty slots share the id -1; tell them apart by court position.
 */
export const slot = (courtPosition: number, role: PlayerRole) =>
  FantasyTeamPlayer.placeholder(courtPosition, role);

/** A pool player; by default a guard of real team 200 worth 5. */
export function pool(
  id: number,
  init: Partial<ConstructorParameters<typeof PlayerSearchResult>[0]> = {},
) {
  return new PlayerSearchResult({
    id,
    lastName: `Pool${id}`,
    role: Guard,
    team: realTeam(200),
    quotation: 5,
    avgPts: 10,
    isInjured: false,
    startedFromBench: false,
    label: PlayerLabel.opponent,
    isOnFire: false,
    popularity: 0.1,
    ...init,
  });
}

/**
 * An entry such as `[2, 2, true]` is player 2 at position 2 as captain; leaving out the flag means
 * not captain.
 */
export const snapshot = (
  entries: [id: number, courtPosition: number, isCaptain?: boolean][],
  formationId = 1,
) =>
  new LatestTeamSnapshot(
    entries.map(([id, cp, c]) => new SnapshotPlayer(id, cp, c ?? false)),
    formationId,
  );

/**
 * A full classic team in formation 2-2-1: center 1 (captain), forwards 2-3, guards 4-5, guard 6,
 * guard 7, forwards 8-9, center 10, coach 11; ids 1 to 11, each worth 9 (99 in all).
 */
export function fullClassicTeam(latestSnapshot?: LatestTeamSnapshot): Team {
  // The index sets both id and position, each being index plus one, so the order here decides the
  // role at each position. Keep it in step with `_classicRoleNames`.
  const roles: PlayerRole[] = [
    Center,
    Forward,
    Forward,
    Guard,
    Guard,
    Guard,
    Guard,
    Forward,
    Forward,
    Center,
    Coach,
  ];
  // Every player gets a real team of his own, with ids 100 to 110.
  return new Team(
    roles.map((role, i) =>
      tp(i + 1, i + 1, { role, quotation: 9, isCaptain: i === 0, team: realTeam(100 + i) }),
    ),
    1,
    latestSnapshot,
  );
}

/** The ids of a team's players by court position, "-" for an empty slot, "*" after the captain. */
export function lineup(team: Team): string[] {
  // `sort` works in place, so it runs on a copy and the team keeps its list order. An empty slot
  // at 6 reads "6:-", captain 1 at position 1 reads "1:1*".
  return [...team.players]
    .sort((a, b) => a.courtPosition - b.courtPosition)
    .map((p) => `${p.courtPosition}:${p.isPlaceholder ? '-' : p.id}${p.isCaptain ? '*' : ''}`);
}

/** A roster player as the server sends it; by default a guard worth 10 who has not played. */
export function rosterPlayerJson(
  id: number,
  courtPosition: number,
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  // Overrides come last, so a test can pass null or undefined for a key to have it read as absent.
  return {
    id,
    first_name: 'First',
    last_name: `P${id}`,
    quotation: 10,
    is_on_fire: false,
    active: true,
    court_position: courtPosition,
    is_captain: false,
    captain_multiplier: 1.5,
    jersey: String(id),
    match_played: false,
    pts: null,
    is_injured: false,
    probability_of_playing: 0.9,
    position: { id: 1, name: 'Guard' },
    team: { id: 100 + id, name: `Team ${id}`, abbreviation: `T${id}`, position: 'home' },
    opponent: null,
    round: { id: 1, number: 1 },
    is_on_trade: false,
    started_from_bench: false,
    label: 'opponent',
    ...overrides,
  };
}

const _classicRoleNames = [
  'Center',
  'Forward',
  'Forward',
  'Guard',
  'Guard',
  'Guard',
  'Guard',
  'Forward',
  'Forward',
  'Center',
  'Head Coach',
];

/** The roster answer of `fullClassicTeam` (captain 1), optionally with a snapshot record. */
export function fullRosterJson(latestSnapshot: unknown = null): Record<string, unknown> {
  // The position ids are just the index, 0 to 10, so the same role appears under several ids and
  // only the name identifies it.
  return {
    players: _classicRoleNames.map((name, i) =>
      rosterPlayerJson(i + 1, i + 1, {
        position: { id: i, name },
        quotation: 9,
        is_captain: i === 0,
      }),
    ),
    formation_id: 1,
    latest_snapshot: latestSnapshot,
  };
}
