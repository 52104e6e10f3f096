import type { Page } from '@playwright/test';
import { expect, snap, test } from '../lib/fixtures';

async function signIn(page: Page) {
  await page.goto('/login');
  await page.getByRole('button', { name: 'Login' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Giulia Ferretti' }).click();
  await expect(page).toHaveURL(/\/10$/, { timeout: 20_000 });
}

const favourite = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.leagueId'));

test('"/" leads to the favourite or the default competition, and unknown ones are replaced', async ({
  page,
}, info) => {
  // No favourite yet: the default competition, which becomes the favourite.
  await signIn(page);
  await expect(page.getByTestId('latest-news')).toBeVisible({ timeout: 20_000 });
  expect(await favourite(page)).toBe('10');

  // A stored favourite wins over the default.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.leagueId', '11'));
  await page.goto('/');
  await expect(page).toHaveURL(/\/11$/, { timeout: 20_000 });

  // A competition that is not configured goes to the favourite.
  await page.goto('/99');
  await expect(page).toHaveURL(/\/11$/, { timeout: 20_000 });

  // A favourite that is no longer configured is replaced by the default.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.leagueId', '99'));
  await page.goto('/');
  await expect(page).toHaveURL(/\/10$/, { timeout: 20_000 });
  await expect.poll(() => favourite(page)).toBe('10');
  await expect(page.getByTestId('latest-news')).toBeVisible({ timeout: 20_000 });
  await snap(page, info);
});
