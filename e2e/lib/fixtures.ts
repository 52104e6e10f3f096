import { test as base, expect, type Page, type TestInfo } from '@playwright/test';
import { apiPortOf, appPortOf, workerSlot } from './ports';

/** This worker's demo-api. */
export const apiBase = `http://127.0.0.1:${apiPortOf(workerSlot)}`;
/** This worker's copy of the app, built against `apiBase`. */
export const appBase = `http://127.0.0.1:${appPortOf(workerSlot)}`;

/** Saves a screenshot named after the scenario and the screen size. */
export async function snap(page: Page, info: TestInfo, name = 'end'): Promise<void> {
  const slug = `${info.titlePath.slice(1).join('-')}-${name}`
    .replace(/[^a-z0-9]+/gi, '_')
    .toLowerCase();
  await page.screenshot({ path: `screenshots/${info.project.name}/${slug}.png`, fullPage: false });
}

/** Every scenario starts from the seeded demo data. */
export const test = base.extend<{ resetDemo: void }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  baseURL: async ({}, run) => {
    await run(appBase);
  },
  resetDemo: [
    async ({ request }, use) => {
      // A failed reset would let the last scenario's changes leak into this one.
      const reset = await request.post(`${apiBase}/__demo/reset`);
      expect(reset.status(), 'the demo data reset').toBe(204);
      await use();
    },
    { auto: true },
  ],
});

export { expect };
