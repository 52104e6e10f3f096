/*
 * Walks over the home page after signing in and follows the current matchday's link to its
 * schedule. The phone and the other projects share one test, which branches where the phone shows
 * tabs in place of both fantasy selectors together.
 */
import type { Page } from '@playwright/test';
import { expect, snap, test } from '../lib/fixtures';

/**
 * Waiting for the home address at the end ensures that sign-in is complete before a test looks at
 * the page.
 */
async function signIn(page: Page) {
  await page.goto('/login');
  await page.getByRole('button', { name: 'Login' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Giulia Ferretti' }).click();
  await expect(page).toHaveURL(/\/10$/, { timeout: 20_000 });
}

test('the home page shows the teams, leaders, news and the current matchday, whose header opens its schedule', async ({
  page,
}, info) => {
  const phone = info.project.name === 'phone';
  await signIn(page);

  const classic = page.getByRole('region', { name: 'Classic Fantasy' });
  await expect(classic.getByRole('link', { name: 'Night Owls' })).toBeVisible({ timeout: 20_000 });
  if (phone) {
    await expect(page.getByRole('tab', { name: 'Classic' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  } else {
    await expect(page.getByRole('region', { name: 'Draft Leagues' })).toBeVisible();
  }

  await expect(page.getByRole('region', { name: 'Of the Night' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Leaders' })).toContainText('Round 13');
  await expect(page.getByTestId('latest-news')).toBeVisible();
  // The locator is kept for the scroll and the Schedule link further down.
  const matchday = page.getByRole('region', { name: 'Round 14' });
  await expect(matchday.getByRole('heading', { name: 'Turn 1' })).toBeVisible();
  await snap(page, info, 'home');

  if (phone) {
    // The draft tab swaps the selector for the draft one.
    await page.getByRole('tab', { name: 'Draft' }).click();
    await expect(page.getByRole('region', { name: 'Draft Leagues' })).toBeVisible();
    await matchday.scrollIntoViewIfNeeded();
    await snap(page, info, 'home_matchday');
  }

  await matchday.getByRole('link', { name: 'Schedule' }).click();
  // The round travels in the query, and the pressed button then shows that the schedule page has
  // applied it.
  await expect(page).toHaveURL(/\/10\/schedule\?round=14$/);
  await expect(page.getByRole('button', { name: 'Round 14', pressed: true })).toBeVisible({
    timeout: 20_000,
  });
  await snap(page, info, 'schedule');
});
