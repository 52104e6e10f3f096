import { expect, snap, test } from '../lib/fixtures';

test('the app loads and shows its title', async ({ page }, info) => {
  await page.goto('/');
  await expect(page).toHaveTitle(/.+/);
  const title = await page.title();
  expect(title.length).toBeGreaterThan(0);
  await snap(page, info);
});
