// @vitest-environment node
import { createDemo } from '../server';

/**
 * The demo's clock is pinned to this instant, so seeded results and the current matchday do not
 * depend on when the tests run.
 */
const NOW = new Date('2025-03-05T10:07:00Z');
// Northside Head-to-Head (607) began on matchday 9; matchday 14 (1014) is current, trades open.
const NORTHSIDE = 607;
/**
 * Harbor's first matchday is the current one (1014), so unlike Northside it has no played matches
 * to test with.
 */
const HARBOR = 604;
const FIRST = 1009;
const LAST_PLAYED = 1013;
const CURRENT = 1014;

type Answer = { status: number; body: { data?: any; message?: string } };
type Side = { id: number; name: string; pts: number | null; players?: any; updated_at?: any };

/**
 * Creates a separate demo per call, so a test that changes the league status or moves the clock
 * cannot affect another. Both tokens are issued straight from the session store, without a login
 * request; passing `null` as `who` sends no token.
 */
function setup() {
  const { app, ctx } = createDemo({ now: () => NOW });
  const tokens = { giulia: ctx.sessions.issue(1), tomas: ctx.sessions.issue(2) };
  const get = async (path: string, who: keyof typeof tokens | null = 'giulia'): Promise<Answer> => {
    const res = await app.request(`/api/v1${path}`, {
      headers: who ? { Authorization: `Bearer ${tokens[who]}` } : {},
    });
    // The body is read as text first because `JSON.parse` throws on an empty string; an empty
    // answer becomes `{}`.
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : {} };
  };
  // Control paths lie outside `/api/v1`, so this helper adds no prefix and no token, and it hands
  // back the raw response for the caller to check.
  const control = (path: string, body: unknown) =>
    app.request(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // The status is checked inside the helper, so a refused request fails here and not later on
  // missing data. Refusals are tested through `get` instead.
  const list = async (league: number, matchday: number) => {
    const answer = await get(`/tournaments/${league}/matchdays/${matchday}/fantasy-matches`);
    expect(answer.status).toBe(200);
    return answer.body.data as { id: number; home_team: Side; away_team: Side; winner_id: any }[];
  };
  const detail = async (id: number) => {
    const answer = await get(`/fantasy-matches/${id}`);
    expect(answer.status).toBe(200);
    return answer.body.data as { id: number; home_team: Side; away_team: Side; winner_id: any };
  };
  /** Matches in progress on the current matchday: its first turn began 30 minutes ago. */
  const goLive = async () => {
    // Two controls are needed: one sets the competition's status, the other places the start of
    // matchday 14 in the past with a negative offset.
    expect((await control('/__demo/leagues/10/status', { status_id: 2 })).status).toBe(204);
    expect(
      (await control('/__demo/leagues/10/current-matchday', { number: 14, starts_in_minutes: -30 }))
        .status,
    ).toBe(204);
  };
  return { ctx, get, control, list, detail, goLive };
}

describe('head-to-head matches', () => {
  // Ten teams form 10 × 9 / 2 = 45 pairs, and nine matchdays of five matches give 45 meetings.
  // Reaching 45 distinct pairs therefore proves that no pair met twice. The round runs from 1009
  // to 1017, so it includes matchdays still to come.
  it('pairs every team once a matchday from the first one on, each pair meeting once in a round', async () => {
    const { list } = setup();
    const met = new Set<string>();
    for (let matchday = FIRST; matchday < FIRST + 9; matchday++) {
      const matches = await list(NORTHSIDE, matchday);
      expect(matches).toHaveLength(5);
      const teams = matches.flatMap((m) => [m.home_team.id, m.away_team.id]);
      expect(new Set(teams).size).toBe(10);
      // The ids are sorted so that a return meeting with home and away swapped would give the same
      // key and count as a repeat.
      for (const m of matches) met.add([m.home_team.id, m.away_team.id].sort().join('-'));
    }
    expect(met.size).toBe(45);
    expect(await list(NORTHSIDE, FIRST - 1)).toEqual([]);
  });

  it('gives a played matchday its points and the winner, the same the standings count', async () => {
    const { list, get } = setup();
    const matches = await list(NORTHSIDE, LAST_PLAYED);
    const round = (await get(`/tournaments/${NORTHSIDE}/standings?matchday=${LAST_PLAYED}`)).body
      .data as { id: number; matchday_pts: number }[];
    for (const m of matches) {
      const { home_team: home, away_team: away } = m;
      expect(typeof home.pts).toBe('number');
      // A tie goes to the home team, hence `>=`.
      expect(m.winner_id).toBe(home.pts! >= away.pts! ? home.id : away.id);
      for (const side of [home, away]) {
        // List and standings must agree on a team's points for the matchday; a change to how one
        // is scored has to reach the other.
        expect(round.find((r) => r.id === side.id)?.matchday_pts).toBe(side.pts);
      }
    }
  });

  it('lists the current matchday in open trades without points or winners, and its detail without players', async () => {
    const { list, detail } = setup();
    const matches = await list(NORTHSIDE, CURRENT);
    expect(matches).toHaveLength(5);
    for (const m of matches) {
      // Points must be `null`, not 0, so that a match not yet begun can be told from one without
      // points.
      expect([m.home_team.pts, m.away_team.pts, m.winner_id]).toEqual([null, null, null]);
    }
    const { home_team: home, away_team: away } = await detail(matches[0].id);
    expect([home.players, away.players, home.updated_at, away.updated_at]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('pairs the two seeded users on the first matchday of Harbor Head-to-Head', async () => {
    const { list, get } = setup();
    const [first] = await list(HARBOR, CURRENT);
    expect([first.home_team.name, first.away_team.name]).toEqual(['Night Owls', 'Varga Velocity']);
    // The team's league tile names its current match by id, which must be the match the list shows
    // first.
    const tile = (await get('/fantasy-teams/301/tournaments')).body.data.find(
      (l: { id: number }) => l.id === HARBOR,
    );
    expect(tile.fantasy_matches.current.id).toBe(first.id);
  });

  it('gives a played match both full line-ups with the list’s points, and a last save', async () => {
    const { list, detail } = setup();
    const matches = await list(NORTHSIDE, LAST_PLAYED);
    let saves = 0;
    for (const m of matches) {
      const d = await detail(m.id);
      expect(d.id).toBe(m.id);
      expect(d.winner_id).toBe(m.winner_id);
      for (const [side, listed] of [
        [d.home_team, m.home_team],
        [d.away_team, m.away_team],
      ] as const) {
        // Court positions run on across the line-up: 1 to 5 start, 6 to 10 sit on the bench in
        // order, and the first of those is the sixth man.
        expect(side.players.starters.map((p: any) => p.court_position)).toEqual([1, 2, 3, 4, 5]);
        expect(side.players.bench.map((p: any) => p.court_position)).toEqual([6, 7, 8, 9, 10]);
        expect(side.players.coach.position.name).toBe('Head Coach');
        expect(side.players.bench[0].is_sixth_man).toBe(true);
        expect(
          [...side.players.starters, ...side.players.bench].filter((p: any) => p.is_captain),
        ).toHaveLength(1);
        expect(side.pts).toBe(listed.pts);
        // A side may have no save time, so `null` is let through here; the count checked after the
        // loop makes sure at least one time was really tested.
        if (side.updated_at !== null) {
          saves++;
          expect(Date.parse(side.updated_at)).toBeLessThan(NOW.getTime());
        }
      }
    }
    expect(saves).toBeGreaterThan(0);
  });

  it('counts a line-up as the team counts it: captain multiplied, sixth man and coach in full, bench half', async () => {
    // A match id is made of the league, the matchday's number in three digits and the match's
    // place in three digits: 607, 013 and 000 give 607013000.
    const { detail } = setup();
    // Night Owls at home on matchday 13, every player with a game that matchday.
    const { home_team: home } = await detail(607013000);
    const entries = [...home.players.starters, ...home.players.bench, home.players.coach].map(
      (p: any) => [p.court_position, p.pts, p.is_captain, p.captain_multiplier],
    );
    // The multiplier is sent with all eleven entries, but it applies to the captain alone. The
    // listed points are those before multiplying or halving, so the total cannot be had by adding
    // them up.
    expect(entries).toEqual([
      [1, 9.4, false, 1.5],
      [2, 16.3, true, 1.5],
      [3, 7, false, 1.5],
      [4, 11, false, 1.5],
      [5, 9.6, false, 1.5],
      [6, 4.9, false, 1.5],
      [7, 9.3, false, 1.5],
      [8, 5, false, 1.5],
      [9, 11.3, false, 1.5],
      [10, 9.8, false, 1.5],
      [11, 3.4, false, 1.5],
    ]);
    // Starters 9.4 + 7 + 11 + 9.6 = 37, the captain 16.3 × 1.5 = 24.45, the sixth man 4.9,
    // the bench (9.3 + 5 + 11.3 + 9.8) / 2 = 17.7, the coach 3.4: 87.45.
    expect(home.pts).toBeCloseTo(87.45, 2);
  });

  it('moves live points on with the clock, without a winner', async () => {
    const { list, detail, control, goLive } = setup();
    await goLive();
    const before = await list(NORTHSIDE, CURRENT);
    const live = await detail(before[0].id);
    expect(before.every((m) => m.winner_id === null)).toBe(true);
    // Some points are enough here, since a side may have none yet; a `null` counts as 0, as in the
    // sum below.
    expect(before.some((m) => (m.home_team.pts ?? 0) > 0)).toBe(true);
    expect(live.home_team.players.starters.length).toBe(5);

    expect((await control('/__demo/clock', { advance_seconds: 60 })).status).toBe(204);
    const after = await list(NORTHSIDE, CURRENT);
    const total = (ms: typeof before) =>
      ms.reduce((s, m) => s + (m.home_team.pts ?? 0) + (m.away_team.pts ?? 0), 0);
    // The total over all matches must grow strictly, while the single match further down may stand
    // still: one minute need not bring points to a given team.
    expect(total(after)).toBeGreaterThan(total(before));
    const moved = await detail(before[0].id);
    expect(moved.home_team.pts!).toBeGreaterThanOrEqual(live.home_team.pts!);
    // The clock stands still between the two requests, so list and detail have to give the same
    // live points.
    expect(moved.home_team.pts).toBe(after[0].home_team.pts);
  });

  // The cases separate 404 from 403 and 401. In the ids, 607014099 asks for place 99 on a matchday
  // with five matches, 607008000 for the matchday before Northside's first, and 999014000 for a
  // league that does not exist. `as const` keeps the user names as literals, so they fit the type
  // `get` expects.
  it.each([
    [
      'a matchday of another competition',
      `/tournaments/${NORTHSIDE}/matchdays/1119/fantasy-matches`,
      'giulia',
      404,
    ],
    [
      'a private league of others',
      '/tournaments/605/matchdays/1014/fantasy-matches',
      'giulia',
      403,
    ],
    ['signed out', `/tournaments/${NORTHSIDE}/matchdays/1014/fantasy-matches`, null, 401],
    ['a match of a private league of others', `/fantasy-matches/${NORTHSIDE}014000`, 'tomas', 403],
    ['an unknown match', `/fantasy-matches/${NORTHSIDE}014099`, 'giulia', 404],
    ['a match before the league began', `/fantasy-matches/${NORTHSIDE}008000`, 'giulia', 404],
    ['no such league', '/fantasy-matches/999014000', 'giulia', 404],
  ] as const)('refuses %s', async (_, path, who, status) => {
    const { get } = setup();
    expect((await get(path, who)).status).toBe(status);
  });

  // Text and negative seconds both get a 400, so this control cannot turn the clock back.
  it('refuses a clock moved by a number that is not one', async () => {
    const { control } = setup();
    expect((await control('/__demo/clock', { advance_seconds: 'soon' })).status).toBe(400);
    expect((await control('/__demo/clock', { advance_seconds: -5 })).status).toBe(400);
  });
});
