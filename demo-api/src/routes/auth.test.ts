// @vitest-environment node
import { createHmac } from 'node:crypto';
import { Hono } from 'hono';
import { createDemo, type DemoContext } from '../server';
import { registerAuthRoutes, registerDemoSsoPage, signSsoToken, verifySsoToken } from './auth';
import { registerProfileRoutes } from './profile';

/**
 * Carries a query of its own, so the tests can see that adding the token leaves the existing
 * parameters in place.
 */
const appUrl = 'http://127.0.0.1:5173/login/callback?nonce=abc';

function setup() {
  // The demo's own state, with only these routes mounted (the server mounts them itself).
  const { ctx } = createDemo();
  const app = new Hono();
  // A separate router, so that paths such as /social/login get their prefix from app.route below.
  // That call copies the routes present at that moment, so everything must be registered on api
  // first. The sign-on page goes on the root app because its path has no prefix.
  const api = new Hono();
  registerAuthRoutes(api, ctx);
  registerProfileRoutes(api, ctx);
  registerDemoSsoPage(app, ctx);
  app.route('/api/v1', api);
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    app.request(`/api/v1${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  // Leaving out now or ttl passes undefined, which triggers the defaults of signSsoToken: the real
  // clock and 300 seconds. The sub must belong to a seeded person, and the token is signed with
  // the key of this setup's own context.
  const tokenFor = (sub: string, now?: Date, ttl?: number) => {
    const p = ctx.store.personBySub(sub)!;
    return signSsoToken(
      ctx,
      { sub, email: p.email, first_name: p.firstName, last_name: p.lastName },
      now,
      ttl,
    );
  };
  return { ctx, app, post, tokenFor };
}

/**
 * Giulia already has a game account, user 1. Nadia is a known person without one until a test
 * signs her up.
 */
const giulia = 'brv-100201';
const nadia = 'brv-100203';
/**
 * The login route reads only the token, provider name and game id. The other two values are there
 * to show that they have no effect.
 */
const login = (token: string) => ({
  provider_id: 'ignored',
  provider_name: 'brevanta',
  provider_token: token,
  email: 'ignored@example.com',
  game_id: 7,
});
const register = (token: string, fields: Record<string, unknown> = {}) => ({
  ...login(token),
  first_name: 'Nadia',
  last_name: 'Okafor',
  country: 'NG',
  ...fields,
});

describe('demo sign-on page', () => {
  // These fail different checks of isAllowedRedirect: scheme, embedded credentials, host. The host
  // 127.0.0.1.evil.example begins like loopback, but the pattern is anchored at both ends and
  // allows nothing after the fourth number.
  it.each([
    'https://evil.example/cb',
    'javascript:alert(1)',
    'http://user:pw@127.0.0.1/cb',
    'http://127.0.0.1.evil.example/cb',
    '',
  ])('refuses the return address %j', async (redirect) => {
    const { app } = setup();
    const page = await app.request(`/demo-sso/login?redirect_url=${encodeURIComponent(redirect)}`);
    expect(page.status).toBe(400);
    // The form can be posted without ever loading the page, so the POST route has to check the
    // address again by itself.
    const form = new URLSearchParams({ redirect_url: redirect, sub: giulia });
    const sent = await app.request('/demo-sso/login', { method: 'POST', body: form });
    expect(sent.status).toBe(400);
  });

  it('lists the demo people and returns the chosen one with a verifiable token', async () => {
    const { app, ctx } = setup();
    const page = await app.request(`/demo-sso/login?redirect_url=${encodeURIComponent(appUrl)}`);
    expect(page.status).toBe(200);
    const html = await page.text();
    for (const name of ['Giulia Ferretti', 'Tomas Varga', 'Nadia Okafor']) {
      expect(html).toContain(`>${name}</button>`);
    }
    expect(html).toContain('value="http://127.0.0.1:5173/login/callback?nonce=abc"');

    const form = new URLSearchParams({ redirect_url: appUrl, sub: giulia });
    const sent = await app.request('/demo-sso/login', { method: 'POST', body: form });
    expect(sent.status).toBe(303);
    const back = new URL(sent.headers.get('Location')!);
    expect(`${back.origin}${back.pathname}`).toBe('http://127.0.0.1:5173/login/callback');
    expect(back.searchParams.get('nonce')).toBe('abc');
    // The page signs with ctx.store.now(), while this call checks against the real clock. The two
    // must roughly agree: a token dated more than 60 seconds ahead, or 300 seconds or more behind,
    // would give null. The random jti and the exp are left out of the match.
    expect(verifySsoToken(ctx, back.searchParams.get('token'))).toMatchObject({
      sub: giulia,
      email: 'giulia.ferretti@example.com',
      first_name: 'Giulia',
      last_name: 'Ferretti',
    });
  });
});

describe('auth routes', () => {
  it('signs in a known person, serves the profile, and revokes the session on logout', async () => {
    const { app, post, tokenFor } = setup();
    const res = await post('/social/login', login(tokenFor(giulia)));
    expect(res.status).toBe(200);
    const { token } = ((await res.json()) as { data: { token: string } }).data;
    const auth = { Authorization: `Bearer ${token}` };

    const user = await app.request('/api/v1/user', { headers: auth });
    expect(user.status).toBe(200);
    expect(((await user.json()) as { data: unknown }).data).toMatchObject({
      id: 1,
      first_name: 'Giulia',
      email: 'giulia.ferretti@example.com',
      country: { iso_3166_2: 'IT' },
      language: { iso_639_1: 'en' },
      profile_picture_url: 'http://localhost/static/avatars/3.svg',
    });

    expect((await post('/logout', {}, auth)).status).toBe(204);
    expect((await app.request('/api/v1/user', { headers: auth })).status).toBe(401);
  });

  it('answers 422 in the error format for a person without a game account', async () => {
    const { post, tokenFor } = setup();
    // Nadia's token verifies, so the answer is not 401; the lookup stops later, at her missing
    // user id.
    const res = await post('/social/login', login(tokenFor(nadia)));
    expect(res.status).toBe(422);
    expect(await res.json()).toEqual({
      message: 'The user does not exist.',
      msg: 'Complete the sign-up to play.',
    });
  });

  it.each([
    [
      'a tampered payload',
      (t: string, sub: string) => {
        // Keeps the original signature over new claims, so the recomputed HMAC no longer matches
        // and the distant exp is never looked at.
        const [h, , s] = t.split('.');
        const claims = { sub, email: 'x@example.com', first_name: 'X', last_name: 'Y', exp: 9e9 };
        return `${h}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.${s}`;
      },
    ],
    [
      'a token signed with another key',
      (t: string) => {
        const [h, p] = t.split('.');
        const sig = createHmac('sha256', 'guess').update(`${h}.${p}`).digest('base64url');
        return `${h}.${p}.${sig}`;
      },
    ],
    [
      'an unsigned token',
      (t: string) => {
        // The trailing dot keeps the count at three parts, so the token falls at the signature
        // length, 0 bytes against 32, before its alg is read.
        const [, p] = t.split('.');
        return `${Buffer.from('{"alg":"none"}').toString('base64url')}.${p}.`;
      },
    ],
    ['no token', () => undefined],
  ])('refuses %s on login and register', async (_name, forge) => {
    const { post, tokenFor } = setup();
    // The cast hides the undefined of the last case. JSON.stringify then drops the key, so the
    // body arrives without any provider_token.
    const token = forge(tokenFor(giulia), giulia) as string;
    for (const [path, body] of [
      ['/social/login', login(token)],
      ['/social/register', register(token)],
    ] as const) {
      const res = await post(path, body);
      expect(res.status).toBe(401);
      expect(await res.json()).toMatchObject({ message: 'Unauthorized' });
    }
  });

  it('refuses an expired token', async () => {
    const { post, tokenFor } = setup();
    const old = tokenFor(giulia, new Date(Date.now() - 600_000), 300);
    expect((await post('/social/login', login(old))).status).toBe(401);
  });

  it('refuses a token issued more than ten minutes ago, whatever its exp says', async () => {
    const { post, tokenFor } = setup();
    // The exp is a day away, but verification caps it at issue time plus 600 seconds, which passed
    // a second ago. At 590 seconds, below, the cap leaves about ten seconds, enough for the
    // request to run.
    const longLived = tokenFor(giulia, new Date(Date.now() - 601_000), 86_400);
    expect((await post('/social/login', login(longLived))).status).toBe(401);
    const recent = tokenFor(giulia, new Date(Date.now() - 590_000), 86_400);
    expect((await post('/social/login', login(recent))).status).toBe(200);
  });

  it('answers field errors in the server format, marking each refused field', async () => {
    const { post, tokenFor } = setup();
    // Errors are collected in the order email, first name, last name, country, and the first one
    // becomes the message. The email comes from the token and is fine, so the message is about the
    // first name.
    const res = await post(
      '/social/register',
      register(tokenFor(nadia), { first_name: '', last_name: 'Badword', country: null }),
    );
    expect(res.status).toBe(422);
    expect(await res.json()).toEqual({
      message: 'The first name field is required.',
      msg: 'The given data was invalid.',
      errors: {
        first_name: ['The first name field is required.'],
        last_name: ['The last name must not contain bad words.'],
        country: ['The country field is required.'],
      },
    });
  });

  it('refuses to register a person who already has an account', async () => {
    const { post, tokenFor } = setup();
    const res = await post('/social/register', register(tokenFor(giulia)));
    expect(res.status).toBe(422);
    expect(await res.json()).toMatchObject({
      message: 'The email has already been taken.',
      errors: { email: ['The email has already been taken.'] },
    });
  });

  it('registers from the verified claims and then signs the person in', async () => {
    const { app, post, tokenFor } = setup();
    const sso = tokenFor(nadia);
    // The email in the body differs from the one in the token on purpose: the account must get the
    // address that was signed, not the one that was typed.
    const res = await post(
      '/social/register',
      register(sso, {
        email: 'someone.else@example.com',
        profile_picture_url: 'http://localhost/static/avatars/2.svg',
      }),
    );
    expect(res.status).toBe(201);
    const data = ((await res.json()) as { data: Record<string, unknown> }).data;
    expect(data).toMatchObject({ email: 'nadia.okafor@example.com', first_name: 'Nadia' });
    const profile = await app.request('/api/v1/user', {
      headers: { Authorization: `Bearer ${data.token as string}` },
    });
    expect(((await profile.json()) as { data: unknown }).data).toMatchObject({
      country: { iso_3166_2: 'NG' },
      profile_picture_url: 'http://localhost/static/avatars/2.svg',
    });
    expect((await post('/social/login', login(tokenFor(nadia)))).status).toBe(200);
  });

  it('answers a sign-up with the same user record as GET /user, and the token', async () => {
    const { app, post, tokenFor } = setup();
    const res = await post('/social/register', register(tokenFor(nadia)));
    // Takes the token out, so that the rest can be compared whole with the profile: a field added
    // to only one of the two answers fails here.
    const { token, ...user } = ((await res.json()) as { data: Record<string, unknown> }).data;
    const profile = await app.request('/api/v1/user', {
      headers: { Authorization: `Bearer ${token as string}` },
    });
    expect(user).toEqual(((await profile.json()) as { data: unknown }).data);
  });
});

describe('sign-on tokens', () => {
  it('open one session only', async () => {
    const { post, tokenFor } = setup();
    const sso = tokenFor(giulia);
    expect((await post('/social/login', login(sso))).status).toBe(200);
    const again = await post('/social/login', login(sso));
    expect(again.status).toBe(401);
    // A new token has a new random jti, so it works: the token is spent, not the person locked
    // out.
    expect((await post('/social/login', login(tokenFor(giulia)))).status).toBe(200);
  });

  it('stay good through a refused login and a refused sign-up, and are used up by the sign-up', async () => {
    const { post, tokenFor } = setup();
    const sso = tokenFor(nadia);
    expect((await post('/social/login', login(sso))).status).toBe(422);
    expect((await post('/social/register', register(sso, { first_name: '' }))).status).toBe(422);
    expect((await post('/social/register', register(sso))).status).toBe(201);
    // Nadia has an account by now, so this 401 can only come from the spent token. The two
    // refusals before the sign-up left it usable because a token is redeemed only once all checks
    // have passed.
    expect((await post('/social/login', login(sso))).status).toBe(401);
  });
});

describe('sign-on token lifetime', () => {
  const issuedAt = Date.parse('2025-03-05T10:00:00Z') / 1000;
  const at = (secondsAfterIssue: number) => new Date((issuedAt + secondsAfterIssue) * 1000);

  /** A token signed with the demo's key, carrying exactly these times. */
  function signed(times: { iat?: unknown; exp?: unknown }): { ctx: DemoContext; token: string } {
    // Must come before the first verification: the key is read from the environment when a context
    // first needs it and is then kept for that context.
    vi.stubEnv('DEMO_SSO_KEY', 'lifetime-test-key');
    const { ctx } = createDemo();
    const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
    const head = part({ alg: 'HS256', typ: 'JWT' });
    // The sub and jti are valid in every case, so only the times decide. The token is built by
    // hand because signSsoToken always writes a numeric iat and exp and could not leave one out.
    const body = part({ sub: giulia, email: 'giulia.ferretti@example.com', jti: 'j1', ...times });
    const sig = createHmac('sha256', 'lifetime-test-key').update(`${head}.${body}`).digest();
    return { ctx, token: `${head}.${body}.${sig.toString('base64url')}` };
  }

  // Keeps the fixed key from reaching contexts created by later tests.
  afterEach(() => vi.unstubAllEnvs());

  // The last column is the age in seconds at which the token is checked. A token is refused from
  // the very second it expires, so with exp at 300 it passes at 299 and fails at 300. A longer exp
  // is cut to issue time plus 600: 599 passes, 600 fails, and 9e15 gains nothing at 601. The issue
  // time 3600 seconds ahead exceeds the allowed 60.
  it.each([
    [
      'its own five minutes, just before they end',
      true,
      { iat: issuedAt, exp: issuedAt + 300 },
      299,
    ],
    [
      'its own five minutes, once they have ended',
      false,
      { iat: issuedAt, exp: issuedAt + 300 },
      300,
    ],
    [
      'a day-long exp, within ten minutes of issue',
      true,
      { iat: issuedAt, exp: issuedAt + 86_400 },
      599,
    ],
    [
      'a day-long exp, ten minutes after issue',
      false,
      { iat: issuedAt, exp: issuedAt + 86_400 },
      600,
    ],
    ['a day-long exp, an hour after issue', false, { iat: issuedAt, exp: issuedAt + 86_400 }, 3600],
    ['an exp far in the future', false, { iat: issuedAt, exp: 9e15 }, 601],
    ['no issue time', false, { exp: issuedAt + 300 }, 10],
    [
      'an issue time that is not a number',
      false,
      { iat: String(issuedAt), exp: issuedAt + 300 },
      10,
    ],
    ['an issue time in the future', false, { iat: issuedAt + 3600, exp: issuedAt + 3900 }, 0],
    ['no exp', false, { iat: issuedAt }, 10],
  ])('%s: accepted %s', (_, accepted, times, secondsAfterIssue) => {
    const { ctx, token } = signed(times);
    expect(verifySsoToken(ctx, token, at(secondsAfterIssue)) !== null).toBe(accepted);
  });
});

describe('person names', () => {
  // A null error means the name is accepted. The first name is 34 characters long but 30 once
  // trimmed, exactly the limit. Control characters share the bad-word message, and so does a name
  // of invisible characters alone, which therefore does not count as blank.
  it.each([
    ['surrounding blanks are not counted', `  ${'x'.repeat(30)}  `, null],
    ['31 characters', 'x'.repeat(31), 'The first name must not be greater than 30 characters.'],
    ['blanks only', '   ', 'The first name field is required.'],
    ['a bad word', 'Badword', 'The first name must not contain bad words.'],
    ['NUL', 'Na\u0000dia', 'The first name must not contain bad words.'],
    ['a line break', 'Na\ndia', 'The first name must not contain bad words.'],
    ['a control character', 'Na\u0007dia', 'The first name must not contain bad words.'],
    [
      'invisible characters only',
      '\u200B\u200F\u202E',
      'The first name must not contain bad words.',
    ],
  ])('follow one rule at sign-up and on the profile: %s', async (_case, name, error) => {
    const { ctx, app, post, tokenFor } = setup();
    const signUp = await post('/social/register', register(tokenFor(nadia), { first_name: name }));
    const profile = await app.request('/api/v1/user/profile-information', {
      method: 'PUT',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${ctx.sessions.issue(1)}`,
      },
      body: JSON.stringify({ first_name: name, last_name: 'Ferretti' }),
    });
    // Both routes must give the same verdict, and as the array has to match in length, exactly one
    // message for the field. Success is any status below 300, since sign-up answers 201 and the
    // profile route need not.
    for (const res of [signUp, profile]) {
      if (error === null) expect(res.status).toBeLessThan(300);
      else expect(await res.json()).toMatchObject({ errors: { first_name: [error] } });
    }
  });
});
