// @vitest-environment node
import { createDemo } from '../server';

/**
 * The demo is built against this fixed time and not the real clock, so the results do not shift
 * with the day the tests run.
 */
const NOW = new Date('2025-03-05T10:07:00Z');

type Json = Record<string, any>;

/**
 * Gives each test its own demo with a session for user 1. Passing false for auth leaves the header
 * out, which stands for a signed-out caller.
 */
function setup() {
  const { app, ctx } = createDemo({ now: () => NOW });
  const token = ctx.sessions.issue(1);
  const get = async (path: string, auth = true) => {
    const res = await app.request(`/api/v1${path}`, {
      headers: auth ? { Authorization: `Bearer ${token}` } : {},
    });
    return { status: res.status, body: (await res.json()) as Json };
  };
  return { ctx, get };
}

/**
 * The order has to match the destructuring in the first test. The match log takes its league from
 * the path, the other four from the query, and only the points need a matchday.
 */
const paths = (player: number, league: number, matchday: number) => [
  `/players/${player}/profile?league=${league}`,
  `/players/${player}/trend?league=${league}`,
  `/players/${player}/upcoming-matches?league=${league}`,
  `/basketball/leagues/${league}/players/${player}/match-log/rendered`,
  `/players/${player}/fantasy-pts?league=${league}&matchday=${matchday}`,
];

describe('player detail answers', () => {
  it('answers all five for every player of both competitions', async () => {
    const { ctx, get } = setup();
    // Counts null points in the trends over both competitions; the check at the end needs at least
    // one, so that the case of a missing entry really occurs in the demo data.
    let missingTrendEntries = 0;
    for (const competition of ctx.store.competitions.values()) {
      for (const player of competition.players) {
        const [profile, trend, upcoming, log, points] = await Promise.all(
          paths(player.id, competition.id, competition.currentMatchdayId).map((p) => get(p)),
        );
        // Checks the statuses before the bodies, so a refused request shows as a wrong status and
        // not as a missing field further down.
        for (const answer of [profile, trend, upcoming, log, points])
          expect(answer!.status).toBe(200);
        expect(profile!.body.data).toMatchObject({
          id: player.id,
          last_name: player.lastName,
          position: { name: player.role },
        });
        expect(typeof profile!.body.data.total_plus).toBe('number');
        expect(Array.isArray(upcoming!.body.data)).toBe(true);
        const { columns, rows } = log!.body.data;
        expect(columns.length).toBeGreaterThanOrEqual(4);
        // Each row needs one cell per column, or the cells would stand under the wrong headings.
        for (const row of rows) expect(row).toHaveLength(columns.length);
        missingTrendEntries += trend!.body.data.trend.filter(
          (e: Json) => e.fantasy_pts === null,
        ).length;
        expect(points!.body.data.matchday.id).toBe(competition.currentMatchdayId);
        expect(typeof points!.body.data.label).toBe('string');
      }
    }
    expect(missingTrendEntries).toBeGreaterThan(0);
  });

  it('breaks a played matchday down into items that add up to the points', async () => {
    const { ctx, get } = setup();
    const competition = ctx.store.competition(10)!;
    const current = competition.matchdays.find((m) => m.id === competition.currentMatchdayId)!;
    // The matchday before the current one is found by its number, and its own id then goes into
    // the address, so ids need not be consecutive.
    const played = competition.matchdays.find((m) => m.number === current.number - 1)!;
    const withItems = [];
    for (const player of competition.players.slice(0, 40)) {
      const { body } = await get(
        `/players/${player.id}/fantasy-pts?league=10&matchday=${played.id}`,
      );
      const data = body.data;
      // Players without items for that matchday have nothing to add up; the count after the loop
      // makes sure that not all 40 were skipped.
      if (data.stats_items.length === 0) continue;
      withItems.push(data);
      const sum = data.stats_items.reduce((s: number, i: Json) => s + i.fantasy_pts, 0);
      // Sums of decimal fractions carry rounding errors, as 0.1 + 0.2 does, so the total is
      // compared to five decimals and not exactly.
      expect(sum).toBeCloseTo(data.fantasy_pts, 5);
      expect(data.match.status).toBe('played');
      expect(data.label).toBe('opponent');
    }
    expect(withItems.length).toBeGreaterThan(0);
  });

  // The status tells which check refused: 401 for the session, 422 for a league or matchday that
  // is missing or unreadable, 404 for what cannot be found. "1e1" would be 10 to Number but is no
  // whole number in digits, and "10001abc" is not cut down to 10001.
  it.each([
    ['a signed-out caller', '/players/10001/profile?league=10', false, 401],
    ['a league that is not a number', '/players/10001/trend?league=1e1', true, 422],
    ['no league', '/players/10001/upcoming-matches', true, 422],
    ['a player of the other competition', '/players/10001/profile?league=11', true, 404],
    ['an unknown player', '/players/99999999/profile?league=10', true, 404],
    ['a player id that is not a number', '/players/10001abc/profile?league=10', true, 404],
    ['no matchday', '/players/10001/fantasy-pts?league=10', true, 422],
    ['an unknown matchday', '/players/10001/fantasy-pts?league=10&matchday=1', true, 404],
  ])('refuses %s', async (_, path, auth, status) => {
    const { get } = setup();
    expect((await get(path, auth)).status).toBe(status);
  });
});
