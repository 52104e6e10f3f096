import type { Locator, Page } from '@playwright/test';
import { expect, snap, test } from '../lib/fixtures';
import { signInAsGiulia } from '../lib/sign_in';

const desktop = (info: { project: { name: string } }) => info.project.name === 'desktop';

/** Whether a picture has been fetched and drawn (a missing file leaves it 0 wide). */
const drawn = (picture: Locator) =>
  picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

async function signIn(page: Page, at = '/10') {
  await signInAsGiulia(page, at);
}

test('the chooser, the side bar and the home header name each competition, with its own sponsor', async ({
  page,
  request,
}, info) => {
  // Every page load asks for the tab's icon.
  const favicon = await request.get('/favicon.ico');
  expect(favicon.status()).toBe(200);
  expect((await favicon.body()).subarray(0, 4)).toEqual(Buffer.from([0, 0, 1, 0]));

  await signIn(page);
  await expect(page.getByTestId('latest-news')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('img[src*="home_page_sponsor.webp"]').first()).toBeVisible();

  await page.getByRole('button', { name: 'Brevanta League' }).click();
  const list = page.getByRole('dialog');
  const current = list.getByRole('button', { name: 'Brevanta League', exact: true });
  const other = list.getByRole('button', { name: 'Selvira', exact: true });
  // The shown competition's entry has the white logo, the other the coloured one; both drawn.
  const white = current.locator('img');
  const coloured = other.locator('img');
  await expect(white).toHaveAttribute('src', /brevanta_white_logo\.webp$/);
  await expect(coloured).toHaveAttribute('src', /selvira_colored_logo\.webp$/);
  expect(await drawn(white)).toBe(true);
  expect(await drawn(coloured)).toBe(true);
  // A logo of 4:1 carries the name beside its emblem.
  const box = (await coloured.boundingBox())!;
  expect(box.width).toBeGreaterThan(box.height * 3);
  await snap(page, info, 'chooser');

  await other.click();
  await expect(page).toHaveURL(/\/11$/, { timeout: 20_000 });
  await expect(page.getByTestId('latest-news')).toBeVisible({ timeout: 20_000 });
  const sponsor = page.locator('img[src*="home_page_sponsor_selvira.webp"]').first();
  await expect(sponsor).toBeVisible();
  expect(await drawn(sponsor)).toBe(true);
  await expect(page.locator('img[src*="home_page_sponsor.webp"]')).toHaveCount(0);
  if (desktop(info)) {
    await expect(page.locator('nav img[src*="selvira_colored_logo.webp"]')).toBeVisible();
  }
  await snap(page, info, 'selvira_home');
});

test('the roster editor’s address opens the framed editor under its title, without ids', async ({
  page,
}, info) => {
  await signIn(page, '/10/draft/501/edit-roster');
  const main = page.getByTestId('edit-roster-page');
  await expect(main.getByRole('heading', { name: 'Edit rosters' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(main).not.toContainText(/EditRosterPage|leagueId|draftLeagueId|extra/);
  // Framed: the side bar beside it on a desktop; on a phone this page of a league has no bottom
  // bar, like the league's other inner pages.
  if (desktop(info)) await expect(page.getByRole('navigation').first()).toBeVisible();
  await snap(page, info);
});

test('the country picker shows drawn flags, in a centred dialog on a desktop', async ({
  page,
}, info) => {
  await signIn(page, '/10/settings/account');
  await page.getByRole('textbox', { name: /Select country/ }).click({ timeout: 20_000 });
  const picker = page.getByRole('dialog', { name: /select country/i });
  await expect(picker).toBeVisible();
  const italy = picker.getByRole('option', { name: 'Italy' });
  await picker.getByRole('searchbox', { name: 'Search' }).fill('ital');
  const flag = italy.locator('img[data-flag]');
  await expect(flag).toBeVisible();
  await expect.poll(() => drawn(flag)).toBe(true);
  const dialog = (await picker.boundingBox())!;
  const screen = page.viewportSize()!;
  if (desktop(info)) {
    // Centred in the space right of the side bar, far narrower than the screen.
    expect(dialog.width).toBeLessThan(screen.width / 2);
    expect(dialog.y).toBeGreaterThan(0);
    expect(dialog.y + dialog.height).toBeLessThan(screen.height);
  } else {
    // A bottom sheet across the phone.
    expect(dialog.width).toBeGreaterThan(screen.width - 2);
    expect(Math.round(dialog.y + dialog.height)).toBeGreaterThanOrEqual(screen.height - 1);
  }
  await snap(page, info);
  await italy.click();
  await expect(picker).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: /Select country/ })).toHaveValue('Italy');
});

test('line-ups, schedule and news opened from the side bar show no back arrow', async ({
  page,
}, info) => {
  // The phone's bottom bar pushes its entries; the side bar goes to them.
  test.skip(!desktop(info), 'the side bar is the desktop form');
  await signIn(page);
  await expect(page.getByTestId('latest-news')).toBeVisible({ timeout: 20_000 });
  const nav = page.getByRole('navigation').first();
  const back = page.getByRole('button', { name: 'Back' });
  for (const [entry, path] of [
    ['Lineups', /\/10\/lineups$/],
    ['Schedule', /\/10\/schedule$/],
    ['News', /\/10\/news$/],
  ] as const) {
    await nav.getByRole('link', { name: entry, exact: true }).click();
    await expect(page).toHaveURL(path);
    await expect(page.getByRole('heading', { name: entry, exact: true })).toBeVisible();
    await expect(back).toHaveCount(0);
    await snap(page, info, entry.toLowerCase());
  }
  // An article opened over the news page has one; the browser still goes back across sections.
  await page.getByRole('listitem').getByRole('link').first().click();
  await expect(back).toHaveCount(1);
  await back.click();
  await expect(page).toHaveURL(/\/10\/news$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/10\/schedule$/);
});

test('the account, favourite-team and personal-data pages carry the anchored ad slot on a phone only', async ({
  page,
}, info) => {
  await signIn(page, '/10/settings/account');
  for (const [path, title] of [
    ['/10/settings/account', 'Account'],
    ['/10/settings/favorite-team', 'Favorite team'],
    ['/10/settings/personal-data', 'Personal data'],
  ] as const) {
    await page.goto(path);
    await expect(page.getByRole('heading', { name: title, exact: true }).first()).toBeVisible({
      timeout: 20_000,
    });
    // The demo edition has no ads: the slot is there, empty.
    await expect(page.getByTestId('anchored-ad-area')).toHaveCount(desktop(info) ? 0 : 1);
    if (!desktop(info)) {
      await expect(
        page.getByTestId('anchored-ad-area').locator('[data-ad-slot="anchored"]'),
      ).toHaveCount(1);
    }
  }
  await snap(page, info);
});
