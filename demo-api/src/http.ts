import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { DemoContext } from './server';
import { countryByCode, languageByCode } from './seed/reference';
import type { DemoUserRecord } from './store/accounts';
import { parseJsonText } from './validation';

/** A refusal in the game API's format: the error text under "message", a readable one under "msg". */
export function fail(
  c: Context,
  status: ContentfulStatusCode,
  message: string,
  msg: string = message,
  errors?: Record<string, string[]>,
): Response {
  return c.json(errors ? { message, msg, errors } : { message, msg }, status);
}

export function unauthorized(c: Context): Response {
  return fail(c, 401, 'Unauthorized', 'Unauthenticated.');
}

/** A validation refusal naming one field, as the game API words them. */
export function invalidField(c: Context, field: string, text: string): Response {
  return fail(c, 422, text, text, { [field]: [text] });
}

/** A validation refusal: the first field error as the message, every one under "errors". */
export function invalidFields(c: Context, errors: Record<string, string[]>): Response {
  const first = errors[Object.keys(errors)[0]][0];
  return fail(c, 422, first, 'The given data was invalid.', errors);
}

/** The signed-in user of the request, or null without a valid bearer token. */
export function currentUser(c: Context, ctx: DemoContext): DemoUserRecord | null {
  const id = ctx.sessions.userId(c);
  return id === null ? null : (ctx.store.users.get(id) ?? null);
}

/** A whole number written with digits only, else null. */
export function parseId(text: string | undefined): number | null {
  return text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : null;
}

/** Our own files are kept as paths; clients get them as addresses on the server they called. */
export function absoluteUrl(c: Context, value: string | null): string | null {
  if (value === null || !value.startsWith('/')) return value;
  return new URL(value, c.req.url).toString();
}

/** A request's JSON object body; anything else reads as an empty object. */
export async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req
    .text()
    .then(parseJsonText)
    .catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** A user as GET /user answers it. */
export function userJson(c: Context, user: DemoUserRecord): Record<string, unknown> {
  const country = countryByCode(user.countryCode);
  const language = languageByCode(user.languageCode);
  return {
    id: user.id,
    first_name: user.firstName,
    last_name: user.lastName,
    email: user.email,
    email_verified_at: user.emailVerifiedAt,
    last_login_at: user.lastLoginAt,
    created_at: user.createdAt,
    updated_at: user.updatedAt,
    profile_picture_url: absoluteUrl(c, user.profilePictureUrl),
    communications_from_third_parties: user.communicationsFromThirdParties,
    marketing_activities: user.marketingActivities,
    country: { id: country.id, name: country.name, iso_3166_2: country.code },
    language: { id: language.id, name: language.name, iso_639_1: language.code },
    facebook_url: user.facebookUrl,
    instagram_url: user.instagramUrl,
    tiktok_url: user.tiktokUrl,
    twitch_url: user.twitchUrl,
    twitter_url: user.twitterUrl,
  };
}
