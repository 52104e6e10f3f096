/*
 * Starts the demo API on loopback and logs the port it actually got.
 */
import { listen } from './listen';
import { createApp } from './server';

const port = Number(process.env.DEMO_API_PORT ?? 8787);
listen(createApp(), port, (info) => {
  console.log(`demo-api listening on http://127.0.0.1:${info.port}/api/v1`);
});
