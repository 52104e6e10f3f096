// Start-up figures of the production build: for each first screen, what it loads (JS and CSS
// gzipped, pictures, fonts) and the time from navigation to that screen, and for the signed-in
// screens also from the end of the intro, next to a floor page of React, MUI and React Router
// built the same way; the floor and the app screens take turns, run after run. Run with
// `npm run bench` (it builds first); `-- --slow-3g` serves gzip over an emulated slow 3G network
// (see scripts/bench/slow_link.mjs: HTTPS, HTTP/1.1 and HTTP/2 both, each CORS preflight a round
// trip, also a returning visit and the phone app) and lists each screen's request rounds, with
// the goals beside the figures; `-- --list` names the files each screen loaded;
// `-- --only=login,home` times only the screens whose names hold one of the words (the floor
// always runs) and skips the other parts (player search, team page, league page).
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { demoBuildEnv } from './demo_env.mjs';
import { findChromium } from './find_chromium.mjs';
import { serveBuild, waitFor } from './bench/bench_server.mjs';
import { homeScreens } from './bench/home_screens.mjs';
import { portFrom, refuseTakenPorts } from './bench/ports.mjs';
import { screenTiming } from './bench/screen_timing.mjs';
import { slowGoals, slowLinkScreens, startSlowLink } from './bench/slow_link.mjs';
import { printGoals, printSet } from './bench/startup_report.mjs';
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
// The slow link's HTTPS servers: the app, the floor and the API's proxy.
const tlsPorts = SLOW_3G
  ? {
      app: portFrom('BENCH_TLS_APP_PORT', appPort + 10),
      floor: portFrom('BENCH_TLS_FLOOR_PORT', appPort + 11),
      api: portFrom('BENCH_TLS_API_PORT', apiPort + 10),
    }
  : null;
await refuseTakenPorts({
  BENCH_API_PORT: apiPort,
  BENCH_APP_PORT: appPort,
  BENCH_FLOOR_PORT: floorPort,
  BENCH_SEARCH_API_PORT: searchApiPort,
  BENCH_SEARCH_APP_PORT: searchAppPort,
  ...(tlsPorts
    ? {
        BENCH_TLS_APP_PORT: tlsPorts.app,
        BENCH_TLS_FLOOR_PORT: tlsPorts.floor,
        BENCH_TLS_API_PORT: tlsPorts.api,
      }
    : {}),
});
// A screen that never comes fails the run instead of holding it for ever.
const SCREEN_TIMEOUT = SLOW_3G ? 300_000 : 120_000;
const viewport = { width: 390, height: 844 };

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
// The slow link's build: the same, with every address at the API's HTTPS proxy.
if (tlsPorts) {
  const secure = Object.entries(demoBuildEnv(tlsPorts.api, {})).map(([name, value]) => [
    name,
    value.replace(/^http:/, 'https:'),
  ]);
  build(['app', '--outDir', 'dist-bench-tls', '--logLevel', 'warn'], {
    ...Object.fromEntries(secure),
    VITE_DEV_TOOLS: 'false',
  });
}

startGroup('npx', ['tsx', 'demo-api/src/main.ts'], {
  cwd: root,
  env: { ...process.env, DEMO_API_PORT: String(apiPort) },
});
await waitFor(`http://127.0.0.1:${apiPort}/health`);

const floorDir = join(root, 'scripts/bench/floor/dist');
const launch = (args) =>
  chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      ...args,
    ],
  });
/** The addresses of the scripts the built page runs itself (`<script src>`), the start script. */
function startScripts(dir) {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  return new Set([...page.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => src));
}

// The ways the screens are served: on the slow link, HTTP/1.1 and HTTP/2 over HTTPS, else one.
let sets, appDir, appUrl, floorUrl, apiOrigin, stopServing;
if (tlsPorts) {
  appDir = join(root, 'app/dist-bench-tls');
  const link = await startSlowLink({ appDir, floorDir, apiPort, ports: tlsPorts, launch });
  ({ sets, appUrl, floorUrl, apiOrigin } = link);
  stopServing = () => link.close();
} else {
  appDir = join(root, 'app/dist-bench');
  appUrl = `http://127.0.0.1:${appPort}`;
  floorUrl = `http://127.0.0.1:${floorPort}`;
  const servers = await Promise.all([serveBuild(appDir, appPort), serveBuild(floorDir, floorPort)]);
  const browser = await launch([]);
  sets = [{ name: null, browser }];
  stopServing = async () => {
    await browser.close();
    servers.forEach((server) => server.close());
  };
}
const timing = screenTiming({
  slow: SLOW_3G,
  list: LIST,
  cpuSlowdown: CPU_SLOWDOWN,
  viewport,
  timeout: SCREEN_TIMEOUT,
  apiOrigin,
});

// The first meaningful screen of each page, as the page itself can tell.
const [home, homeComplete] = homeScreens(appDir, appUrl);
const allScreens = [
  {
    name: 'floor (React + MUI + React Router)',
    dir: floorDir,
    url: `${floorUrl}/`,
    ready: () => document.querySelector('main h1')?.textContent === 'Floor',
  },
  {
    name: 'signed out: the intro logo',
    dir: appDir,
    url: `${appUrl}/`,
    // The logo's image settled (drawn, or failed where the edition has none yet).
    ready: () => {
      const logo = document.querySelector('[data-testid="intro-page"] img');
      return logo instanceof HTMLImageElement && logo.complete;
    },
    // The intro came and went without its logo.
    never: () => window.__introEnd !== undefined,
    // What the logo needs, the same every run: the page and its start script (the logo is
    // inlined in it), not the app's code the page also names, nor whatever else had left by the
    // time it showed.
    shellOnly: true,
    needs: startScripts(appDir),
  },
  {
    name: 'signed out: the login page',
    dir: appDir,
    url: `${appUrl}/`,
    // The login button, with every picture of the page settled.
    ready: () =>
      [...document.querySelectorAll('button, [role="button"]')].some(
        (b) => b.textContent?.trim() === 'Login',
      ) &&
      [...document.querySelectorAll('img')].every((img) => img.complete) &&
      document.querySelector('[data-testid="intro-page"]') === null,
  },
  home,
  homeComplete,
  teamPageScreen(appDir, appUrl),
  draftLeagueScreen(appDir, appUrl),
  ...(SLOW_3G ? slowLinkScreens(homeComplete) : []),
];
const screens = allScreens.filter(
  (screen, k) => k === 0 || ONLY === undefined || ONLY.some((word) => screen.name.includes(word)),
);
const returningScreen = screens.find((screen) => screen.visit === 'returning');

// Each screen runs in its turn, run after run, so a slower moment of the machine weighs on the
// floor and the app alike; on the slow link the two protocols take turns too.
try {
  await fetch(`http://127.0.0.1:${apiPort}/__demo/reset`, { method: 'POST' });
  for (const set of sets) {
    set.signedIn = await timing.signedInContext(set.browser, appUrl);
    if (returningScreen) {
      set.returning = await timing.returningContext(set.browser, appUrl, returningScreen);
    }
    set.runs = screens.map(() => []);
  }
  for (let i = 0; i < RUNS; i++) {
    for (const set of sets) {
      for (const [k, screen] of screens.entries()) {
        set.runs[k].push(await timing.measureOnce(screen, set));
      }
    }
  }
  for (const set of sets)
    set.results = screens.map((screen, k) => timing.summary(screen, set.runs[k]));
} finally {
  await stopServing();
  stopGroups();
}

console.log(
  `\nFirst meaningful screen, production build: median of ${RUNS} runs (floor and app in turn), ` +
    `CPU ${CPU_SLOWDOWN}× slower, ${SLOW_3G ? 'gzip over slow 3G' : 'no network limit'}, no cache.`,
);
console.log(
  'JS and CSS are every chunk the screen loaded, gzipped; pictures and fonts the files fetched; ' +
    '"time" counts from navigation, "after intro" from the end of the intro.\n',
);
if (SLOW_3G) {
  console.log(
    'Over HTTPS, the app, the floor and the API alike, each CORS preflight held for the ' +
      "link's latency as a real link costs it. The returning visit keeps the HTTP cache (the " +
      "build's hashed files a year, the rest asked again) and the preflights of an earlier " +
      'visit, and counts only what crossed the network; the phone app has its files on the ' +
      'device and only the API on the slow link.',
  );
}
for (const set of sets) {
  if (set.name) {
    const seen = new Set(set.results.flatMap((r) => r.protocols));
    const other = [...seen].filter((p) => p !== set.protocol);
    console.log(
      `\n${set.name} (${set.protocol === 'h2' ? 'one connection a host, every request at once' : 'six connections a host'})` +
        (other.length > 0 ? `: also seen ${other.join(', ')}` : ''),
    );
  }
  printSet(set.results, { goals: SLOW_3G ? slowGoals : null, listRounds: SLOW_3G || LIST });
}
if (SLOW_3G) printGoals(slowGoals, sets);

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
