/*
 * Checks the page of a started draft league as its administrator, as a plain member and as someone
 * outside it, then the admin entries under changing game statuses. On a phone the parts of the
 * page sit behind tabs and on a desktop they are all shown, a difference that `openTab` absorbs
 * before a region is used. The status is set on the demo server and not through the page, so its
 * order relative to loads and clicks matters.
 */
import type { Page, TestInfo } from '@playwright/test';
import { apiBase, expect, snap, test } from '../lib/fixtures';
import { signInAsGiulia } from '../lib/sign_in';

const desktop = (info: TestInfo) => info.project.name.includes('desktop');

/**
 * Works for plain paths only: `from` goes into the regular expression unescaped, so a "?" or
 * similar in it would change what is matched.
 */
async function signInAsTomas(page: Page, from: string): Promise<void> {
  await page.goto(from);
  await page.getByRole('button', { name: 'Login' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Tomas Varga' }).click();
  await expect(page).toHaveURL(new RegExp(`${from}$`), { timeout: 20_000 });
}

/** On a phone, chooses a tab of the started league; on a desktop every part is on the page. */
async function openTab(page: Page, info: TestInfo, name: 'Home' | 'Roster' | 'Admin') {
  if (!desktop(info)) await page.getByRole('tab', { name }).click();
}

/**
 * The three region names are matched exactly, since Playwright otherwise accepts any name
 * containing the text, in any letter case.
 */
const rankRegion = (page: Page) => page.getByRole('region', { name: 'Rank', exact: true });
const rosterRegion = (page: Page) => page.getByRole('region', { name: 'Roster', exact: true });
const adminRegion = (page: Page) => page.getByRole('region', { name: 'Admin', exact: true });

/**
 * Changes the status of competition 10 on the server only. A page that is already open is not
 * told, so callers set it before loading or reload afterwards when the page itself has to react.
 */
async function setGameStatus(page: Page, status: number) {
  await page.request.post(`${apiBase}/__demo/leagues/10/status`, { data: { status_id: status } });
}

test('a started league as its administrator: team card, rank tile, rosters by role', async ({
  page,
}, info) => {
  await signInAsGiulia(page, '/10/draft/501');
  await expect(rankRegion(page)).toBeVisible({ timeout: 20_000 });
  if (!desktop(info)) {
    for (const tab of ['Home', 'Roster', 'Admin']) {
      await expect(page.getByRole('tab', { name: tab })).toBeVisible();
    }
  }
  await expect(rankRegion(page).getByRole('link', { name: 'Friday Night League' })).toBeVisible();
  await snap(page, info, 'home');

  // The rank tile opens the league page of the draft league's tournament.
  await rankRegion(page).getByRole('link', { name: 'Friday Night League' }).click();
  // The address may end after 620 or go on with a query, and both count as the league page.
  await expect(page).toHaveURL(/\/10\/draft\/501\/303\/620(\?|$)/);
  await page.goBack();

  // The team card opens the draft team's page.
  await expect(rankRegion(page)).toBeVisible({ timeout: 20_000 });
  await page
    .getByRole('region', { name: 'Baseline Bandits' })
    .getByRole('button', { name: 'Manage Team' })
    .click();
  await expect(page).toHaveURL(/\/10\/draft\/501\/303\/team$/, { timeout: 20_000 });
  await page.goBack();
  // The team page may ask before it is left.
  const confirm = page.getByRole('dialog').getByRole('button', { name: 'Confirm' });
  // Going back ends either on the league page or at a question. This line waits for whichever
  // comes, which the next one needs because `isVisible` answers at once without waiting.
  await expect(rankRegion(page).or(confirm)).toBeVisible({ timeout: 20_000 });
  if (await confirm.isVisible()) await confirm.click();

  await expect(rankRegion(page)).toBeVisible({ timeout: 20_000 });
  await openTab(page, info, 'Roster');
  const cards = rosterRegion(page).getByRole('link');
  await expect(cards).toHaveCount(5, { timeout: 20_000 });
  await expect(rosterRegion(page)).toContainText('Tomas Varga');
  await expect(rosterRegion(page)).toContainText(/\d+ cr/);
  await snap(page, info, 'roster_tab');

  for (const [name, id] of [
    ['Full Court Press', 306],
    ['Pick and Roll', 308],
  ] as const) {
    await rosterRegion(page).getByRole('link', { name }).click();
    await expect(page).toHaveURL(new RegExp(`/10/draft/501/roster/${id}$`));
    for (const role of ['GUARD', 'FORWARD', 'CENTER']) {
      await expect(page.getByRole('region', { name: role, exact: true })).toBeVisible({
        timeout: 20_000,
      });
    }
    // At least one player figure with a decimal, in the form 12.5, has to be shown.
    await expect(page.getByRole('region', { name: 'GUARD', exact: true })).toContainText(/\d+\.\d/);
    await snap(page, info, `roster_${id}`);
    await page.goBack();
    // On a desktop both regions are visible together, and `first` keeps the combined locator from
    // matching two elements, which Playwright would reject. On a phone whichever tab is open
    // satisfies it.
    await expect(rankRegion(page).or(rosterRegion(page)).first()).toBeVisible({ timeout: 20_000 });
    await openTab(page, info, 'Roster');
  }
});

test('a member sees no admin entries; a started league one is not in says so once and goes home', async ({
  page,
}, info) => {
  await signInAsTomas(page, '/10/draft/501');
  await expect(rankRegion(page)).toBeVisible({ timeout: 20_000 });
  // The rank region is already visible here, so the missing tab is not just a page that has yet to
  // load.
  await expect(page.getByRole('tab', { name: 'Admin' })).toHaveCount(0);
  await expect(adminRegion(page)).toHaveCount(0);
  if (!desktop(info)) await expect(page.getByRole('tab', { name: 'Roster' })).toBeVisible();
  await snap(page, info, 'member');
});

test('a started league Giulia is not in shows the not-available modal once, then home', async ({
  page,
}, info) => {
  await signInAsGiulia(page, '/10/draft/503');
  const modal = page.getByRole('dialog');
  await expect(modal.getByText('Draft not available')).toBeVisible({ timeout: 20_000 });
  // Exactly one dialog may be open: a second copy of the message would fail here.
  await expect(modal).toHaveCount(1);
  await page.waitForTimeout(500);
  await snap(page, info, 'not_available');
  // Only its button closes it.
  await page.keyboard.press('Escape');
  await expect(modal).toBeVisible();
  await modal.getByRole('button', { name: 'Ok, got it' }).click();
  await expect(page).toHaveURL(/\/10$/);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('admin entries: round ongoing, rankings computed, and deleting the league', async ({
  page,
}, info) => {
  // Set before the sign-in, so the page loads with the round already under way.
  await setGameStatus(page, 2);
  await signInAsGiulia(page, '/10/draft/501');
  await expect(rankRegion(page)).toBeVisible({ timeout: 20_000 });
  await openTab(page, info, 'Admin');
  await adminRegion(page).getByRole('button', { name: 'Manage roster' }).click();
  // A locator is looked up again at each use, so this one also serves the later dialogs of the
  // test.
  const modal = page.getByRole('dialog');
  await expect(modal.getByText('Round is ongoing')).toBeVisible();
  await page.waitForTimeout(500);
  await snap(page, info, 'round_ongoing');
  await modal.getByRole('button', { name: 'Ok, got it' }).click();
  await expect(modal).toHaveCount(0);

  await setGameStatus(page, 4);
  // The reload lets the page pick up status 4, under which the entry answers with a different
  // message from the one for status 2.
  await page.reload();
  await expect(rankRegion(page)).toBeVisible({ timeout: 20_000 });
  await openTab(page, info, 'Admin');
  await adminRegion(page).getByRole('button', { name: 'Features' }).click();
  await expect(modal.getByText('COME BACK LATER')).toBeVisible();
  await page.waitForTimeout(500);
  await snap(page, info, 'come_back_later');
  await modal.getByRole('button', { name: 'Ok, got it' }).click();

  // During rankings the server refuses the deletion; between rounds it deletes.
  await adminRegion(page).getByRole('button', { name: 'Delete Draft League' }).click();
  // Searching inside the dialog matters: the "Delete Draft League" button on the page also
  // contains the word "Delete".
  await modal.getByRole('button', { name: 'Delete' }).click();
  await expect(modal.getByText(/cannot delete a Draft League/)).toBeVisible();
  await page.waitForTimeout(500);
  await snap(page, info, 'delete_refused');
  await modal.getByRole('button', { name: 'Ok, got it' }).click();
  await expect(page).toHaveURL(/\/10\/draft\/501$/);

  // No reload is needed this time, because it is the server that decides on the deletion when the
  // request arrives.
  await setGameStatus(page, 1);
  await adminRegion(page).getByRole('button', { name: 'Delete Draft League' }).click();
  await modal.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Deleted')).toBeVisible();
  await expect(page).toHaveURL(/\/10$/);
  await snap(page, info, 'deleted');
  // The league is gone: its page says so and leads home.
  await page.goto('/10/draft/501');
  await page
    .getByRole('dialog')
    .getByRole('button', { name: 'Ok, got it' })
    .click({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/10$/);
});
