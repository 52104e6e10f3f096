import { expect, snap, test } from '../lib/fixtures';

test('the app loads: its code names the page after the edition and opens the login page', async ({
  page,
}, info) => {
  await page.goto('/');
  // The static page is titled "Fantasy"; the started app gives the default edition's name.
  await expect(page).toHaveTitle('Brevanta Varnoke', { timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible({ timeout: 15_000 });
  await snap(page, info);
});
