/*
 * Signs in, opens an address under /10 that no page answers, and checks that the not-found page
 * appears with the navigation still around it. The page's button must then lead back to the home
 * with its news.
 */
import type { Page } from '@playwright/test';
import { expect, snap, test } from '../lib/fixtures';

async function signIn(page: Page) {
  await page.goto('/login');
  await page.getByRole('button', { name: 'Login' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Giulia Ferretti' }).click();
  // The pattern is anchored at its end, so /10 matches while /10/no-such-page does not. The same
  // pattern later proves that the button left the unknown address.
  await expect(page).toHaveURL(/\/10$/, { timeout: 20_000 });
  await expect(page.getByTestId('latest-news')).toBeVisible({ timeout: 20_000 });
}

test('an unknown path shows the not-found page in the shell’s frame, whose button leads home', async ({
  page,
}, info) => {
  await signIn(page);
  await page.goto('/10/no-such-page');
  await expect(page.getByRole('heading', { name: 'Ops, page not found' })).toBeVisible({
    timeout: 20_000,
  });
  const navigation = page.getByRole('navigation');
  await expect(navigation).toBeVisible();
  // No entry is the current one: no route matched.
  await expect(navigation.locator('[aria-current="page"]')).toHaveCount(0);
  await snap(page, info);

  await page.getByRole('button', { name: 'Go to Home' }).click();
  await expect(page).toHaveURL(/\/10$/, { timeout: 20_000 });
  await expect(page.getByTestId('latest-news')).toBeVisible({ timeout: 20_000 });
});
