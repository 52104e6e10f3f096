/*
 * Checks the player search by comparing the rows on screen with the pool the server sent.
 * `openSearch` catches that answer while the gallery loads, and `shown` turns the visible rows
 * back into pool entries by name, so every filter and sort can be checked against the full data of
 * each player. The single test runs its steps in one session, so each step has to undo its filter
 * before the next begins.
 */
import type { Locator, Page } from '@playwright/test';
import { signInAsGiulia } from '../lib/sign_in';
import { expect, snap, test } from '../lib/fixtures';

type PoolPlayer = {
  id: number;
  first_name: string | null;
  last_name: string;
  quotation: number;
  popularity: number;
  avg_pts: number;
  position: { name: string };
  team: { id: number; abbreviation: string };
  round: { number: number } | null;
  label: string;
  is_on_fire: boolean;
};

/**
 * Drops a missing first name so that no stray space is left: null and `Bell` give `Bell`. The
 * result must equal the `aria-label` of a row's button, which `shown` looks up.
 */
const fullName = (p: PoolPlayer) => [p.first_name, p.last_name].filter(Boolean).join(' ');
/**
 * Compares by character code, not by a language's rules, so `Z` comes before `a`.
 */
const byText = (x: string, y: string) => (x < y ? -1 : x > y ? 1 : 0);

/** Opens the gallery's player search over the pool of competition 10 and returns that pool. */
async function openSearch(page: Page): Promise<{ section: Locator; pool: PoolPlayer[] }> {
  await signInAsGiulia(page, '/10');
  // The wait is set up before the page is opened, because the pool is requested while it loads.
  const answer = page.waitForResponse((r) => r.url().includes('/players-lists/'));
  await page.goto('/dev/gallery');
  const pool = ((await (await answer).json()) as { data: PoolPlayer[] }).data;
  const section = page.getByRole('region', { name: 'Player search' });
  await section.scrollIntoViewIfNeeded();
  await expect(rows(section).first()).toBeVisible({ timeout: 20_000 });
  // Puts the section's top at the top of the window; the earlier scroll only brings it into view
  // somewhere.
  await section.evaluate((e) => e.scrollIntoView({ block: 'start' }));
  return { section, pool };
}

const rows = (section: Locator) => section.locator('[data-item-index]');

/** The players of the rows now in the page, in their order. */
async function shown(section: Locator, pool: PoolPlayer[]): Promise<PoolPlayer[]> {
  // `evaluateAll` does not wait, and an empty result would make every later `every` check true, so
  // at least one row must be there first.
  await expect(rows(section).first()).toBeVisible();
  const names = await rows(section)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
  return names.map((name) => {
    // The name is the only link between a row and its data, which relies on full names being
    // unique in the pool. An unknown name throws, so a stale or foreign row cannot pass unnoticed.
    const player = pool.find((p) => fullName(p) === name);
    if (!player) throw new Error(`not in the pool: ${name}`);
    return player;
  });
}

async function openPanel(section: Locator) {
  await section.getByRole('button', { name: 'Filters' }).click();
  await expect(section.getByRole('region', { name: 'Filters' })).toBeVisible();
}

/**
 * Waits for a row after closing, so the filters chosen must leave at least one player.
 */
async function closePanel(section: Locator) {
  await section
    .getByRole('region', { name: 'Filters' })
    .getByRole('button', { name: 'Back' })
    .click();
  await expect(rows(section).first()).toBeVisible();
}

test('the player search filters the whole pool by name, chips and panel, and sorts it', async ({
  page,
}, info) => {
  const { section, pool } = await openSearch(page);
  // With more than 200 players, the limit of 100 rows below can hold only if the list is windowed.
  expect(pool.length).toBeGreaterThan(200);

  // The full list is windowed: a few dozen rows at most, dearest first.
  const rowCount = await rows(section).count();
  expect(rowCount).toBeGreaterThan(3);
  expect(rowCount).toBeLessThan(100);
  const first = await shown(section, pool);
  const prices = first.map((p) => p.quotation);
  expect(prices).toEqual([...prices].sort((a, b) => b - a));
  // Sorted rows alone could come from anywhere in the list; this ties the first one to the highest
  // price of the whole pool.
  expect(first[0].quotation).toBe(Math.max(...pool.map((p) => p.quotation)));
  await snap(page, info, 'full_pool');

  // A tap on a row is the caller's.
  await rows(section).first().getByRole('button').click();
  await expect(section.getByRole('status', { name: 'Tapped player' })).toContainText(
    `${first[0].last_name} (${first[0].id})`,
  );

  // The name, once typing pauses; then a name that nobody has.
  const field = section.getByRole('searchbox', { name: 'Find player' });
  const surname = pool[7].last_name;
  await field.fill(surname.slice(0, 4).toLowerCase());
  const needle = surname.slice(0, 4).toLowerCase();
  // Polled because the old rows stay until the search reacts. The needle may sit anywhere in the
  // full name, whatever its case.
  await expect
    .poll(async () =>
      (await shown(section, pool)).every((p) => fullName(p).toLowerCase().includes(needle)),
    )
    .toBe(true);
  await field.fill('zzqx');
  await expect(section.getByText('No results found')).toBeVisible();
  await snap(page, info, 'no_results');
  await section.getByRole('button', { name: 'Clear' }).click();
  // Getting the first row count back shows that clearing the field brought the full list back.
  await expect(rows(section)).toHaveCount(rowCount);

  // Role and turn chips.
  await section.getByRole('button', { name: 'C', exact: true }).click();
  await expect
    .poll(async () => (await shown(section, pool)).every((p) => p.position.name === 'Center'))
    .toBe(true);
  // Role chips add up: with C still pressed, HC widens the list to both roles. Pressing each again
  // below releases it.
  await section.getByRole('button', { name: 'HC', exact: true }).click();
  await expect
    .poll(async () =>
      (await shown(section, pool)).every((p) => ['Center', 'Head Coach'].includes(p.position.name)),
    )
    .toBe(true);
  await section.getByRole('button', { name: 'C', exact: true }).click();
  await section.getByRole('button', { name: 'HC', exact: true }).click();
  const turn2 = section.getByRole('button', { name: 'T2', exact: true });
  // `count()` answers at once without waiting, so the turn check is skipped when there is no T2
  // chip.
  if (await turn2.count()) {
    await turn2.click();
    await expect
      .poll(async () => (await shown(section, pool)).every((p) => p.round?.number === 2))
      .toBe(true);
    await turn2.click();
  }

  // The advanced panel: players on fire of one team, then the highest price lowered.
  await openPanel(section);
  // Needs at least one player on fire in the pool. Taking the team from that player guarantees
  // that the two filters together leave a row.
  const hot = pool.find((p) => p.is_on_fire)!;
  await section.getByRole('switch', { name: 'Players On Fire' }).click();
  await section
    .getByRole('group', { name: 'Teams' })
    .getByRole('button', { name: hot.team.abbreviation, exact: true })
    .click();
  await snap(page, info, 'panel');
  await closePanel(section);
  const hotOnes = await shown(section, pool);
  expect(hotOnes.length).toBeGreaterThan(0);
  expect(hotOnes.every((p) => p.is_on_fire && p.team.id === hot.team.id)).toBe(true);
  await expect(section.getByRole('button', { name: 'Filters' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  await openPanel(section);
  // No `closePanel` follows Reset here or further down: the next `openPanel` presses Filters again
  // and relies on Reset having left the panel.
  await section.getByRole('link', { name: 'Reset' }).click();
  await expect(section.getByRole('button', { name: 'Filters' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await openPanel(section);
  const upper = section.getByRole('slider').nth(1);
  await upper.focus();
  // The second slider is the upper price limit, and twenty steps down must bring it to 10 or less
  // for the check that follows.
  for (let i = 0; i < 20; i++) await upper.press('ArrowLeft');
  await closePanel(section);
  await expect
    .poll(async () => (await shown(section, pool)).every((p) => p.quotation <= 10))
    .toBe(true);
  await openPanel(section);
  await section.getByRole('link', { name: 'Reset' }).click();

  // Every sort option orders the list by its key.
  const keyed: [string, (a: PoolPlayer, b: PoolPlayer) => number][] = [
    ['Credits - Ascending', (a, b) => a.quotation - b.quotation],
    ['Credits - Descending', (a, b) => b.quotation - a.quotation],
    [
      'Name - Ascending',
      (a, b) => byText(a.first_name ?? '', b.first_name ?? '') || byText(a.last_name, b.last_name),
    ],
    [
      'Name - Descending',
      (a, b) => byText(b.first_name ?? '', a.first_name ?? '') || byText(b.last_name, a.last_name),
    ],
    ['Surname - Ascending', (a, b) => byText(a.last_name, b.last_name)],
    ['Surname - Descending', (a, b) => byText(b.last_name, a.last_name)],
    ['Average points - Ascending', (a, b) => a.avg_pts - b.avg_pts],
    ['Average points - Descending', (a, b) => b.avg_pts - a.avg_pts],
    ['Popularity - Ascending', (a, b) => a.popularity - b.popularity],
    ['Popularity - Descending', (a, b) => b.popularity - a.popularity],
  ];
  // Each order is a comparator used both on neighbouring rows and on the whole pool. In the two
  // Name orders, equal first names give 0 and `||` falls through to the last name; a null first
  // name counts as an empty string.
  for (const [option, order] of keyed) {
    await openPanel(section);
    await section.getByRole('combobox', { name: 'Sort by' }).click();
    // The options are looked up in the whole page, so the open list need not be inside the
    // section.
    await page.getByRole('option', { name: option, exact: true }).click();
    await expect(section.getByRole('combobox', { name: 'Sort by' })).toHaveText(option);
    await closePanel(section);
    const list = await shown(section, pool);
    // Ties are allowed: credits of 12, 12 and 9 in descending order compare as 0 and -3, and both
    // pass.
    for (let i = 1; i < list.length; i++)
      expect(order(list[i - 1], list[i]), option).toBeLessThanOrEqual(0);
    // Sorts a copy, since `pool` is used again for the next option. The first row must tie with
    // the best player, not be that player, because several can share the same key.
    const best = [...pool].sort(order)[0];
    expect(order(list[0], best), option).toBe(0);
  }
  await snap(page, info, 'sorted');
});
