/*
 * Tests the head-to-head line-up models in two halves: the scoring rule of a single player, built
 * directly through `player`, and the reading of a whole match. The second half sends raw JSON from
 * `detail` through the response DTO and then the model in `read`, so key names, nulls and role
 * lookup are checked together.
 */
import { Coach, Forward, Guard, TestPlayerRoles } from '@test/fixtures/player_roles';
import type { PlayerRole } from '@core/models/player/player_role';
import { Round } from '@core/models/players_list/round';
import type { JsonOf } from '@core/services/api/http/client/ludomar/response/json_decoding';
import { FantasyH2HDetailsResponseDTO } from '@core/services/api/tournament/response/fantasy_h2h_details_response_dto';
import { FantasyH2HDetails, FantasyH2HPlayer } from './fantasy_h2h_details';

/**
 * Left-out fields give a guard at position 1 who is no captain. Points and round stay undefined
 * when left out, since the score depends on their absence; the multiplier is fixed at 1.5.
 */
const player = (p: {
  points?: number;
  courtPosition?: number;
  captain?: boolean;
  role?: PlayerRole;
  sixthMan?: boolean;
  round?: number;
}) =>
  new FantasyH2HPlayer(
    1,
    'Rossi',
    p.courtPosition ?? 1,
    p.captain ?? false,
    p.role ?? Guard,
    p.sixthMan ?? false,
    p.points,
    undefined,
    p.round === undefined ? undefined : new Round(p.round),
    1.5,
  );

describe('FantasyH2HPlayer.getFantasyPoints', () => {
  // The captain test comes before the position tests, so a captain's 10 points give 15 with a
  // round and stay 10 without one. At position 8 a forward's 7 are halved to 3.5, while a coach
  // there keeps his 4.
  it.each([
    ['a captain with a round', player({ points: 10, captain: true, round: 2 }), 15],
    ['a captain without a round', player({ points: 10, captain: true }), 10],
    ['a starter', player({ points: 9, courtPosition: 5, round: 1 }), 9],
    ['a bench player', player({ points: 7, courtPosition: 8, role: Forward, round: 1 }), 3.5],
    ['the sixth man', player({ points: 7, courtPosition: 6, sixthMan: true, round: 1 }), 7],
    ['a player beyond the bench', player({ points: 7, courtPosition: 12, round: 1 }), 0],
    ['a coach on the bench', player({ points: 4, courtPosition: 11, role: Coach, round: 1 }), 4],
    ['a coach at a bench position', player({ points: 4, courtPosition: 8, role: Coach }), 4],
    ['no points', player({ courtPosition: 1, captain: true, round: 2 }), undefined],
  ])('%s', (_, p, points) => {
    expect(p.getFantasyPoints()).toBe(points);
  });
});

type DetailJson = JsonOf<typeof FantasyH2HDetailsResponseDTO>;

/**
 * Position 1 also makes the entry the captain, and the null sixth-man flag has to come out of the
 * model as false.
 */
const entry = (id: number, courtPosition: number, position = 'GUARD') => ({
  id,
  first_name: null,
  last_name: `P${id}`,
  court_position: courtPosition,
  is_captain: courtPosition === 1,
  position: { id: 1, name: position },
  is_sixth_man: null,
  pts: null,
  probability_of_playing: null,
  round: { id: 10141, number: 1 },
  captain_multiplier: 1.5,
});

/**
 * Builds new objects on each call, so a test may change the result; `home` is spread last and
 * replaces whole keys of the home team.
 */
const detail = (home: Partial<DetailJson['home_team']> = {}): DetailJson => ({
  id: 9,
  home_team: {
    id: 301,
    name: 'Night Owls',
    updated_at: '2025-03-04T18:30:05Z',
    players: { starters: [entry(1, 1)], bench: [entry(2, 6)], coach: entry(3, 11, 'head coach') },
    ...home,
  },
  away_team: { id: 305, name: 'Varga Velocity', updated_at: null, players: null, pts: null },
  winner_id: null,
});

const read = (json: unknown) =>
  FantasyH2HDetails.fromDTO(FantasyH2HDetailsResponseDTO.fromJson(json), new TestPlayerRoles());

describe('FantasyH2HDetails.fromDTO', () => {
  it('keeps both line-ups in the order sent, roles read in any case, and the last save', () => {
    const { home, away } = read(detail());
    expect(home.starters.map((p) => p.id)).toEqual([1]);
    expect(home.bench.map((p) => [p.id, p.isSixthMan, p.round?.number])).toEqual([[2, false, 1]]);
    expect(home.coach?.role).toBe(Coach);
    expect(home.lastUpdate?.toISOString()).toBe('2025-03-04T18:30:05.000Z');
    // No players: empty line-ups and no coach; no save: no date.
    expect([away.starters, away.bench, away.coach, away.lastUpdate]).toEqual([
      [],
      [],
      undefined,
      undefined,
    ]);
  });

  it('reads a last save that is not a date as none', () => {
    expect(read(detail({ updated_at: 'yesterday' })).home.lastUpdate).toBeUndefined();
  });

  it.each(['is_captain', 'captain_multiplier'])('fails the whole answer without "%s"', (key) => {
    const json = detail();
    delete (json.home_team.players!.starters[0] as Record<string, unknown>)[key];
    // Given a string, `toThrow` looks for it within the error's message, so the error has to name
    // the missing key.
    expect(() => read(json)).toThrow(key);
  });
});
