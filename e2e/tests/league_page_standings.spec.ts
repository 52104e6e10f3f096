import type { Page } from '@playwright/test';
import { expect, snap, test } from '../lib/fixtures';
import { signInAsGiulia } from '../lib/sign_in';

const standings = (page: Page) => page.getByRole('list', { name: 'Standings' });

/** Scrolls the standings to their end, noting every team row drawn on the way. */
async function scrollToEnd(page: Page): Promise<string[]> {
  const seen = new Map<string, number>();
  let lastCount = -1;
  let still = 0;
  for (let i = 0; i < 80 && still < 4; i++) {
    const ids = await standings(page)
      .getByRole('listitem')
      .evaluateAll((rows) =>
        rows.map((r) => `${r.getAttribute('data-team-id')}@${r.getAttribute('aria-posinset')}`),
      );
    for (const entry of ids) {
      const [id] = entry.split('@');
      seen.set(entry, Number(id));
    }
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
    const count = Number(await standings(page).getAttribute('aria-rowcount'));
    const atEnd = await page.evaluate(
      () =>
        document.querySelector('[aria-label="Standings"]')!.getBoundingClientRect().bottom <=
        window.innerHeight + 2,
    );
    still = atEnd && count === lastCount ? still + 1 : 0;
    lastCount = count;
  }
  // One entry per row slot: a team drawn at two places would be listed twice.
  const bySlot = new Map<string, string>();
  for (const entry of seen.keys()) bySlot.set(entry.split('@')[1], entry.split('@')[0]);
  return [...bySlot.values()];
}

test('a league tile opens the total standings with the own position; search and scrolling to the end', async ({
  page,
}, info) => {
  await signInAsGiulia(page, '/10/fantasy/301');
  const mine = page.getByRole('region', { name: 'Personal Leagues' });
  await mine.getByRole('link', { name: 'Lakeside Forty-Seven' }).click({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/10\/fantasy\/301\/630(\?|$)/);
  await expect(page.getByRole('heading', { name: 'Lakeside Forty-Seven' }).first()).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByTestId('league-position')).toContainText('/47');
  await expect(page.getByRole('button', { name: 'Total', pressed: true })).toBeVisible();
  await expect(standings(page).getByRole('listitem').first()).toBeVisible();
  await snap(page, info, 'total');

  // Two letters change nothing; three filter; clearing restores.
  const search = page.getByRole('searchbox', { name: 'Find player' });
  const firstRow = standings(page).getByRole('listitem').first();
  const firstName = await firstRow.textContent();
  const before = await standings(page).getAttribute('aria-rowcount');
  const searched: (string | null)[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/standings')) searched.push(new URL(r.url()).searchParams.get('search'));
  });
  // The page's own clock, so that the search's wait after typing runs out at once.
  await page.clock.install();
  await search.fill('ab');
  await expect(page.locator('[data-search="ab"]')).toHaveCount(1);
  await page.clock.runFor(2_000);
  await expect(standings(page)).toHaveAttribute('aria-rowcount', before!);
  await expect(firstRow).toHaveText(firstName!);
  await search.fill('har');
  await page.clock.runFor(2_000);
  await expect
    .poll(
      async () => {
        const rows = await standings(page).getByRole('listitem').allTextContents();
        return rows.length > 0 && rows.every((r) => /har/i.test(r));
      },
      { timeout: 10_000 },
    )
    .toBe(true);
  // Asked for after the two letters ran out their wait: they were never sent.
  expect(searched).toContain('har');
  expect(searched).not.toContain('ab');
  await snap(page, info, 'search');
  await search.fill('');
  await expect(firstRow).toHaveText(firstName!, { timeout: 10_000 });

  // Scrolled to its end, the 47-team league lists each team once, the own row highlighted.
  await standings(page).hover();
  const ids = await scrollToEnd(page);
  await expect(standings(page)).toHaveAttribute('aria-rowcount', '47');
  expect(ids).toHaveLength(47);
  expect(new Set(ids).size).toBe(47);
  const own = standings(page).locator('[aria-current="true"]');
  // Windowed: the own row (27th) is drawn again once scrolled back towards it.
  for (let i = 0; i < 20 && (await own.count()) === 0; i++) {
    await page.mouse.wheel(0, -300);
    await page.waitForTimeout(150);
  }
  await own.scrollIntoViewIfNeeded();
  await expect(own).toHaveAttribute('data-team-id', '301');
  await expect(own).toContainText('Night Owls');
  await snap(page, info, 'own_row');
});
