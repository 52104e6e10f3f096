/*
 * Makes the game configuration request fail and checks that the start page offers a retry that
 * works.
 */
import { apiBase, expect, snap, test } from '../lib/fixtures';
import { signInAsGiulia } from '../lib/sign_in';

test('"/" with a failed game configuration shows "Try again", which opens the competition', async ({
  page,
}, info) => {
  await signInAsGiulia(page, '/10');
  // Sign-in comes first so that it still meets a working configuration. The test never disarms the
  // failure, so recovery depends on it no longer applying when "Try again" is pressed.
  const armed = await page.request.post(`${apiBase}/__demo/fail`, {
    data: { message: 'Server Error', status: 500, method: 'GET', path: '/games/7/config' },
  });
  expect(armed.status()).toBe(201);

  await page.goto('/');
  const retry = page.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: /an error occurred/i })).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeHidden();
  await snap(page, info, 'error');

  await retry.click();
  await expect(page).toHaveURL(/\/10$/, { timeout: 20_000 });
  await expect(retry).toBeHidden();
  await snap(page, info, 'recovered');
});
