import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { escapeHtml } from '../html';
import { currentUser, fail, jsonBody, unauthorized, userJson } from '../http';
import { GAME_ID } from '../seed/reference';
import type { DemoContext } from '../server';
import type { DemoPerson } from '../session';
import {
  checkPersonName,
  type FieldErrors,
  fieldErrorCollector,
  isCountryCode,
  isEmailAddress,
  isHttpUrl,
} from '../validation';

/** How long a sign-on token is good for. */
export const SSO_TOKEN_TTL_SECONDS = 300;
/** No sign-on token is taken once this long has passed since it was issued, whatever its `exp`. */
export const SSO_TOKEN_MAX_AGE_SECONDS = 600;
/** How far ahead of our clock a token's issue time may be. */
const SSO_CLOCK_SKEW_SECONDS = 60;
const PROVIDER_NAME = 'brevanta';

export interface SsoClaims {
  sub: string;
  email: string;
  first_name: string;
  last_name: string;
}

interface VerifiedClaims {
  /** The token's own id: a sign-on token opens one game session only. */
  jti: string;
  /** Expiry, in seconds since the epoch: the earlier of its `exp` and ten minutes after issue. */
  exp: number;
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
  const jti = randomBytes(16).toString('base64url');
  const payload = base64url(JSON.stringify({ ...claims, jti, iat, exp: iat + ttlSeconds }));
  const signature = createHmac('sha256', ssoKey(ctx)).update(`${header}.${payload}`).digest();
  return `${header}.${payload}.${base64url(signature)}`;
}

/**
 * The claims of a sign-on token signed by us and not expired; null for anything else. A token
 * expires at its `exp` or ten minutes after its issue time (`iat`), whichever comes first; one
 * without an issue time, or issued in the future, is refused.
 */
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
    if (typeof claims.jti !== 'string' || claims.jti === '') return null;
    const seconds = now.getTime() / 1000;
    if (typeof claims.iat !== 'number' || !Number.isFinite(claims.iat)) return null;
    if (claims.iat > seconds + SSO_CLOCK_SKEW_SECONDS) return null;
    if (typeof claims.exp !== 'number' || Number.isNaN(claims.exp)) return null;
    const exp = Math.min(claims.exp, claims.iat + SSO_TOKEN_MAX_AGE_SECONDS);
    if (exp <= seconds) return null;
    if (redeemedSignOns(ctx).has(claims.jti)) return null;
    return {
      jti: claims.jti,
      exp,
      sub: claims.sub,
      email: claims.email,
      first_name: claims.first_name,
      last_name: claims.last_name,
    };
  } catch {
    return null;
  }
}

// Ids of the sign-on tokens that already opened a session, with their expiry.
const redeemed = new WeakMap<DemoContext, Map<string, number>>();

function redeemedSignOns(ctx: DemoContext): Map<string, number> {
  let ids = redeemed.get(ctx);
  if (!ids) {
    ids = new Map();
    redeemed.set(ctx, ids);
  }
  return ids;
}

/**
 * Uses up a sign-on token, so an address that leaked it (history, logs, a Referer) cannot open a
 * second session. Ids are kept only until their token would have expired anyway.
 */
function redeemSignOn(ctx: DemoContext, claims: VerifiedClaims, now: Date): void {
  const ids = redeemedSignOns(ctx);
  const seconds = now.getTime() / 1000;
  for (const [id, exp] of ids) if (exp <= seconds) ids.delete(id);
  ids.set(claims.jti, claims.exp);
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

/**
 * The opening checks of login and sign-up: a valid, unused sign-on token for our provider and
 * game. Gives the verified claims, or the refusal to answer with.
 */
async function signOnRequest(
  c: Context,
  ctx: DemoContext,
): Promise<
  | { claims: VerifiedClaims; body: Record<string, unknown>; refusal?: never }
  | { refusal: Response; claims?: never; body?: never }
> {
  const body = await jsonBody(c);
  const claims = verifySsoToken(ctx, body.provider_token, ctx.store.now());
  if (!claims) return { refusal: invalidSignOn(c) };
  if (body.provider_name !== PROVIDER_NAME || body.game_id !== GAME_ID) {
    return { refusal: fail(c, 400, 'The given data was invalid.', 'Unknown provider or game.') };
  }
  return { claims, body };
}

/** POST /social/login, POST /social/register, POST /logout and GET /user. */
export function registerAuthRoutes(api: Hono, ctx: DemoContext): void {
  api.post('/social/login', async (c) => {
    const { claims, refusal } = await signOnRequest(c, ctx);
    if (refusal) return refusal;
    const person = ctx.store.personBySub(claims.sub);
    const user = person?.userId != null ? ctx.store.users.get(person.userId) : undefined;
    if (!user) {
      // Not used up: the sign-up that follows sends the same token.
      return fail(c, 422, 'The user does not exist.', 'Complete the sign-up to play.');
    }
    redeemSignOn(ctx, claims, ctx.store.now());
    user.lastLoginAt = ctx.store.now().toISOString();
    return c.json({ data: { token: ctx.sessions.issue(user.id) } });
  });

  api.post('/social/register', async (c) => {
    const { claims, body, refusal } = await signOnRequest(c, ctx);
    if (refusal) return refusal;
    const person = ctx.store.personBySub(claims.sub);
    const errors = registrationErrors(ctx, claims, body, person);
    const fields = Object.keys(errors);
    if (fields.length > 0) {
      const first = errors[fields[0]][0];
      return fail(c, 422, first, 'The given data was invalid.', errors);
    }
    redeemSignOn(ctx, claims, ctx.store.now());
    const user = ctx.store.registerUser(claims.sub, {
      firstName: (body.first_name as string).trim(),
      lastName: (body.last_name as string).trim(),
      email: claims.email as string,
      countryCode: (body.country as string).toUpperCase(),
      profilePictureUrl: (body.profile_picture_url as string | undefined) ?? null,
    });
    return c.json({ data: { ...userJson(c, user), token: ctx.sessions.issue(user.id) } }, 201);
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
): FieldErrors {
  const { errors, add } = fieldErrorCollector();

  const email = claims.email;
  if (typeof email !== 'string' || email.trim() === '')
    add('email', 'The email field is required.');
  else if (!isEmailAddress(email)) {
    add('email', 'The email must be a valid email address.');
  } else if (
    person?.userId != null ||
    [...ctx.store.users.values()].some((u) => u.email.toLowerCase() === email.toLowerCase())
  ) {
    add('email', 'The email has already been taken.');
  }

  checkPersonName(add, 'first_name', body.first_name);
  checkPersonName(add, 'last_name', body.last_name);

  const country = body.country;
  if (typeof country !== 'string' || country.trim() === '') {
    add('country', 'The country field is required.');
  } else if (!isCountryCode(country)) {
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

function htmlPage(c: Context, html: string): Response {
  c.header('Cache-Control', 'no-store');
  c.header(
    'Content-Security-Policy',
    "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
  );
  return c.html(html);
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
