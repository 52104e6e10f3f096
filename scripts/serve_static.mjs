// Serves a built single-page app: files as they are, a missing file (a path with an extension)
// 404, every other path index.html.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, resolve } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
};

// No page of the app hands its address (which may carry a sign-on token) to another site.
const COMMON_HEADERS = { 'Referrer-Policy': 'no-referrer', 'X-Content-Type-Options': 'nosniff' };

export function serveStatic(root, port, host = '127.0.0.1') {
  const base = resolve(root);
  // The build's own files carry a content hash in their names; images of the bundle do not.
  const hashed = join(base, 'assets');
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let pathname;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      res.writeHead(400, COMMON_HEADERS).end();
      return;
    }
    let path = normalize(join(base, pathname));
    if (path !== base && !path.startsWith(`${base}/`)) {
      res.writeHead(403, COMMON_HEADERS).end();
      return;
    }
    let ok = false;
    try {
      ok = statSync(path).isFile();
    } catch {
      ok = false;
    }
    if (!ok) {
      if (extname(pathname) !== '') {
        res.writeHead(404, { ...COMMON_HEADERS, 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Not Found');
        return;
      }
      path = join(base, 'index.html');
    }
    const type = TYPES[extname(path)] ?? 'application/octet-stream';
    const cache = dirname(path) === hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
    res.writeHead(200, { ...COMMON_HEADERS, 'Content-Type': type, 'Cache-Control': cache });
    createReadStream(path).pipe(res);
  });
  return new Promise((done) => server.listen(port, host, () => done(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [root = 'app/dist', port = '4173'] = process.argv.slice(2);
  await serveStatic(root, Number(port));
  console.log(`serving ${root} on http://127.0.0.1:${port}/`);
}
