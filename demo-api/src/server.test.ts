// @vitest-environment node
import { createApp, createDemo, MAX_BODY_BYTES } from './server';

/**
 * Passed as the third argument of `app.request`, which Hono exposes to handlers as `c.env`. It has
 * the shape the Node adapter supplies, so the server sees a caller whose address is not loopback.
 */
const remote = {
  incoming: { socket: { remoteAddress: '10.0.0.7', remotePort: 50000, remoteFamily: 'IPv4' } },
};

describe('CORS', () => {
  it.each([
    'http://localhost:5173',
    'http://127.0.0.1:4173',
    'https://localhost',
    'capacitor://localhost',
  ])('lets the app at %s call the API, custom headers included', async (origin) => {
    const app = createApp();
    const preflight = await app.request('/api/v1/user/config', {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,x-demo-fail',
      },
    });
    // The `cors` middleware answers the preflight itself with 204, so neither `injectFailures` nor
    // a route runs for it.
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('Access-Control-Allow-Origin')).toBe(origin);
    // These patterns are case-sensitive while the request named its headers in lower case, so they
    // match the server's own `allowHeaders` list and not an echo of the request.
    expect(preflight.headers.get('Access-Control-Allow-Headers')).toMatch(/Authorization/);
    expect(preflight.headers.get('Access-Control-Allow-Headers')).toMatch(/X-Demo-Fail/);
    expect(preflight.headers.get('Access-Control-Allow-Methods')).toMatch(/PUT/);

    const res = await app.request('/api/v1/games/7/config', { headers: { Origin: origin } });
    expect(res.headers.get('Access-Control-Allow-Origin')).toBe(origin);
    // Browser scripts cannot read `Date` across origins unless it is exposed here, and the app's
    // countdowns depend on it.
    expect(res.headers.get('Access-Control-Expose-Headers')).toMatch(/\bDate\b/);
  });

  // The last two begin like local addresses but name other hosts, so a check that only compared
  // the start of the origin would let them in.
  it.each(['https://evil.example', 'http://localhost.evil.example', 'http://127.0.0.1.nip.io:80'])(
    'does not let %s read answers',
    async (origin) => {
      const res = await createApp().request('/api/v1/games/7/config', {
        headers: { Origin: origin },
      });
      // The request itself is still served; without this header the browser withholds the answer
      // from the page.
      expect(res.headers.get('Access-Control-Allow-Origin')).toBeNull();
    },
  );
});

describe('X-Demo-Fail', () => {
  // With no status header the code falls back to 422, and `msg` falls back to the text of
  // `X-Demo-Fail`.
  it('answers that request with the server message, status 422 and msg = message by default', async () => {
    const app = createApp();
    const res = await app.request('/api/v1/games/7/config', {
      headers: { 'X-Demo-Fail': 'You have exceeded the maximum number of trades per matchday.' },
    });
    expect(res.status).toBe(422);
    expect(await res.json()).toEqual({
      message: 'You have exceeded the maximum number of trades per matchday.',
      msg: 'You have exceeded the maximum number of trades per matchday.',
    });
    // Only that request.
    expect((await app.request('/api/v1/games/7/config')).status).toBe(200);
  });

  it('takes the status and the text from their own headers', async () => {
    const res = await createApp().request('/api/v1/leagues/10/config', {
      headers: {
        'X-Demo-Fail': 'Credits exceeded.',
        'X-Demo-Fail-Status': '400',
        'X-Demo-Fail-Msg': 'Too dear.',
      },
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ message: 'Credits exceeded.', msg: 'Too dear.' });
  });

  it('fails before the route looks at the token', async () => {
    // No Authorization header is sent: 422 shows that `injectFailures`, registered ahead of the
    // routes, answered first.
    const res = await createApp().request('/api/v1/user/config?league=10&game=7', {
      headers: { 'X-Demo-Fail': 'Credits exceeded.' },
    });
    expect(res.status).toBe(422);
  });

  it('is ignored from another machine', async () => {
    const res = await createApp().request(
      '/api/v1/games/7/config',
      { headers: { 'X-Demo-Fail': 'Credits exceeded.' } },
      remote,
    );
    expect(res.status).toBe(200);
  });
});

describe('unknown API paths', () => {
  it('answer 404 in the API’s failure format', async () => {
    const res = await createApp().request('/api/v1/no/such/thing');
    expect(res.status).toBe(404);
    // Only `message` is fixed; the wording of `msg` may change freely.
    expect(await res.json()).toEqual({ message: 'Not Found', msg: expect.any(String) });
  });
});

describe('preflights', () => {
  it('may be cached by the browser for a day', async () => {
    const preflight = await createApp().request('/api/v1/user', {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:4173', 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.headers.get('Access-Control-Max-Age')).toBe('86400');
  });
});

describe('request bodies', () => {
  it('over the size limit are refused before any route reads them', async () => {
    // `createDemo` also hands out `ctx`, needed to issue a valid token, so that a missing sign-in
    // cannot be the reason for the refusal, and to inspect the store afterwards.
    const { app, ctx } = createDemo();
    const res = await app.request('/api/v1/user/profile-information', {
      method: 'PUT',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${ctx.sessions.issue(1)}`,
      },
      body: JSON.stringify({ first_name: 'x'.repeat(MAX_BODY_BYTES), last_name: 'y' }),
    });
    // The name alone fills all 65,536 allowed bytes, so the JSON around it takes the body over the
    // limit.
    expect(res.status).toBe(413);
    expect(await res.json()).toMatchObject({ message: 'Payload Too Large' });
    // The seeded name is still there, so the refused update changed nothing.
    expect(ctx.store.users.get(1)!.firstName).toBe('Giulia');
  });
});
