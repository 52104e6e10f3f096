// @vitest-environment node
import { createDemo } from '../server';

/**
 * Calls createDemo anew for each test, because the DELETE tests remove user 1, whom the other
 * tests act as.
 */
function setup() {
  const { app, ctx } = createDemo();
  const token = ctx.sessions.issue(1);
  // Leaving out `auth`, or passing undefined, sends user 1's token; only an explicit null drops
  // the Authorization header, since a default parameter does not replace null.
  const call = (method: string, path: string, body?: unknown, auth: string | null = token) =>
    app.request(`http://127.0.0.1:8787/api/v1${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(auth ? { Authorization: `Bearer ${auth}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Reads the favourites back through the API, so the tests check what a client would see after a
  // save.
  const favourites = async () => {
    const res = await call('GET', '/user/config?league=10&game=7');
    const { data } = (await res.json()) as { data: { favourite_teams: unknown[] } };
    return data.favourite_teams;
  };
  return { ctx, call, favourites };
}

describe('PUT /user/favourite-team', () => {
  it('keeps the favourite of that competition and answers 204', async () => {
    const { call, favourites } = setup();
    const res = await call('PUT', '/user/favourite-team', { team_id: 103, league_id: 10 });
    expect(res.status).toBe(204);
    expect(await favourites()).toContainEqual(expect.objectContaining({ league_id: 10, id: 103 }));
  });

  // The string '103' is refused because ids must be JSON numbers. With league 99 no competition is
  // found, so the team's membership check is skipped and only league_id is reported.
  it.each([
    [{}, { team_id: ['The team id field is required.'], league_id: expect.any(Array) }],
    [{ team_id: 201, league_id: 10 }, { team_id: ['The selected team id is invalid.'] }],
    [{ team_id: '103', league_id: 10 }, { team_id: ['The selected team id is invalid.'] }],
    [{ team_id: 103, league_id: 99 }, { league_id: ['The selected league id is invalid.'] }],
  ])('refuses %j with 422 and its field errors', async (body, errors) => {
    const { call, favourites } = setup();
    const before = await favourites();
    const res = await call('PUT', '/user/favourite-team', body);
    expect(res.status).toBe(422);
    const answer = (await res.json()) as { message: string; errors: Record<string, string[]> };
    expect(answer.errors).toEqual(errors);
    // The message repeats the first field's error. For an empty body that is team_id's, as the
    // route checks the team before the league.
    expect(answer.message).toBe(Object.values(answer.errors)[0][0]);
    expect(await favourites()).toEqual(before);
  });

  it('needs a signed-in user', async () => {
    const { call } = setup();
    const res = await call('PUT', '/user/favourite-team', { team_id: 103, league_id: 10 }, null);
    expect(res.status).toBe(401);
  });
});

describe('DELETE /user', () => {
  it('deletes the account, ends its sessions and leaves the person to sign up again', async () => {
    const { ctx, call } = setup();
    // A second session of the same user shows that deletion ends all of them, not just the one
    // that asked for it.
    const other = ctx.sessions.issue(1);
    expect((await call('DELETE', '/user')).status).toBe(204);
    expect(ctx.store.users.has(1)).toBe(false);
    expect(ctx.store.people.find((p) => p.ssoSub === 'brv-100201')?.userId).toBeNull();
    expect((await call('GET', '/user', undefined, other)).status).toBe(401);
    expect((await call('DELETE', '/user')).status).toBe(401);
  });

  it('ends the tokens themselves: they stay refused even were the account there again', async () => {
    const { ctx, call } = setup();
    const other = ctx.sessions.issue(1);
    // Held on to so the record can be put back after the deletion. With the user found in the
    // store again, a 401 can only come from the revoked tokens, not from a missing account.
    const account = ctx.store.users.get(1)!;
    expect((await call('DELETE', '/user')).status).toBe(204);
    ctx.store.users.set(1, account);
    expect((await call('GET', '/user', undefined, other)).status).toBe(401);
    expect((await call('GET', '/user')).status).toBe(401);
    // A new sign-in is taken.
    expect((await call('GET', '/user', undefined, ctx.sessions.issue(1))).status).toBe(200);
  });
});
