// Start-up figures of the production build: for each first screen, what it loads (JS and CSS
// gzipped, pictures, fonts) and the time from navigation to that screen, and for the signed-in
// screens also from the end of the intro, next to a floor page of React, MUI and React Router
// built the same way; the floor and the app screens take turns, run after run. Run with
// `npm run bench` (it builds first); `-- --slow-3g` serves gzip over an emulated slow 3G network
// and lists each screen's request rounds; `-- --list` names the files each screen loaded;
// `-- --only=login,home` times only the screens whose names hold one of the words (the floor
// always runs) and skips the other parts (player search, team page, league page).
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { demoBuildEnv } from './demo_env.mjs';
import { findChromium } from './find_chromium.mjs';
import { serveBuild, waitFor } from './bench/bench_server.mjs';
import { homeScreens } from './bench/home_screens.mjs';
import { portFrom, refuseTakenPorts } from './bench/ports.mjs';
import { requestRounds } from './bench/request_rounds.mjs';
import { teamPageScreen } from './bench/team_page_screen.mjs';
import { draftLeagueScreen } from './bench/draft_league_screen.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const SLOW_3G = process.argv.includes('--slow-3g');
// `--list` also prints, for each screen, the files it loaded with their gzipped sizes.
const LIST = process.argv.includes('--list');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ONLY = process.argv
  .find((arg) => arg.startsWith('--only='))
  ?.slice('--only='.length)
  .split(',')
  .filter(Boolean);
const CPU_SLOWDOWN = 4;
const apiPort = portFrom('BENCH_API_PORT', 18788);
const appPort = portFrom('BENCH_APP_PORT', 18173);
const floorPort = portFrom('BENCH_FLOOR_PORT', appPort + 1);
const searchApiPort = portFrom('BENCH_SEARCH_API_PORT', 18790);
const searchAppPort = portFrom('BENCH_SEARCH_APP_PORT', 18176);
await refuseTakenPorts({
  BENCH_API_PORT: apiPort,
  BENCH_APP_PORT: appPort,
  BENCH_FLOOR_PORT: floorPort,
  BENCH_SEARCH_API_PORT: searchApiPort,
  BENCH_SEARCH_APP_PORT: searchAppPort,
});
// A screen that never comes fails the run instead of holding it for ever.
const SCREEN_TIMEOUT = SLOW_3G ? 300_000 : 120_000;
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
const allScreens = [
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
    // The intro came and went without its logo.
    never: () => window.__introEnd !== undefined,
    // What the logo needs, the same every run: the page and the files it names itself (the
    // logo is inlined in the start script), not whatever else had left by the time it showed.
    shellOnly: true,
  },
  {
    name: 'signed out: the login page',
    dir: appDir,
    url: `http://127.0.0.1:${appPort}/`,
    // The login button, with every picture of the page settled.
    ready: () =>
      [...document.querySelectorAll('button, [role="button"]')].some(
        (b) => b.textContent?.trim() === 'Login',
      ) &&
      [...document.querySelectorAll('img')].every((img) => img.complete) &&
      document.querySelector('[data-testid="intro-page"]') === null,
  },
  ...homeScreens(appDir, `http://127.0.0.1:${appPort}`),
  teamPageScreen(appDir, appPort),
  draftLeagueScreen(appDir, appPort),
];
const screens = allScreens.filter(
  (screen, k) => k === 0 || ONLY === undefined || ONLY.some((word) => screen.name.includes(word)),
);

// Each screen runs in its turn, run after run, so a slower moment of the machine weighs on the
// floor and the app alike.
let results;
try {
  await fetch(`http://127.0.0.1:${apiPort}/__demo/reset`, { method: 'POST' });
  const signedIn = await signedInContext();
  const runs = screens.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    for (const [k, screen] of screens.entries()) runs[k].push(await measureOnce(screen, signedIn));
  }
  results = screens.map((screen, k) => summary(screen, runs[k]));
} finally {
  await browser.close();
  servers.forEach((server) => server.close());
  stopGroups();
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const seconds = (n) => (n === null ? '-' : `${(n / 1000).toFixed(2)} s`);
const timed = (n) => (n === null ? 'never' : seconds(n));
const [floor] = results;
const ratio = (a, b) => (a !== null && b > 0 ? `${(a / b).toFixed(2)}×` : 'n/a');
console.log(
  `\nFirst meaningful screen, production build: median of ${RUNS} runs (floor and app in turn), ` +
    `CPU ${CPU_SLOWDOWN}× slower, ${SLOW_3G ? 'gzip over slow 3G' : 'no network limit'}, no cache.`,
);
console.log(
  'JS and CSS are every chunk the screen loaded, gzipped; pictures and fonts the files fetched; ' +
    '"time" counts from navigation, "after intro" from the end of the intro.\n',
);
const columns = [
  ['screen', 36],
  ['JS', 11],
  ['CSS', 10],
  ['JS+CSS', 11],
  ['pictures', 18],
  ['fonts', 15],
  ['time', 9],
  ['after intro', 12],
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
    `${r.pictures} (${kb(r.pictureBytes)})`,
    `${r.fonts} (${kb(r.fontBytes)})`,
    timed(r.time),
    seconds(r.afterIntro),
    ratio(r.js + r.css, floor.js + floor.css),
    ratio(r.time, floor.time),
  ];
  console.log(cells.map((cell, i) => cell.padEnd(columns[i][1])).join(' '));
}
const intro = results.find((r) => r.name === 'signed out: the intro logo');
const startup = results.find((r) => r.name === 'signed out: the login page');
if (intro && startup) {
  console.log(
    `\nThe intro logo needs the page and the files it names: ${kb(intro.js + intro.css)} of JS ` +
      `and CSS (${ratio(intro.js + intro.css, floor.js + floor.css)} the floor); the login page ` +
      `beside it: ${kb(startup.js + startup.css)} (${ratio(startup.js + startup.css, floor.js + floor.css)} the floor).`,
  );
}
if (startup) {
  console.log(
    `\nStart-up pictures (intro, splash and login, signed out): ${startup.pictures} files, ` +
      `${kb(startup.pictureBytes)} (budget 150 KB).`,
  );
}
console.log(
  '\nRequest rounds: a request is one round after the last one that had ended when it left; ' +
    'the shell is the page and the files it names.',
);
for (const r of results) {
  const before =
    r.roundsBeforeData === null ? '' : `, ${r.roundsBeforeData} between the shell and its data`;
  console.log(`  ${r.name}: ${r.rounds.length} rounds${before}`);
  if (SLOW_3G || LIST) {
    for (const [i, round] of r.rounds.entries()) {
      console.log(`    ${String(i + 1).padStart(2)}. ${round.join('  ')}`);
    }
  }
}

/** A browser context with the login of a demo person, made through the demo sign-on. */
async function signedInContext() {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(watchIntro);
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${appPort}/10`);
  await page.getByRole('button', { name: 'Login' }).click({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Giulia Ferretti' }).click({ timeout: 60_000 });
  await page.waitForURL(/\/10$/, { timeout: 60_000 });
  await page.close();
  return context;
}

/** Runs in the page: notes when the intro, once shown, has gone (`window.__introEnd`). */
function watchIntro() {
  let seen = false;
  const check = () => {
    if (document.querySelector('[data-testid="intro-page"]')) seen = true;
    else if (seen && window.__introEnd === undefined) window.__introEnd = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

async function measureOnce(screen, signedIn) {
  const context = screen.signedIn ? signedIn : await browser.newContext({ viewport });
  if (!screen.signedIn) await context.addInitScript(watchIntro);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const requests = new Map();
  cdp.on('Network.requestWillBeSent', ({ requestId, request, timestamp, type, initiator }) => {
    // A redirect reuses the id: the request is the one that finally answered.
    const known = requests.get(requestId);
    requests.set(requestId, {
      url: request.url,
      method: request.method,
      type,
      initiator: known?.initiator ?? initiator?.type,
      start: known?.start ?? timestamp,
    });
  });
  cdp.on('Network.loadingFinished', ({ requestId, timestamp, encodedDataLength }) => {
    const r = requests.get(requestId);
    if (r) Object.assign(r, { end: timestamp, bytes: encodedDataLength });
  });
  cdp.on('Network.loadingFailed', ({ requestId, timestamp }) => {
    const r = requests.get(requestId);
    if (r) r.end = timestamp;
  });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (SLOW_3G) await cdp.send('Network.emulateNetworkConditions', slow3g);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(screen.url, { waitUntil: 'commit' });
  // Timed in the page, from its navigation start, when the screen is first there.
  let time = null;
  let introEnd = null;
  try {
    const never = screen.never ?? (() => false);
    const at = await page.waitForFunction(
      `(${screen.ready})() ? [performance.now(), window.__introEnd ?? null] : (${never})() && [null, null]`,
      null,
      { polling: 'raf', timeout: SCREEN_TIMEOUT },
    );
    [time, introEnd] = await at.jsonValue();
    if (time === null) console.error(`${screen.name}: never there in this run`);
  } catch (error) {
    // A screen that never came counts as such; the other screens still get their figures.
    console.error(`${screen.name}: not there after ${SCREEN_TIMEOUT / 1000} s (${error.message})`);
  }
  await page.close();
  if (!screen.signedIn) await context.close();
  // Only what had left by the time the screen was there counts.
  const all = [...requests.values()].filter((r) => !r.url.startsWith('data:'));
  const document = all.find((r) => r.type === 'Document');
  const shownAt = time === null ? Infinity : (document?.start ?? 0) + time / 1000;
  const fetched = all.filter(
    (r) =>
      r.start <= shownAt &&
      (!screen.shellOnly || r.type === 'Document' || r.initiator === 'parser'),
  );
  return { time, introEnd, fetched };
}

function summary(screen, runs) {
  // A run whose screen never came counts as the slowest.
  const middle = (values) => {
    const sorted = values.map((v) => v ?? Infinity).sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)];
    return median === Infinity ? null : median;
  };
  const time = middle(runs.map((r) => r.time));
  const afterIntro = screen.signedIn
    ? middle(runs.map((r) => (r.introEnd === null || r.time === null ? null : r.time - r.introEnd)))
    : null;
  // Sizes and rounds of the median run.
  const typical = runs.find((r) => r.time === time) ?? runs[0];
  if (LIST) console.log(`${screen.name}:`);
  const sizes = sizesOf(screen, typical.fetched);
  const { rounds, roundsBeforeData } = requestRounds(typical.fetched, screen.dataPaths ?? []);
  return { name: screen.name, ...sizes, time, afterIntro, rounds, roundsBeforeData };
}

function sizesOf(screen, fetched) {
  const sizes = { js: 0, css: 0, pictures: 0, pictureBytes: 0, fonts: 0, fontBytes: 0 };
  const origin = new URL(screen.url).origin;
  const fileSize = (url, bytes, zip) => {
    if (new URL(url).origin !== origin) return bytes ?? 0;
    const file = join(screen.dir, decodeURIComponent(new URL(url).pathname));
    try {
      return zip ? gzipSync(readFileSync(file)).length : statSync(file).size;
    } catch {
      return bytes ?? 0;
    }
  };
  for (const { url, bytes, method } of fetched) {
    if (method !== 'GET') continue;
    const path = new URL(url).pathname;
    let kind = null;
    if (/\.(js|mjs)$/.test(path)) kind = 'js';
    else if (/\.css$/.test(path)) kind = 'css';
    else if (/\.(png|jpe?g|webp|avif|gif|svg)$/i.test(path)) kind = 'picture';
    else if (/\.(woff2?|ttf|otf)$/i.test(path)) kind = 'font';
    if (kind === null) continue;
    const size = fileSize(url, bytes, kind === 'js' || kind === 'css');
    if (kind === 'js' || kind === 'css') sizes[kind] += size;
    else if (kind === 'picture') {
      sizes.pictures += 1;
      sizes.pictureBytes += size;
    } else {
      sizes.fonts += 1;
      sizes.fontBytes += size;
    }
    if (LIST)
      console.log(`  ${(size / 1024).toFixed(1).padStart(6)} KiB  ${kind.padEnd(8)} ${url}`);
  }
  return sizes;
}

if (ONLY !== undefined) process.exit(0);

// The player search's figures, from its own script, on its own ports.
const search = spawnSync('node', ['scripts/bench/player_search_bench.mjs'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    BENCH_SEARCH_API_PORT: String(searchApiPort),
    BENCH_SEARCH_APP_PORT: String(searchAppPort),
  },
});
if (search.status !== 0) process.exit(1);

// The roster editor's edits, in Node on the app's own bloc.
const rosterEdits = spawnSync('node', ['scripts/bench/draft_rosters_bench.mjs'], {
  cwd: root,
  stdio: 'inherit',
});
if (rosterEdits.status !== 0) process.exit(1);

// The team page's answers (first-render task, drag-and-drop swap, drag frames, search
// keystroke), on the build measured above and its ports, now free again.
const teamPage = spawnSync(
  'node',
  ['scripts/bench/team_page_interaction_bench.mjs', '--built', 'app/dist-bench'],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, BENCH_API_PORT: String(apiPort), BENCH_APP_PORT: String(appPort) },
  },
);
if (teamPage.status !== 0) process.exit(1);

// The roster editor's answers in the browser (first-render task, removing, adding, typing
// credits), on the same build and ports.
const rosterEditor = spawnSync(
  'node',
  ['scripts/bench/roster_editor_bench.mjs', '--built', 'app/dist-bench'],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, BENCH_API_PORT: String(apiPort), BENCH_APP_PORT: String(appPort) },
  },
);
if (rosterEditor.status !== 0) process.exit(1);

// The league page's figures (first standings; a 5,000-team league scrolled to its end), on the
// same build and ports.
const leaguePage = spawnSync(
  'node',
  ['scripts/bench/league_page_bench.mjs', '--built', 'app/dist-bench'],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, BENCH_API_PORT: String(apiPort), BENCH_APP_PORT: String(appPort) },
  },
);
if (leaguePage.status !== 0) process.exit(1);
