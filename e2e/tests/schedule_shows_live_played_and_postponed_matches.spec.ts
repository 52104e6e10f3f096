/*
 * Checks how matches are drawn by their status, on the schedule and in the home page's current
 * round. Both tests sign in for themselves and share helpers that read a row's two scores and
 * their computed colours. The first moves through rounds by address and by chooser; the second
 * changes a match through the demo API and reloads to see it.
 */
import type { Locator, Page } from '@playwright/test';
import { apiBase, expect, snap, test } from '../lib/fixtures';

/**
 * Computed styles come back in this rgb() form, so the colours are written the same way to compare
 * as plain strings.
 */
const RED = 'rgb(225, 0, 68)';
const BLACK = 'rgb(0, 0, 0)';

async function signIn(page: Page) {
  await page.goto('/login');
  await page.getByRole('button', { name: 'Login' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Giulia Ferretti' }).click();
  await expect(page).toHaveURL(/\/10$/, { timeout: 20_000 });
}

/**
 * Evaluating a locator requires exactly one match, so each score must hold a single span and the
 * row passed in must be a single row.
 */
const scoreColour = (row: Locator, side: 'home' | 'away') =>
  row
    .getByTestId(`${side}-score`)
    .locator('span')
    .evaluate((e) => getComputedStyle(e).color);

/**
 * The texts become numbers so that 98 against 102 compares by value; as strings, "98" would come
 * out the higher.
 */
const scores = async (row: Locator) =>
  [
    Number(await row.getByTestId('home-score').innerText()),
    Number(await row.getByTestId('away-score').innerText()),
  ] as const;

test('the schedule opens on the round asked for and marks live, won, overtime and postponed games', async ({
  page,
}, info) => {
  await signIn(page);

  // A round that is not a number shows the current matchday.
  await page.goto('/10/schedule?round=1x');
  await expect(page.getByRole('button', { name: 'Round 14', pressed: true })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.locator('[data-status="scheduled"]').first()).toBeVisible();

  // Round 13 is played: the winner's score is in the primary colour, two games went to overtime.
  await page.goto('/10/schedule?round=13');
  await expect(page.getByRole('button', { name: 'Round 13', pressed: true })).toBeVisible({
    timeout: 20_000,
  });
  const played = page.locator('[data-status="played"]');
  await expect(played.first()).toBeVisible();
  const row = played.first();
  const [home, away] = await scores(row);
  // With 88 to 80 the winner is home; equal scores would fall to away, so this relies on a played
  // game having a winner.
  const [winner, loser] = home > away ? (['home', 'away'] as const) : (['away', 'home'] as const);
  expect(await scoreColour(row, loser)).toBe(BLACK);
  // The winner's colour is only required to differ from black, so the test doesn't depend on the
  // competition's exact primary colour.
  expect(await scoreColour(row, winner)).not.toBe(BLACK);
  await expect(page.getByText('OT', { exact: true })).toHaveCount(2);
  await snap(page, info, 'played');

  // Picking round 11 in the chooser shows its postponed game.
  await page.getByRole('button', { name: 'Round 11' }).click();
  await expect(page.getByText('Postp.', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Round 11', pressed: true })).toBeVisible();

  // Selvira's current matchday is being played: live scores are red.
  await page.goto('/11/schedule');
  const live = page.locator('[data-status="playing"]');
  await expect(live).toHaveCount(2, { timeout: 20_000 });
  expect(await scoreColour(live.first(), 'home')).toBe(RED);
  expect(await scoreColour(live.first(), 'away')).toBe(RED);
  await expect(page.getByRole('heading', { name: 'Teams at Rest' })).toBeVisible();
  await snap(page, info, 'live');
});

test('a match made live shows in the current matchday of the home page', async ({
  page,
  request,
}, info) => {
  await signIn(page);
  await expect(page.getByRole('region', { name: 'Round 14' })).toBeVisible({ timeout: 20_000 });
  const control = await request.post(`${apiBase}/__demo/matches/100118/live`, {
    data: { home_score: 12, away_score: 9 },
  });
  // The change must be accepted before the reload, or the page could load the match as it was.
  expect(control.status()).toBe(204);
  await page.reload();
  const live = page.getByRole('region', { name: 'Round 14' }).locator('[data-status="playing"]');
  // Waiting for exactly one live row also lets the helpers below use this locator without picking
  // a first match.
  await expect(live).toHaveCount(1, { timeout: 20_000 });
  expect(await scores(live)).toEqual([12, 9]);
  expect(await scoreColour(live, 'home')).toBe(RED);
  await live.scrollIntoViewIfNeeded();
  await snap(page, info, 'live_home');
});
