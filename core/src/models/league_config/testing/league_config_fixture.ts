/*
 * Builds API answers as plain JSON for tests and can read the configuration answer through its DTO
 * into a LeagueConfig. The ids follow one scheme, so the answer of matchday 1003 fits the
 * configuration's current matchday and round. The builders share no state, and the caller's extra
 * keys are spread last so that they win over the defaults.
 */
import { LeagueConfig } from '@core/models/league_config/league_config';
import { PlayerRole, PlayerRoleFactory } from '@core/models/player/player_role';
import { LeagueConfigResponseDTO } from '@core/services/api/league_config/response/league_config_response_dto';

/**
 * `isCoach` is inherited and stays false, even for 'Head Coach', so these roles cannot exercise
 * coach handling.
 */
class _Role extends PlayerRole {
  constructor(name: string) {
    super(name);
  }
}

/** The four roles, any other name reading as a guard. */
export class FixtureRoles extends PlayerRoleFactory {
  get values() {
    return ['Guard', 'Forward', 'Center', 'Head Coach'].map((n) => new _Role(n));
  }
  fromName(name: string): PlayerRole {
    return (
      this.values.find((r) => r.name.toLowerCase() === name.toLowerCase()) ?? new _Role('Guard')
    );
  }
}

/**
 * A competition's configuration answer: schedule 31, six matchdays 1001… numbered 1…, the third
 * current, real teams 101 to 104.
 */
export function leagueConfigJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides replace whole top-level keys without merging: a `current_matchday` given with only
  // an id loses its number and `num_rounds`.
  return {
    status_id: 1,
    current_competition_id: 25,
    current_schedule_id: 31,
    current_players_list_id: 41,
    current_matchday: { id: 1003, number: 3, num_rounds: 2 },
    current_round: { id: 10031, number: 1, started_at: '2030-03-01T18:30:00Z' },
    teams: [101, 102, 103, 104].map((id) => ({
      id,
      name: `Team ${id}`,
      abbreviation: `T${id}`,
      logo_url: `https://cdn.test/logos/${id}.svg`,
    })),
    game_modes_configs: [],
    matchdays: Array.from({ length: 6 }, (_, i) => ({
      id: 1001 + i,
      number: i + 1,
      started_at: null,
    })),
    players_list_limitations_enabled: true,
    ...overrides,
  };
}

/**
 * Two calls with the same overrides give unequal configurations, because each instance takes its
 * own load number.
 */
export function buildLeagueConfig(overrides: Record<string, unknown> = {}): LeagueConfig {
  return LeagueConfig.fromDTO(
    LeagueConfigResponseDTO.fromJson(leagueConfigJson(overrides)),
    new FixtureRoles(),
  );
}

type _Status = 'scheduled' | 'playing' | 'played' | 'postponed';

/** A match between two of the fixture's teams. */
export function matchJson(
  id: number,
  status: _Status,
  [home, away]: [number | null, number | null] = [null, null],
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id,
    status,
    ot: false,
    home_team: { id: 101, name: 'Team 101', abbreviation: 'T101', score: home },
    away_team: { id: 102, name: 'Team 102', abbreviation: 'T102', score: away },
    started_at: '2030-03-05T18:05:00',
    ...extra,
  };
}

/** A matchday answer of one turn per list of matches, team 104 at rest. */
export function matchdayJson(id: number, ...turns: Record<string, unknown>[][]) {
  // Id 1003 gives number 3 and turn ids 10031, 10032 and so on, the first being the
  // configuration's `current_round`. Without turns, `rounds` is empty.
  return {
    id,
    number: id - 1000,
    rounds: turns.map((matches, i) => ({ id: id * 10 + i + 1, number: i + 1, matches })),
    resting_teams: [{ id: 104, name: 'Team 104', abbreviation: 'T104' }],
  };
}
