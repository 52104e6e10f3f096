import type { Page } from '@playwright/test';
import { expect, snap, test } from '../lib/fixtures';

async function signIn(page: Page) {
  await page.goto('/login');
  await page.getByRole('button', { name: 'Login' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Giulia Ferretti' }).click();
  await expect(page).toHaveURL(/\/10$/, { timeout: 20_000 });
}

test('the home page shows the 3 latest articles on a phone and 10 on a desktop, each opening in the app', async ({
  page,
}, info) => {
  const phone = info.project.name === 'phone';
  await signIn(page);

  const news = page.getByTestId('latest-news');
  const tiles = news.locator('li [role="link"]');
  await expect(tiles.first()).toBeVisible({ timeout: 20_000 });
  await expect(tiles).toHaveCount(phone ? 3 : 10);
  // Newest first, as the source gives them; the phone stops before the fourth.
  await expect(tiles.nth(0)).toHaveAccessibleName('Comets edge Elks in overtime thriller');
  await expect(tiles.nth(2)).toHaveAccessibleName("Harbor's starting guard out for two weeks");
  await expect(news.getByRole('link', { name: /^Coach of the month/ })).toHaveCount(phone ? 0 : 1);
  await news.scrollIntoViewIfNeeded();
  await expect(news.locator('li img').first()).toHaveCSS('opacity', '1');
  await snap(page, info, 'latest-news');

  // A tile replaces the home page with the article; going back leads to the news page.
  await tiles.nth(2).click();
  await expect(page).toHaveURL(/\/10\/news\/[A-Za-z0-9_-]+=*$/, { timeout: 20_000 });
  await expect(page.frameLocator('iframe').getByText('embedded · no ads')).toBeVisible({
    timeout: 20_000,
  });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/10\/news$/);

  // "All News" of the home page leads to the whole list.
  await page.goto('/10');
  await news.getByRole('link', { name: 'All News' }).click({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/10\/news$/);
  await expect(page.locator('li [role="link"]')).toHaveCount(14, { timeout: 20_000 });
});
