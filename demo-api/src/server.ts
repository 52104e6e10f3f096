import { Hono } from 'hono';
import { cors } from 'hono/cors';

/** The local stand-in of the game REST API. Every call builds on seeded, in-memory data. */
export function createApp(): Hono {
  const app = new Hono();
  app.use('*', cors({ origin: (o) => o ?? '*', allowHeaders: ['Authorization', 'Content-Type'], allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'] }));
  const api = new Hono();
  api.get('/games/7/config', (c) => c.json({ data: {} }));
  app.route('/api/v1', api);
  app.get('/health', (c) => c.text('ok'));
  return app;
}
