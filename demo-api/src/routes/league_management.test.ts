// @vitest-environment node
import { createDemo } from '../server';

/**
 * The clock is pinned so that which matchday is current, and whether its trades are open, does not
 * depend on the day the tests run.
 */
const NOW = new Date('2025-03-05T10:07:00Z');

type Answer = { status: number; body: { data?: any; meta?: any; message?: string } };

/**
 * Each test builds its own demo through this, because several of them delete leagues, add team ids
 * or change the competition's status in the store.
 */
function setup() {
  const { app, ctx } = createDemo({ now: () => NOW });
  // Sessions are issued straight from the context for users 1 and 2, so no test has to go through
  // a sign-in request first.
  const tokens = { giulia: ctx.sessions.issue(1), tomas: ctx.sessions.issue(2) };
  // Passing null for `who` sends no Authorization header at all, which is how the signed-out cases
  // are made; leaving it out means Giulia.
  const call = async (
    method: string,
    path: string,
    who: keyof typeof tokens | null = 'giulia',
  ): Promise<Answer> => {
    const res = await app.request(`/api/v1${path}`, {
      method,
      headers: who ? { Authorization: `Bearer ${tokens[who]}` } : {},
    });
    // The body is read as text first because a 204 answer has none and JSON.parse throws on an
    // empty string. An empty body becomes {}, so `data` and `message` are then undefined.
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : {} };
  };
  // Changes the stored record of competition 10 in place. The routes read statusId on each
  // request, so the next call already sees the new status.
  const setStatus = (statusId: number) => (ctx.store.competitions.get(10)!.statusId = statusId);
  return { ctx, call, setStatus };
}

/**
 * Accepts whichever status name the server fills in, but insists on the ending "to change the
 * tournament." and, through both anchors, on nothing around it.
 */
const ROUND_TEXT = /^The league status cannot be [A-Z_]+ to change the tournament\.$/;

describe('participants', () => {
  it('lists every participant with his team, real ones first, for members only', async () => {
    const { call } = setup();
    const list = await call('GET', '/tournaments/603/participants');
    expect(list.status).toBe(200);
    expect(list.body.data).toHaveLength(8);
    // Only the first two rows are pinned: they are the teams of the two real users, 301 and 305,
    // and must come before the invented participants.
    expect(list.body.data.slice(0, 2)).toEqual([
      {
        id: 1,
        first_name: 'Giulia',
        last_name: 'Ferretti',
        fantasy_team: { id: 301, name: 'Night Owls' },
      },
      expect.objectContaining({ id: 2, fantasy_team: expect.objectContaining({ id: 305 }) }),
    ]);
    // League 605 exists, so a caller who is not a member gets 403; 404 is kept for ids the store
    // does not hold, such as 999 below.
    expect((await call('GET', '/tournaments/605/participants')).status).toBe(403);
    // Public, but Giulia plays no part in it.
    expect((await call('GET', '/tournaments/700/participants')).body.message).toBe(
      'This action is unauthorized.',
    );
    // The session is checked before the league is looked up, so a signed-out caller gets 401
    // whatever the id.
    expect((await call('GET', '/tournaments/603/participants', null)).status).toBe(401);
    expect((await call('GET', '/tournaments/999/participants')).status).toBe(404);
  });
});

describe('removing a team', () => {
  it('lets the administrator remove an invented and a real team, each once', async () => {
    const { call } = setup();
    const before = (await call('GET', '/tournaments/603/participants')).body.data;
    // The invented team's id is read from the list, not written down here. Row 4 lies well behind
    // the two real teams, which come first.
    const invented = before[4].fantasy_team.id;
    expect((await call('DELETE', `/tournaments/603/fantasy-teams/${invented}`)).status).toBe(204);
    // Team 305 is held in the league's teamIds and is filtered out of them; a team that is not in
    // teamIds is recorded in removedTeamIds instead. Both ways must make it vanish from the list.
    expect((await call('DELETE', '/tournaments/603/fantasy-teams/305')).status).toBe(204);
    const after = (await call('GET', '/tournaments/603/participants')).body.data;
    // Comparing the whole id list also proves that the remaining participants keep their order.
    expect(after.map((p: any) => p.fantasy_team.id)).toEqual(
      before
        .map((p: any) => p.fantasy_team.id)
        .filter((id: number) => id !== invented && id !== 305),
    );
    // Eight participants less the two removed; the league's own count has to follow the list.
    expect((await call('GET', '/tournaments/603')).body.data.num_fantasy_teams).toBe(6);
    // A second removal finds no such participant any more, so it ends in 404 and not in another
    // 204.
    expect((await call('DELETE', `/tournaments/603/fantasy-teams/${invented}`)).status).toBe(404);
    // Tomas is no member any more.
    expect((await call('GET', '/tournaments/603', 'tomas')).status).toBe(403);
  });

  it('lets a member leave with his own team only', async () => {
    const { call } = setup();
    // Tomas is a member but not the administrator, so he passes the membership check and is
    // stopped at the ownership check.
    const other = await call('DELETE', '/tournaments/603/fantasy-teams/301', 'tomas');
    expect([other.status, other.body.message]).toEqual([403, 'This action is unauthorized.']);
    expect((await call('DELETE', '/tournaments/603/fantasy-teams/305', 'tomas')).status).toBe(204);
    const teams = (await call('GET', '/fantasy-teams/305/tournaments', 'tomas')).body.data;
    expect(teams.map((t: any) => t.id)).not.toContain(603);
  });

  // The rows follow the order of the checks: membership first (605), then whether the team takes
  // part (302 gives 404 even to the administrator), and only then who may remove what. The
  // administrator's own team is refused because he ends his league by deleting it.
  it.each([
    ['the administrator his own team', 603, 301, 'giulia', 403, 'This action is unauthorized.'],
    ['from the main league', 601, 301, 'giulia', 403, 'This action is unauthorized.'],
    ['from a league the caller is not in', 605, 305, 'giulia', 403, 'This action is unauthorized.'],
    ['a team not in the league', 603, 302, 'giulia', 404, 'Not found.'],
  ] as const)('refuses removing %s', async (_, league, team, who, status, message) => {
    const { call } = setup();
    const answer = await call('DELETE', `/tournaments/${league}/fantasy-teams/${team}`, who);
    expect([answer.status, answer.body.message]).toEqual([status, message]);
  });

  // Giulia can leave 604 with her own team because the league starts on the current matchday and
  // status 1 means that matchday is not yet under way.
  it('lets a head-to-head that has not started lose a team, not once it is under way', async () => {
    const { call, setStatus } = setup();
    // 604 starts on the current matchday, whose trades are open.
    expect((await call('DELETE', '/tournaments/604/fantasy-teams/301')).status).toBe(204);
    // With the start matchday equal to the current one, any status other than 1 makes the league
    // count as started.
    setStatus(2);
    // Tomas asks from here on, since Giulia lost her membership with the removal above. He
    // administers 604, so his request gets past the permission check and reaches the status check.
    const invented = (await call('GET', '/tournaments/604/participants', 'tomas')).body.data[1];
    const path = `/tournaments/604/fantasy-teams/${invented.fantasy_team.id}`;
    const answer = await call('DELETE', path, 'tomas');
    // Status 2 would also trigger the general round refusal, but the head-to-head check runs
    // before it, so this text is the one that must appear.
    expect([answer.status, answer.body.message]).toEqual([
      422,
      'The tournament status does not allow to remove the fantasy team.',
    ]);
  });

  // The status stays as seeded here. League 607 starts on a matchday with a lower number than the
  // current one, which alone makes it started, whatever the status.
  it('refuses a removal from a head-to-head begun matchdays ago, even with trades open', async () => {
    const { call } = setup();
    const invented = (await call('GET', '/tournaments/607/participants')).body.data[1];
    const answer = await call(
      'DELETE',
      `/tournaments/607/fantasy-teams/${invented.fantasy_team.id}`,
    );
    expect([answer.status, answer.body.message]).toEqual([
      422,
      'The tournament status does not allow to remove the fantasy team.',
    ]);
  });

  // These are the three statuses that count as a round under way. League 603 is refused by that
  // general rule, not by the head-to-head one, hence the other text.
  it.each([2, 3, 4])('refuses removals in game status %i with a status text', async (status) => {
    const { call, setStatus } = setup();
    setStatus(status);
    const answer = await call('DELETE', '/tournaments/603/fantasy-teams/305');
    expect(answer.status).toBe(422);
    expect(answer.body.message).toMatch(ROUND_TEXT);
    // The pattern above already excludes this sentence; it is spelled out because the app must not
    // mistake this refusal for its matches-in-progress one.
    expect(answer.body.message).not.toBe('The league status cannot be MATCHES_IN_PROGRESS.');
  });
});

describe('deleting a league', () => {
  it('deletes the administrator’s league for every member', async () => {
    const { call } = setup();
    expect((await call('DELETE', '/tournaments/603')).status).toBe(204);
    expect((await call('GET', '/tournaments/603')).status).toBe(404);
    const teams = (await call('GET', '/fantasy-teams/301/tournaments')).body.data;
    expect(teams.map((t: any) => t.id)).not.toContain(603);
  });

  // 401 and 404 are decided before any permission, and 403 covers both a member without the
  // administrator's role and the built-in leagues.
  it.each([
    ['by a member who is not the administrator', 603, 'tomas', 403],
    ['the main league', 601, 'giulia', 403],
    ['the favourite-team league', 602, 'giulia', 403],
    ['a league of others', 605, 'giulia', 403],
    ['an unknown league', 999, 'giulia', 404],
    ['signed out', 603, null, 401],
  ] as const)('refuses deleting %s', async (_, league, who, status) => {
    const { call } = setup();
    expect((await call('DELETE', `/tournaments/${league}`, who)).status).toBe(status);
    // A refused delete must leave the league in place. Giulia's read may answer 200 or, for 605,
    // 403, but not 404; league 999 is exempt because it never existed.
    expect(
      status === 404 || (await call('GET', `/tournaments/${league}`, 'giulia')).status !== 404,
    ).toBe(true);
  });

  it('refuses while a round is under way, with a status text of its own', async () => {
    const { call, setStatus } = setup();
    setStatus(2);
    const answer = await call('DELETE', '/tournaments/603');
    expect(answer.status).toBe(422);
    expect(answer.body.message).toBe(
      'The league status cannot be MATCHES_IN_PROGRESS to change the tournament.',
    );
    // The same request succeeds once the status is back at 1, so the refusal depended on the
    // status alone and had left the league untouched.
    setStatus(1);
    expect((await call('DELETE', '/tournaments/603')).status).toBe(204);
  });
});

describe('public league search', () => {
  // Competition 10 and team 301 are already in the query, so an extra parameter has to be passed
  // with its leading "&".
  const search = (query: string) =>
    `/tournaments/public?competition=10&for_fantasy_team=301${query}`;

  it('pages the public leagues of others by 15, featured first, without the team’s own', async () => {
    const { call } = setup();
    const seen: any[] = [];
    let page = 1;
    let last = 1;
    // The number of pages is known only from the first answer, so the loop asks once before it
    // tests, then goes on up to and including the last page.
    do {
      const answer = await call('GET', search(`&page=${page}`));
      expect(answer.status).toBe(200);
      expect(answer.body.meta).toEqual({ current_page: page, last_page: expect.any(Number) });
      last = answer.body.meta.last_page;
      seen.push(...answer.body.data);
      page++;
    } while (page <= last);
    // With 15 rows a page, the 45 leagues expected below fill exactly three pages.
    expect(last).toBeGreaterThanOrEqual(3);
    expect(seen.length).toBeGreaterThanOrEqual(45);
    // No league may appear on two pages. That holds because ties in the sort are broken by id,
    // which gives each request the same order.
    expect(new Set(seen.map((t) => t.id)).size).toBe(seen.length);
    expect(seen.every((t) => t.is_public && t.category.id === 4 && t.joined === false)).toBe(true);
    const featured = seen.map((t) => t.is_featured);
    // A first false at an index above 0 means that the list opens with a featured league and also
    // holds others. The next line then demands that no featured one follows: in [true, true,
    // false] the last true is at 1, the first false at 2.
    expect(featured.indexOf(false)).toBeGreaterThan(0);
    expect(featured.lastIndexOf(true)).toBeLessThan(featured.indexOf(false));
    expect(new Set(seen.map((t) => t.type.id))).toEqual(new Set([1, 2]));
    // Full leagues stay in the results, and so do leagues without a maximum; the search filters
    // neither out.
    expect(seen.some((t) => t.max_num_fantasy_teams === t.num_fantasy_teams)).toBe(true);
    expect(seen.some((t) => t.max_num_fantasy_teams === null)).toBe(true);
    // A page past the end is a valid request with an empty list, unlike page 0, which is refused.
    const beyond = await call('GET', search(`&page=${last + 1}`));
    expect(beyond.body.data).toEqual([]);
  });

  it('keeps a type and a name in any case, and leaves out the leagues the team joined', async () => {
    const { call, ctx } = setup();
    const h2h = (await call('GET', search('&type=2'))).body;
    expect(h2h.data.every((t: any) => t.type.id === 2)).toBe(true);
    const named = (await call('GET', search('&name=HARBOR'))).body.data;
    // Checked first because `every` is also true for an empty list.
    expect(named.length).toBeGreaterThan(0);
    expect(named.every((t: any) => t.name.toLowerCase().includes('harbor'))).toBe(true);
    // Team 301 joins league 700 directly in the store. The league must then vanish from the search
    // for 301 yet stay in the one for 302, since the filter goes by team and not by user.
    ctx.store.tournaments.get(700)!.teamIds.push(301);
    const ids = (await call('GET', search(''))).body.data.map((t: any) => t.id);
    expect(ids).not.toContain(700);
    const forOther = (await call('GET', '/tournaments/public?competition=10&for_fantasy_team=302'))
      .body.data;
    expect(forOther.map((t: any) => t.id)).toContain(700);
  });

  // Each row gives a function whose values must come out ascending. For "desc" the value is
  // negated, so sizes 12 and 8 become -12 and -8 and one check serves both directions. A league
  // without a maximum counts as infinitely far from full and belongs last.
  it.each([
    ['num_fantasy_teams', 'asc', (t: any) => t.num_fantasy_teams],
    ['num_fantasy_teams', 'desc', (t: any) => -t.num_fantasy_teams],
    [
      'num_missing_fantasy_teams',
      'asc',
      (t: any) =>
        t.max_num_fantasy_teams === null ? Infinity : t.max_num_fantasy_teams - t.num_fantasy_teams,
    ],
  ] as const)('sorts by %s %s', async (key, order, value) => {
    const { call } = setup();
    const rows = (await call('GET', search(`&sort_by=${key}&sort_order=${order}`))).body.data;
    const values = rows.map(value);
    // Two leagues without a maximum give Infinity - Infinity, which is NaN; sort treats that as
    // equal, so the comparison still holds.
    expect(values).toEqual([...values].sort((a: number, b: number) => a - b));
  });

  it('sorts by starting matchday, latest first', async () => {
    const { call, ctx } = setup();
    // The answer carries only the id of the starting matchday, so its number has to be looked up
    // in the store before the order can be judged.
    const numberOf = (id: number) =>
      ctx.store.competitions.get(10)!.matchdays.find((m) => m.id === id)!.number;
    const rows = (await call('GET', search('&sort_by=starting_matchday_number&sort_order=desc')))
      .body.data;
    const numbers = rows.map((t: any) => numberOf(t.starting_matchday_id));
    expect(numbers).toEqual([...numbers].sort((a, b) => b - a));
    // Guards against a list whose leagues all start on the same matchday, which would pass the
    // order check without proving anything.
    expect(numbers[0]).toBeGreaterThan(numbers[numbers.length - 1]);
  });

  // Each row spoils one thing in an otherwise valid query, so the 422 can be traced to that
  // parameter. Types 1 and 2 are the accepted ones, and a team must belong to both the caller and
  // the competition asked for.
  it.each([
    ['another user’s team', '?competition=10&for_fantasy_team=305', 422],
    ['a team of another competition', '?competition=11&for_fantasy_team=301', 422],
    ['no team', '?competition=10', 422],
    ['an unknown competition', '?competition=99&for_fantasy_team=301', 422],
    ['an unknown type', '?competition=10&for_fantasy_team=301&type=3', 422],
    ['an unknown sort key', '?competition=10&for_fantasy_team=301&sort_by=name', 422],
    ['an unknown order', '?competition=10&for_fantasy_team=301&sort_order=up', 422],
    ['page 0', '?competition=10&for_fantasy_team=301&page=0', 422],
  ] as const)('refuses %s', async (_, query, status) => {
    const { call } = setup();
    expect((await call('GET', `/tournaments/public${query}`)).status).toBe(status);
  });

  it('answers the competition’s own leagues only, and none signed out', async () => {
    const { call } = setup();
    const selvira = (await call('GET', '/tournaments/public?competition=11&for_fantasy_team=304'))
      .body.data;
    expect(selvira.length).toBeGreaterThan(0);
    expect(selvira.every((t: any) => t.id >= 760)).toBe(true);
    // This query also lacks a team, which would give 422 to a signed-in user; 401 shows that the
    // session is checked before the parameters.
    expect((await call('GET', '/tournaments/public?competition=10', null)).status).toBe(401);
  });
});
