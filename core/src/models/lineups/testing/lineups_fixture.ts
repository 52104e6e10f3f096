type _Status = 'scheduled' | 'playing' | 'played' | 'postponed';

/** A player record of a line-ups answer. */
export function lineupPlayerJson(
  id: number,
  position: string,
  status: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id,
    first_name: `First${id}`,
    last_name: `Last${id}`,
    position,
    status,
    probability_of_playing: 0.8,
    pts: null,
    quotation: 10.5,
    is_on_fire: false,
    ...extra,
  };
}

/** A team record: a guard, forward and centre starting, a guard on the bench and a coach. */
export function lineupTeamJson(
  id: number,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  const p = id * 100;
  return {
    id,
    name: `Team ${id}`,
    abbreviation: `T${id}`,
    lineups: [
      lineupPlayerJson(p + 1, 'Head Coach', 'bench'),
      lineupPlayerJson(p + 2, 'Center', 'STARTER'),
      lineupPlayerJson(p + 3, 'Guard', 'starter'),
      lineupPlayerJson(p + 4, 'Forward', 'starter'),
      lineupPlayerJson(p + 5, 'Guard', 'Bench'),
    ],
    score: null,
    is_valid: true,
    ...extra,
  };
}

/** The "data" of GET "/matches/{match}/lineups": teams 101 (home) and 102. */
export function matchLineupsJson(
  id: number,
  status: _Status,
  startedAt: string | null = '2030-03-05T18:05:00Z',
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id,
    home_team: lineupTeamJson(101),
    away_team: lineupTeamJson(102),
    status,
    started_at: startedAt,
    ot: false,
    ...extra,
  };
}
