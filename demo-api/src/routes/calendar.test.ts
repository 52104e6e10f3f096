// @vitest-environment node
import { createDemo } from '../server';

/**
 * The demo's clock is fixed here, because match statuses, the latest matchday begun and the
 * shifted kick-offs below are worked out against the current time.
 */
const NOW = new Date('2025-03-05T10:07:00Z');
/**
 * Given as the env argument of app.request, which Hono hands to the handlers as c.env. It has the
 * shape of a Node connection coming from a private-network address instead of loopback.
 */
const remote = {
  incoming: { socket: { remoteAddress: '192.168.1.20', remotePort: 50000, remoteFamily: 'IPv4' } },
};

function setup() {
  const { app, ctx } = createDemo({ now: () => NOW });
  // Adds the /api/v1 prefix and unwraps "data". The body must be JSON even for an error, or
  // res.json() rejects before the status can be checked.
  const get = async (path: string) => {
    const res = await app.request(`/api/v1${path}`);
    return { status: res.status, data: ((await res.json()) as { data: any }).data };
  };
  // Takes the whole path, since the controls lie outside /api/v1, and returns the raw response,
  // since a 204 has no body to parse.
  const post = (path: string, body: unknown, env?: object) =>
    app.request(
      path,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      },
      env,
    );
  return { app, ctx, get, post };
}

describe('GET /schedules/{schedule}/matchdays/{matchday}', () => {
  it('answers a matchday with its turns, matches and the team at rest', async () => {
    const { get } = setup();
    const { status, data } = await get('/schedules/32/matchdays/1119');
    expect(status).toBe(200);
    expect(data).toMatchObject({ id: 1119, number: 19 });
    expect(data.rounds.map((t: { number: number }) => t.number)).toEqual([1, 2]);
    expect(data.resting_teams).toHaveLength(1);
    const matches = data.rounds.flatMap((t: { matches: unknown[] }) => t.matches);
    expect(matches.filter((m: { status: string }) => m.status === 'playing')).toHaveLength(2);
    // toEqual fails on an extra key, so this fixes the exact fields of a match. The teams are
    // matched loosely and may carry more, such as name, position and score.
    expect(matches[0]).toEqual({
      id: expect.any(Number),
      status: expect.any(String),
      ot: expect.any(Boolean),
      home_team: expect.objectContaining({
        id: expect.any(Number),
        abbreviation: expect.any(String),
      }),
      away_team: expect.objectContaining({ is_valid: true }),
      started_at: expect.any(String),
    });
  });

  it('gives a postponed match no date', async () => {
    const { get } = setup();
    const { data } = await get('/schedules/31/matchdays/1011');
    const postponed = data.rounds[1].matches.at(-1);
    expect(postponed).toMatchObject({ status: 'postponed', started_at: null });
  });

  // The first matchday exists but belongs to schedule 32, as the test above shows. The second asks
  // for an unknown schedule, the third for something that is no id.
  it.each([
    '/schedules/31/matchdays/1119',
    '/schedules/99/matchdays/1001',
    '/schedules/31/matchdays/x',
  ])('answers 404 for %s', async (path) => {
    expect((await setup().get(path)).status).toBe(404);
  });
});

describe('GET /leagues/{id}/fantasy-leaders', () => {
  it('answers the three categories of the latest matchday begun', async () => {
    const { data } = await setup().get('/leagues/10/fantasy-leaders');
    expect(data.matchday).toEqual({ number: 13 });
    // Object.keys keeps insertion order, so this checks the order of the categories as well as
    // their names.
    expect(Object.keys(data)).toEqual([
      'matchday',
      'fantasy_pts_leaders_of_the_night',
      'fantasy_pts_leaders_of_the_matchday',
      'fantasy_plus_leaders_of_the_matchday',
    ]);
    const night = data.fantasy_pts_leaders_of_the_night;
    expect(night).toHaveLength(5);
    expect(night[0]).toEqual({
      id: expect.any(Number),
      first_name: expect.any(String),
      last_name: expect.any(String),
      team: { id: expect.any(Number), abbreviation: expect.any(String) },
      jersey: expect.any(String),
      value: expect.any(Number),
    });
    // Compares the two ends of the list, highest value first; a tie is allowed.
    expect(night[0].value).toBeGreaterThanOrEqual(night[4].value);
  });
});

describe('competition controls', () => {
  it('makes a matchday current with its turn starting when asked, its matches following', async () => {
    const { get, post } = setup();
    // A negative start means the turn has already begun: 30 minutes before 10:07 is 09:37.
    const res = await post('/__demo/leagues/10/current-matchday', {
      number: 15,
      turn: 1,
      starts_in_minutes: -30,
    });
    expect(res.status).toBe(204);
    const config = (await get('/leagues/10/config')).data;
    expect(config.current_matchday).toMatchObject({ id: 1015, number: 15 });
    expect(config.previous_matchday).toMatchObject({ number: 14 });
    expect(Date.parse(config.current_round.started_at)).toBe(NOW.getTime() - 30 * 60_000);
    // The control moves the turn's matches by one common shift, so the gaps between kick-offs
    // stay. At NOW the first match has therefore begun, while the last is still to come.
    const matches = (await get('/schedules/31/matchdays/1015')).data.rounds[0].matches;
    expect(matches[0].status).toBe('playing');
    expect(matches.at(-1).status).toBe('scheduled');
  });

  it('makes a match live with the scores given', async () => {
    const { ctx, post } = setup();
    const res = await post('/__demo/matches/100120/live', { home_score: 41, away_score: 38 });
    expect(res.status).toBe(204);
    expect(ctx.store.match(100120)).toMatchObject({
      status: 'playing',
      homeScore: 41,
      awayScore: 38,
    });
  });

  // The 400s have a known target but a bad body: no matchday 99, a start that is text, a score
  // below 0. The 404s have no target; 1e5 is a number to JavaScript but must not pass for a match
  // id.
  it.each([
    ['/__demo/leagues/10/current-matchday', { number: 99 }, 400],
    ['/__demo/leagues/10/current-matchday', { number: 15, starts_in_minutes: 'soon' }, 400],
    ['/__demo/matches/100120/live', { home_score: -1 }, 400],
    ['/__demo/leagues/12/current-matchday', { number: 15 }, 404],
    ['/__demo/matches/1e5/live', {}, 404],
  ])('refuses %s with %j', async (path, body, status) => {
    expect((await setup().post(path, body)).status).toBe(status);
  });

  it('answers only this machine', async () => {
    const { ctx, post } = setup();
    const res = await post('/__demo/leagues/10/current-matchday', { number: 15 }, remote);
    expect(res.status).toBe(404);
    // 1015 is the id of matchday 15, as seen above, so this proves that the refused request left
    // the store as it was.
    expect(ctx.store.competition(10)!.currentMatchdayId).not.toBe(1015);
  });
});
