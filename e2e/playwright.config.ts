import { defineConfig } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium.mjs';
import { e2eWorkers } from './workers.mjs';
import { apiPortOf, appPortOf } from './lib/ports';

const workers = e2eWorkers();
const slots = Array.from({ length: workers }, (_, slot) => slot);
const executablePath = findChromium();
if (!executablePath) throw new Error('No chromium found: install it or set CHROMIUM_PATH');

export default defineConfig({
  testDir: './tests',
  outputDir: './results',
  // Scenarios are independent (each resets its worker's demo-api), so they spread over workers.
  fullyParallel: true,
  workers,
  // On CI a scenario that fails is run again, and reported as flaky if it then passes.
  retries: process.env.CI ? 2 : 0,
  reporter: [['list']],
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://127.0.0.1:${appPortOf(0)}`,
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  projects: [
    {
      name: 'phone',
      use: {
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        isMobile: true,
        deviceScaleFactor: 2,
      },
    },
    { name: 'desktop', use: { viewport: { width: 1280, height: 800 } } },
  ],
  // One demo-api and one copy of the app per worker slot (the runner made the copies).
  webServer: slots.flatMap((slot) => [
    {
      command: `npx tsx ../demo-api/src/main.ts`,
      env: { DEMO_API_PORT: String(apiPortOf(slot)) },
      url: `http://127.0.0.1:${apiPortOf(slot)}/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node ../scripts/serve_static.mjs ../app/dist-e2e/${slot} ${appPortOf(slot)}`,
      url: `http://127.0.0.1:${appPortOf(slot)}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ]),
});
