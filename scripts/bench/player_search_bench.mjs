// The player search's figures: filter + sort of the whole pool per keystroke (median, in ms, run
// in Node on the app's own code), and how many rows the page holds while the search view shows
// the whole pool (the dev gallery's search over the demo pool, in the production build with the
// developer tools). Run on its own with `node scripts/bench/player_search_bench.mjs`, or as
// part of `npm run bench`; `BENCH_SEARCH_API_PORT` and `BENCH_SEARCH_APP_PORT` choose its ports.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../find_chromium.mjs';
import { demoBuildEnv } from '../demo_env.mjs';
import { serveBuild, startDemoApi, waitFor } from './bench_server.mjs';
import { portFrom, refuseTakenPorts } from './ports.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const apiPort = portFrom('BENCH_SEARCH_API_PORT', 18790);
const appPort = portFrom('BENCH_SEARCH_APP_PORT', 18176);
await refuseTakenPorts({ BENCH_SEARCH_API_PORT: apiPort, BENCH_SEARCH_APP_PORT: appPort });
const GOAL_MS = 2;
const GOAL_ROWS = 100;

const filterRun = spawnSync(
  'npx',
  ['tsx', '--tsconfig', 'tsconfig.base.json', 'scripts/bench/player_search_filter.ts'],
  { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
);
if (filterRun.status !== 0) process.exit(1);
const filterResults = JSON.parse(filterRun.stdout);

const build = spawnSync(
  'npx',
  ['vite', 'build', 'app', '--outDir', 'dist-bench-search', '--logLevel', 'warn'],
  { cwd: root, stdio: 'inherit', env: { ...demoBuildEnv(apiPort), VITE_DEV_TOOLS: 'true' } },
);
if (build.status !== 0) process.exit(1);

const stopApi = startDemoApi(root, apiPort);

let rows;
const server = await serveBuild(join(root, 'app/dist-bench-search'), appPort);
const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  await waitFor(`http://127.0.0.1:${apiPort}/health`);
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`http://127.0.0.1:${appPort}/10`);
  await page.getByRole('button', { name: 'Login' }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Giulia Ferretti' }).click({ timeout: 30_000 });
  await page.waitForURL(/\/10$/, { timeout: 30_000 });
  const answer = page.waitForResponse((r) => r.url().includes('/players-lists/'));
  await page.goto(`http://127.0.0.1:${appPort}/dev/gallery`);
  const pool = (await (await answer).json()).data.length;
  const section = page.getByRole('region', { name: 'Player search' });
  await section.locator('[data-item-index]').first().waitFor({ timeout: 30_000 });
  await section.evaluate((e) => e.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(500);
  const count = () => section.evaluate((e) => e.querySelectorAll('[data-item-index]').length);
  const atTop = await count();
  // Scrolled to the middle of the list the window moves along; it does not grow.
  await section.locator('[data-virtuoso-scroller]').evaluate((e) => {
    e.scrollTop = e.scrollHeight / 2;
  });
  await page.waitForTimeout(500);
  const inMiddle = await count();
  rows = { pool, atTop, inMiddle };
} finally {
  await browser.close();
  server.close();
  stopApi();
}

console.log('\nPlayer search: filter + sort of the whole pool per keystroke (Node, the app code).');
const columns = [
  ['pool', 32],
  ['filters', 38],
  ['keystrokes', 11],
  ['median', 10],
  ['p95', 10],
  ['goal', 8],
];
console.log(columns.map(([title, width]) => title.padEnd(width)).join(' '));
for (const r of filterResults) {
  const cells = [
    r.pool,
    r.setting,
    String(r.keystrokes),
    `${r.medianMs.toFixed(3)} ms`,
    `${r.p95Ms.toFixed(3)} ms`,
    r.medianMs < GOAL_MS ? `< ${GOAL_MS} ms` : 'MISSED',
  ];
  console.log(cells.map((cell, i) => cell.padEnd(columns[i][1])).join(' '));
}
console.log(
  `\nPlayer search: DOM rows while the whole pool of ${rows.pool} players is listed ` +
    `(390×844): ${rows.atTop} at the top, ${rows.inMiddle} scrolled to the middle ` +
    `(goal under ${GOAL_ROWS}: ${Math.max(rows.atTop, rows.inMiddle) < GOAL_ROWS ? 'met' : 'MISSED'}).`,
);
