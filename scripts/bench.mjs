// Prints start-up figures for the production build next to those of a bare React + MUI page.
// Run with `npm run bench` (it builds first).
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from './find_chromium.mjs';
import { serveStatic } from './serve_static.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const apiPort = 18788;

const floorBuild = spawnSync(
  'npx',
  ['vite', 'build', '--config', 'scripts/bench/floor/vite.config.ts'],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
if (floorBuild.status !== 0) process.exit(1);
const appBuild = spawnSync(
  'npx',
  ['vite', 'build', 'app', '--outDir', 'dist-bench', '--logLevel', 'warn'],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VITE_API_SERVER_URL: `http://127.0.0.1:${apiPort}` },
  },
);
if (appBuild.status !== 0) process.exit(1);

const api = spawn('npx', ['tsx', 'demo-api/src/main.ts'], {
  cwd: root,
  stdio: 'ignore',
  env: { ...process.env, DEMO_API_PORT: String(apiPort) },
});
await waitFor(`http://127.0.0.1:${apiPort}/health`);

const pages = [
  { name: 'app', dir: join(root, 'app/dist-bench'), port: 18173 },
  { name: 'floor', dir: join(root, 'scripts/bench/floor/dist'), port: 18174 },
];
const servers = await Promise.all(pages.map((p) => serveStatic(p.dir, p.port)));
const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});

const results = {};
try {
  for (const p of pages) results[p.name] = await measure(p);
} finally {
  await browser.close();
  servers.forEach((s) => s.close());
  api.kill('SIGTERM');
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n) => `${n.toFixed(0)} ms`;
console.log(`\nFirst page, production build (median of ${RUNS} runs, CPU slowed ${CPU_SLOWDOWN}x)`);
console.log('figure                         app        floor      app/floor');
for (const [label, key, fmt] of [
  ['JS gzipped', 'js', kb],
  ['CSS gzipped', 'css', kb],
  ['JS+CSS gzipped', 'total', kb],
  ['navigation to first render', 'render', ms],
]) {
  const a = results.app[key];
  const f = results.floor[key];
  const ratio = f > 0 ? (a / f).toFixed(2) : 'n/a';
  console.log(`${label.padEnd(30)} ${fmt(a).padEnd(10)} ${fmt(f).padEnd(10)} ${ratio}`);
}

async function measure({ dir, port }) {
  const times = [];
  let js = 0;
  let css = 0;
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const loaded = new Set();
    page.on('response', (r) => {
      const url = new URL(r.url());
      if (url.port === String(port) && /\.(js|css)$/.test(url.pathname)) loaded.add(url.pathname);
    });
    const start = Date.now();
    await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (document.getElementById('root')?.childElementCount ?? 0) > 0,
      null,
      {
        polling: 'raf',
        timeout: 60_000,
      },
    );
    times.push(Date.now() - start);
    if (i === 0) {
      for (const path of loaded) {
        const size = gzipSync(readFileSync(join(dir, path))).length;
        if (path.endsWith('.js')) js += size;
        else css += size;
      }
    }
    await context.close();
  }
  times.sort((a, b) => a - b);
  return { js, css, total: js + css, render: times[Math.floor(times.length / 2)] };
}

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}
