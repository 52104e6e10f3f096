/*
 * Checks that the navigation reaches its pages in both layouts, the phone's bottom bar with its
 * sheet and the desktop's side bar, and that team fonts are loaded, stored and used. The two
 * navigation tests each skip unless run under their own project, while the font test runs under
 * either. All of them start from a fresh login that waits for the home page's news, so later steps
 * begin on a drawn page.
 */
import type { Page } from '@playwright/test';
import { expect, snap, test } from '../lib/fixtures';

async function signIn(page: Page) {
  await page.goto('/login');
  await page.getByRole('button', { name: 'Login' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Giulia Ferretti' }).click();
  await expect(page).toHaveURL(/\/10$/, { timeout: 20_000 });
  await expect(page.getByTestId('latest-news')).toBeVisible({ timeout: 20_000 });
}

test('the phone bar reaches its entries and its sheet the others; a team page has no bar', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'phone', 'the bottom bar is the phone shell');
  await signIn(page);
  const bar = page.getByRole('navigation');
  await expect(bar.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
  await snap(page, info, 'home');

  // Home comes last so that the round ends where it began, and its click is a real move from News.
  for (const [name, path] of [
    ['Stats', '/10/stats'],
    ['Lineups', '/10/lineups'],
    ['News', '/10/news'],
    ['Home', '/10'],
  ]) {
    await bar.getByRole('button', { name, exact: true }).click();
    // The end anchor matters most for Home: /10 must close the address, so /10/news does not pass
    // for it.
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(bar.getByRole('button', { name, exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
  }

  await bar.getByRole('button', { name: 'More' }).click();
  const sheet = page.getByRole('dialog', { name: 'More' });
  // Given a list, this compares the number of buttons and their order too, so a new entry in the
  // sheet has to be added here.
  await expect(sheet.getByRole('button')).toHaveText([
    'Schedule',
    'Leaders',
    'Defense vs Position',
    'Standings',
    'Rules',
    'Prizes',
    'Contact us',
  ]);
  await snap(page, info, 'more-sheet');
  await sheet.getByRole('button', { name: 'Leaders' }).click();
  await expect(page).toHaveURL(/\/10\/leaders$/);
  await expect(sheet).toBeHidden();
  // Leaders has no button of its own in the bar, so More is marked as the current one.
  await expect(bar.getByRole('button', { name: 'More' })).toHaveAttribute('aria-current', 'page');
  await snap(page, info, 'leaders');

  await page.goto('/10/fantasy/301/team');
  await expect(page.getByTestId('team-starters')).toBeVisible({ timeout: 20_000 });
  // Waiting for the starters first keeps this from passing merely because the page is still empty.
  await expect(page.getByRole('navigation')).toHaveCount(0);
  await snap(page, info, 'team-page');
});

test('the side bar reaches every entry and its profile box opens the settings', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'desktop', 'the side bar is the wide shell');
  await signIn(page);
  const sidebar = page.getByRole('navigation');
  await expect(sidebar.getByRole('link', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
  await snap(page, info, 'home');

  for (const [name, path] of [
    ['Stats', '/10/stats'],
    ['Lineups', '/10/lineups'],
    ['News', '/10/news'],
    ['Schedule', '/10/schedule'],
    ['Leaders', '/10/leaders'],
    ['Defense vs Position', '/10/defense-vs-position'],
    ['Standings', '/10/standings'],
    ['Rules', '/10/rules'],
    ['Prizes', '/10/prizes'],
    ['Contact us', '/10/contact-us'],
    ['Home', '/10'],
  ]) {
    // These entries are links, unlike the phone bar's buttons, so the role differs between the two
    // tests.
    await sidebar.getByRole('link', { name, exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(sidebar.getByRole('link', { name, exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
    if (name === 'Leaders') await snap(page, info, 'leaders');
  }

  await expect(sidebar.getByText('GIULIA FERRETTI')).toBeVisible();
  await sidebar.getByRole('link', { name: 'Settings' }).click();
  await expect(page).toHaveURL(/\/10\/settings$/);
  await snap(page, info, 'settings');
});

test('the real teams’ shirt-number fonts are registered and kept on the device', async ({
  page,
}) => {
  await signIn(page);
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.fonts as unknown as Iterable<FontFace>)
          .filter((f) => f.family.includes('/static/fonts/') && f.status === 'loaded')
          .map((f) => f.family.replace(/"/g, '')),
      ),
    )
    .toEqual(
      expect.arrayContaining([
        expect.stringMatching(/\/static\/fonts\/barlow-condensed-700\.woff2$/),
        expect.stringMatching(/\/static\/fonts\/archivo-800\.woff2$/),
      ]),
    );
  // Each font is written to the device once it has loaded, so the last may still be on its way.
  const kept = () =>
    page.evaluate(
      () =>
        new Promise<string[]>((resolve, reject) => {
          // IndexedDB reports through events, so the calls are wrapped in a promise that evaluate
          // waits for. No version is given, which opens the database at the version it already
          // has.
          const open = indexedDB.open('ludomar-team-fonts');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const keys = open.result.transaction('fonts').objectStore('fonts').getAllKeys();
            keys.onsuccess = () => resolve(keys.result.map(String));
          };
        }),
    );
  // Polling reopens the database each time until at least three fonts are stored; more are
  // allowed.
  await expect.poll(async () => (await kept()).length).toBeGreaterThanOrEqual(3);
  const inLocalStorage = await page.evaluate(() =>
    Object.keys(localStorage).filter((k) => k.includes('/static/fonts/')),
  );
  // The fonts belong in IndexedDB only, so no local storage key may name one.
  expect(inLocalStorage).toEqual([]);

  // The leaders' shirt numbers are drawn in their teams' families, the others in Open Sans.
  await expect(page.getByRole('region', { name: 'Of the Night' })).toBeVisible();
  // Only innermost spans made up wholly of digits are kept: "23" counts as a shirt number, "23
  // pts" does not.
  const families = await page
    .getByRole('region', { name: 'Of the Night' })
    .locator('span')
    .evaluateAll((spans) =>
      spans
        .filter((s) => /^\d+$/.test(s.textContent ?? '') && s.children.length === 0)
        .map((s) => getComputedStyle(s).fontFamily),
    );
  // An empty list would pass the check on every family below, so at least one number has to be
  // found first.
  expect(families.length).toBeGreaterThan(0);
  expect(families.some((f) => f.includes('/static/fonts/'))).toBe(true);
  // Numbers in a team's font must also name Open Sans, which leaves the browser a family to fall
  // back on.
  expect(families.every((f) => f.includes('OpenSans, "Open Sans"'))).toBe(true);
});
