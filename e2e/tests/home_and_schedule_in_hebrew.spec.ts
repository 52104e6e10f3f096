import type { Locator, Page } from '@playwright/test';
import { expect, snap, test } from '../lib/fixtures';
import { speakHebrew } from '../lib/sign_in';

/** Visible texts that look like message names: one lowercase word with a capital inside. */
async function rawMessageNames(page: Page): Promise<string[]> {
  const text = await page.locator('body').innerText();
  return text.match(/\b[a-z]+[A-Z][A-Za-z0-9]*\b/g) ?? [];
}

/** Whether `first` stands right of `second`, as the first thing read right to left does. */
async function readsFirstRightToLeft(first: Locator, second: Locator) {
  const a = (await first.boundingBox())!;
  const b = (await second.boundingBox())!;
  return b.x + b.width <= a.x + 1;
}

test('the home page and the schedule read right to left in Hebrew', async ({ page }, info) => {
  await speakHebrew(page);
  await page.goto('/login');
  await page.getByRole('button', { name: 'התחבר' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Giulia Ferretti' }).click();
  await expect(page).toHaveURL(/\/10$/, { timeout: 20_000 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  await expect(page.getByRole('region', { name: 'של הלילה' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('region', { name: 'חדשות אחרונות' })).toBeVisible();
  const matchday = page.getByRole('region', { name: 'תור 14' });
  await expect(matchday.locator('[data-status]').first()).toBeVisible({ timeout: 20_000 });
  // Let the news pictures settle, so no text is read from a half-drawn page.
  await expect(page.getByTestId('latest-news').locator('li img').first()).toHaveCSS('opacity', '1');
  expect(await rawMessageNames(page)).toEqual([]);
  if (info.project.name === 'desktop') {
    // The leader cards run right to left: the arrow to the further cards is on their left.
    const forward = page.getByRole('button', { name: 'Scroll right' });
    expect(
      await readsFirstRightToLeft(page.getByRole('region', { name: 'של הלילה' }), forward),
    ).toBe(true);
  }
  await snap(page, info, 'home');

  // A match row puts the home team first in reading order: on the right.
  const row = matchday.locator('[data-status]').first();
  const [home, away] = (await row.getAttribute('aria-label'))!.split(' – ');
  expect(await readsFirstRightToLeft(row.getByText(home), row.getByText(away))).toBe(true);
  await matchday.scrollIntoViewIfNeeded();
  await snap(page, info, 'home_matchday');

  await matchday.getByRole('link', { name: 'לוח משחקים' }).click();
  await expect(page).toHaveURL(/\/10\/schedule\?round=14$/);
  const chosen = page.getByRole('button', { name: 'תור 14', pressed: true });
  await expect(chosen).toBeVisible({ timeout: 20_000 });
  await expect(chosen).toBeInViewport();
  // The chips run right to left: the round before stands to the right.
  expect(
    await readsFirstRightToLeft(page.getByRole('button', { name: 'תור 13', exact: true }), chosen),
  ).toBe(true);
  await expect(page.getByRole('heading', { name: 'תור 1', exact: true })).toBeVisible();
  if (info.project.name === 'desktop') {
    // The arrow back to the first rounds stands at the list's start, on the right.
    const back = page.getByRole('button', { name: 'Scroll left' });
    await expect(back).toBeVisible();
    expect(await readsFirstRightToLeft(back, chosen)).toBe(true);
  }
  expect(await rawMessageNames(page)).toEqual([]);
  await snap(page, info, 'schedule');
});
