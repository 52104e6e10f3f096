/*
 * Follows a signed-out visit to a deep page through the intro, the login page and the sign-on
 * page, checking that the address asked for travels in `from` and is where the visit ends.
 */
import { expect, snap, test } from '../lib/fixtures';

test('a signed-out visitor goes through the intro to the login page and back to his page after signing in', async ({
  page,
}, info) => {
  await page.goto('/10/fantasy/301/team');

  await expect(page.getByTestId('intro-page')).toBeVisible();
  await expect(page).toHaveURL(/\/login\?from=\/10\/fantasy\/301\/team$/);
  await expect(page.getByTestId('intro-page')).toBeHidden({ timeout: 10_000 });
  // Checked again because the intro's going must not drop `from`.
  await expect(page).toHaveURL(/\/login\?from=\/10\/fantasy\/301\/team$/);
  await snap(page, info, 'login');

  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/demo-sso\/login/);
  await page.getByRole('button', { name: 'Giulia Ferretti' }).click();

  await expect(page).toHaveURL(/\/10\/fantasy\/301\/team$/, { timeout: 20_000 });
  await expect(page.getByTestId('team-starters')).toBeVisible({ timeout: 20_000 });
  await snap(page, info);
});
