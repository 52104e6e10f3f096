/*
 * Takes one user from sign-in through the competition selector to a changed favourite. Choosing a
 * competition in the dialog moves the page there, while "/" keeps following the favourite, so the
 * test opens "/" once after choosing and once after starring to tell the two apart. The steps form
 * one sequence: the second half relies on 10 still being the favourite.
 */
import type { Page } from '@playwright/test';
import { expect, snap, test } from '../lib/fixtures';

async function signIn(page: Page) {
  await page.goto('/login');
  await page.getByRole('button', { name: 'Login' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Giulia Ferretti' }).click();
  await expect(page).toHaveURL(/\/10$/, { timeout: 20_000 });
  await expect(page.getByTestId('latest-news')).toBeVisible({ timeout: 20_000 });
}

test('the competition selector switches to Selvira, and its star makes it the favourite', async ({
  page,
}, info) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Brevanta League' }).click();
  const list = page.getByRole('dialog');
  await expect(list.getByRole('heading', { name: 'LEAGUES' })).toBeVisible();
  await snap(page, info, 'list');

  await list.getByRole('button', { name: 'Selvira', exact: true }).click();
  await expect(page).toHaveURL(/\/11$/, { timeout: 20_000 });
  // The dialog has to be gone before the "Selvira" button is looked up below, or the entry in the
  // list would match as well.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('latest-news')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Selvira', exact: true })).toBeVisible();
  // Selvira's user configuration: the user's team there, none of Brevanta's.
  await expect(page.getByText('Selvira Sharpshooters')).toBeVisible({ timeout: 20_000 });
  // An absence check passes at once on a half-loaded page, so it comes after Selvira's own team
  // has appeared.
  await expect(page.getByText('Night Owls')).toHaveCount(0);
  // Its configuration: Selvira's current matchday is 19.
  await expect(
    page.getByRole('region', { name: 'Round 19', exact: true }).locator('[data-status]').first(),
  ).toBeAttached({ timeout: 20_000 });
  await snap(page, info, 'selvira-home');
  // Choosing does not change the favourite.
  await page.goto('/');
  await expect(page).toHaveURL(/\/10$/, { timeout: 20_000 });

  await page.getByRole('button', { name: 'Brevanta League' }).click();
  const stars = page.getByRole('dialog').getByRole('button', { name: 'Favourite' });
  await expect(stars).toHaveCount(2);
  await expect(stars.nth(0)).toHaveAttribute('aria-pressed', 'true');
  await stars.nth(1).click();
  await expect(stars.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(stars.nth(0)).toHaveAttribute('aria-pressed', 'false');
  // Starring moves the favourite but not the page, which stays on 10 until "/" is opened.
  await expect(page).toHaveURL(/\/10$/);
  await snap(page, info, 'starred');

  await page.goto('/');
  await expect(page).toHaveURL(/\/11$/, { timeout: 20_000 });
  await expect(page.getByTestId('latest-news')).toBeVisible({ timeout: 20_000 });
  await snap(page, info, 'favourite-home');
});
