import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { serve } from '@hono/node-server';
import type { Hono } from 'hono';

/** How long a body the server answered without reading may keep arriving before the socket closes. */
export const UNREAD_BODY_GRACE_MS = 30_000;

/**
 * Closes a connection in stages: the answer is sent and the sending side shut, then whatever the
 * client still sends is read and dropped until it hangs up too (or the grace time is over). Shut
 * at once, a socket with unread bytes resets the connection, and the client, still uploading,
 * loses the answer it had not read yet.
 */
function closeGracefully(socket: Socket): void {
  if (socket.destroyed) return;
  const timer = setTimeout(() => socket.destroy(), UNREAD_BODY_GRACE_MS);
  timer.unref();
  socket.once('close', () => clearTimeout(timer));
  socket.once('end', () => socket.destroy());
  socket.end();
  socket.resume();
}

/**
 * Serves the app on this machine. A request answered before its body was read (a body over the
 * limit gets its 413 at once) keeps being read and thrown away until the client has sent it all,
 * so the client is not reset while it still uploads and does get to read the answer; a connection
 * that ends with the answer (`Connection: close`) is closed the same gentle way.
 */
export function listen(app: Hono, port: number, onListening?: (info: AddressInfo) => void): Server {
  const server = serve(
    { fetch: app.fetch, hostname: '127.0.0.1', port, autoCleanupIncoming: false },
    onListening,
  ) as Server;
  server.on('connection', (socket: Socket) => {
    // The HTTP server ends a last answer's connection with this; it is made a staged close.
    socket.destroySoon = () => closeGracefully(socket);
  });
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
