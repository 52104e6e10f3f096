// @vitest-environment node
import { createDemo } from '../server';

/**
 * Builds a demo for each test, so a test may alter the store, as the one deleting a user does.
 * Requests go straight to the app without a listening port, and leaving out the token sends no
 * Authorization header at all.
 */
function setup() {
  const { app, ctx } = createDemo();
  const get = (path: string, token?: string) =>
    app.request(path, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
  return { ctx, get };
}

describe('GET /user/config', () => {
  // A missing header and a token that no session matches must give the same answer, so both run
  // through one body.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-session'],
  ])('answers 401 "Unauthorized" with %s', async (_, token) => {
    const { get } = setup();
    const res = await get('/api/v1/user/config?league=10&game=7', token);
    expect(res.status).toBe(401);
    // The wording of msg is left open, but the key must be there and no third one may appear.
    expect(await res.json()).toEqual({ message: 'Unauthorized', msg: expect.any(String) });
  });

  it('answers 401 once the user behind the token is gone', async () => {
    const { ctx, get } = setup();
    // The token is issued while the user still exists, so the session is genuine and the 401 can
    // only come from the missing user record.
    const token = ctx.sessions.issue(1);
    ctx.store.users.delete(1);
    expect((await get('/api/v1/user/config?league=10&game=7', token)).status).toBe(401);
  });

  it('gives the user’s teams of the competition, with the draft league of a draft team', async () => {
    const { ctx, get } = setup();
    // The comparison covers the whole body and the order of the teams, so a change to user 1's
    // seeded teams in competition 10 must be repeated here. Classic teams have no fantasy_league
    // key, not a null one. The favourites include competition 11 although the query asks for 10.
    const res = await get('/api/v1/user/config?league=10&game=7', ctx.sessions.issue(1));
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({
      data: {
        user_id: 1,
        noadv: false,
        fantasy_teams: [
          { id: 301, name: 'Night Owls', league_id: 10, game_mode_id: 1 },
          { id: 302, name: 'Ferretti Five', league_id: 10, game_mode_id: 1 },
          {
            id: 303,
            name: 'Baseline Bandits',
            league_id: 10,
            game_mode_id: 2,
            fantasy_league: { id: 501, name: 'Friday Night League' },
          },
          {
            id: 314,
            name: 'Dockside Dunkers',
            league_id: 10,
            game_mode_id: 2,
            fantasy_league: { id: 504, name: 'Dockside Draft' },
          },
          {
            id: 341,
            name: 'Lunchtime Legends',
            league_id: 10,
            game_mode_id: 2,
            fantasy_league: { id: 511, name: 'Lunch Break Draft' },
          },
          {
            id: 345,
            name: 'Skyline Dunkers',
            league_id: 10,
            game_mode_id: 2,
            fantasy_league: { id: 512, name: 'Rooftop Draft' },
          },
        ],
        favourite_teams: [
          { league_id: 10, id: 101, name: 'Calvora Comets' },
          { league_id: 11, id: 205, name: 'Elmsgard Elks' },
        ],
      },
    });
  });

  it('gives another competition’s teams, and none where the user has none', async () => {
    const { ctx, get } = setup();
    // Both users ask for competition 11; only the first has teams there.
    const giulia = await get('/api/v1/user/config?league=11&game=7', ctx.sessions.issue(1));
    const tomas = await get('/api/v1/user/config?league=11&game=7', ctx.sessions.issue(2));
    expect(
      ((await giulia.json()) as { data: { fantasy_teams: unknown } }).data.fantasy_teams,
    ).toEqual([
      { id: 304, name: 'Selvira Sharpshooters', league_id: 11, game_mode_id: 1 },
      {
        id: 347,
        name: 'Tidal Wave',
        league_id: 11,
        game_mode_id: 2,
        fantasy_league: { id: 513, name: 'Seaside Draft' },
      },
      {
        id: 351,
        name: 'Twilight Tippers',
        league_id: 11,
        game_mode_id: 2,
        fantasy_league: { id: 514, name: 'Evening Draft' },
      },
      {
        id: 356,
        name: 'Coiled Cobras',
        league_id: 11,
        game_mode_id: 2,
        fantasy_league: { id: 515, name: 'Snake Draft' },
      },
    ]);
    // Having no team is a normal answer with an empty list, not an error, and the favourite of
    // competition 10 is still listed.
    expect(await tomas.json()).toEqual({
      data: {
        user_id: 2,
        noadv: true,
        fantasy_teams: [],
        favourite_teams: [{ league_id: 10, id: 108, name: 'Rivassa Rapids' }],
      },
    });
  });

  // Each query has a single bad field: unknown, unreadable or missing. The game cases carry a
  // valid league because the route checks the league first and would otherwise name that field.
  it.each([
    ['league=99&game=7', 'league'],
    ['league=abc&game=7', 'league'],
    ['game=7', 'league'],
    ['league=10&game=8', 'game'],
    ['league=10', 'game'],
  ])('refuses the query %s, naming the field %s', async (query, field) => {
    const { ctx, get } = setup();
    const res = await get(`/api/v1/user/config?${query}`, ctx.sessions.issue(1));
    expect(res.status).toBe(422);
    const body = (await res.json()) as { message: string; msg: string; errors: object };
    // The same sentence appears as the message and under the field's own key in errors, and no
    // other field may be listed.
    expect(body).toEqual({
      message: `The selected ${field} is invalid.`,
      msg: expect.any(String),
      errors: { [field]: [`The selected ${field} is invalid.`] },
    });
  });
});
