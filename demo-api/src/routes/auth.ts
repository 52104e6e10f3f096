import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { currentUser, fail, jsonBody, unauthorized, userJson } from '../http';
import { GAME_ID } from '../seed/reference';
import type { DemoContext } from '../server';
import type { DemoPerson } from '../session';

/** How long a sign-on token is good for. */
export const SSO_TOKEN_TTL_SECONDS = 300;
const PROVIDER_NAME = 'brevanta';
/** Demo stand-in for the game's word filter. */
const BAD_WORDS = ['badword', 'swearword'];

export interface SsoClaims {
  sub: string;
  email: string;
  first_name: string;
  last_name: string;
}

interface VerifiedClaims {
  sub: string;
  email: unknown;
  first_name: unknown;
  last_name: unknown;
}

// The sign-on key lives only here: DEMO_SSO_KEY when set, else fresh random bytes per start.
const ssoKeys = new WeakMap<DemoContext, Buffer>();

function ssoKey(ctx: DemoContext): Buffer {
  let key = ssoKeys.get(ctx);
  if (!key) {
    const configured = process.env.DEMO_SSO_KEY;
    key = configured ? Buffer.from(configured, 'utf8') : randomBytes(32);
    ssoKeys.set(ctx, key);
  }
  return key;
}

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

/** An HS256 JWT vouching for a demo person, as the league firm's sign-on would issue it. */
export function signSsoToken(
  ctx: DemoContext,
  claims: SsoClaims,
  now: Date = new Date(),
  ttlSeconds: number = SSO_TOKEN_TTL_SECONDS,
): string {
  const iat = Math.floor(now.getTime() / 1000);
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(JSON.stringify({ ...claims, iat, exp: iat + ttlSeconds }));
  const signature = createHmac('sha256', ssoKey(ctx)).update(`${header}.${payload}`).digest();
  return `${header}.${payload}.${base64url(signature)}`;
}

/** The claims of a sign-on token signed by us and not expired; null for anything else. */
export function verifySsoToken(
  ctx: DemoContext,
  token: unknown,
  now: Date = new Date(),
): VerifiedClaims | null {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, signature] = parts;
  const expected = createHmac('sha256', ssoKey(ctx)).update(`${header}.${payload}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as unknown;
    if (!isObject(head) || head.alg !== 'HS256') return null;
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as unknown;
    if (!isObject(claims) || typeof claims.sub !== 'string') return null;
    if (typeof claims.exp !== 'number' || claims.exp <= now.getTime() / 1000) return null;
    return {
      sub: claims.sub,
      email: claims.email,
      first_name: claims.first_name,
      last_name: claims.last_name,
    };
  } catch {
    return null;
  }
}

/**
 * Only addresses on this machine may receive a sign-on token, so the demo page never hands an
 * identity to another site.
 */
export function isAllowedRedirect(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  if (url.username || url.password) return false;
  const host = url.hostname;
  return host === 'localhost' || host === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

/** The demo sign-on page (outside /api/v1): pick a person, go back with their token. */
export function registerDemoSsoPage(app: Hono, ctx: DemoContext): void {
  app.get('/demo-sso/login', (c) => {
    const redirectUrl = c.req.query('redirect_url');
    if (!isAllowedRedirect(redirectUrl)) return badRedirect(c);
    return htmlPage(c, signOnPage(ctx.store.people, redirectUrl));
  });

  app.post('/demo-sso/login', async (c) => {
    const form = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    const redirectUrl = form.redirect_url;
    if (!isAllowedRedirect(redirectUrl)) return badRedirect(c);
    const person = typeof form.sub === 'string' ? ctx.store.personBySub(form.sub) : undefined;
    if (!person) return c.text('Unknown person.', 400);
    const target = new URL(redirectUrl);
    target.searchParams.set(
      'token',
      signSsoToken(
        ctx,
        {
          sub: person.ssoSub,
          email: person.email,
          first_name: person.firstName,
          last_name: person.lastName,
        },
        ctx.store.now(),
      ),
    );
    c.header('Cache-Control', 'no-store');
    c.header('Referrer-Policy', 'no-referrer');
    return c.redirect(target.toString(), 303);
  });
}

/** POST /social/login, POST /social/register, POST /logout and GET /user. */
export function registerAuthRoutes(api: Hono, ctx: DemoContext): void {
  api.post('/social/login', async (c) => {
    const body = await jsonBody(c);
    const claims = verifySsoToken(ctx, body.provider_token, ctx.store.now());
    if (!claims) return invalidSignOn(c);
    if (body.provider_name !== PROVIDER_NAME || body.game_id !== GAME_ID) {
      return fail(c, 400, 'The given data was invalid.', 'Unknown provider or game.');
    }
    const person = ctx.store.personBySub(claims.sub);
    const user = person?.userId != null ? ctx.store.users.get(person.userId) : undefined;
    if (!user) {
      return fail(c, 422, 'The user does not exist.', 'Complete the sign-up to play.');
    }
    user.lastLoginAt = ctx.store.now().toISOString();
    return c.json({ data: { token: ctx.sessions.issue(user.id) } });
  });

  api.post('/social/register', async (c) => {
    const body = await jsonBody(c);
    const claims = verifySsoToken(ctx, body.provider_token, ctx.store.now());
    if (!claims) return invalidSignOn(c);
    if (body.provider_name !== PROVIDER_NAME || body.game_id !== GAME_ID) {
      return fail(c, 400, 'The given data was invalid.', 'Unknown provider or game.');
    }
    const person = ctx.store.personBySub(claims.sub);
    const errors = registrationErrors(ctx, claims, body, person);
    const fields = Object.keys(errors);
    if (fields.length > 0) {
      const first = errors[fields[0]][0];
      return fail(c, 422, first, 'The given data was invalid.', errors);
    }
    const user = ctx.store.registerUser(claims.sub, {
      firstName: (body.first_name as string).trim(),
      lastName: (body.last_name as string).trim(),
      email: claims.email as string,
      countryCode: (body.country as string).toUpperCase(),
      profilePictureUrl: (body.profile_picture_url as string | undefined) ?? null,
    });
    return c.json(
      {
        data: {
          id: user.id,
          first_name: user.firstName,
          last_name: user.lastName,
          email: user.email,
          email_verified_at: user.emailVerifiedAt,
          last_login_at: user.lastLoginAt,
          created_at: user.createdAt,
          updated_at: user.updatedAt,
          token: ctx.sessions.issue(user.id),
        },
      },
      201,
    );
  });

  api.post('/logout', (c) => {
    const token = bearerToken(c);
    if (token === null || ctx.sessions.userId(c) === null) return unauthorized(c);
    ctx.sessions.revoke(token);
    return c.body(null, 204);
  });

  api.get('/user', (c) => {
    const user = currentUser(c, ctx);
    if (!user) return unauthorized(c);
    return c.json({ data: userJson(c, user) });
  });
}

/** The field errors of a sign-up, in the game API's wording; empty when it may go ahead. */
function registrationErrors(
  ctx: DemoContext,
  claims: VerifiedClaims,
  body: Record<string, unknown>,
  person: DemoPerson | undefined,
): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const add = (field: string, text: string) => (errors[field] ??= []).push(text);

  const email = claims.email;
  if (typeof email !== 'string' || email.trim() === '')
    add('email', 'The email field is required.');
  else if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
    add('email', 'The email must be a valid email address.');
  } else if (
    person?.userId != null ||
    [...ctx.store.users.values()].some((u) => u.email.toLowerCase() === email.toLowerCase())
  ) {
    add('email', 'The email has already been taken.');
  }

  for (const [field, label] of [
    ['first_name', 'first name'],
    ['last_name', 'last name'],
  ] as const) {
    const value = body[field];
    if (typeof value !== 'string' || value.trim() === '') {
      add(field, `The ${label} field is required.`);
    } else if (value.length > 30) {
      add(field, `The ${label} must not be greater than 30 characters.`);
    } else if (BAD_WORDS.some((w) => value.toLowerCase().includes(w))) {
      add(field, `The ${label} must not contain bad words.`);
    }
  }

  const country = body.country;
  if (typeof country !== 'string' || country.trim() === '') {
    add('country', 'The country field is required.');
  } else if (!/^[A-Za-z]{2}$/.test(country)) {
    add('country', 'The selected country is invalid.');
  }

  const picture = body.profile_picture_url;
  if (picture !== undefined && picture !== null && !isHttpUrl(picture)) {
    add('profile_picture_url', 'The profile picture url must be a valid URL.');
  }
  return errors;
}

function invalidSignOn(c: Context): Response {
  return fail(c, 401, 'Unauthorized', 'The sign-on token is not valid or has expired.');
}

function badRedirect(c: Context): Response {
  return c.text('redirect_url must be an http or https address on this machine.', 400);
}

function bearerToken(c: Context): string | null {
  const match = /^Bearer (.+)$/.exec(c.req.header('Authorization') ?? '');
  return match ? match[1] : null;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isHttpUrl(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

function htmlPage(c: Context, html: string): Response {
  c.header('Cache-Control', 'no-store');
  c.header(
    'Content-Security-Policy',
    "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
  );
  return c.html(html);
}

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

function signOnPage(people: readonly DemoPerson[], redirectUrl: string): string {
  const rows = people
    .map(
      (p) => `
      <li>
        <form method="post" action="/demo-sso/login">
          <input type="hidden" name="redirect_url" value="${escapeHtml(redirectUrl)}">
          <input type="hidden" name="sub" value="${escapeHtml(p.ssoSub)}">
          <button type="submit">${escapeHtml(`${p.firstName} ${p.lastName}`)}</button>
          <span>${escapeHtml(p.email)}${p.userId === null ? ' · no game account yet' : ''}</span>
        </form>
      </li>`,
    )
    .join('');
  return `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>Brevanta sign-on (demo)</title>
  <style>
    body { font-family: system-ui, sans-serif; margin: 0; background: #0d1b2a; color: #fff; }
    main { max-width: 420px; margin: 10vh auto; padding: 24px; }
    ul { list-style: none; padding: 0; }
    li { margin: 12px 0; }
    form { display: flex; flex-direction: column; gap: 4px; }
    button { font-size: 17px; padding: 12px; border: 0; border-radius: 8px; background: #f5b700; color: #0d1b2a; cursor: pointer; }
    span { font-size: 13px; opacity: .75; }
  </style>
</head>
<body>
  <main>
    <h1>Sign in to Brevanta</h1>
    <p>Demo sign-on: choose who you are.</p>
    <ul>${rows}
    </ul>
  </main>
</body>
</html>`;
}
