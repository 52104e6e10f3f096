/*
 * Checks in a Hebrew, right-to-left page that text and figures with a direction of their own stay
 * readable. Both tests sign in through signInInHebrew, then measure what the browser has laid out:
 * computed direction, element boxes and overflow.
 */
import type { Page } from '@playwright/test';
import { expect, snap, test } from '../lib/fixtures';
import { speakHebrew } from '../lib/sign_in';

/**
 * Hebrew is set before the first page load. The path doubles as the end of the expected address,
 * so it must hold no characters special to a pattern.
 */
async function signInInHebrew(page: Page, at: string) {
  await speakHebrew(page);
  await page.goto(at);
  await page.getByRole('button', { name: 'התחבר' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Giulia Ferretti' }).click();
  await expect(page).toHaveURL(new RegExp(`${at}$`), { timeout: 20_000 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
}

test('news titles keep their own direction in Hebrew', async ({ page }, info) => {
  await signInInHebrew(page, '/10');
  const latest = page.getByRole('region', { name: 'חדשות אחרונות' });
  const titles = latest.getByRole('link').locator('[dir="auto"]');
  await expect(titles.first()).toBeVisible({ timeout: 20_000 });
  // A Latin title reads left to right, so a closing quote stays at its end.
  const direction = await titles.first().evaluate((title) => getComputedStyle(title).direction);
  const text = await titles.first().innerText();
  // The expectation follows the title itself: one with a Hebrew letter must compute to rtl, one
  // without to ltr.
  expect(direction).toBe(/[\u0590-\u05FF]/.test(text) ? 'rtl' : 'ltr');
  await snap(page, info);
});

test("in Hebrew the pool rows keep their figures whole and the panel's credits read left to right", async ({
  page,
}, info) => {
  await signInInHebrew(page, '/10/fantasy/301/team');
  await expect(page.getByTestId('team-starters')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'שחקנים' }).click();
  const menu = page.getByTestId('team-page-menu');
  const row = menu.getByRole('group').filter({ hasText: 'נקודות ממוצעות' }).first();
  await expect(row).toBeVisible({ timeout: 20_000 });

  // Every figure of the row lies whole inside it; only the words beside them may give way.
  const figures = await row.evaluate((tile) => {
    // Spans that refuse to shrink are taken as the figures. Half a pixel at the edges and one
    // pixel of overflow allow for rounding; a client width of 0, as inline elements report, cannot
    // be judged for overflow and passes.
    const box = tile.getBoundingClientRect();
    return Array.from(tile.querySelectorAll<HTMLElement>('span'))
      .filter((span) => getComputedStyle(span).flexShrink === '0')
      .map((span) => {
        const r = span.getBoundingClientRect();
        return {
          text: span.innerText,
          inside: r.left >= box.left - 0.5 && r.right <= box.right + 0.5,
          whole: span.scrollWidth <= span.clientWidth + 1 || span.clientWidth === 0,
        };
      });
  });
  // Without a minimum, an empty list would let the loop below pass unchecked.
  expect(figures.length).toBeGreaterThanOrEqual(4);
  for (const figure of figures) {
    expect(figure.text).not.toContain('…');
    expect(figure.inside, figure.text).toBe(true);
    expect(figure.whole, figure.text).toBe(true);
  }
  expect(figures.some((f) => /%$/.test(f.text))).toBe(true);
  await snap(page, info, 'pool');

  if (info.project.name === 'phone') {
    // The open panel's bar: credits left, then the budget, read left to right.
    const left = page.getByTestId('credits-left');
    await expect(left).toBeVisible();
    const budget = left.locator('xpath=following-sibling::*[1]');
    await expect(budget).toHaveText(/^\/\d/);
    const a = (await left.boundingBox())!;
    const b = (await budget.boundingBox())!;
    // The credits must end where the budget starts, give or take a pixel: from x 100 with width 40
    // they end at 140, so the budget must start at 139 or beyond.
    expect(a.x + a.width).toBeLessThanOrEqual(b.x + 1);
    await snap(page, info, 'panel');
  }
});
