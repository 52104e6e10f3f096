/*
 * Builds pool players for unit tests without going through a response DTO. A test names only the
 * fields it cares about and the builder fills in the rest. Ids not given come from a counter
 * shared by all calls in the module, so they depend on how many players were built before.
 */
import { DraftFantasyTeam } from '@core/models/draft_league/draft_fantasy_team';
import type { PlayerRole } from '@core/models/player/player_role';
import { Guard } from '@core/models/player/testing/test_player_roles';
import { PlayerLabel } from '@core/models/players_list/player_label';
import { PlayerSearchResult } from '@core/models/players_list/player_search_result';
import { PlayerTeam } from '@core/models/players_list/player_team';
import { Round } from '@core/models/players_list/round';
import { TeamPosition } from '@core/models/players_list/team_position';

export interface PoolPlayerInit {
  id?: number;
  firstName?: string;
  lastName?: string;
  role?: PlayerRole;
  teamId?: number;
  teamAbbreviation?: string;
  away?: boolean;
  /**
   * Null means no opponent at all, while leaving it out gives one abbreviated `OPP`.
   */
  opponentAbbreviation?: string | null;
  quotation?: number;
  jersey?: string;
  avgPts?: number;
  /**
   * Null leaves the player without a turn; leaving it out gives turn 1.
   */
  round?: number | null;
  isInjured?: boolean;
  probabilityOfPlaying?: number;
  startedFromBench?: boolean;
  owner?: string;
  label?: PlayerLabel;
  isOnFire?: boolean;
  popularity?: number;
}

/**
 * Moves on only when no id is given, so an explicit id can equal a generated one: after `id: 1`,
 * the first player without an id would also get 1.
 */
let _nextId = 1;

/** A pool entry for unit tests: a guard of team 101 playing at home in turn 1, unless told. */
export function poolPlayer(init: PoolPlayerInit = {}): PlayerSearchResult {
  const teamId = init.teamId ?? 101;
  // The opponent takes the other side from the player's team: with `away` set, the team is away
  // and the opponent at home.
  const opponent =
    init.opponentAbbreviation === null
      ? undefined
      : new PlayerTeam(
          900,
          'Opponents',
          init.opponentAbbreviation ?? 'OPP',
          init.away ? TeamPosition.home : TeamPosition.away,
        );
  return new PlayerSearchResult({
    id: init.id ?? _nextId++,
    firstName: init.firstName,
    lastName: init.lastName ?? 'Player',
    role: init.role ?? Guard,
    team: new PlayerTeam(
      teamId,
      `Team ${teamId}`,
      init.teamAbbreviation ?? `T${teamId}`,
      init.away ? TeamPosition.away : TeamPosition.home,
    ),
    opponent,
    quotation: init.quotation ?? 10,
    jersey: init.jersey,
    avgPts: init.avgPts ?? 10,
    round: init.round === null ? undefined : new Round(init.round ?? 1),
    isInjured: init.isInjured ?? false,
    probabilityOfPlaying: init.probabilityOfPlaying,
    startedFromBench: init.startedFromBench ?? false,
    fantasyTeam: init.owner === undefined ? undefined : new DraftFantasyTeam(7, init.owner),
    label: init.label ?? PlayerLabel.opponent,
    isOnFire: init.isOnFire ?? false,
    popularity: init.popularity ?? 0.1,
  });
}
