// The roster editor's answers under a 4× CPU slow-down, on a phone-sized page of the production
// build, timed in the browser as the team page's are: the longest task of its first render (deep
// link to the editor of the started draft league 501, from navigation to the selected roster's
// 13 players drawn; and in the 1.5 s after it, while the rest settles), then its edits, each from the input to the
// first frame painted that shows it: removing a player (pointer release → the roster one player
// shorter), adding one from the list (pointer release → the roster full again) and typing a
// digit of a player's credits (key press → the next frame). Medians of `BENCH_RUNS` (default 5).
// Run on its own with `node scripts/bench/roster_editor_bench.mjs`, or as part of
// `npm run bench`, which hands it its build with `--built <dir>`; `--against <dir>` also measures
// another build of the app (made for the same demo-api port), the two taking turns run after run
// and changing places each run, and prints its figures beside. Ports: `BENCH_API_PORT`, `BENCH_APP_PORT` and, for the other
// build, `BENCH_AGAINST_PORT`.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../find_chromium.mjs';
import { benchBuild, serveBuild, startDemoApi, waitFor } from './bench_server.mjs';
import { portFrom, refuseTakenPorts } from './ports.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const apiPort = portFrom('BENCH_API_PORT', 18788);
const appPort = portFrom('BENCH_APP_PORT', 18173);
const againstAt = process.argv.indexOf('--against');
const againstDir = againstAt > 0 ? resolve(process.argv[againstAt + 1]) : null;
const againstPort = portFrom('BENCH_AGAINST_PORT', appPort + 2);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const PLAYERS = 13;
const GOALS = { firstRenderTask: 200, settleTask: 200, remove: 50, add: 50, credits: 50 };

await refuseTakenPorts({
  BENCH_API_PORT: apiPort,
  BENCH_APP_PORT: appPort,
  ...(againstDir ? { BENCH_AGAINST_PORT: againstPort } : {}),
});

const appDir = benchBuild(root, 'dist-bench-rosters', apiPort);

const stopApi = startDemoApi(root, apiPort);

// Installed before the app's own scripts: long tasks, and the timers of an input's answer.
function observe() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const paintedAfter = (start, resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now() - start);
    channel.port2.postMessage(null);
  };
  // The time from the next `pointerup` to the first frame painted with `count` roster players:
  // each frame's callbacks look at the page as that frame paints it.
  window.__timeToRosterOf = (count) =>
    new Promise((resolve) => {
      window.addEventListener(
        'pointerup',
        (e) => {
          const start = e.timeStamp;
          const look = () => {
            const shown = document.querySelectorAll('[data-testid="roster-player"]').length;
            if (shown !== count) {
              // An edit that changed nothing: the run fails below rather than wait for ever.
              if (performance.now() - start > 10_000) resolve(Number.NaN);
              else requestAnimationFrame(look);
              return;
            }
            paintedAfter(start, resolve);
          };
          requestAnimationFrame(look);
        },
        { capture: true, once: true },
      );
    });
  // The time from the next input event of `type` to the first frame painted after its task.
  window.__timeToFrameAfter = (type) =>
    new Promise((resolve) => {
      window.addEventListener(
        type,
        (e) => {
          const start = e.timeStamp;
          requestAnimationFrame(() => paintedAfter(start, resolve));
        },
        { capture: true, once: true },
      );
    });
}

const editorReady = (count) =>
  document.querySelector('[data-testid="intro-page"]') === null &&
  document.querySelectorAll('[data-testid="roster-player"]').length === count &&
  [...document.querySelectorAll('[data-testid="roster-player"] img')].every((img) => img.complete);
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const builds = [{ name: 'this build', dir: appDir, port: appPort }];
if (againstDir) builds.push({ name: 'against', dir: againstDir, port: againstPort });
const servers = await Promise.all(builds.map((b) => serveBuild(b.dir, b.port)));
const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  await waitFor(`http://127.0.0.1:${apiPort}/health`);
  await fetch(`http://127.0.0.1:${apiPort}/__demo/reset`, { method: 'POST' });
  for (const build of builds) {
    build.results = {
      firstRenderTask: [],
      settleTask: [],
      remove: [],
      add: [],
      credits: [],
      editTask: [],
    };
    build.context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await build.context.addInitScript(observe);
    const signIn = await build.context.newPage();
    await signIn.goto(`http://127.0.0.1:${build.port}/10`);
    await signIn.getByRole('button', { name: 'Login' }).click({ timeout: 30_000 });
    await signIn.getByRole('button', { name: 'Giulia Ferretti' }).click({ timeout: 30_000 });
    await signIn.waitForURL(/\/10$/, { timeout: 30_000 });
    await signIn.close();
  }
  // The builds change places from run to run: the first of a turn answers slower, whichever it is.
  for (let run = 0; run < RUNS; run++) {
    for (const build of run % 2 === 0 ? builds : [...builds].reverse()) await measureOnce(build);
  }
  for (const build of builds) await build.context.close();
} finally {
  await browser.close();
  servers.forEach((server) => server.close());
  stopApi();
}

/**
 * A tap on `locator` as a finger gives it: the pointer already over it, then pressed and
 * released, with no check of Playwright's own running in the page between the two (a locator's
 * `click` watches the pointer's events in the page itself, which would be timed as the app's).
 */
async function tap(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
  return async () => {
    await page.mouse.down();
    await page.mouse.up();
  };
}

/** One run on `build`: the first render, then the three edits. */
async function measureOnce({ context, port, results }) {
  const editorUrl = `http://127.0.0.1:${port}/10/draft/501/edit-roster`;
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(editorUrl, { waitUntil: 'commit' });
  const ready = await (
    await page.waitForFunction(`(${editorReady})(${PLAYERS}) && performance.now()`, null, {
      polling: 'raf',
      timeout: 120_000,
    })
  ).jsonValue();
  results.firstRenderTask.push(
    await page.evaluate(
      (until) => Math.max(0, ...window.__longTasks.filter(([s]) => s <= until).map(([, d]) => d)),
      ready,
    ),
  );
  // Let the rest settle before the edits: what comes after the roster counts as well.
  await page.waitForTimeout(1500);
  const editsFrom = await page.evaluate(() => performance.now());
  results.settleTask.push(
    await page.evaluate(
      ([from, until]) =>
        Math.max(0, ...window.__longTasks.filter(([s]) => s > from && s < until).map(([, d]) => d)),
      [ready, editsFrom],
    ),
  );

  // The first guard leaves the roster.
  const guards = page.getByRole('region', { name: 'GUARD', exact: true });
  const removed = guards.getByTestId('roster-player').first();
  const name = await removed.getAttribute('aria-label');
  const removeTap = await tap(page, removed.getByRole('button', { name: `Remove ${name}` }));
  await page.evaluate((count) => {
    window.__answer = window.__timeToRosterOf(count);
  }, PLAYERS - 1);
  await removeTap();
  results.remove.push(await page.evaluate(() => window.__answer));

  // His free slot opens the list on guards; the list's first free guard fills it.
  await guards.getByRole('button', { name: 'Add player GUARD' }).first().click();
  const panel = page.getByTestId('players-panel');
  await panel.and(page.locator('[data-open]')).waitFor({ timeout: 30_000 });
  const add = page
    .getByTestId('pool')
    .getByRole('button', { name: /^Add player / })
    .first();
  await add.waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  const addTap = await tap(page, add);
  await page.evaluate((count) => {
    window.__answer = window.__timeToRosterOf(count);
  }, PLAYERS);
  await addTap();
  results.add.push(await page.evaluate(() => window.__answer));
  await panel.getByRole('button', { name: 'Players list' }).click();
  await page.locator('[data-testid="players-panel"]:not([data-open])').waitFor();
  await page.waitForTimeout(500);

  // A digit typed in the credits of the first forward.
  const credits = page
    .getByRole('region', { name: 'FORWARD', exact: true })
    .getByRole('textbox', { name: /^Credits / })
    .first();
  await credits.click();
  await page.waitForTimeout(300);
  for (const key of ['1', '2']) {
    await page.evaluate(() => {
      window.__answer = window.__timeToFrameAfter('keydown');
    });
    await page.keyboard.press(key);
    results.credits.push(await page.evaluate(() => window.__answer));
    await page.waitForTimeout(300);
  }
  results.editTask.push(
    await page.evaluate(
      (from) => Math.max(0, ...window.__longTasks.filter(([s]) => s >= from).map(([, d]) => d)),
      editsFrom,
    ),
  );
  // The edits stay on the page: the next run loads the rosters as the server has them.
  await page.close();
}

const ms = (n) => `${n.toFixed(0)} ms`;
console.log(
  `\nRoster editor answers, production build, phone size, CPU ${CPU_SLOWDOWN}× slower: median of ${RUNS} runs.`,
);
const rows = [
  ['first render: longest task', 'firstRenderTask'],
  ['after it, 1.5 s: longest task', 'settleTask'],
  ['remove: pointer release → next frame', 'remove'],
  ['add: pointer release → next frame', 'add'],
  ['credits keystroke → next frame', 'credits'],
  ['edits: longest task', 'editTask'],
];
const [own, against] = builds;
if (against) console.log(`Beside: ${againstDir}, in turn with this build.`);
for (const [label, key] of rows) {
  const cell = (results) =>
    `${ms(median(results[key])).padStart(7)}  (worst ${ms(Math.max(...results[key]))})`;
  const beside = against ? `   beside ${cell(against.results)}` : '';
  console.log(
    `${label.padEnd(40)} ${cell(own.results)}${beside}${key in GOALS ? `   goal ≤ ${GOALS[key]} ms` : ''}`,
  );
}
