import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { DemoContext } from './server';
import type { DemoUserRecord } from './store';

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
