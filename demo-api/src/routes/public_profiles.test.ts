// @vitest-environment node
import { teamHistory } from '../seed/team_history';
import { createDemo } from '../server';

/**
 * Passed to createDemo as its clock, so what the app reads through now does not depend on when the
 * tests run.
 */
const NOW = new Date('2025-03-05T10:07:00Z');

type Answer = { status: number; body: { data?: any; message?: string } };

/**
 * Builds a new demo for the calling test. Several tests change the store, a competition's status
 * or a league's size, so they should not share one.
 */
function setup() {
  const { app, ctx } = createDemo({ now: () => NOW });
  // Sessions for users 1 and 2. Requests go out as user 2 by default, which makes /users/1 a look
  // at somebody else's profile.
  const tokens = { giulia: ctx.sessions.issue(1), tomas: ctx.sessions.issue(2) };
  // Adds the /api/v1 prefix and the bearer token; passing null for who sends no Authorization
  // header, for the signed-out cases.
  const get = async (path: string, who: keyof typeof tokens | null = 'tomas'): Promise<Answer> => {
    const res = await app.request(`/api/v1${path}`, {
      headers: who ? { Authorization: `Bearer ${tokens[who]}` } : {},
    });
    // Read as text first because JSON.parse throws on an empty string; an empty answer becomes {}.
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : {} };
  };
  // Takes the path as it stands, since the /__demo controls lie outside /api/v1, and sends no
  // token. It returns the raw response, so callers check its status themselves.
  const post = (path: string, body: unknown) =>
    app.request(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  /** A row of the 47-team league's first page that belongs to an invented owner. */
  const inventedRow = async () => {
    const page = await get('/tournaments/630/standings', 'giulia');
    // Ids from 10,000,000 up mark invented entries, while the stored teams used here have ids such
    // as 301. If the first page held none, this would be undefined and the callers would fail on
    // row.user or row.id.
    return page.body.data.find((r: any) => r.id >= 10_000_000);
  };
  return { ctx, get, post, inventedRow };
}

describe('GET /users/{id}', () => {
  it('gives another user the public fields only, never the e-mail', async () => {
    const { get } = setup();
    const { status, body } = await get('/users/1');
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ id: 1, first_name: 'Giulia', last_name: 'Ferretti' });
    // Both lists are sorted, so key order is irrelevant but one extra or missing field fails the
    // test.
    expect(Object.keys(body.data).sort()).toEqual(
      [
        'id',
        'first_name',
        'last_name',
        'profile_picture_url',
        'facebook_url',
        'instagram_url',
        'tiktok_url',
        'twitch_url',
        'twitter_url',
      ].sort(),
    );
    // Searching the whole serialized answer catches an e-mail under whatever key it might appear.
    expect(JSON.stringify(body)).not.toContain('@');
  });

  it('answers an invented owner of the standings with the row names and picture', async () => {
    const { get } = setup();
    const page = await get('/tournaments/630/standings', 'giulia');
    // A row with a picture is needed, or the picture comparison below would only match null with
    // null.
    const withPicture = page.body.data.find(
      (r: any) => r.id >= 10_000_000 && r.user.profile_picture_url,
    );
    const { status, body } = await get(`/users/${withPicture.user.id}`);
    expect(status).toBe(200);
    // The whole object is compared, so the link fields of a stored user must not appear for an
    // invented owner.
    expect(body.data).toEqual({
      id: withPicture.user.id,
      first_name: withPicture.user.first_name,
      last_name: withPicture.user.last_name,
      profile_picture_url: withPicture.user.profile_picture_url,
    });
  });

  it.each([
    ['/static/avatars/2.svg', 'http://localhost/static/avatars/2.svg'],
    ['https://pics.example.com/a.png', 'https://pics.example.com/a.png'],
    ['javascript:alert(1)', null],
    ['data:image/svg+xml,<svg/>', null],
    ['ftp://pics.example.com/a.png', null],
    [null, null],
  ])('shows the picture %s as %s', async (stored, shown) => {
    const { ctx, get } = setup();
    // Written straight into the store, past the URL check of the profile update, so the filtering
    // tested is the one done when the profile is read.
    ctx.store.users.get(1)!.profilePictureUrl = stored;
    expect((await get('/users/1')).body.data.profile_picture_url).toBe(shown);
  });

  // The second id lies in the invented range but belongs to no participant, so being above
  // 10,000,000 is not enough to get a profile.
  it.each([
    ['no such user', '/users/999', 'tomas', 404],
    ['an invented id past the league', '/users/50000000', 'tomas', 404],
    ['not a number', '/users/abc', 'tomas', 404],
    ['signed out', '/users/1', null, 401],
  ] as const)('refuses %s', async (_, path, who, status) => {
    const { get } = setup();
    expect((await get(path, who)).status).toBe(status);
  });
});

describe('GET /users/{id}/fantasy-teams/overview', () => {
  it("lists a user's teams of the competition and mode, ranked as the overall standings", async () => {
    const { get } = setup();
    const { status, body } = await get('/users/1/fantasy-teams/overview?league=10&game_mode=1');
    expect(status).toBe(200);
    expect(body.data.map((t: any) => t.id)).toEqual([301, 302]);
    const [full, empty] = body.data;
    // The expected rank and points come from the position endpoint instead of fixed numbers, so
    // the test checks that the two answers agree.
    const position = await get(
      '/tournaments/601/fantasy-teams/301/position?matchday=null',
      'giulia',
    );
    expect(full).toMatchObject({
      name: 'Night Owls',
      game_mode_id: 1,
      position: position.body.data.position,
      pts: position.body.data.pts,
    });
    // Only the type is checked. The count comes from a formula on team id and matchday number: 301
    // * 3 = 903 leaves 3 when divided by 4, so matchdays 1, 5, 9 and so on add one trade each if
    // played.
    expect(full.trades).toEqual(expect.any(Number));
    expect(full.plus).toBeGreaterThan(0);
    // A team that has not played has no rank and no figures.
    expect(empty).toMatchObject({ id: 302, position: null, pts: 0, trades: 0, plus: 0 });
  });

  it('lists the draft teams with their draft league', async () => {
    const { get } = setup();
    const { body } = await get('/users/1/fantasy-teams/overview?league=10&game_mode=2');
    // Looks for team 303 among the results without fixing how many draft teams the user has.
    expect(body.data.map((t: any) => t.id)).toContain(303);
    // Ranked as in its draft league's standings.
    const position = await get(
      '/tournaments/620/fantasy-teams/303/position?matchday=null',
      'giulia',
    );
    expect(body.data.find((t: any) => t.id === 303)).toMatchObject({
      position: position.body.data.position,
      pts: position.body.data.pts,
    });
    for (const team of body.data) {
      expect(team).toMatchObject({ game_mode_id: 2, fantasy_league: expect.any(Object) });
    }
  });

  it("gives an invented owner's one team with the figures of its standings row", async () => {
    const { get, inventedRow } = setup();
    const row = await inventedRow();
    const { body } = await get(
      `/users/${row.user.id}/fantasy-teams/overview?league=10&game_mode=1`,
    );
    // The array literal requires exactly one team, while its fields are matched loosely. The
    // position need only be a number, as the row's rank is not compared.
    expect(body.data).toEqual([
      expect.objectContaining({
        id: row.id,
        name: row.name,
        pts: row.total_pts,
        position: expect.any(Number),
      }),
    ]);
    // An invented owner plays only in the competition of their own league, so another valid
    // competition gives an empty list, not a 404.
    const other = await get(`/users/${row.user.id}/fantasy-teams/overview?league=11&game_mode=1`);
    expect(other.body.data).toEqual([]);
  });

  // The route checks competition and game mode before it looks up the user, so the last case needs
  // valid values for both to reach its 404.
  it.each([
    ['an unknown competition', '/users/1/fantasy-teams/overview?league=99&game_mode=1', 422],
    ['an unknown game mode', '/users/1/fantasy-teams/overview?league=10&game_mode=9', 422],
    ['no such user', '/users/999/fantasy-teams/overview?league=10&game_mode=1', 404],
  ])('refuses %s', async (_, path, status) => {
    const { get } = setup();
    expect((await get(path)).status).toBe(status);
  });
});

describe('GET /fantasy-teams/{id}/preview', () => {
  it("shows during open trades the last matchday's line-up, never the one being prepared", async () => {
    const { ctx, get } = setup();
    const { status, body } = await get('/fantasy-teams/301/preview');
    expect(status).toBe(200);
    // The snapshot holds the line-up kept from the matchday played, while the team's own roster is
    // the one being prepared.
    const snapshot = teamHistory(ctx.store).snapshots.get(301)!;
    const prepared = ctx.store.fantasyTeams.get(301)!.roster;
    const ids = (slots: { playerId: number }[]) => slots.map((s) => s.playerId);
    expect(body.data.players.map((p: any) => p.id)).toEqual(ids(snapshot.roster));
    // Guards the test itself: were both line-ups equal, the check above would pass whichever one
    // the route returned.
    expect(ids(snapshot.roster)).not.toEqual(ids(prepared));
    expect(body.data.formation_id).toBe(snapshot.formationId);
    // Points of the matchday played.
    expect(body.data.players.some((p: any) => p.pts !== null)).toBe(true);
  });

  it('shows the current line-up once the matchday is live', async () => {
    const { ctx, get, post } = setup();
    // Status 2 ends open trades, so shownMatchday picks the current matchday and the preview reads
    // the team's own roster instead of the snapshot. It has to be set before the preview is
    // requested.
    expect((await post('/__demo/leagues/10/status', { status_id: 2 })).status).toBe(204);
    const { body } = await get('/fantasy-teams/301/preview');
    const roster = ctx.store.fantasyTeams.get(301)!.roster;
    expect(body.data.players.map((p: any) => p.id)).toEqual(roster.map((s) => s.playerId));
  });

  it('shows no players for a team that has not played', async () => {
    const { get } = setup();
    const { status, body } = await get('/fantasy-teams/302/preview');
    expect(status).toBe(200);
    // The team exists, so the answer is a 200 with an empty list, unlike the 404 for an unknown
    // id.
    expect(body.data.players).toEqual([]);
  });

  it("shows an invented team's full line-up, the same on every call", async () => {
    const { get, inventedRow } = setup();
    const row = await inventedRow();
    const first = await get(`/fantasy-teams/${row.id}/preview`);
    // Asked as another user, so the equality below also shows that the line-up does not depend on
    // who is looking.
    const again = await get(`/fantasy-teams/${row.id}/preview`, 'giulia');
    expect(first.status).toBe(200);
    expect(first.body.data.players).toHaveLength(11);
    // Positions must run from 1 to 11 in the order returned, court players first and the head
    // coach last.
    expect(first.body.data.players.map((p: any) => p.court_position)).toEqual(
      Array.from({ length: 11 }, (_, i) => i + 1),
    );
    // The captain's position is 1 plus the team id modulo the number of court roles. With five
    // roles, an id ending in 3 gives position 4.
    expect(first.body.data.players.filter((p: any) => p.is_captain)).toHaveLength(1);
    expect(again.body).toEqual(first.body);
  });

  it.each([
    ['no such team', '/fantasy-teams/999/preview', 'tomas', 404],
    ['signed out', '/fantasy-teams/301/preview', null, 401],
  ] as const)('refuses %s', async (_, path, who, status) => {
    const { get } = setup();
    expect((await get(path, who)).status).toBe(status);
  });
});

describe('POST /__demo/tournaments/{id}/size', () => {
  it('grows a league to the participants asked for', async () => {
    const { get, post } = setup();
    expect((await post('/__demo/tournaments/630/size', { teams: 5000 })).status).toBe(204);
    const position = await get('/tournaments/630/fantasy-teams/301/position', 'giulia');
    // The size is a total that includes the league's own teams; the route stores only the
    // difference as invented ones.
    expect(position.body.data.num_fantasy_teams).toBe(5000);
  });

  // One case for each refusal: fewer than the league's own teams, not whole, not a number, and
  // above the permitted maximum.
  it.each([[0], [1.5], ['many'], [1_000_000]])('refuses %s teams', async (teams) => {
    const { post } = setup();
    expect((await post('/__demo/tournaments/630/size', { teams })).status).toBe(400);
  });

  it('answers no other site', async () => {
    // Builds the app directly because the post helper cannot send an Origin header. League and
    // size are the ones accepted in the growth test, so the foreign origin is what causes the 404.
    const { app } = createDemo({ now: () => NOW });
    const res = await app.request('/__demo/tournaments/630/size', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Origin: 'https://evil.example' },
      body: JSON.stringify({ teams: 5000 }),
    });
    expect(res.status).toBe(404);
  });
});
