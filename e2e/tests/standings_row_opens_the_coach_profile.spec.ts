/*
 * Follows a standings row to a coach's profile, switches teams there, and returns with the
 * browser's Back. The small locator helpers are shared by the tests, and chooseTeam drives the
 * team dialog. Each test signs in directly on a league address and waits for the first row before
 * acting, so later checks run against a loaded list. The team query parameter in the address
 * carries the selection across a reload.
 */
import type { Page } from '@playwright/test';
import { expect, snap, test } from '../lib/fixtures';
import { signInAsGiulia } from '../lib/sign_in';

/**
 * Playwright resolves a locator anew at each use, so these helpers stay valid after a navigation
 * or a reload.
 */
const standings = (page: Page) => page.getByRole('list', { name: 'Standings' });
const summary = (page: Page) => page.getByTestId('public-team-info');
const court = (page: Page) => page.getByTestId('team-starters');
const selector = (page: Page) => page.getByRole('combobox', { name: 'Fantasy teams' });
const notYet = (page: Page) =>
  page.getByText('The team will be visible once the Round has started');

/**
 * Picking a name does not finish the choice; the Choose button does. Waiting for the dialog to go
 * keeps the caller's next checks from running while it is still open.
 */
async function chooseTeam(page: Page, name: string) {
  await selector(page).click();
  const modal = page.getByRole('dialog');
  await modal.getByText(name, { exact: true }).click();
  await modal.getByRole('button', { name: 'Choose' }).click();
  await expect(modal).toBeHidden();
}

test("a row opens its coach's profile, with his team's figures and line-up", async ({
  page,
}, info) => {
  await signInAsGiulia(page, '/10/fantasy/301/630');
  const first = standings(page).getByRole('listitem').first();
  await expect(first).toBeVisible({ timeout: 20_000 });
  // The id and the name are read before the click, because the click leaves the list they come
  // from.
  const teamId = await first.getAttribute('data-team-id');
  const teamName = (await first.getByRole('button').getAttribute('aria-label'))!;
  await first.getByRole('button').click();

  // The row does not tell the coach's id, so any digits pass there, while the team parameter must
  // equal the id read from the row.
  await expect(page).toHaveURL(new RegExp(`/10/fantasy/301/630/profile/\\d+\\?team=${teamId}$`));
  await expect(page.getByText('Profile', { exact: true })).toBeVisible();
  await expect(selector(page)).toContainText(teamName);
  await expect(summary(page)).toBeVisible({ timeout: 20_000 });
  await expect(summary(page)).toContainText('RANK');
  await expect(court(page).getByRole('button').first()).toBeVisible();
  await expect(
    page.getByText(
      "To protect users' strategies, the team from the last completed Round is shown.",
    ),
  ).toBeVisible();
  await snap(page, info, 'profile');

  // Back returns to the standings.
  await page.goBack();
  await expect(page).toHaveURL(/\/10\/fantasy\/301\/630$/);
  await expect(standings(page).getByRole('listitem').first()).toBeVisible({ timeout: 20_000 });
});

test('another team changes the summary and the line-up; a reload keeps it, Back returns', async ({
  page,
}, info) => {
  await signInAsGiulia(page, '/10/fantasy/301/630');
  await expect(standings(page).getByRole('listitem').first()).toBeVisible({ timeout: 20_000 });
  // Her own row, on a later page of the standings.
  const own = page.locator('[data-team-id="301"]');
  // The row is looked for before each scroll, so the loop stops as soon as it is in the page. It
  // gives up after 30 steps of 500 pixels, 15,000 in all; the click below then fails if the row
  // never came.
  for (let i = 0; i < 30 && (await own.count()) === 0; i++) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  await own.getByRole('button').click();
  await expect(page).toHaveURL(/\/10\/fantasy\/301\/630\/profile\/1\?team=301$/);
  await expect(summary(page)).toBeVisible({ timeout: 20_000 });
  // Kept as the reference for the comparison made after switching away and back.
  const before = await summary(page).textContent();
  await expect(court(page)).toBeVisible();
  await snap(page, info, 'first-team');

  // Her new team has not played: its line-up is not shown yet.
  await chooseTeam(page, 'Ferretti Five');
  await expect(page).toHaveURL(/\?team=302$/);
  await expect(notYet(page)).toBeVisible();
  // These absences are checked after the notice has appeared; on a page still loading they would
  // hold for the wrong reason.
  await expect(court(page)).toHaveCount(0);
  await expect(summary(page)).toHaveCount(0);
  await expect(selector(page)).toContainText('Ferretti Five');
  await snap(page, info, 'other-team');

  await page.reload();
  await expect(selector(page)).toContainText('Ferretti Five', { timeout: 20_000 });
  await expect(notYet(page)).toBeVisible();

  // Back to the first team: its summary and court again.
  await chooseTeam(page, 'Night Owls');
  await expect(summary(page)).toHaveText(before!);
  await expect(court(page)).toBeVisible();

  // Two team choices and a reload came before, yet one step back must reach the standings. A
  // choice that added a history entry would land on another team's profile instead.
  await page.goBack();
  await expect(page).toHaveURL(/\/10\/fantasy\/301\/630$/);
  await expect(standings(page)).toBeVisible({ timeout: 20_000 });
});

test('the draft route shows no settings action, and a row opens the draft profile', async ({
  page,
}, info) => {
  await signInAsGiulia(page, '/10/draft/501/303/620');
  const first = standings(page).getByRole('listitem').first();
  await expect(first).toBeVisible({ timeout: 20_000 });
  // A count of zero also holds on a blank page, so the first row is awaited beforehand.
  await expect(page.getByRole('button', { name: /settings/i })).toHaveCount(0);
  await snap(page, info, 'draft-league');
  await first.getByRole('button').click();
  await expect(page).toHaveURL(/\/10\/draft\/501\/303\/620\/profile\/\d+\?team=\d+$/);
  await expect(selector(page)).toBeVisible({ timeout: 20_000 });
  await snap(page, info, 'draft-profile');
});
