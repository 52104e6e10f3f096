// @vitest-environment node
import { createDemo } from '../server';

/**
 * A fixed clock handed to createDemo, so results that depend on the time are the same on each run.
 */
const NOW = new Date('2025-03-05T10:07:00Z');

type Answer = { status: number; body: { data?: any; message?: string } };

/**
 * Gives each test its own demo with sessions for users 1 and 2. The call helper signs in as giulia
 * unless told otherwise; null sends no token, while undefined falls back to giulia, which is why
 * create can pass its optional who straight on.
 */
function setup() {
  const { app, ctx } = createDemo({ now: () => NOW });
  const tokens = { giulia: ctx.sessions.issue(1), tomas: ctx.sessions.issue(2) };
  const call = async (
    method: string,
    path: string,
    body?: unknown,
    who: keyof typeof tokens | null = 'giulia',
  ): Promise<Answer> => {
    const res = await app.request(`/api/v1${path}`, {
      method,
      headers: {
        ...(who ? { Authorization: `Bearer ${tokens[who]}` } : {}),
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A 204 answer has no body and JSON.parse would throw on the empty text, so the text is read
    // first and an empty one becomes an empty object.
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : {} };
  };
  // The body names the competition by competition_id 25, while the store and the league query use
  // 10 for the same one. The extra fields are spread last and can override the defaults.
  const create = (name: string, extra: Record<string, unknown> = {}, who?: 'giulia' | 'tomas') =>
    call('POST', '/fantasy-teams', { name, competition_id: 25, game_mode_id: 1, ...extra }, who);
  return { ctx, call, create };
}

describe('user teams', () => {
  it('lists the classic teams of a competition with their figures, draft ones with their league', async () => {
    const { call } = setup();
    const classic = await call('GET', '/user/fantasy-teams?league=10&game_mode=1');
    expect(classic.body.data.map((t: { id: number }) => t.id)).toEqual([301, 302]);
    const [owls, five] = classic.body.data;
    expect(owls).toMatchObject({ name: 'Night Owls', fantasy_league: null });
    expect(typeof owls.pts).toBe('number');
    expect(typeof owls.position).toBe('number');
    // A team that has not played has no position, while its neighbour in the list has a number.
    expect(five.position).toBeNull();
    const draft = await call('GET', '/user/fantasy-teams?league=10&game_mode=2');
    expect(draft.body.data[0].fantasy_league).toEqual({ id: 501, name: 'Friday Night League' });
    expect(
      (await call('GET', '/user/fantasy-teams?league=10&game_mode=1', undefined, null)).status,
    ).toBe(401);
  });

  it('creates a team up to the limit, joins it to the main league, then refuses', async () => {
    const { call, create } = setup();
    // User 1 starts with two classic teams, 301 and 302, so the third is accepted and the fourth
    // meets the limit of three.
    const made = await create('Third Quarter');
    expect(made.status).toBe(201);
    expect(made.body.data).toMatchObject({ name: 'Third Quarter', user_id: 1, competition_id: 25 });
    // A new team is entered in the competition's main leagues without a join call, so this list
    // must hold exactly that one league.
    const leagues = await call('GET', `/fantasy-teams/${made.body.data.id}/tournaments`);
    expect(leagues.body.data.map((l: { name: string }) => l.name)).toEqual(['Brevanta Overall']);
    const fourth = await create('Fourth Quarter');
    expect(fourth.body.message).toBe('You have reached the maximum number of fantasy teams.');
  });

  // Two refusals differ by a few words: names with unprintable characters get "The fantasy team
  // name must not…", listed words get "The name must not…". The taken name differs from the seeded
  // Night Owls only in case.
  it.each([
    ['a taken name', 'night owls', 'The name has already been taken.'],
    ['refused words', 'Stupid Five', 'The name must not contain bad words.'],
    ['blanks only', '   ', 'The name field is required.'],
    ['NUL', 'Night\u0000Hawks', 'The fantasy team name must not contain bad words.'],
    ['a line break', 'Night\nHawks', 'The fantasy team name must not contain bad words.'],
    [
      'a control character',
      'Night\u001BHawks',
      'The fantasy team name must not contain bad words.',
    ],
    [
      'invisible characters only',
      '\u200B\u202E\u2066',
      'The fantasy team name must not contain bad words.',
    ],
  ])('refuses %s, on creation and on renaming', async (_, name, message) => {
    const { call, create } = setup();
    const created = await create(name);
    expect([created.status, created.body.message]).toEqual([422, message]);
    // Team 302 is renamed rather than 301, because a team's own name doesn't count as taken: 301
    // could become "night owls".
    const renamed = await call('PUT', '/fantasy-teams/302', { name });
    expect([renamed.status, renamed.body.message]).toEqual([422, message]);
    expect(renamed.body).toMatchObject({ errors: { name: [message] } });
  });

  it('refuses creation in closed phases', async () => {
    const { ctx, create } = setup();
    // Status 4 is closed for creation, and the message takes its name from the list of statuses.
    ctx.store.competition(10)!.statusId = 4;
    expect((await create('Late Team')).body.message).toBe(
      'The league status cannot be RANKING_CALCULATION.',
    );
  });

  it('asks a user without a favourite real team for one and keeps it', async () => {
    const { ctx, create } = setup();
    // The seeded favourite has to go first; with one in place the route never looks at
    // favourite_team_id.
    ctx.store.users.get(1)!.favouriteTeams.delete(10);
    expect((await create('No Fan')).body.message).toBe(
      'The selected favourite team id is invalid.',
    );
    // The refused attempt stored no team, so the second one is still within the limit.
    const team = ctx.store.competition(10)!.teams[2].id;
    expect((await create('Fan Now', { favourite_team_id: team })).status).toBe(201);
    expect(ctx.store.users.get(1)!.favouriteTeams.get(10)).toBe(team);
  });

  it("renames and deletes only the owner's team, and refuses deletion while a matchday is live", async () => {
    const { ctx, call } = setup();
    expect((await call('PUT', '/fantasy-teams/301', { name: 'Owls II' })).status).toBe(200);
    expect(ctx.store.fantasyTeams.get(301)!.name).toBe('Owls II');
    // Team 305 belongs to another user, so the answer is 403 and not a name refusal.
    expect((await call('PUT', '/fantasy-teams/305', { name: 'Mine' })).status).toBe(403);
    // Deletion depends on the competition's status, set here by hand: 2 refuses, and back at 1 the
    // same call succeeds.
    ctx.store.competition(10)!.statusId = 2;
    expect((await call('DELETE', '/fantasy-teams/302')).body.message).toBe(
      'At the moment it is not possible to delete the fantasy team. Try again later.',
    );
    ctx.store.competition(10)!.statusId = 1;
    expect((await call('DELETE', '/fantasy-teams/302')).status).toBe(204);
    expect(ctx.store.fantasyTeams.has(302)).toBe(false);
  });
});

describe('tournaments of a team', () => {
  it('lists the leagues with head-to-head matches and joins by code once', async () => {
    const { call } = setup();
    const leagues = (await call('GET', '/fantasy-teams/301/tournaments')).body.data;
    // The order is part of the check: 630 stands before 607, so the list isn't sorted by id.
    expect(leagues.map((l: { id: number }) => l.id)).toEqual([601, 602, 603, 604, 630, 607]);
    const h2h = leagues.find((l: { id: number }) => l.id === 604);
    expect(h2h.fantasy_matches.current.away_team.name).toBe('Varga Velocity');
    // Only head-to-head leagues carry matches; for the others the field is null.
    expect(leagues[0].fantasy_matches).toBeNull();
    const join = (code: string, team = 302) =>
      call('POST', '/tournaments/join', { join_code: code, fantasy_team_id: team });
    // This join changes the store, so the same code sent again is refused as already joined.
    expect((await join('RKC2P7')).body.data).toMatchObject({ id: 605, name: 'Rookie Cup' });
    expect((await join('RKC2P7')).body.message).toBe(
      'The fantasy team has already joined the tournament.',
    );
    // The code has a valid format, so this refusal comes from the lookup and not from the format
    // check.
    expect((await join('ZZZ999')).body.message).toBe('The selected join_code is invalid.');
    // Another user's team can't be entered, even with a valid code.
    expect((await join('RKC2P7', 305)).status).toBe(422);
  });
});
