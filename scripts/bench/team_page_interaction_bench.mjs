// The team page's answers under a 4× CPU slow-down, on a phone-sized page of the production
// build: the longest task of its first render (deep link to a full classic team, from navigation
// to the complete court), a drag-and-drop swap of a bench player with a starter (pointer release
// → the frame that shows the swapped court, and the longest frame while the card is dragged),
// and a keystroke in the team menu's player search (key press → the first frame painted after
// it, the one that shows the letter). Beside the longest task, the first render's longest module
// evaluation (a script's top-level code and what it imports), from a trace of V8's events only.
// Medians of `BENCH_RUNS` (default 5). Run on its own with
// `node scripts/bench/team_page_interaction_bench.mjs`, or as part of `npm run bench`, which
// hands it its build with `--built <dir>`. Ports: `BENCH_API_PORT`, `BENCH_APP_PORT`.
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../find_chromium.mjs';
import { benchBuild, serveBuild, startDemoApi, waitFor } from './bench_server.mjs';
import { refuseTakenPorts } from './ports.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const apiPort = Number(process.env.BENCH_API_PORT ?? 18788);
const appPort = Number(process.env.BENCH_APP_PORT ?? 18173);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const GOALS = { firstRenderTask: 200, swap: 50, dragFrame: 50, keystroke: 50 };

await refuseTakenPorts({ BENCH_API_PORT: apiPort, BENCH_APP_PORT: appPort });

const appDir = benchBuild(root, 'dist-bench-team', apiPort);

const stopApi = startDemoApi(root, apiPort);

// Installed before the app's own scripts: long tasks, and the frames while `__frames.on`.
function observe() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  window.__frames = { on: false, last: 0, max: 0 };
  const tick = (t) => {
    const f = window.__frames;
    if (f.on) {
      if (f.last > 0) f.max = Math.max(f.max, t - f.last);
      f.last = t;
    } else f.last = 0;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  // The time from the next input event of `type` to the frame painted after it.
  window.__timeToNextFrame = (type) =>
    new Promise((resolve) => {
      window.addEventListener(
        type,
        (e) => {
          const start = e.timeStamp;
          // After the handlers and the render they cause: the next frame, then its paint.
          setTimeout(() =>
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve(performance.now() - start);
              channel.port2.postMessage(null);
            }),
          );
        },
        { capture: true, once: true },
      );
    });
  // The time from the next `pointerup` to the first frame painted that shows `card` in the slot
  // `slot`: each frame's callbacks look at the page as that frame paints it.
  window.__timeToFrameShowing = (slot, card) =>
    new Promise((resolve) => {
      window.addEventListener(
        'pointerup',
        (e) => {
          const start = e.timeStamp;
          const look = () => {
            const there = document.querySelector(`[data-slot="${slot}"][data-player-card]`);
            if (there?.getAttribute('data-player-card') !== card) {
              // A drop that swapped nothing: the run fails below rather than wait for ever.
              if (performance.now() - start > 10_000) resolve(Number.NaN);
              else requestAnimationFrame(look);
              return;
            }
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - start);
            channel.port2.postMessage(null);
          };
          requestAnimationFrame(look);
        },
        { capture: true, once: true },
      );
    });
  // The time from the next input event of `type` to the first frame painted after its task. A
  // key's keypress, input and their handlers run in the keydown's task, so that frame shows the
  // letter; a timer first would often fire after it and count the frame after that one.
  window.__timeToFrameAfter = (type) =>
    new Promise((resolve) => {
      window.addEventListener(
        type,
        (e) => {
          const start = e.timeStamp;
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - start);
            channel.port2.postMessage(null);
          });
        },
        { capture: true, once: true },
      );
    });
}

const teamUrl = `http://127.0.0.1:${appPort}/10/fantasy/301/team`;
const courtReady = () => {
  const cards = [...document.querySelectorAll('[data-player-card]')];
  return (
    cards.length === 11 &&
    cards.every((card) =>
      [...card.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0),
    )
  );
};
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const server = await serveBuild(appDir, appPort);
const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const results = {
  firstRenderTask: [],
  moduleEvaluation: [],
  swap: [],
  dragFrame: [],
  keystroke: [],
  keystrokeAfterTimer: [],
  filterTask: [],
};
try {
  await waitFor(`http://127.0.0.1:${apiPort}/health`);
  await fetch(`http://127.0.0.1:${apiPort}/__demo/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(observe);
  const signIn = await context.newPage();
  await signIn.goto(`http://127.0.0.1:${appPort}/10`);
  await signIn.getByRole('button', { name: 'Login' }).click({ timeout: 30_000 });
  await signIn.getByRole('button', { name: 'Giulia Ferretti' }).click({ timeout: 30_000 });
  await signIn.waitForURL(/\/10$/, { timeout: 30_000 });
  await signIn.close();

  for (let run = 0; run < RUNS; run++) {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const traced = [];
    cdp.on('Tracing.dataCollected', ({ value }) => traced.push(...value));
    const traceDone = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
    await cdp.send('Tracing.start', {
      traceConfig: { includedCategories: ['v8'] },
      transferMode: 'ReportEvents',
    });
    await page.goto(teamUrl, { waitUntil: 'commit' });
    const ready = await (
      await page.waitForFunction(`(${courtReady})() && performance.now()`, null, {
        polling: 'raf',
        timeout: 120_000,
      })
    ).jsonValue();
    await cdp.send('Tracing.end');
    await traceDone;
    results.moduleEvaluation.push(
      Math.max(
        0,
        ...traced.filter((e) => e.name === 'v8.evaluateModule').map((e) => (e.dur ?? 0) / 1000),
      ),
    );
    results.firstRenderTask.push(
      await page.evaluate(
        (until) => Math.max(0, ...window.__longTasks.filter(([s]) => s <= until).map(([, d]) => d)),
        ready,
      ),
    );
    // Let the menu and the rest settle before the interactions.
    await page.waitForTimeout(1500);

    // A bench player swaps with the starter of his role, and back on the next run.
    const from = page.locator('[data-slot="7"]').first();
    const role = await from.getAttribute('data-role');
    let starter = 0;
    for (let p = 1; p <= 5 && starter === 0; p++) {
      const there = page.locator(`[data-slot="${p}"]`).first();
      if ((await there.getAttribute('data-role')) === role) starter = p;
    }
    const to = page.locator(`[data-slot="${starter}"]`).first();
    const moved = await from.getAttribute('data-player-card');
    await from.scrollIntoViewIfNeeded();
    const a = await from.boundingBox();
    const b = await to.boundingBox();
    const start = { x: a.x + a.width / 2, y: a.y + a.height / 2 };
    const end = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.evaluate(() => Object.assign(window.__frames, { on: true, last: 0, max: 0 }));
    for (let i = 1; i <= 16; i++) {
      await page.mouse.move(
        start.x + ((end.x - start.x) * i) / 16,
        start.y + ((end.y - start.y) * i) / 16,
      );
      await page.waitForTimeout(16);
    }
    results.dragFrame.push(
      await page.evaluate(() => Object.assign(window.__frames, { on: false }).max),
    );
    await page.evaluate(
      ([slot, card]) => {
        window.__answer = window.__timeToFrameShowing(slot, card);
      },
      [starter, moved],
    );
    await page.mouse.up();
    results.swap.push(await page.evaluate(() => window.__answer));
    if ((await to.getAttribute('data-player-card')) !== moved) {
      throw new Error('The drag did not swap the two cards');
    }

    // A keystroke in the player search of the menu's panel.
    await page.getByRole('button', { name: 'Open', exact: true }).click();
    const search = page.getByRole('searchbox').first();
    await search.waitFor({ timeout: 30_000 });
    await page.locator('[data-testid="pool-row"]').first().waitFor({ timeout: 30_000 });
    await search.click();
    await page.waitForTimeout(500);
    for (const key of ['a', 'n']) {
      // The same key timed both ways: to its first frame, and as the swap is timed (a timer
      // first, then the next frame), which earlier figures used.
      await page.evaluate(() => {
        window.__answer = window.__timeToFrameAfter('keydown');
        window.__answerAfterTimer = window.__timeToNextFrame('keydown');
      });
      await page.keyboard.press(key);
      const pressed = await page.evaluate(() => performance.now());
      results.keystroke.push(await page.evaluate(() => window.__answer));
      results.keystrokeAfterTimer.push(await page.evaluate(() => window.__answerAfterTimer));
      // The list filters once typing pauses (300 ms): its longest task after the key.
      await page.waitForTimeout(1000);
      results.filterTask.push(
        await page.evaluate(
          (from) => Math.max(0, ...window.__longTasks.filter(([s]) => s >= from).map(([, d]) => d)),
          pressed,
        ),
      );
    }
    await page.close();
  }
  await context.close();
} finally {
  await browser.close();
  server.close();
  stopApi();
}

const ms = (n) => `${n.toFixed(0)} ms`;
console.log(
  `\nTeam page answers, production build, phone size, CPU ${CPU_SLOWDOWN}× slower: median of ${RUNS} runs.`,
);
const rows = [
  ['first render: longest task', 'firstRenderTask'],
  ['first render: longest module evaluation', 'moduleEvaluation'],
  ['swap: pointer release → swapped court', 'swap'],
  ['drag: longest frame', 'dragFrame'],
  ['search keystroke → next frame', 'keystroke'],
  ['search keystroke → a timer, next frame', 'keystrokeAfterTimer'],
  ['search: longest task as the list filters', 'filterTask'],
];
for (const [label, key] of rows) {
  const value = median(results[key]);
  const worst = Math.max(...results[key]);
  console.log(
    `${label.padEnd(40)} ${ms(value).padStart(7)}  (worst ${ms(worst)}${key in GOALS ? `, goal ≤ ${GOALS[key]} ms` : ''})`,
  );
}
