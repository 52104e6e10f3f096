// @vitest-environment node
import { createDemo } from '../server';

const NOW = new Date('2025-03-05T10:07:00Z');

/**
 * null stands for a signed-out caller.
 */
type Who = 'giulia' | 'tomas' | null;
/**
 * A successful answer carries data and a refused one a message; an empty body is read as an object
 * with neither.
 */
type Answer = { status: number; body: { data?: any; message?: string } };

function setup() {
  const { app, ctx } = createDemo({ now: () => NOW });
  // Sessions are issued directly for users 1 and 2, so no test has to go through a sign-in first.
  const tokens = { giulia: ctx.sessions.issue(1), tomas: ctx.sessions.issue(2) };
  const call = async (
    method: string,
    path: string,
    who: Who = 'giulia',
    body?: unknown,
  ): Promise<Answer> => {
    // With no caller the Authorization header is left out altogether, which is what the 401 case
    // needs.
    const headers: Record<string, string> = who ? { Authorization: `Bearer ${tokens[who]}` } : {};
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const res = await app.request(`/api/v1${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is read as text first, because a 204 is empty and JSON.parse would throw on an
    // empty string.
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : {} };
  };
  // The default league_id comes before the spread, so a case can replace it, as the one with
  // competition 99 does.
  const create = (body: Record<string, unknown>, who: Who = 'giulia') =>
    call('POST', '/fantasy-leagues', who, { league_id: 10, ...body });
  // The default team name is one that is still free, so a test that gives just a code is refused
  // for the code or the league, not for the name.
  const join = (
    join_code: unknown,
    fantasy_team_name: unknown = 'New Pickers',
    who: Who = 'giulia',
  ) => call('POST', '/fantasy-leagues/join', who, { join_code, fantasy_team_name });
  // Reads user's teams in competition 10 with game mode 2, the draft mode, straight from the
  // store. The tests compare its length before and after a request.
  const draftTeams = (userId: number) => ctx.store.teamsOfUser(userId, 10, 2);
  return { app, ctx, call, create, join, draftTeams };
}

describe('POST /fantasy-leagues', () => {
  it('makes the caller administrator of a league in its first step, with his team in it', async () => {
    const { create, call, ctx, draftTeams } = setup();
    const before = draftTeams(1).length;
    const answer = await create({ name: 'Office Draft', fantasy_team_name: 'Desk Jockeys' });
    expect(answer.status).toBe(201);
    expect(answer.body.data).toMatchObject({
      name: 'Office Draft',
      admin_id: 1,
      status_id: 1,
      type_id: 1,
      join_code: expect.stringMatching(/^[A-Z0-9]{6}$/),
    });
    const id = answer.body.data.id as number;
    // The new team is found through the league id just answered, which shows that the two were
    // linked.
    const team = draftTeams(1).find((t) => t.fantasyLeagueId === id)!;
    expect(team).toMatchObject({ name: 'Desk Jockeys', gameModeId: 2, roster: [] });
    expect(draftTeams(1)).toHaveLength(before + 1);
    // Reading the league back must give the same record that creating it answered.
    expect((await call('GET', `/fantasy-leagues/${id}`)).body.data).toEqual(answer.body.data);
    // Codes differ from every other league's.
    const codes = [...ctx.store.fantasyLeagues.values()].map((l) => l.joinCode);
    // A Set drops duplicates, so equal sizes mean that no code occurs twice.
    expect(new Set(codes).size).toBe(codes.length);
  });

  // Each case spoils one field of an otherwise valid request. "night owls" differs from the
  // existing "Night Owls" just in case, so names are compared without regard to it, and a name of
  // spaces counts as missing.
  it.each([
    [
      'bad words in the league name',
      { name: 'Stupid League' },
      'The name must not contain bad words.',
    ],
    [
      'bad words in the team name',
      { fantasy_team_name: 'Loser Five' },
      'The fantasy team name must not contain bad words.',
    ],
    ['a taken team name', { fantasy_team_name: 'night owls' }, 'The name has already been taken.'],
    ['a blank league name', { name: '  ' }, 'The name field is required.'],
    ['an unknown competition', { league_id: 99 }, 'The selected league id is invalid.'],
  ])('refuses %s', async (_, change, message) => {
    const { create, draftTeams } = setup();
    const before = draftTeams(1).length;
    const answer = await create({
      name: 'Office Draft',
      fantasy_team_name: 'Desk Jockeys',
      ...change,
    });
    expect(answer).toMatchObject({ status: 422, body: { message } });
    // A refusal must not leave a team behind.
    expect(draftTeams(1)).toHaveLength(before);
  });

  it('refuses a user at the draft maximum, and takes him one below it', async () => {
    const { create, ctx, draftTeams } = setup();
    const mode = ctx.store.competition(10)!.gameModes.find((m) => m.gameModeId === 2)!;
    // The limit is set to the number of teams the user already has, so one more is too many. The
    // test changes the store's own game mode object, which the route then reads.
    mode.maxNumTeamsPerUser = draftTeams(1).length;
    const body = { name: 'Office Draft', fantasy_team_name: 'Desk Jockeys' };
    expect((await create(body)).body.message).toBe(
      'You have reached the maximum number of fantasy leagues.',
    );
    // One place more and the same request passes, which also shows that the refused attempt did
    // not use up the team name.
    mode.maxNumTeamsPerUser += 1;
    expect((await create(body)).status).toBe(201);
  });
});

describe('POST /fantasy-leagues/join', () => {
  it('adds the caller’s new team to a league in its first step', async () => {
    const { join, draftTeams } = setup();
    // Typed in lower case on purpose: the league's code is HRB4X9, so case must not matter when
    // joining.
    const answer = await join('hrb4x9');
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({
      id: 502,
      status_id: 1,
      admin_id: 2,
      join_code: 'HRB4X9',
    });
    expect(draftTeams(1).some((t) => t.fantasyLeagueId === 502 && t.name === 'New Pickers')).toBe(
      true,
    );
  });

  // HRB-X9 has six characters but a dash among them, so it fails on format, while ZZZZ99 is well
  // formed and merely unknown. FNL7Q2 belongs to league 501, which is past its first step and has
  // the caller in it; the message expected is the one about having joined, so membership has to be
  // checked before the league's status.
  it.each([
    ['a code of another format', 'HRB-X9', 'The join code format is invalid.'],
    ['an unknown code', 'ZZZZ99', 'The selected join_code is invalid.'],
    ['a classic league’s code', 'RKC2P7', 'The join_code belongs to a tournament'],
    ['a started league', 'SRP3N7', 'The fantasy league status does not allow the union.'],
    ['a league already joined', 'FNL7Q2', 'You have already joined this fantasy league.'],
  ])('refuses %s', async (_, code, message) => {
    const { join, draftTeams } = setup();
    const before = draftTeams(1).length;
    expect(await join(code)).toMatchObject({ status: 422, body: { message } });
    expect(draftTeams(1)).toHaveLength(before);
  });

  it('refuses a league in set-up the caller is not in once past its first step', async () => {
    const { join, ctx } = setup();
    // League 502 accepts the caller in status 1, as the first join test shows. Moving it one step
    // on is enough to close it.
    ctx.store.fantasyLeagues.get(502)!.statusId = 2;
    expect((await join('HRB4X9')).body.message).toBe(
      'The fantasy league status does not allow the union.',
    );
  });

  it('refuses a user at the draft maximum and a taken team name', async () => {
    const { join, ctx, draftTeams } = setup();
    // The limit is still untouched here, so the name is the sole reason for this refusal.
    expect((await join('HRB4X9', 'Night Owls')).body.message).toBe(
      'The name has already been taken.',
    );
    // Now the user's present number of teams becomes the limit, and the default name, which is
    // free, leaves the limit as the reason.
    ctx.store.competition(10)!.gameModes.find((m) => m.gameModeId === 2)!.maxNumTeamsPerUser =
      draftTeams(1).length;
    expect((await join('HRB4X9')).body.message).toBe(
      'You have reached the maximum number of fantasy leagues.',
    );
  });
});

describe('a draft league for its participants', () => {
  // The cases tell the refusals apart: 401 without a session, 404 for a league that does not
  // exist, 403 for one the caller is not in. Team 311 belongs to league 503, so under 501, where
  // the caller does take part, it is a 404. "50x" must not be read as the number 50.
  it.each([
    ['the administrator', 'GET', '/fantasy-leagues/501', 'giulia', 200],
    ['a member', 'GET', '/fantasy-leagues/501', 'tomas', 200],
    ['not a participant', 'GET', '/fantasy-leagues/503', 'giulia', 403],
    ['signed out', 'GET', '/fantasy-leagues/501', null, 401],
    ['no such league', 'GET', '/fantasy-leagues/599', 'giulia', 404],
    ['not an id', 'GET', '/fantasy-leagues/50x', 'giulia', 404],
    ['the teams, not a participant', 'GET', '/fantasy-leagues/503/fantasy-teams', 'giulia', 403],
    ['a roster, not a participant', 'GET', '/fantasy-leagues/503/fantasy-teams/311', 'giulia', 403],
    ['a team of another league', 'GET', '/fantasy-leagues/501/fantasy-teams/311', 'giulia', 404],
  ] as const)('%s: %s %s', async (_, method, path, who, status) => {
    const { call } = setup();
    const answer = await call(method, path, who);
    expect(answer.status).toBe(status);
    // The 403 cases share one message, whether the league, its teams or a single roster was asked
    // for.
    if (status === 403) {
      expect(answer.body.message).toBe('You must be a participant of the fantasy league');
    }
  });

  it('gives the league record with its six keys', async () => {
    const { call } = setup();
    // toEqual rejects any further key, so an internal field that slips into the record fails here.
    expect((await call('GET', '/fantasy-leagues/501')).body.data).toEqual({
      id: 501,
      name: 'Friday Night League',
      status_id: 7,
      admin_id: 1,
      join_code: 'FNL7Q2',
      type_id: 1,
    });
  });

  it('lists the teams with their owners, credits only in a running auction league', async () => {
    const { call } = setup();
    const auction = (await call('GET', '/fantasy-leagues/501/fantasy-teams')).body.data as any[];
    expect(auction.length).toBeGreaterThanOrEqual(4);
    expect(auction[0]).toMatchObject({
      id: 303,
      name: 'Baseline Bandits',
      user: { id: 1, first_name: 'Giulia', last_name: 'Ferretti' },
      credits: expect.any(Number),
    });
    const setUp = (await call('GET', '/fantasy-leagues/504/fantasy-teams')).body.data as any[];
    // Compares against a list of as many nulls as there are teams: the credits key stays in the
    // answer, with no value, while the league is being set up.
    expect(setUp.map((t) => t.credits)).toEqual(setUp.map(() => null));
  });

  it('gives one team’s players as a players list, each owned by that team', async () => {
    const { call, ctx } = setup();
    const players = (await call('GET', '/fantasy-leagues/501/fantasy-teams/306')).body
      .data as any[];
    const roster = ctx.store.fantasyTeams.get(306)!.roster;
    // The players must come in the order of the roster, not just be the same set.
    expect(players.map((p) => p.id)).toEqual(roster.map((s) => s.playerId));
    expect(players[0]).toMatchObject({
      quotation: expect.any(Number),
      position: { name: expect.any(String) },
      fantasy_team: { id: 306, name: 'Full Court Press' },
    });
  });
});

describe('DELETE /fantasy-leagues/{id}', () => {
  it('is the administrator’s alone', async () => {
    const { call, ctx } = setup();
    // Tomas may read league 501 as a member, so this refusal is about the administrator's right
    // and has a message different from the one for outsiders.
    expect(await call('DELETE', '/fantasy-leagues/501', 'tomas')).toMatchObject({
      status: 403,
      body: { message: 'This action is unauthorized.' },
    });
    expect(ctx.store.fantasyLeagues.has(501)).toBe(true);
  });

  // The status is that of the competition, not of the draft league, and it blocks even the
  // administrator.
  it.each([
    [2, 'MATCHES_IN_PROGRESS'],
    [3, 'OPEN_SUBSTITUTIONS'],
    [4, 'RANKING_CALCULATION'],
  ])('is refused in game status %i', async (status, name) => {
    const { call, ctx } = setup();
    // Set directly in the store, since the route looks at the competition's status at the time of
    // the request.
    ctx.store.competition(10)!.statusId = status;
    expect((await call('DELETE', '/fantasy-leagues/501')).body.message).toBe(
      `The league status cannot be ${name}.`,
    );
  });

  it('removes the league, its teams and its tournament', async () => {
    const { call, ctx } = setup();
    expect((await call('DELETE', '/fantasy-leagues/501')).status).toBe(204);
    expect(ctx.store.fantasyLeagues.has(501)).toBe(false);
    // The teams are searched by their league id, so one left pointing to the removed league would
    // be found.
    expect([...ctx.store.fantasyTeams.values()].some((t) => t.fantasyLeagueId === 501)).toBe(false);
    // 620 is the tournament of league 501, the one listed for team 303 in the test further down.
    expect(ctx.store.tournaments.has(620)).toBe(false);
    expect((await call('GET', '/fantasy-leagues/501')).status).toBe(404);
    const teams = (await call('GET', '/user/fantasy-teams?league=10&game_mode=2')).body
      .data as any[];
    // The user's own list is checked through the API as well, because each entry there refers to
    // its league, which for 501 no longer exists.
    expect(teams.map((t) => t.fantasy_league.id)).not.toContain(501);
  });
});

describe('the draft teams elsewhere', () => {
  it('lists a draft team’s tournaments, and the user’s draft teams with their league', async () => {
    const { call } = setup();
    const tournaments = (await call('GET', '/fantasy-teams/303/tournaments')).body.data as any[];
    // A draft team plays in just the tournament of its own league, which bears the league's name.
    expect(tournaments.map((t) => t.id)).toEqual([620]);
    expect(tournaments[0]).toMatchObject({ game_mode_id: 2, name: 'Friday Night League' });
    const teams = (await call('GET', '/user/fantasy-teams?league=10&game_mode=2')).body
      .data as any[];
    // Pairs each team with its league and fixes the order too. Leagues 502 and 503 are absent
    // because the user has no team there.
    expect(teams.map((t) => [t.id, t.fantasy_league.id])).toEqual([
      [303, 501],
      [314, 504],
      [341, 511],
      [345, 512],
    ]);
  });
});

describe('POST /__demo/leagues/{id}/limits', () => {
  it('lowers a game mode’s most teams per user in the competition configuration', async () => {
    const { app } = setup();
    // Sent through app.request and not through call, which would put /api/v1 in front of a
    // control's path.
    const set = await app.request('/__demo/leagues/10/limits', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ game_mode_id: 2, max_num_teams_per_user: 2 }),
    });
    expect(set.status).toBe(204);
    const config = (await (await app.request('/api/v1/leagues/10/config')).json()) as any;
    // Searching the serialised configuration finds the new limit without depending on where the
    // game modes are nested.
    const modes = JSON.stringify(config.data);
    expect(modes).toContain('"max_num_teams_per_user":2');
    // Same request with a game mode the competition does not have, which is refused as a bad value
    // and not as a missing page.
    const bad = await app.request('/__demo/leagues/10/limits', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ game_mode_id: 9, max_num_teams_per_user: 2 }),
    });
    expect(bad.status).toBe(400);
  });
});
