// @vitest-environment node
import { createDemo } from '../server';

/**
 * A fixed clock for the demo, so that matchdays and standings do not shift with the day of the
 * run.
 */
const NOW = new Date('2025-03-05T10:07:00Z');

type Answer = { status: number; body: { data?: any; meta?: any; message?: string } };

function setup() {
  const { app, ctx } = createDemo({ now: () => NOW });
  const tokens = { giulia: ctx.sessions.issue(1), tomas: ctx.sessions.issue(2) };
  // Like a signed-out browser when the caller is null: no Authorization header is sent at all.
  const get = async (path: string, who: keyof typeof tokens | null = 'giulia'): Promise<Answer> => {
    const res = await app.request(`/api/v1${path}`, {
      headers: who ? { Authorization: `Bearer ${tokens[who]}` } : {},
    });
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : {} };
  };
  /** Every row of a league's standings, page after page. */
  const allPages = async (league: number, query = '') => {
    const rows: any[] = [];
    // Starts as null so that the first request carries no cursor; each later one uses the cursor
    // of the page before.
    let cursor: string | null = null;
    do {
      // Encoded because the cursor is opaque here and might hold characters with a meaning in a
      // query string.
      const after: string = cursor ? `&cursor=${encodeURIComponent(cursor)}` : '';
      const { status, body } = await get(
        `/tournaments/${league}/standings?matchday=${query}${after}`,
      );
      // Checked on each page, so a refusal fails with its status and not with an obscure error
      // about missing rows.
      expect(status).toBe(200);
      rows.push(...body.data);
      cursor = body.meta.next_cursor;
    } while (cursor);
    return rows;
  };
  return { ctx, get, allPages };
}

describe('league reads', () => {
  // Privacy only matters for someone outside the league: Tomas may read the public league 602,
  // while Giulia gets 403 for the private league 605.
  it.each([
    ['a member, private league', 603, 'giulia', 200],
    ['anyone, public league', 602, 'tomas', 200],
    ['not a member, private league', 605, 'giulia', 403],
    ['signed out', 603, null, 401],
    ['no such league', 999, 'giulia', 404],
  ] as const)('GET /tournaments/{id}: %s', async (_, id, who, status) => {
    const { get } = setup();
    const answer = await get(`/tournaments/${id}`, who);
    expect(answer.status).toBe(status);
    if (status === 403) expect(answer.body.message).toBe('This action is unauthorized.');
    if (status === 200) expect(answer.body.data.id).toBe(id);
  });

  it('pages the 47-team league by 20, each team once, with Giulia past the first page', async () => {
    const { get, allPages } = setup();
    const first = await get('/tournaments/630/standings');
    expect(first.body.data).toHaveLength(20);
    const rows = await allPages(630);
    // The 47 rows arrive as pages of 20, 20 and 7, so the cursor is followed twice.
    expect(rows).toHaveLength(47);
    // The row count alone would miss a team repeated on one page and lost from another; the set of
    // ids catches it.
    expect(new Set(rows.map((r) => r.id)).size).toBe(47);
    // Positions run from 1 to 47 without gaps or restarts at a page boundary, and teams level on
    // points do not share one.
    expect(rows.map((r) => r.position)).toEqual(rows.map((_, i) => i + 1));
    const own = rows.find((r) => r.id === 301);
    expect(own.position).toBeGreaterThan(20);
    // The single-team route must agree with the position and points found by walking the whole
    // table.
    const position = await get('/tournaments/630/fantasy-teams/301/position?matchday=null');
    expect(position.body.data).toEqual({
      position: own.position,
      num_fantasy_teams: 47,
      pts: own.total_pts,
    });
  });

  // An absent, an empty and a literal "null" matchday all mean the total, recognizable by
  // matchday_pts being null.
  it.each(['', 'matchday=', 'matchday=null'])('reads "%s" as the total', async (query) => {
    const { get } = setup();
    const { body } = await get(`/tournaments/630/standings?${query}`);
    expect(body.data[0].matchday_pts).toBeNull();
  });

  it('searches names case-insensitively and binds the cursor to matchday and search', async () => {
    const { get } = setup();
    const all = await get('/tournaments/601/standings');
    const name: string = all.body.data[3].name;
    // Takes a word from a real row, so at least one match is certain, and puts it in capitals to
    // exercise the case folding.
    const word = name.split(' ')[0].toUpperCase();
    const found = await get(`/tournaments/601/standings?search=${encodeURIComponent(word)}`);
    expect(found.body.data.length).toBeGreaterThan(0);
    // A hit may come from the team's name or from its owner's, so the word is looked for in all of
    // them joined together.
    for (const row of found.body.data) {
      expect(`${row.name} ${row.user.first_name} ${row.user.last_name}`.toUpperCase()).toContain(
        word,
      );
    }
    const cursor = encodeURIComponent(all.body.meta.next_cursor);
    // The same cursor is accepted with the query it was issued for and refused once a search or a
    // matchday is added, since its place belongs to a different list.
    expect((await get(`/tournaments/601/standings?cursor=${cursor}`)).status).toBe(200);
    expect((await get(`/tournaments/601/standings?cursor=${cursor}&search=abc`)).status).toBe(422);
    expect((await get(`/tournaments/601/standings?cursor=${cursor}&matchday=1013`)).status).toBe(
      422,
    );
    expect((await get('/tournaments/601/standings?cursor=garbage')).status).toBe(422);
  });

  it('gives wins and losses in the head-to-head league begun five matchdays ago', async () => {
    const { allPages } = setup();
    const rows = await allPages(607);
    // Wins and losses alone add up to five for each team, so no match was drawn.
    expect(rows).toHaveLength(10);
    // Five matchdays of five matches: each team played five, 25 wins and 25 losses in all.
    for (const r of rows) expect(r.wins + r.losses).toBe(5);
    // Ten teams with five results each give 50, every match being counted once for its winner and
    // once for its loser.
    const games = rows.reduce((n, r) => n + r.wins + r.losses, 0);
    expect(games).toBe(5 * 10);
  });

  /** Each row ranks at or above the next by the first key that tells them apart. */
  const expectRankedBy = (rows: any[], ...keys: ((r: any) => number)[]) => {
    for (let i = 1; i < rows.length; i++) {
      const [above, below] = [rows[i - 1], rows[i]];
      // Stays undefined when two rows are level on every key; either order is then accepted.
      const key = keys.find((k) => k(above) !== k(below));
      // Passes when the upper row has the larger value. With wins level at 3 and points of 250
      // above 240, points decide and 250 is compared with 250. The id is in both pairs only to
      // name the row when the test fails.
      if (key) expect([above.id, key(above)]).toEqual([above.id, Math.max(key(above), key(below))]);
    }
  };

  it('ranks the head-to-head league by wins, then by total points', async () => {
    const { allPages } = setup();
    const rows = await allPages(607);
    expectRankedBy(
      rows,
      (r) => r.wins,
      (r) => r.total_pts,
    );
    // The league holds both cases: a team with fewer wins and more points below one with more
    // wins, and two teams level on wins.
    expect(
      rows.some((r, i) =>
        rows.slice(0, i).some((a) => a.wins > r.wins && a.total_pts < r.total_pts),
      ),
    ).toBe(true);
    // Comparing neighbours is enough, because a table ranked by wins keeps teams with equal wins
    // next to each other.
    expect(
      rows.some(
        (r, i) => i > 0 && r.wins === rows[i - 1].wins && r.total_pts !== rows[i - 1].total_pts,
      ),
    ).toBe(true);
  });

  // The last row shows that wins count only in the total: for a single matchday a head-to-head
  // league is ranked by points, like a standard one.
  it.each([
    ['a standard league in total by total points', 630, '', (r: any) => r.total_pts],
    ['a standard league on a matchday by its points', 630, '1013', (r: any) => r.matchday_pts],
    ['a head-to-head league on a matchday by its points', 607, '1013', (r: any) => r.matchday_pts],
  ])('ranks %s', async (_, league, matchday, key) => {
    const { allPages } = setup();
    const rows = await allPages(league, matchday);
    // Guards against an empty proof, since rows that all had the same value would pass the ranking
    // check in any order.
    expect(new Set(rows.map(key)).size).toBeGreaterThan(1);
    expectRankedBy(rows, key);
  });

  it('answers null for a team that has not played, and 404 for a team not in the league', async () => {
    const { get } = setup();
    // Team 302 belongs to the league but has no result yet, so the answer has data with a null
    // position. An unknown team gets no data but a 404.
    const empty = await get('/tournaments/601/fantasy-teams/302/position');
    expect(empty.body.data.position).toBeNull();
    expect((await get('/tournaments/603/fantasy-teams/9999/position')).status).toBe(404);
  });
});
