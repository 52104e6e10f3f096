// @vitest-environment node
import { createDemo } from '../server';

/**
 * Fixed time for the demo, so the current matchday does not depend on when the tests run.
 */
const NOW = new Date('2025-03-05T10:07:00Z');

/**
 * The fields of a pool entry that these tests read. Null carries meaning: no game for opponent and
 * round, no forecast for probability_of_playing, no owner for fantasy_team.
 */
type PoolPlayer = {
  id: number;
  position: { name: string };
  team: { id: number; position: string | null };
  opponent: { id: number } | null;
  round: { number: number } | null;
  label: string;
  is_on_fire: boolean;
  probability_of_playing: number | null;
  popularity: number;
  quotation: number;
  fantasy_team: { id: number; name: string } | null;
};

/**
 * Builds a separate demo per test and signs in user 1; get sends that token unless auth is false.
 */
function setup() {
  const { app, ctx } = createDemo({ now: () => NOW });
  const token = ctx.sessions.issue(1);
  const get = async (path: string, auth = true) => {
    const res = await app.request(`/api/v1${path}`, {
      headers: auth ? { Authorization: `Bearer ${token}` } : {},
    });
    return {
      status: res.status,
      body: (await res.json()) as { data: PoolPlayer[]; message?: string },
    };
  };
  // Looks the id up in the store, so the tests follow the demo's current matchday and need no
  // fixed number for it.
  const currentMatchday = (leagueId: number) => ctx.store.competition(leagueId)!.currentMatchdayId;
  return { ctx, get, currentMatchday };
}

describe('GET /players-lists/{list}/matchdays/{matchday}/players', () => {
  it('offers over 400 players of both competitions, every role of every real team, with their marks', async () => {
    const { ctx, get, currentMatchday } = setup();
    const all: PoolPlayer[] = [];
    // Pairs of players list and competition: list 41 holds the pool of competition 10, list 42
    // that of competition 11.
    for (const [list, league] of [
      [41, 10],
      [42, 11],
    ]) {
      // per_page=-1 asks for the whole pool; with a page of it, the check of roles per team below
      // would miss players.
      const { status, body } = await get(
        `/players-lists/${list}/matchdays/${currentMatchday(league)}/players?per_page=-1&page=1&sort_by=quotation&sort_order=desc`,
      );
      expect(status).toBe(200);
      const teams = ctx.store.competition(league)!.teams;
      for (const team of teams) {
        const roles = new Set(
          body.data.filter((p) => p.team.id === team.id).map((p) => p.position.name),
        );
        // The set drops repeated roles, and sorting makes the comparison independent of the order
        // in which the price sort brought them up.
        expect([...roles].sort()).toEqual(['Center', 'Forward', 'Guard', 'Head Coach']);
      }
      const prices = body.data.map((p) => p.quotation);
      // The copy is needed because sort works in place: sorting prices itself would compare the
      // array with itself and prove nothing.
      expect(prices).toEqual([...prices].sort((a, b) => b - a));
      all.push(...body.data);
    }
    expect(all.length).toBeGreaterThanOrEqual(400);
    expect(all.some((p) => p.is_on_fire)).toBe(true);
    // Popularity is a fraction strictly between 0 and 1, whereas the probability below may reach
    // both ends or be null.
    expect(all.every((p) => p.popularity > 0 && p.popularity < 1)).toBe(true);
    expect(
      all.every(
        (p) =>
          p.probability_of_playing === null ||
          (p.probability_of_playing >= 0 && p.probability_of_playing <= 1),
      ),
    ).toBe(true);
    // Head coaches have no forecast at all, so null is required here and not merely allowed.
    expect(
      all
        .filter((p) => p.position.name === 'Head Coach')
        .every((p) => p.probability_of_playing === null),
    ).toBe(true);
  });

  it('labels the real team resting on a matchday, and the one whose game was postponed', async () => {
    const { get, currentMatchday } = setup();
    const selvira = (await get(`/players-lists/42/matchdays/${currentMatchday(11)}/players`)).body
      .data;
    const resting = selvira.filter((p) => p.label === 'resting');
    expect(resting.length).toBeGreaterThan(0);
    // A resting team has no game, so opponent, round and the team's position must be missing
    // together.
    expect(
      resting.every((p) => p.opponent === null && p.round === null && p.team.position === null),
    ).toBe(true);
    const playing = selvira.find((p) => p.label === 'opponent')!;
    expect([playing.opponent, playing.round, playing.team.position]).not.toContain(null);
    // Comparing sets demands that both labels occur and that no third one does.
    const brevanta11 = (await get('/players-lists/41/matchdays/1011/players')).body.data;
    expect(new Set(brevanta11.map((p) => p.label))).toEqual(new Set(['opponent', 'postponed']));
  });

  it("names the owner of each player in a draft league, and nobody else's", async () => {
    const { ctx, get } = setup();
    // The expected owners come from the roster of fantasy team 303 in the store, not from the
    // answer under test.
    const owned = new Set(ctx.store.fantasyTeams.get(303)!.roster.map((s) => s.playerId));
    const pool = (await get('/players-lists/41/matchdays/1014/players?fantasy_league=501')).body
      .data;
    expect(pool.filter((p) => owned.has(p.id)).every((p) => p.fantasy_team?.id === 303)).toBe(true);
    // A draft leaves many players free, and those must carry null and not some other team.
    expect(pool.filter((p) => p.fantasy_team === null).length).toBeGreaterThan(100);
    // The same matchday without fantasy_league: no roster is read, so even the players owned above
    // come without an owner.
    const plain = (await get('/players-lists/41/matchdays/1014/players')).body.data;
    expect(plain.every((p) => p.fantasy_team === null)).toBe(true);
  });

  it('sorts and pages as asked', async () => {
    const { get } = setup();
    const cheap = (
      await get(
        '/players-lists/41/matchdays/1014/players?sort_by=quotation&sort_order=asc&per_page=10&page=2',
      )
    ).body.data;
    // Page 2 with 10 per page holds the places 11 to 20 of the ascending list; the order is
    // checked within that page.
    expect(cheap).toHaveLength(10);
    expect(cheap.map((p) => p.quotation)).toEqual(
      [...cheap.map((p) => p.quotation)].sort((a, b) => a - b),
    );
  });

  // Ids in the path that are unknown, unreadable or of the other competition give 404, a bad
  // fantasy_league in the query gives 422. "41x" is refused whole and not read as 41.
  it.each([
    ['no token', '/players-lists/41/matchdays/1014/players', false, 401],
    ['an unknown list', '/players-lists/49/matchdays/1014/players', true, 404],
    ['a matchday of the other competition', '/players-lists/41/matchdays/1119/players', true, 404],
    ['an id that is not a number', '/players-lists/41x/matchdays/1014/players', true, 404],
    [
      'a draft league of no competition',
      '/players-lists/41/matchdays/1014/players?fantasy_league=9',
      true,
      422,
    ],
  ])('refuses %s', async (_, path, auth, status) => {
    const { get } = setup();
    expect((await get(path, auth)).status).toBe(status);
  });
});
