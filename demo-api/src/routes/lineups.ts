/*
 * Answers the line-ups of one match from the demo store, with the same 404 for an id that parseId
 * turns down and for one the store does not hold.
 */
import type { Hono } from 'hono';
import { fail, parseId } from '../http';
import { matchLineups } from '../seed/lineups';
import type { DemoContext } from '../server';

/** Both teams' line-ups of a real match (GET /matches/{match}/lineups). */
export function registerLineupsRoutes(api: Hono, ctx: DemoContext): void {
  api.get('/matches/:match/lineups', (c) => {
    const id = parseId(c.req.param('match'));
    const match = id === null ? undefined : ctx.store.match(id);
    if (!match) return fail(c, 404, 'Not Found', 'There is no such match.');
    return c.json({ data: matchLineups(ctx.store, match) });
  });
}
