// The demo-api as the game's server would serve it over a real slow link, put in front of it by
// the slow-link bench. Chromium's network emulation delays every request but answers CORS
// preflights at once, while on a real link each preflight is a round trip of its own: the proxy
// holds each OPTIONS answer for the link's latency. Everything else passes as the demo-api
// answered it, but for the server's own address in its answers (its picture links), which names
// the proxy's https origin, as the game's server names its own.
import { Agent, request } from 'node:http';

// Headers of one connection, not of the answer; HTTP/2 refuses them.
const HOP_BY_HOP = new Set([
  'connection',
  'keep-alive',
  'proxy-connection',
  'transfer-encoding',
  'upgrade',
  'http2-settings',
  'host',
]);
const TEXT = /^(application\/json|text\/|application\/javascript)/;

/**
 * A request handler (for `http`, `https` and `http2` servers alike) that passes requests to the
 * demo-api on `targetPort` and holds each preflight's answer `preflightHoldMs`.
 */
export function apiProxy({ targetPort, preflightHoldMs }) {
  const agent = new Agent({ keepAlive: true, maxSockets: 64 });
  return (req, res) => {
    const host = req.headers[':authority'] ?? req.headers.host;
    const headers = {};
    for (const [name, value] of Object.entries(req.headers)) {
      if (!name.startsWith(':') && !HOP_BY_HOP.has(name)) headers[name] = value;
    }
    // The answers are read whole to name the public address; the demo-api does not compress.
    delete headers['accept-encoding'];
    headers.host = host;
    const upstream = request(
      { host: '127.0.0.1', port: targetPort, method: req.method, path: req.url, headers, agent },
      (answer) => {
        const chunks = [];
        answer.on('data', (chunk) => chunks.push(chunk));
        answer.on('end', () => {
          const out = {};
          for (const [name, value] of Object.entries(answer.headers)) {
            if (!HOP_BY_HOP.has(name)) out[name] = value;
          }
          let body = Buffer.concat(chunks);
          if (TEXT.test(answer.headers['content-type'] ?? '')) {
            body = Buffer.from(
              body.toString('utf8').replaceAll(`http://${host}`, `https://${host}`),
            );
          }
          if (typeof out.location === 'string') {
            out.location = out.location.replace(`http://${host}`, `https://${host}`);
          }
          const status = answer.statusCode ?? 502;
          if (status !== 204 && status !== 304) out['content-length'] = String(body.length);
          const send = () => res.writeHead(status, out).end(body);
          if (req.method === 'OPTIONS') setTimeout(send, preflightHoldMs);
          else send();
        });
      },
    );
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502).end();
    });
    req.pipe(upstream);
  };
}
