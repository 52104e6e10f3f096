// Start-up figures of the production build: for each first screen, the gzipped JS and CSS it
// needs and the time from navigation to that screen, next to a floor page of React, MUI and
// React Router built the same way. Run with `npm run bench` (it builds first);
// `npm run bench -- --slow-3g` serves gzip over an emulated slow 3G network; `-- --list` names
// the files each screen loaded.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { demoBuildEnv } from './demo_env.mjs';
import { findChromium } from './find_chromium.mjs';
import { serveBuild } from './bench/bench_server.mjs';
import { homeScreens } from './bench/home_screens.mjs';
import { teamPageScreen } from './bench/team_page_screen.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const SLOW_3G = process.argv.includes('--slow-3g');
// `--list` also prints, for each screen, the files it loaded with their gzipped sizes.
const LIST = process.argv.includes('--list');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const apiPort = Number(process.env.BENCH_API_PORT ?? 18788);
const appPort = Number(process.env.BENCH_APP_PORT ?? 18173);
const floorPort = Number(process.env.BENCH_FLOOR_PORT ?? appPort + 1);
const viewport = { width: 390, height: 844 };
// Chromium's own "Slow 3G" profile.
const slow3g = {
  offline: false,
  latency: 2000,
  downloadThroughput: ((500 * 1000) / 8) * 0.8,
  uploadThroughput: ((500 * 1000) / 8) * 0.8,
};

// Every child started here runs in its own process group, stopped as a whole at the end.
const groups = [];
function startGroup(command, args, options) {
  const child = spawn(command, args, { ...options, detached: true, stdio: 'ignore' });
  groups.push(child);
  return child;
}
function stopGroups() {
  for (const child of groups.splice(0)) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
process.on('exit', stopGroups);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopGroups();
    process.exit(130);
  });
}

function build(args, env = {}) {
  const run = spawnSync('npx', ['vite', 'build', ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (run.status !== 0) process.exit(1);
}

build(['--config', 'scripts/bench/floor/vite.config.ts']);
// Every address at the demo-api, the news sources too, so the home page can complete.
build(['app', '--outDir', 'dist-bench', '--logLevel', 'warn'], {
  ...demoBuildEnv(apiPort, {}),
  VITE_DEV_TOOLS: 'false',
});

startGroup('npx', ['tsx', 'demo-api/src/main.ts'], {
  cwd: root,
  env: { ...process.env, DEMO_API_PORT: String(apiPort) },
});
await waitFor(`http://127.0.0.1:${apiPort}/health`);

const appDir = join(root, 'app/dist-bench');
const floorDir = join(root, 'scripts/bench/floor/dist');
const servers = await Promise.all([
  serveBuild(appDir, appPort, { gzip: SLOW_3G }),
  serveBuild(floorDir, floorPort, { gzip: SLOW_3G }),
]);
const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});

// The first meaningful screen of each page, as the page itself can tell.
const screens = [
  {
    name: 'floor (React + MUI + React Router)',
    dir: floorDir,
    url: `http://127.0.0.1:${floorPort}/`,
    ready: () => document.querySelector('main h1')?.textContent === 'Floor',
  },
  {
    name: 'signed out: the intro logo',
    dir: appDir,
    url: `http://127.0.0.1:${appPort}/`,
    // The logo's image settled (drawn, or failed where the edition has none yet).
    ready: () => {
      const logo = document.querySelector('[data-testid="intro-page"] img');
      return logo instanceof HTMLImageElement && logo.complete;
    },
  },
  ...homeScreens(appDir, `http://127.0.0.1:${appPort}`),
  teamPageScreen(appDir, appPort),
];

let results;
try {
  await fetch(`http://127.0.0.1:${apiPort}/__demo/reset`, { method: 'POST' });
  const signedIn = await signedInContext();
  results = [];
  for (const screen of screens) results.push(await measure(screen, signedIn));
} finally {
  await browser.close();
  servers.forEach((server) => server.close());
  stopGroups();
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const seconds = (n) => `${(n / 1000).toFixed(2)} s`;
const [floor] = results;
const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}×` : 'n/a');
console.log(
  `\nFirst meaningful screen, production build: median of ${RUNS} runs, CPU ${CPU_SLOWDOWN}× slower, ` +
    `${SLOW_3G ? 'gzip over slow 3G' : 'no network limit'}, no cache.`,
);
console.log(
  'JS and CSS are every chunk the screen loaded, gzipped; fonts are the files fetched.\n',
);
const columns = [
  ['screen', 36],
  ['JS', 11],
  ['CSS', 10],
  ['JS+CSS', 11],
  ['fonts', 14],
  ['time', 9],
  ['size/floor', 11],
  ['time/floor', 10],
];
console.log(columns.map(([title, width]) => title.padEnd(width)).join(' '));
for (const r of results) {
  const cells = [
    r.name,
    kb(r.js),
    kb(r.css),
    kb(r.js + r.css),
    `${r.fonts} (${kb(r.fontBytes)})`,
    seconds(r.time),
    ratio(r.js + r.css, floor.js + floor.css),
    ratio(r.time, floor.time),
  ];
  console.log(cells.map((cell, i) => cell.padEnd(columns[i][1])).join(' '));
}

/** A browser context with the login of a demo person, made through the demo sign-on. */
async function signedInContext() {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${appPort}/10`);
  await page.getByRole('button', { name: 'Login' }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Giulia Ferretti' }).click({ timeout: 30_000 });
  await page.waitForURL(/\/10$/, { timeout: 30_000 });
  await page.close();
  return context;
}

async function measure(screen, signedIn) {
  const times = [];
  let sizes = null;
  for (let i = 0; i < RUNS; i++) {
    const context = screen.signedIn ? signedIn : await browser.newContext({ viewport });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (SLOW_3G) await cdp.send('Network.emulateNetworkConditions', slow3g);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const origin = new URL(screen.url).origin;
    const fetched = new Map();
    let shown = false;
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (!shown && url.origin === origin) fetched.set(url.pathname, response);
    });
    await page.goto(screen.url, { waitUntil: 'commit' });
    // Timed in the page, from its navigation start, when the screen is first there.
    const at = await page.waitForFunction(`(${screen.ready})() && performance.now()`, null, {
      polling: 'raf',
      timeout: 120_000,
    });
    shown = true;
    times.push(await at.jsonValue());
    if (sizes === null) {
      if (LIST) console.log(`${screen.name}:`);
      sizes = await sizesOf(screen.dir, fetched);
    }
    await page.close();
    if (!screen.signedIn) await context.close();
  }
  times.sort((a, b) => a - b);
  return { name: screen.name, ...sizes, time: times[Math.floor(times.length / 2)] };
}

async function sizesOf(dir, fetched) {
  const sizes = { js: 0, css: 0, fonts: 0, fontBytes: 0 };
  for (const [path, response] of fetched) {
    if (/\.(js|css)$/.test(path)) {
      const gzipped = gzipSync(readFileSync(join(dir, path))).length;
      sizes[path.endsWith('.js') ? 'js' : 'css'] += gzipped;
      if (LIST) console.log(`  ${(gzipped / 1024).toFixed(1).padStart(6)} KiB  ${path}`);
    } else if (/\.(woff2?|ttf|otf)$/.test(path)) {
      sizes.fonts += 1;
      sizes.fontBytes += (await response.body()).length;
    }
  }
  return sizes;
}

async function waitFor(url) {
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

// The player search's figures, from its own script.
const search = spawnSync('node', ['scripts/bench/player_search_bench.mjs'], {
  cwd: root,
  stdio: 'inherit',
});
if (search.status !== 0) process.exit(1);
