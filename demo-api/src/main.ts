import { serve } from '@hono/node-server';
import { createApp } from './server';

const port = Number(process.env.DEMO_API_PORT ?? 8787);
serve({ fetch: createApp().fetch, hostname: '127.0.0.1', port }, (info) => {
  console.log(`demo-api listening on http://127.0.0.1:${info.port}/api/v1`);
});
