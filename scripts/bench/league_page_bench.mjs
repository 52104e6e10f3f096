// The league page's figures under a 4× CPU slow-down, on a phone-sized page of the production
// build: the time from navigation to its first standings, once the intro has gone (the 47-team
// league; median of `BENCH_RUNS`, default 5), then one run on a league grown to 5,000 teams that is scrolled to
// its end: the most rows in the page at any time (goal under 100) and each page appended, from
// the answer's arrival to the next quiet moment, as main-thread work read from the browser's
// trace (median and worst of sampled pages; goal under 16 ms). Run on its own with
// `node scripts/bench/league_page_bench.mjs`, or as part of `npm run bench`, which hands it its
// build with `--built <dir>`. Ports: `BENCH_API_PORT`, `BENCH_APP_PORT`.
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
const BIG_LEAGUE = 5000;
/** Pages of the big league whose append is traced (the others are only scrolled through). */
const SAMPLE_EVERY = 25;
const GOALS = { rows: 100, append: 16 };

await refuseTakenPorts({ BENCH_API_PORT: apiPort, BENCH_APP_PORT: appPort });

const appDir = benchBuild(root, 'dist-bench-league', apiPort);

const stopApi = startDemoApi(root, apiPort);
const api = `http://127.0.0.1:${apiPort}`;
const leagueUrl = `http://127.0.0.1:${appPort}/10/fantasy/301/630`;
const rowsSelector = '[aria-label="Standings"] [role="listitem"]';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** The renderer main thread's task time in a trace, from `from` (µs) to the first quiet gap. */
function workAfter(events, from) {
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const tasks = events
    .filter(
      (e) =>
        e.ph === 'X' &&
        e.name === 'RunTask' &&
        mainThreads.has(`${e.pid}:${e.tid}`) &&
        e.ts + e.dur >= from,
    )
    .sort((a, b) => a.ts - b.ts);
  // The append's work ends where the thread has been idle for 100 ms.
  let total = 0;
  let end = from;
  for (const task of tasks) {
    if (task.ts > end + 100_000) break;
    total += (task.ts + task.dur - Math.max(task.ts, from)) / 1000;
    end = Math.max(end, task.ts + task.dur);
  }
  return total;
}

/** Scrolls whatever scrolls the element to its end, in one step. */
function toTheEnd(selector) {
  let box = document.querySelector(selector);
  while (
    box &&
    !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))
  ) {
    box = box.parentElement;
  }
  const scroller = box ?? document.scrollingElement;
  scroller.scrollTop = scroller.scrollHeight;
}

/** Starts the page's trace of main-thread tasks and network events. */
let collected = [];
async function startTrace(cdp) {
  collected = [];
  cdp.on('Tracing.dataCollected', ({ value }) => collected.push(...value));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,toplevel',
    transferMode: 'ReportEvents',
  });
}

/** Ends the trace and gives its events. */
async function stopTrace(cdp) {
  const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
  await cdp.send('Tracing.end');
  await complete;
  cdp.removeAllListeners('Tracing.dataCollected');
  return collected;
}

const server = await serveBuild(appDir, appPort);
const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const firstStandings = [];
const appends = [];
let mostRows = 0;
let loaded = 0;
try {
  await waitFor(`${api}/health`);
  await fetch(`${api}/__demo/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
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
    await page.goto(leagueUrl, { waitUntil: 'commit' });
    firstStandings.push(
      await (
        await page.waitForFunction(
          // Once the intro has gone, as the other screens count.
          `document.querySelector('${rowsSelector}') && !document.querySelector('[data-testid="intro-page"]') && performance.now()`,
          null,
          { polling: 'raf', timeout: 120_000 },
        )
      ).jsonValue(),
    );
    await page.close();
  }

  // The league grown to 5,000 teams, scrolled to its end page by page.
  const grown = await fetch(`${api}/__demo/tournaments/630/size`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ teams: BIG_LEAGUE }),
  });
  if (grown.status !== 204) throw new Error(`The league did not grow: ${grown.status}`);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(leagueUrl);
  await page.waitForSelector(rowsSelector, { timeout: 120_000 });
  const list = page.locator('[aria-label="Standings"]');
  const count = async () => Number(await list.getAttribute('aria-rowcount'));
  await list.hover();
  for (let pageNo = 2; (loaded = await count()) < BIG_LEAGUE; pageNo++) {
    const traced = pageNo % SAMPLE_EVERY === 0;
    if (traced) {
      await page.waitForTimeout(600);
      await startTrace(cdp);
    }
    // A traced page is asked for by one jump to the end, so that no other input falls in its
    // trace; the others by scrolling a screen at a time until the next page has come.
    const before = await count();
    const askedAt = Date.now();
    if (traced) {
      await page.evaluate(toTheEnd, '[aria-label="Standings"]');
      await page
        .waitForFunction(
          ([selector, n]) => Number(document.querySelector(selector).ariaRowCount) > n,
          ['[aria-label="Standings"]', before],
          { timeout: 5_000 },
        )
        .catch(() => undefined);
    }
    while ((await count()) === before) {
      if (Date.now() - askedAt > 60_000) throw new Error(`Page ${pageNo} never came`);
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(120);
    }
    mostRows = Math.max(mostRows, await page.locator(rowsSelector).count());
    if (traced) {
      await page.waitForTimeout(400);
      const events = await stopTrace(cdp);
      const requests = events.filter(
        (e) => e.name === 'ResourceSendRequest' && /\/standings\?/.test(e.args?.data?.url ?? ''),
      );
      const last = requests.at(-1)?.args.data.requestId;
      const finish = events.find(
        (e) =>
          (e.name === 'ResourceFinish' || e.name === 'ResourceReceivedData') &&
          e.args?.data?.requestId === last,
      );
      if (finish) appends.push(workAfter(events, finish.ts));
    }
  }
  await page.close();
  await context.close();
} finally {
  await browser.close();
  server.close();
  stopApi();
}

const ms = (n) => `${n.toFixed(0)} ms`;
console.log(
  `\nLeague page, production build, phone size, CPU ${CPU_SLOWDOWN}× slower (median of ${RUNS} runs):`,
);
console.log(
  `${'navigation → first standings, intro gone (47 teams)'.padEnd(48)} ${ms(median(firstStandings)).padStart(8)}`,
);
console.log(
  `A league of ${BIG_LEAGUE.toLocaleString('en')} teams scrolled to its end (${loaded.toLocaleString('en')} loaded), ${appends.length} appends traced:`,
);
console.log(
  `${'rows in the page at most'.padEnd(48)} ${String(mostRows).padStart(8)}  (goal < ${GOALS.rows})`,
);
if (appends.length > 0) {
  console.log(
    `${'a page appended: main-thread work'.padEnd(48)} ${`${median(appends).toFixed(1)} ms`.padStart(8)}  (worst ${Math.max(...appends).toFixed(1)} ms, goal < ${GOALS.append} ms)`,
  );
}
