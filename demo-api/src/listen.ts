import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import type { Hono } from 'hono';

/** How long a body the server answered without reading may keep arriving before the socket closes. */
export const UNREAD_BODY_GRACE_MS = 30_000;

/**
 * Serves the app on this machine. A request answered before its body was read (a body over the
 * limit gets its 413 at once) keeps being read and thrown away until the client has sent it all,
 * so the client is not reset while it still uploads and does get to read the answer.
 */
export function listen(app: Hono, port: number, onListening?: (info: AddressInfo) => void): Server {
  const server = serve(
    { fetch: app.fetch, hostname: '127.0.0.1', port, autoCleanupIncoming: false },
    onListening,
  ) as Server;
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    res.on('finish', () => {
      if (req.complete || req.destroyed) return;
      const timer = setTimeout(() => req.socket.destroy(), UNREAD_BODY_GRACE_MS);
      timer.unref();
      req.on('end', () => clearTimeout(timer));
      req.on('close', () => clearTimeout(timer));
      // Whatever was reading the body for the app stops with the answer; nothing may hold it back.
      req.removeAllListeners('data');
      req.removeAllListeners('readable');
      req.on('data', () => undefined);
      req.resume();
    });
  });
  return server;
}
