// The benchmark's static server for a built single-page app: files as they are, every other
// path gets index.html; with `gzip`, text files go out compressed to browsers that accept it.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { demoBuildEnv } from '../demo_env.mjs';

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
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.svg', '.json']);

/**
 * The request handler of `serveBuild`, for any server. With `cacheHashed`, the build's own files
 * (named with their content's hash, in `assets/`) may be kept a year, as the app's server lets
 * them be; every other file is asked for again each visit.
 */
export function buildFiles(root, { gzip = false, cacheHashed = false } = {}) {
  const base = resolve(root);
  const hashed = join(base, 'assets');
  const compressed = new Map();
  return (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let pathname;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let path = normalize(join(base, pathname));
    if (path !== base && !path.startsWith(`${base}${sep}`)) {
      res.writeHead(403).end();
      return;
    }
    let ok = false;
    try {
      ok = statSync(path).isFile();
    } catch {
      ok = false;
    }
    if (!ok) path = join(base, 'index.html');
    const ext = extname(path);
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control':
        cacheHashed && dirname(path) === hashed
          ? 'public, max-age=31536000, immutable'
          : 'no-cache',
    };
    let body = readFileSync(path);
    if (gzip && COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!compressed.has(path)) compressed.set(path, gzipSync(body));
      body = compressed.get(path);
      headers['Content-Encoding'] = 'gzip';
      headers.Vary = 'Accept-Encoding';
    }
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers).end(body);
  };
}

export function serveBuild(root, port, { gzip = false, host = '127.0.0.1' } = {}) {
  const server = createServer(buildFiles(root, { gzip }));
  return new Promise((done) => server.listen(port, host, () => done(server)));
}

/** Waits until `url` answers 200 (30 s at most). */
export async function waitFor(url) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

/** Starts demo-api on `port` in its own process group, stopped when this process exits. */
export function startDemoApi(root, port) {
  const api = spawn('npx', ['tsx', 'demo-api/src/main.ts'], {
    cwd: root,
    env: { ...process.env, DEMO_API_PORT: String(port) },
    detached: true,
    stdio: 'ignore',
  });
  const stop = () => {
    try {
      process.kill(-api.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);
  return stop;
}

/**
 * The built app a benchmark serves: the folder given after `--built` on its command line, else a
 * production build into `app/<outDir>` against the demo-api on `apiPort` (the run stops when the
 * build fails).
 */
export function benchBuild(root, outDir, apiPort) {
  const builtAt = process.argv.indexOf('--built');
  if (builtAt > 0) return resolve(root, process.argv[builtAt + 1]);
  const build = spawnSync(
    'npx',
    ['vite', 'build', 'app', '--outDir', outDir, '--logLevel', 'warn'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...demoBuildEnv(apiPort), VITE_DEV_TOOLS: 'false' },
    },
  );
  if (build.status !== 0) process.exit(1);
  return join(root, 'app', outDir);
}
