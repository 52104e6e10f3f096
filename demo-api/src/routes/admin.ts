/*
 * Mounts the control routes that change the store, sessions and armed failures held in the shared
 * context. The guard is registered ahead of the handlers because Hono runs matching handlers in
 * registration order; a refused caller gets the ordinary 404.
 */
import type { Hono } from 'hono';
import { parseFailureRequest } from '../failures';
import { fail } from '../http';
import { mayUseDemoControls } from '../local_access';
import type { DemoContext } from '../server';

/** Controls for tests: reset the demo world, arm failures. Answer only requests from this machine. */
export function registerAdminRoutes(app: Hono, ctx: DemoContext): void {
  app.use('/__demo/*', async (c, next) => {
    if (!mayUseDemoControls(c)) return c.notFound();
    await next();
  });

  app.post('/__demo/reset', (c) => {
    ctx.store.reset();
    ctx.sessions.clear();
    ctx.failures.clear();
    return c.body(null, 204);
  });

  app.post('/__demo/fail', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    // Gives either a failure ready to arm or a string saying why it was refused. Malformed JSON
    // arrives here as undefined instead of throwing.
    const failure = parseFailureRequest(body);
    if (typeof failure === 'string') return fail(c, 400, 'Invalid failure', failure);
    ctx.failures.arm(failure);
    return c.json({ data: failure }, 201);
  });

  app.get('/__demo/fail', (c) => c.json({ data: ctx.failures.pending }));

  app.delete('/__demo/fail', (c) => {
    ctx.failures.clear();
    return c.body(null, 204);
  });
}
