/*
 * Checks how a draft roster counts its players by role, adds up credits, becomes a request body
 * and is read from an answer. Small helpers build the players and teams, so a case states just the
 * roles and quotations it is about. Player ids come from one counter shared by the cases, which is
 * why expectations read `a.id` instead of a fixed number.
 */
import { Center, Forward, Guard, TestPlayerRoles } from '@test/fixtures/player_roles';
import type { PlayerRole } from '@core/models/player/player_role';
import { DraftRostersResponseDTO } from '@core/services/api/draft_league/response/draft_rosters_response_dto';
import {
  DraftRosterTeam,
  RosterPlayer,
  RosterPlayerTeam,
  toRequestBody,
} from './draft_league_roster';

let nextId = 1;
const player = (role: PlayerRole, quotation?: number) =>
  new RosterPlayer({
    id: nextId++,
    lastName: 'Rossi',
    role,
    team: new RosterPlayerTeam(4, 'BOL'),
    quotation,
  });
const roster = (...players: RosterPlayer[]) => new DraftRosterTeam(303, 'Desks', players);
/**
 * The arrow runs once per place, so the players are separate objects with their own ids.
 */
const times = (n: number, role: PlayerRole) => Array.from({ length: n }, () => player(role));
const required = new Map([
  [Guard, 2],
  [Forward, 2],
  [Center, 1],
]);

describe('DraftRosterTeam', () => {
  // Counts must match exactly: 3 guards against the required 2 fail just as 1 does, and 2, 2, 0
  // fails at the center.
  it.each([
    [2, 2, 1, true],
    [3, 2, 1, false],
    [1, 2, 1, false],
    [2, 2, 0, false],
  ])('%i guards, %i forwards, %i center: complete %s', (g, f, c, complete) => {
    const team = roster(...times(g, Guard), ...times(f, Forward), ...times(c, Center));
    expect(team.isComplete(required)).toBe(complete);
  });

  it('counts a role by value, not by the record', () => {
    const roles = new TestPlayerRoles();
    expect(roster(player(roles.fromName('Guard'))).playersWithRoleCount(Guard)).toBe(1);
  });

  it('adds up the whole credits of each player, none counting 0', () => {
    // Each quotation is cut before adding: 10 + 5 + 0 = 15. Cutting the sum instead would give 16,
    // from 16.4.
    expect(roster(player(Guard, 10.9), player(Forward, 5.5), player(Center)).totalCredits).toBe(15);
  });

  it('writes the rosters as the rosters call sends them, in order', () => {
    const a = player(Guard, 12.5);
    const b = player(Center);
    const teams = [roster(a, b), new DraftRosterTeam(304, 'Chairs', [])];
    // A missing quotation is written as an explicit null, because JSON would drop an undefined
    // key; a team with no players still gets its entry.
    expect(toRequestBody(teams)).toEqual([
      {
        id: 303,
        players: [
          { id: a.id, quotation: 12.5 },
          { id: b.id, quotation: null },
        ],
      },
      { id: 304, players: [] },
    ]);
  });

  it('sets credits on a copy, keeping the rest', () => {
    const a = player(Guard, 3);
    const b = a.withCredits(8);
    expect(b).not.toBe(a);
    expect({ ...b }).toEqual({ ...a, quotation: 8 });
  });

  it('reads a team of the rosters answer, with no opponent', () => {
    const dto = DraftRostersResponseDTO.fromJson({
      data: [
        {
          id: 303,
          name: 'Desks',
          user: { id: 1, first_name: 'Giulia', last_name: 'Bianchi' },
          players: [
            {
              id: 9,
              first_name: 'Marco',
              last_name: 'Belli',
              quotation: 14.5,
              position: { id: 1, name: 'Guard' },
              team: { id: 4, name: 'Bologna', abbreviation: 'BOL' },
              opponent: { id: 5, name: 'Milano', abbreviation: 'MIL' },
              jersey: '8',
              label: 'none',
              popularity: 0.5,
              avg_pts: 10,
              is_injured: false,
              started_from_bench: false,
            },
          ],
        },
      ],
    });
    const [team] = dto.data.map((t) => DraftRosterTeam.fromDTO(t, new TestPlayerRoles()));
    expect(team!.name).toBe('Desks');
    // The answer carries an opponent, but `fromDTO` does not pass it on, so a value here would
    // fail the comparison.
    expect({ ...team!.players[0] }).toEqual({
      id: 9,
      firstName: 'Marco',
      lastName: 'Belli',
      role: Guard,
      team: new RosterPlayerTeam(4, 'BOL'),
      jersey: '8',
      quotation: 14.5,
      opponent: undefined,
    });
  });
});
