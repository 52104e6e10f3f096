/*
 * Walks one signed-in user through a team's public league list, checking that the format chip, the
 * sort and the scrolling each show up as query parameters of the recorded searches, and finally
 * joins a league from it. The recorded array keeps growing while the test runs, so its last entry
 * is the newest search. The steps build on one another: the sort chosen midway must still be
 * carried by the pages that scrolling fetches.
 */
import type { Page, Request } from '@playwright/test';
import { expect, snap, test } from '../lib/fixtures';
import { recordApiRequests, signInAsGiulia } from '../lib/sign_in';

const list = (page: Page) => page.getByRole('list', { name: 'Public leagues' });
const tiles = (page: Page) => list(page).getByRole('listitem');
const queryOf = (request: Request) => new URL(request.url()).searchParams;

/** Scrolls the list to its end once, and waits for the next page's tiles. */
async function scrollToEnd(page: Page, count: number): Promise<void> {
  // The full scroll height lies beyond the furthest scroll position, so the browser stops at the
  // very end of the list.
  await list(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // The count is the running total, not the size of the new page: with 15 tiles a page it is 30,
  // then 45.
  await expect(tiles(page)).toHaveCount(count, { timeout: 15_000 });
}

test('public leagues: format chips, a sort, three pages each asked once, and a join', async ({
  page,
}, info) => {
  // Recording has to start before sign-in, because the list's first search goes out while the page
  // loads.
  const searches = await recordApiRequests(page, 'GET', '/tournaments/public');
  await signInAsGiulia(page, '/10/fantasy/301/publicLeagues');
  await expect(tiles(page)).toHaveCount(15, { timeout: 20_000 });
  // Keys are compared exactly and in order, so a first search already carrying a type or a sort
  // fails here.
  expect([...queryOf(searches[0]).keys()]).toEqual(['competition', 'for_fantasy_team', 'page']);
  // Featured leagues come first, drawn in the edition's colour.
  await expect(tiles(page).first()).toHaveAttribute('data-featured', 'true');
  await expect(tiles(page).first()).toContainText(/START R\d+/);
  await snap(page, info, 'first-page');

  await page.getByRole('button', { name: 'H2H' }).click();
  await expect(page.getByRole('button', { name: 'H2H', pressed: true })).toBeVisible();
  await expect(tiles(page).first()).toContainText('H2H');
  // The chip can look pressed before its search is recorded, so the last entry is read afresh on
  // each poll.
  await expect.poll(() => queryOf(searches.at(-1)!).get('type')).toBe('2');
  await snap(page, info, 'head-to-head');
  // The selected chip again clears the format.
  await page.getByRole('button', { name: 'H2H' }).click();
  await expect.poll(() => queryOf(searches.at(-1)!).has('type')).toBe(false);

  await page.getByRole('button', { name: 'Sort by' }).click();
  await page.getByRole('combobox', { name: 'Sort by' }).click();
  await page.getByRole('option', { name: 'Starting Round - Descending' }).click();
  await expect
    .poll(
      () =>
        `${queryOf(searches.at(-1)!).get('sort_by')} ${queryOf(searches.at(-1)!).get('sort_order')}`,
    )
    .toBe('starting_matchday_number desc');
  await snap(page, info, 'sort');
  await page.getByRole('button', { name: 'Close filters' }).click();
  await expect(tiles(page)).toHaveCount(15);

  // Everything recorded from this index on comes from scrolling; a page asked for twice would give
  // 2, 2, 3 and fail the comparison below.
  const before = searches.length;
  await scrollToEnd(page, 30);
  await scrollToEnd(page, 45);
  const pages = searches.slice(before).map((r) => queryOf(r).get('page'));
  expect(pages).toEqual(['2', '3']);
  expect(searches.slice(before).every((r) => queryOf(r).get('sort_order') === 'desc')).toBe(true);
  await snap(page, info, 'page-3');

  // Join a tile that has room.
  // A standard league with room: its teams below its maximum, or no maximum at all.
  const names = await tiles(page).evaluateAll((rows) =>
    rows
      .filter((row) => {
        const text = row.textContent ?? '';
        // A tile reading 7/10 is kept as 7 is below 10, 10/10 is dropped, and a tile without such
        // a pair counts as having no maximum.
        const count = /(\d+)\/(\d+)/.exec(text);
        return !text.includes('H2H') && (!count || Number(count[1]) < Number(count[2]));
      })
      .map((row) => row.getAttribute('aria-label')!),
  );
  const name = names.at(-1)!;
  const target = tiles(page).and(page.getByRole('listitem', { name, exact: true }));
  await target.getByRole('button', { name: 'Join' }).click();
  await expect(page.getByRole('button', { name: 'Go to league' })).toBeVisible({ timeout: 20_000 });
  await snap(page, info, 'joined-page');
  await page.getByRole('button', { name: 'Go to league' }).click();
  await expect(page).toHaveURL(/\/10\/fantasy\/301\/\d+$/, { timeout: 20_000 });
  await expect(page.getByRole('heading', { name }).first()).toBeVisible({ timeout: 20_000 });
  await snap(page, info, 'joined');
});
