import type { Page } from '@playwright/test';
import { expect, snap, test } from '../lib/fixtures';

async function signIn(page: Page, from: string) {
  await page.goto(from);
  await page.getByRole('button', { name: 'Login' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Giulia Ferretti' }).click();
  await expect(page).toHaveURL(new RegExp(`${from}$`), { timeout: 20_000 });
}

/** Records every address the page shows, from the load of each document on. */
async function recordAddresses(page: Page) {
  await page.addInitScript(() => {
    const seen = [location.pathname + location.search];
    const note = () => seen.push(location.pathname + location.search);
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name].bind(history);
      history[name] = (...args: Parameters<History['pushState']>) => {
        original(...args);
        note();
      };
    }
    addEventListener('popstate', note);
    Object.assign(window, { shownAddresses: seen });
  });
}

const shownAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { shownAddresses: string[] }).shownAddresses);
const historyLength = (page: Page) => page.evaluate(() => history.length);

test('a reloaded deep page keeps its address, offers no way back and leaves no entry behind', async ({
  page,
}, info) => {
  await recordAddresses(page);
  await signIn(page, '/10/settings');
  await page.getByRole('button', { name: 'Personal data' }).click();
  await expect(page).toHaveURL(/\/10\/settings\/personal-data$/);
  const entries = await historyLength(page);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Personal data' })).toBeVisible({
    timeout: 15_000,
  });
  // The intro is gone (its end is what would send the router on): nothing is left to move.
  await expect(page.getByTestId('intro-page')).toHaveCount(0);
  expect(await shownAddresses(page)).toEqual(['/10/settings/personal-data']);
  expect(await historyLength(page)).toBe(entries);
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await snap(page, info, 'reloaded');

  // One step back leaves the page: no copy of it was left behind.
  await page.goBack();
  await expect(page).toHaveURL(/\/10\/settings$/);
  expect(await historyLength(page)).toBe(entries);
});

test('the settings page opened by a reload closes on the first tap', async ({ page }, info) => {
  await recordAddresses(page);
  await signIn(page, '/10/settings');
  await page.reload();
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('intro-page')).toHaveCount(0);
  expect(await shownAddresses(page)).toEqual(['/10/settings']);
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await snap(page, info, 'reloaded');

  const close = page.getByRole('button', { name: 'Close' });
  if (info.project.name === 'phone') {
    await close.click();
    await expect(page).toHaveURL(/\/10$/);
    await expect(page.getByTestId('latest-news')).toBeVisible({ timeout: 15_000 });
    await snap(page, info, 'closed');
  } else {
    // The web form has no close icon; its app bar offers no way back on a first page.
    await expect(close).toHaveCount(0);
  }
});
