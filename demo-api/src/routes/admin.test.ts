// @vitest-environment node
import { createDemo } from '../server';

/**
 * Passed as the third argument of app.request, which handlers see as c.env, in the shape the Node
 * adapter gives a live connection. The address is on a private network, so being nearby must not
 * be enough to reach the controls.
 */
const remote = {
  incoming: { socket: { remoteAddress: '192.168.1.20', remotePort: 50000, remoteFamily: 'IPv4' } },
};
const local = {
  incoming: {
    socket: { remoteAddress: '::ffff:127.0.0.1', remotePort: 50000, remoteFamily: 'IPv6' },
  },
};

function setup() {
  const { app, ctx } = createDemo();
  // Without env a request carries no socket information at all, and the tests that leave it out
  // still expect the controls to answer.
  const postJson = (path: string, body: unknown, env?: object) =>
    app.request(
      path,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      },
      env,
    );
  return { app, ctx, postJson };
}

describe('POST /__demo/reset', () => {
  it('brings back the seeded data, ends every session and drops armed failures', async () => {
    const { app, ctx, postJson } = setup();
    // Issued before the reset so that the 401 below can only mean a lost session: user 1 itself
    // exists again by then.
    const token = ctx.sessions.issue(1);
    ctx.store.fantasyTeams.delete(301);
    ctx.store.users.get(1)!.noAds = true;
    await postJson('/__demo/fail', { message: 'Credits exceeded.', path: '/games/7/config' });

    const res = await app.request('/__demo/reset', { method: 'POST' }, local);

    expect(res.status).toBe(204);
    expect(ctx.store.fantasyTeams.has(301)).toBe(true);
    expect(ctx.store.users.get(1)!.noAds).toBe(false);
    const config = await app.request('/api/v1/user/config?league=10&game=7', {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(config.status).toBe(401);
    // Had the failure armed above survived, this request would match its path and answer 422.
    expect((await app.request('/api/v1/games/7/config')).status).toBe(200);
  });

  it.each([
    ['another machine', {}, remote],
    ['a web page of another site', { Origin: 'https://evil.example' }, undefined],
  ])('is not there for %s', async (_, headers, env) => {
    const { app, ctx } = setup();
    ctx.store.fantasyTeams.delete(301);
    const res = await app.request('/__demo/reset', { method: 'POST', headers }, env);
    expect(res.status).toBe(404);
    // The 404 alone would not show that the handler was skipped; had the reset run, the deleted
    // team would be back.
    expect(ctx.store.fantasyTeams.has(301)).toBe(false);
  });

  it('answers the app’s own pages', async () => {
    const { app } = setup();
    const res = await app.request('/__demo/reset', {
      method: 'POST',
      headers: { Origin: 'http://127.0.0.1:14173' },
    });
    expect(res.status).toBe(204);
  });
});

describe('POST /__demo/fail', () => {
  it('makes the next matching request answer the armed failure, once', async () => {
    const { app, postJson } = setup();
    // The path comes without the /api/v1 prefix and the method in lower case, yet both must match
    // GET /api/v1/leagues/10/config. With times left out, one hit uses the failure up.
    const armed = await postJson('/__demo/fail', {
      message: 'The name has already been taken.',
      msg: 'Pick another name.',
      status: 400,
      method: 'get',
      path: '/leagues/10/config',
    });
    expect(armed.status).toBe(201);

    // Other paths are left alone.
    expect((await app.request('/api/v1/leagues/11/config')).status).toBe(200);
    const failed = await app.request('/api/v1/leagues/10/config');
    expect(failed.status).toBe(400);
    expect(await failed.json()).toEqual({
      message: 'The name has already been taken.',
      msg: 'Pick another name.',
    });
    expect((await app.request('/api/v1/leagues/10/config')).status).toBe(200);
  });

  it('fails any request "times" times with status 422 and msg = message by default', async () => {
    const { app, postJson } = setup();
    // With no path or method given, two different routes each use up one of the two hits, and the
    // third request goes through.
    await postJson('/__demo/fail', { message: 'Credits exceeded.', times: 2 });
    for (const path of ['/api/v1/games/7/config', '/api/v1/leagues/10/config']) {
      const res = await app.request(path);
      expect(res.status).toBe(422);
      expect(await res.json()).toEqual({ message: 'Credits exceeded.', msg: 'Credits exceeded.' });
    }
    expect((await app.request('/api/v1/games/7/config')).status).toBe(200);
  });

  it('leaves the pictures and the controls themselves alone', async () => {
    const { app, postJson } = setup();
    await postJson('/__demo/fail', { message: 'Credits exceeded.' });
    expect((await app.request('/static/avatars/1.svg')).status).toBe(200);
    expect((await app.request('/health')).status).toBe(200);
    // The failure is good for one hit, so a 422 here proves that neither the picture nor the
    // health check used it up.
    expect((await app.request('/api/v1/games/7/config')).status).toBe(422);
  });

  it('forgets armed failures on DELETE', async () => {
    const { app, postJson } = setup();
    await postJson('/__demo/fail', { message: 'Credits exceeded.' });
    expect((await app.request('/__demo/fail', { method: 'DELETE' })).status).toBe(204);
    expect((await app.request('/api/v1/games/7/config')).status).toBe(200);
  });

  // The list needs a refusal of its own because typeof calls an array an object too.
  it.each([
    ['no message', {}],
    ['a status that is no failure', { message: 'x', status: 200 }],
    ['a path without a slash', { message: 'x', path: 'games/7/config' }],
    ['zero times', { message: 'x', times: 0 }],
    ['a list', ['x']],
  ])('refuses a body with %s', async (_, body) => {
    const { postJson } = setup();
    const res = await postJson('/__demo/fail', body);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ message: 'Invalid failure', msg: expect.any(String) });
  });

  it('is not there for another machine', async () => {
    const { app, postJson } = setup();
    expect((await postJson('/__demo/fail', { message: 'Credits exceeded.' }, remote)).status).toBe(
      404,
    );
    // A failure without a path would hit this request, so 200 shows that the refused call armed
    // nothing.
    expect((await app.request('/api/v1/games/7/config')).status).toBe(200);
  });
});
