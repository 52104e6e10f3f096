// @vitest-environment node
import { createDemo } from '../server';

/**
 * A fixed clock, so that results depending on the time are the same on each run.
 */
const NOW = new Date('2025-03-05T10:07:00Z');

type Who = 'giulia' | 'tomas';
/**
 * An answer without content, such as a 204, has an empty object as its body.
 */
type Answer = { status: number; body: { data?: any; message?: string } };

/**
 * Builds a demo for one test. The tests count on a fresh store each time: some move league 512 out
 * of status 2, while others expect to find it there.
 */
function setup() {
  const { app, ctx } = createDemo({ now: () => NOW });
  const tokens = { giulia: ctx.sessions.issue(1), tomas: ctx.sessions.issue(2) };
  // Sends the request to the app in process, without a network port, and signs it as user 1 unless
  // told otherwise.
  const call = async (method: string, path: string, body?: unknown, who: Who = 'giulia') => {
    const headers: Record<string, string> = { Authorization: `Bearer ${tokens[who]}` };
    // Requests without a body, such as GET and DELETE, go out without a content type.
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const res = await app.request(`/api/v1${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first, because parsing the empty body of a 204 as JSON would throw.
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : {} } as Answer;
  };
  // Looks the league up at each call, so it shows the status after the request just made.
  const status = (id: number) => ctx.store.fantasyLeagues.get(id)!.statusId;
  const competition = (id: number) => ctx.store.competition(id)!;
  return { ctx, call, status, competition };
}

/**
 * A valid auction set-up. `change` is spread last and wins over the defaults; a field set to
 * undefined disappears when the body is turned into JSON, which is how a test leaves one out.
 */
const features = (change: Record<string, unknown> = {}) => ({
  type_id: 1,
  starting_credits: 200,
  credits_for_trades: 20,
  captain_multiplier: 2,
  trades_closed_matchdays: [],
  ...change,
});

describe('the set-up order', () => {
  it('takes each step in its status only and moves the league on', async () => {
    const { call, status, competition } = setup();
    // League 511 starts in status 1. The first confirmation moves it to 2, so the same call is
    // then refused with the name of the step it has reached.
    expect(await call('POST', '/fantasy-leagues/511/participants/confirm', {})).toMatchObject({
      status: 204,
    });
    expect(status(511)).toBe(2);
    const again = await call('POST', '/fantasy-leagues/511/participants/confirm', {});
    expect(again).toMatchObject({
      status: 422,
      body: { message: 'The league status cannot be FEATURES.' },
    });

    // The same holds one step later: league 512 goes from 2 to 3, and its features cannot be sent
    // again.
    expect((await call('PUT', '/fantasy-leagues/512/config', features())).status).toBe(204);
    expect(status(512)).toBe(3);
    expect((await call('PUT', '/fantasy-leagues/512/config', features())).body.message).toBe(
      'The league status cannot be ROSTERS.',
    );

    // The current matchday is the earliest that a tournament may start on, so this is the lower
    // edge of what is accepted.
    const current = competition(11).matchdays.find(
      (m) => m.id === competition(11).currentMatchdayId,
    )!;
    const created = await call('POST', '/fantasy-leagues/513/tournaments', {
      name: 'Seaside Cup',
      starting_matchday_id: current.id,
      type_id: 2,
    });
    expect(created.status).toBe(201);
    // The administrator, the category and the game mode were not sent: the route fills them in
    // from the league and from constants.
    expect(created.body.data).toMatchObject({
      name: 'Seaside Cup',
      admin_id: 1,
      type: { id: 2, name: 'HEAD_TO_HEAD' },
      category: { id: 4, name: 'PERSONAL' },
      game_mode_id: 2,
      starting_matchday_id: current.id,
    });
    expect(status(513)).toBe(5);
    // The draft team now plays in it.
    const leagues = (await call('GET', '/fantasy-teams/347/tournaments')).body.data as any[];
    // Creation puts the ids of all the league's teams into the tournament, and team 347 is
    // expected among them.
    expect(leagues.map((t) => t.id)).toContain(created.body.data.id);
  });

  // The routes look at the status before the body or the participant, so the values here, such as
  // matchday 1, need not be valid.
  it.each([
    ['PUT', '/fantasy-leagues/511/config', features(), 'PARTICIPANTS'],
    [
      'POST',
      '/fantasy-leagues/512/tournaments',
      { name: 'x', starting_matchday_id: 1, type_id: 1 },
      'FEATURES',
    ],
    ['DELETE', '/fantasy-leagues/512/participants/14', undefined, 'FEATURES'],
    ['POST', '/fantasy-leagues/513/participants/confirm', {}, 'TOURNAMENT'],
  ])('%s %s out of its step is refused', async (method, path, body, name) => {
    const { call } = setup();
    expect(await call(method, path, body)).toMatchObject({
      status: 422,
      body: { message: `The league status cannot be ${name}.` },
    });
  });

  // User 1 does not administer league 504. The 403 comes before any check of the step, so the
  // league's status plays no part here.
  it.each([
    ['PUT', '/fantasy-leagues/504/config', features()],
    ['PUT', '/fantasy-leagues/504', { name: 'Mine now' }],
    ['POST', '/fantasy-leagues/504/participants/confirm', {}],
    ['DELETE', '/fantasy-leagues/504/participants/14', undefined],
  ])('%s %s is the administrator’s alone', async (method, path, body) => {
    const { call } = setup();
    expect(await call(method, path, body)).toMatchObject({
      status: 403,
      body: { message: 'This action is unauthorized.' },
    });
  });
});

describe('the participants', () => {
  it('lists them with their teams in joining order; the administrator removes others, not himself', async () => {
    const { call } = setup();
    // Cuts each participant down to the user id and team name; comparing the whole array also
    // checks the order.
    const list = async () =>
      ((await call('GET', '/fantasy-leagues/511/participants')).body.data as any[]).map((p) => [
        p.id,
        p.fantasy_team.name,
      ]);
    expect(await list()).toEqual([
      [1, 'Lunchtime Legends'],
      [11, 'Sandwich Shooters'],
      [12, 'Coffee Crossovers'],
      [13, 'Noon Ballers'],
    ]);
    // Three outcomes: the administrator's own id gives 422, an id without a team in the league
    // gives 404, and another member is removed. Only the last one changes the list.
    expect((await call('DELETE', '/fantasy-leagues/511/participants/1')).status).toBe(422);
    expect((await call('DELETE', '/fantasy-leagues/511/participants/99')).status).toBe(404);
    expect((await call('DELETE', '/fantasy-leagues/511/participants/12')).status).toBe(204);
    expect(await list()).toEqual([
      [1, 'Lunchtime Legends'],
      [11, 'Sandwich Shooters'],
      [13, 'Noon Ballers'],
    ]);
  });
});

describe('PUT /fantasy-leagues/{id}/config in the features step', () => {
  it('keeps what was sent and gives it back', async () => {
    const { call, competition } = setup();
    // The last two matchdays are sent in reverse, later one first, to show that the order sent is
    // kept.
    const [a, b] = competition(10).matchdays.slice(-2);
    const sent = features({
      trades_closed_matchdays: [
        { id: b!.id, number: b!.number },
        { id: a!.id, number: a!.number },
      ],
    });
    expect((await call('PUT', '/fantasy-leagues/512/config', sent)).status).toBe(204);
    // The start times were not sent; the answer takes them from the competition's matchdays.
    expect((await call('GET', '/fantasy-leagues/512/config')).body.data).toEqual({
      type_id: 1,
      starting_credits: 200,
      credits_for_trades: 20,
      captain_multiplier: 2,
      trades_closed_matchdays: [
        { id: b!.id, number: b!.number, started_at: b!.startedAt },
        { id: a!.id, number: a!.number, started_at: a!.startedAt },
      ],
    });
  });

  it('keeps no starting credits for a serpentine draft', async () => {
    const { call } = setup();
    // The undefined multiplier is missing from the body and must come back as null.
    const sent = features({ type_id: 2, starting_credits: null, captain_multiplier: undefined });
    expect((await call('PUT', '/fantasy-leagues/512/config', sent)).status).toBe(204);
    expect((await call('GET', '/fantasy-leagues/512/config')).body.data).toMatchObject({
      type_id: 2,
      starting_credits: null,
      captain_multiplier: null,
    });
  });

  // Each row spoils one field of an otherwise valid body, so the message can only come from that
  // field. Twelve credits are one short of the 13 players a draft team holds.
  it.each([
    [
      'auction credits below the draft team size',
      { starting_credits: 12 },
      'The starting credits must be at least 13.',
    ],
    [
      'a captain multiplier of 3',
      { captain_multiplier: 3 },
      'The captain multiplier must be 1, 1.5 or 2.',
    ],
    [
      'no credits for trades',
      { credits_for_trades: null },
      'The credits for trades must be 0 or more.',
    ],
    [
      'a matchday of no competition',
      { trades_closed_matchdays: [{ id: 99999, number: 1 }] },
      'The selected trades closed matchdays is invalid.',
    ],
    ['an unknown type', { type_id: 3 }, 'The selected type id is invalid.'],
  ])('refuses %s', async (_, change, message) => {
    const { call, status } = setup();
    expect(await call('PUT', '/fantasy-leagues/512/config', features(change))).toMatchObject({
      status: 422,
      body: { message },
    });
    // A refused body must leave the league in its step.
    expect(status(512)).toBe(2);
  });
});

describe('PUT /fantasy-leagues/{id}/config once started (update mode)', () => {
  it('changes trades credits, multiplier and closed matchdays; type and team budget stay', async () => {
    const { call, status } = setup();
    // The 500 starting credits are ignored rather than refused: the answer is 204 and the budget
    // read back is still 200.
    const answer = await call(
      'PUT',
      '/fantasy-leagues/501/config',
      features({ starting_credits: 500, credits_for_trades: 25, captain_multiplier: 1 }),
    );
    expect(answer.status).toBe(204);
    expect((await call('GET', '/fantasy-leagues/501/config')).body.data).toMatchObject({
      type_id: 1,
      starting_credits: 200,
      credits_for_trades: 25,
      captain_multiplier: 1,
    });
    // Changing the features of a started league must not send it back to the rosters step.
    expect(status(501)).toBe(7);
  });

  // 19 is below the amount the league already has. The type is refused when it differs, unlike the
  // starting credits, which are passed over.
  it.each([
    [
      'lowered trades credits',
      { credits_for_trades: 19 },
      'The credits for trades must be greater than the current value.',
    ],
    [
      'another type',
      { type_id: 2 },
      'The draft type cannot be changed once the league has started.',
    ],
  ])('refuses %s', async (_, change, message) => {
    const { call } = setup();
    expect(await call('PUT', '/fantasy-leagues/501/config', features(change))).toMatchObject({
      status: 422,
      body: { message },
    });
  });

  it('is refused while matches run, with the league status text', async () => {
    const { call, competition } = setup();
    // Written straight into the store's competition, as no route here starts a round. The league
    // itself is still in status 7, so only the competition can cause the refusal.
    competition(10).statusId = 2;
    expect(await call('PUT', '/fantasy-leagues/501/config', features())).toMatchObject({
      status: 422,
      body: { message: 'The league status cannot be MATCHES_IN_PROGRESS to change the features.' },
    });
  });
});

describe('PUT /fantasy-leagues/{id} (rename)', () => {
  it('renames the league and answers 200 with it', async () => {
    const { call } = setup();
    const answer = await call('PUT', '/fantasy-leagues/512', { name: 'Penthouse Draft' });
    expect(answer).toMatchObject({
      status: 200,
      body: { data: { id: 512, name: 'Penthouse Draft' } },
    });
    // A second read shows that the new name was stored and not merely echoed in the first answer.
    expect((await call('GET', '/fantasy-leagues/512')).body.data.name).toBe('Penthouse Draft');
  });

  // 31 characters is one more than the limit, the shortest name refused for its length.
  it.each([
    [{ name: 'Stupid Draft' }, 'The name must not contain bad words.'],
    [{ name: '' }, 'The name field is required.'],
    [{ name: 'x'.repeat(31) }, 'The name must not be greater than 30 characters.'],
  ])('refuses %o', async (body, message) => {
    const { call } = setup();
    expect(await call('PUT', '/fantasy-leagues/512', body)).toMatchObject({
      status: 422,
      body: { message },
    });
  });
});

describe('POST /fantasy-leagues/{id}/tournaments', () => {
  // The changes are functions because the id of the earlier matchday is known only after the demo
  // is built; rows that don't need it ignore the argument.
  it.each([
    [
      'a first matchday before the current one',
      (before: number) => ({ starting_matchday_id: before }),
      'The starting matchday must not be before the current one.',
    ],
    ['bad words', () => ({ name: 'Loser Cup' }), 'The name must not contain bad words.'],
    ['an unknown type', () => ({ type_id: 5 }), 'The selected type id is invalid.'],
  ])('refuses %s', async (_, change, message) => {
    const { call, competition, status } = setup();
    const c = competition(11);
    const at = c.matchdays.findIndex((m) => m.id === c.currentMatchdayId);
    const current = c.matchdays[at]!;
    // The index is held at 0, so a current matchday that comes first does not lead to index -1.
    const before = c.matchdays[Math.max(at - 1, 0)]!;
    // Guards the test data: without an earlier matchday, `before` would be the current one and the
    // first row would send an allowed start.
    expect(before.number).toBeLessThan(current.number);
    const answer = await call('POST', '/fantasy-leagues/513/tournaments', {
      name: 'Seaside Cup',
      starting_matchday_id: current.id,
      type_id: 1,
      ...change(before.id),
    });
    expect(answer).toMatchObject({ status: 422, body: { message } });
    // No refusal may move the league on to the scoring system step.
    expect(status(513)).toBe(4);
  });
});
