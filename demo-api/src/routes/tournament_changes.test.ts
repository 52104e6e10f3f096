// @vitest-environment node
import { createDemo } from '../server';

/**
 * The clock handed to createDemo, so the demo works from the same instant however late the tests
 * run.
 */
const NOW = new Date('2025-03-05T10:07:00Z');
/**
 * Sent as competition_id. The status tests below reach into the store with 10 instead, so the two
 * numbers are not interchangeable.
 */
const BREVANTA_SEASON = 25;
/** Brevanta's current matchday (number 14) while trades are open, and the ones around it. */
const CURRENT = 1014;
/**
 * The default first matchday of a new league: it lies after the current one, so the creation tests
 * do not depend on whether trades are open.
 */
const NEXT = 1015;
const PAST = 1013;

/**
 * The shape of data differs from route to route, hence any. A refusal is read through its message.
 */
type Answer = { status: number; body: { data?: any; message?: string; errors?: any } };

/**
 * Called by each test for itself, because several tests change records in the store before they
 * send a request.
 */
function setup() {
  const { app, ctx } = createDemo({ now: () => NOW });
  // Giulia is user 1 and Tomas user 2, which is why a league created with the default caller is
  // expected to have admin_id 1.
  const tokens = { giulia: ctx.sessions.issue(1), tomas: ctx.sessions.issue(2) };
  // Sends one request straight to the app, without a network server. Passing null as the caller
  // leaves out the Authorization header, which is how the signed-out case is made.
  const call = async (
    method: string,
    path: string,
    body?: unknown,
    who: keyof typeof tokens | null = 'giulia',
  ): Promise<Answer> => {
    const headers: Record<string, string> = who ? { Authorization: `Bearer ${tokens[who]}` } : {};
    // Compared with undefined rather than tested for truth, so that a body of null or an empty
    // string would still be sent as JSON.
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const res = await app.request(`/api/v1${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first because JSON.parse throws on an empty string; an answer without a body
    // becomes {}.
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : {} };
  };
  return { ctx, call };
}

/**
 * A request the server accepts, with single fields replaced by each test. The maximum of 2 is
 * there on purpose although the type is 1: the first test shows that a standard league drops it.
 */
const creation = (changes: Record<string, unknown> = {}) => ({
  name: 'Tuesday Ballers',
  competition_id: BREVANTA_SEASON,
  game_mode_id: 1,
  starting_matchday_id: NEXT,
  type_id: 1,
  fantasy_team_id: 301,
  max_num_fantasy_teams: 2,
  chat_url: null,
  is_public: false,
  ...changes,
});

describe('POST /tournaments', () => {
  it('creates a personal league that the team joins, with a fresh six-character code', async () => {
    const { ctx, call } = setup();
    const first = await call('POST', '/tournaments', creation());
    // Needs another name: the first league already holds "Tuesday Ballers" in this competition, so
    // a repeat would be refused and carry no data to read a code from.
    const second = await call('POST', '/tournaments', creation({ name: 'Other Ballers' }));
    expect(first.status).toBe(201);
    const league = first.body.data;
    expect(league).toMatchObject({
      name: 'Tuesday Ballers',
      admin_id: 1,
      type: { id: 1 },
      category: { id: 4 },
      game_mode_id: 1,
      starting_matchday_id: NEXT,
      is_public: false,
      num_fantasy_teams: 1,
      // A standard league has no limit, whatever the form held.
      max_num_fantasy_teams: null,
      chat_url: null,
    });
    // The pattern is wider than the generator's alphabet, which leaves out I, O, 0 and 1.
    expect(league.join_code).toMatch(/^[A-Z0-9]{6}$/);
    expect(second.body.data.join_code).not.toBe(league.join_code);
    // The creating team is stored as the first member, with no separate join request. The next
    // request checks the same fact through a route that lists a team's leagues.
    expect(ctx.store.tournaments.get(league.id)!.teamIds).toEqual([301]);
    const own = await call('GET', '/fantasy-teams/301/tournaments');
    expect(own.body.data.map((t: { id: number }) => t.id)).toContain(league.id);
  });

  // Both values sit on an accepted edge: 10 is the highest maximum, and the current matchday is
  // the earliest permitted start, since only a lower matchday number is refused.
  it('keeps the maximum and the chat link of a head-to-head league', async () => {
    const { call } = setup();
    const { status, body } = await call(
      'POST',
      '/tournaments',
      creation({
        type_id: 2,
        max_num_fantasy_teams: 10,
        chat_url: 'https://chat.example.com/g/1',
        is_public: true,
        starting_matchday_id: CURRENT,
      }),
    );
    expect(status).toBe(201);
    expect(body.data).toMatchObject({
      type: { id: 2 },
      max_num_fantasy_teams: 10,
      chat_url: 'https://chat.example.com/g/1',
      is_public: true,
    });
  });

  // Each row breaks one rule and keeps the rest of the request valid. That matters because the
  // route answers with the first refusal it meets, so a second fault could hide the one under
  // test. The numeric rows sit just outside their ranges: 31 characters against 30, and maximums
  // of 1 and 11 against 2 to 10. Those two rows also set type_id 2, because the maximum is not
  // checked for a standard league.
  it.each([
    ['a blank name', { name: '   ' }, 'The name field is required.'],
    ['a bad word', { name: 'Stupid Cup' }, 'The name must not contain bad words.'],
    ['a line break in the name', { name: 'Cup\nTwo' }, 'The name must not contain bad words.'],
    ['a taken name, any case', { name: 'rookie cup' }, 'The name must not contain bad words.'],
    [
      'a name too long',
      { name: 'x'.repeat(31) },
      'The name must not be greater than 30 characters.',
    ],
    ['another user team', { fantasy_team_id: 305 }, 'The selected fantasy team id is invalid.'],
    [
      'a team of another competition',
      { fantasy_team_id: 304 },
      'The selected fantasy team id is invalid.',
    ],
    ['a draft team', { fantasy_team_id: 303 }, 'The selected fantasy team id is invalid.'],
    ['an unknown competition', { competition_id: 99 }, 'The selected competition id is invalid.'],
    ['the draft mode', { game_mode_id: 2 }, 'The selected game mode id is invalid.'],
    ['a type of 3', { type_id: 3 }, 'The selected type id is invalid.'],
    [
      'a matchday of another competition',
      { starting_matchday_id: 1119 },
      'The selected starting matchday id is invalid.',
    ],
    [
      'a first matchday already played',
      { starting_matchday_id: PAST },
      'The number of the starting matchday must be greater than or equal to the number of the starting matchday',
    ],
    [
      'a head-to-head maximum of 1',
      { type_id: 2, max_num_fantasy_teams: 1 },
      'The max num fantasy teams must be between 2 and 10.',
    ],
    [
      'a head-to-head maximum over the limit',
      { type_id: 2, max_num_fantasy_teams: 11 },
      'The max num fantasy teams must be between 2 and 10.',
    ],
    [
      'an http chat link',
      { chat_url: 'http://chat.example.com/g/1' },
      'The chat url must belong to a Whatsapp or Telegram group.',
    ],
    [
      'a script chat link',
      { chat_url: 'javascript:alert(1)' },
      'The chat url must belong to a Whatsapp or Telegram group.',
    ],
    [
      'an empty chat link',
      { chat_url: '' },
      'The chat url must belong to a Whatsapp or Telegram group.',
    ],
    ['no public flag', { is_public: 'yes' }, 'The is public field must be true or false.'],
  ])('refuses %s', async (_, changes, message) => {
    const { ctx, call } = setup();
    // Counted before the request, so that the last expectation can show that a refusal adds no
    // league.
    const before = ctx.store.tournaments.size;
    const { status, body } = await call('POST', '/tournaments', creation(changes));
    expect([status, body.message]).toEqual([422, message]);
    expect(ctx.store.tournaments.size).toBe(before);
  });

  // The creation route does not look at the status itself; it passes on the Response that
  // classicCreationCompetition returns, and these rows pin down its texts.
  it.each([
    [4, 'The league status cannot be RANKING_CALCULATION.'],
    [5, 'The league status cannot be END_MATCH.'],
  ])('refuses while the competition is in status %i', async (statusId, message) => {
    const { ctx, call } = setup();
    // Changes the stored competition directly and must come before the request, which reads the
    // status when it runs.
    ctx.store.competition(10)!.statusId = statusId;
    const { status, body } = await call('POST', '/tournaments', creation());
    expect([status, body.message]).toEqual([422, message]);
  });

  // The body is valid, so the 401 can only come from the missing session, which the handler checks
  // before it reads any field.
  it('needs a signed-in user', async () => {
    const { call } = setup();
    expect((await call('POST', '/tournaments', creation(), null)).status).toBe(401);
  });
});

describe('GET /user/tournament/join-info', () => {
  // The expected ids are the caller's own classic teams, 301 and 302, less those already in the
  // league. Friday Night Friends holds 301, which leaves 302. When both are in, the answer is an
  // empty list with status 200 and not a refusal.
  it.each([
    ['a league with room for both teams', 'RKC2P7', 'Rookie Cup', [301, 302]],
    ['a code in small letters', 'rkc2p7', 'Rookie Cup', [301, 302]],
    ['a league one team is in', 'FNF8K3', 'Friday Night Friends', [302]],
    ['the main league, where every team is', 'BRVALL', 'Brevanta Overall', []],
  ])('%s: the name and the teams not yet in', async (_, code, name, teams) => {
    const { call } = setup();
    const { status, body } = await call('GET', `/user/tournament/join-info?join_code=${code}`);
    expect(status).toBe(200);
    expect(body.data.name).toBe(name);
    expect(body.data.fantasy_teams.map((t: { id: number }) => t.id)).toEqual(teams);
  });

  // The first three rows fail the format check: the code is absent, has seven characters once %20
  // is decoded to a space, or has only five. The last two are well-formed and fail at the lookup,
  // which goes through the store's tournaments alone.
  it.each([
    ['no code', '', 'The join code format is invalid.'],
    ['a code with a blank', '?join_code=%20RKC2P7', 'The join code format is invalid.'],
    ['a code too short', '?join_code=RKC2P', 'The join code format is invalid.'],
    ['an unknown code', '?join_code=NOPE00', 'The selected join_code is invalid.'],
    ["a draft league's code", '?join_code=FNL7Q2', 'The selected join_code is invalid.'],
  ])('refuses %s', async (_, query, message) => {
    const { call } = setup();
    const { status, body } = await call('GET', `/user/tournament/join-info${query}`);
    expect([status, body.message]).toEqual([422, message]);
  });
});

describe('POST /tournaments/join, head-to-head', () => {
  // The rows match the two ways hasStarted can be true. A start of 1013 counts as begun even with
  // trades open (status 1), while a start of 1014, the current matchday, needs a status other than
  // 1.
  it.each([
    ['has begun on an earlier matchday', 1013, 1, 'The tournament is started.'],
    ['begins on the current matchday once trades close', 1014, 2, 'The tournament is started.'],
  ])('refuses a league that %s', async (_, start, statusId, message) => {
    const { ctx, call } = setup();
    const league = ctx.store.tournaments.get(605)!;
    // Turns the seeded league into a head-to-head one by editing the stored object in place, so
    // the route finds the altered league under its usual code RKC2P7.
    Object.assign(league, { typeId: 2, maxTeams: 10, startingMatchdayId: start });
    ctx.store.competition(10)!.statusId = statusId;
    const { status, body } = await call('POST', '/tournaments/join', {
      join_code: 'RKC2P7',
      fantasy_team_id: 301,
    });
    expect([status, body.message]).toEqual([422, message]);
    // Team 305 was the only member beforehand; the refused team 301 must not have been added.
    expect(league.teamIds).toEqual([305]);
  });

  it('lets a team into one that begins on the current matchday while trades are open', async () => {
    const { ctx, call } = setup();
    // The competition's status is left as seeded, so this case relies on the demo starting with
    // trades open.
    Object.assign(ctx.store.tournaments.get(605)!, {
      typeId: 2,
      maxTeams: 10,
      startingMatchdayId: CURRENT,
    });
    const { status } = await call('POST', '/tournaments/join', {
      join_code: 'RKC2P7',
      fantasy_team_id: 301,
    });
    expect(status).toBe(200);
  });
});

describe('PUT /tournaments/{id}', () => {
  // The defaults describe league 603 under its present name, so a test that overrides only one
  // field sends a name that is already in use by the league itself.
  const change = (changes: Record<string, unknown> = {}) => ({
    name: 'Friday Night Friends',
    is_public: false,
    chat_url: 'https://chat.example.com/g/friday-night-friends',
    ...changes,
  });

  it('renames, opens and removes the chat link of the administrator’s league', async () => {
    const { ctx, call } = setup();
    const { status, body } = await call(
      'PUT',
      '/tournaments/603',
      change({ name: 'Friday Knights', is_public: true, chat_url: '' }),
    );
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ name: 'Friday Knights', is_public: true, chat_url: null });
    // Looks at the stored league as well as the answer: the empty string must be kept as null, not
    // as "".
    expect(ctx.store.tournaments.get(603)!.chatUrl).toBeNull();
  });

  // Passes because the name check skips the league being edited. Without that exception, saving a
  // league with its name unchanged would be refused as a taken name.
  it('keeps its own name', async () => {
    const { call } = setup();
    expect((await call('PUT', '/tournaments/603', change())).status).toBe(200);
  });

  // Leagues 604 and 605 exist, so both reach the administrator check and give 403, member or not.
  // League 999 stops earlier, at the lookup, with 404. The const assertion keeps the caller as the
  // literal 'giulia', which call requires.
  it.each([
    ['a member who is not the administrator', 604, 'giulia', 403, 'This action is unauthorized.'],
    ['another user’s league', 605, 'giulia', 403, 'This action is unauthorized.'],
    ['no such league', 999, 'giulia', 404, 'Not found.'],
  ] as const)('refuses %s', async (_, id, who, status, message) => {
    const { call } = setup();
    const answer = await call('PUT', `/tournaments/${id}`, change(), who);
    expect([answer.status, answer.body.message]).toEqual([status, message]);
  });

  // The ftp address is a well-formed URL and fails on its protocol alone. A null public flag is
  // refused because only true and false are accepted, not values that merely convert to them.
  it.each([
    ['a blank name', { name: ' ' }, 'The name field is required.'],
    ['a bad word', { name: 'Loser League' }, 'The name must not contain bad words.'],
    ['the name of another league', { name: 'Rookie Cup' }, 'The name must not contain bad words.'],
    [
      'a chat link that is no https address',
      { chat_url: 'ftp://chat.example.com' },
      'The chat url must belong to a Whatsapp or Telegram group.',
    ],
    ['no public flag', { is_public: null }, 'The is public field must be true or false.'],
  ])('refuses %s', async (_, changes, message) => {
    const { ctx, call } = setup();
    const { status, body } = await call('PUT', '/tournaments/603', change(changes));
    expect([status, body.message]).toEqual([422, message]);
    // The route runs its checks before it assigns anything, so a refused change leaves the old
    // name in place.
    expect(ctx.store.tournaments.get(603)!.name).toBe('Friday Night Friends');
  });

  it('locks the public flag of a started head-to-head league, and only that', async () => {
    const { call } = setup();
    const league = { name: 'Northside Head-to-Head', chat_url: '' };
    // The flag sent differs from the stored false, which is what triggers the lock once the league
    // has begun.
    const flipped = await call('PUT', '/tournaments/607', { ...league, is_public: true });
    expect([flipped.status, flipped.body.message]).toEqual([
      422,
      'The visibility of a started head-to-head tournament cannot be changed.',
    ]);
    // Sends the flag the league already has. The lock compares old and new values, so a form that
    // submits all fields can still rename a started league.
    const renamed = await call('PUT', '/tournaments/607', {
      ...league,
      name: 'Northside Rivals',
      is_public: false,
    });
    expect(renamed.status).toBe(200);
  });
});
