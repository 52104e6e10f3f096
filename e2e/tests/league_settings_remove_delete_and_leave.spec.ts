/*
 * Walks league 603's settings menu as two different users. The administrator removes a team and
 * then deletes the whole league, while a plain member can only exit it. Recorders for the DELETE
 * requests are set up before the actions they count, so that a double click or a stray call shows
 * up as a wrong number. After each action the page behind the dialogs is checked as well: its team
 * count, its rows and its address.
 */
import type { Page } from '@playwright/test';
import { expect, snap, test } from '../lib/fixtures';
import { recordApiRequests, signInAsGiulia } from '../lib/sign_in';

/**
 * Opens the wanted page signed out, logs in there and waits to be brought back to the same
 * address. The path goes into the pattern unescaped and is anchored only at its end, so it should
 * hold no characters special to a regular expression.
 */
async function signInAsTomas(page: Page, from: string): Promise<void> {
  await page.goto(from);
  await page.getByRole('button', { name: 'Login' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Tomas Varga' }).click();
  await expect(page).toHaveURL(new RegExp(`${from}$`), { timeout: 20_000 });
}

const standings = (page: Page) => page.getByRole('list', { name: 'Standings' });

/**
 * Returns the menu as a locator, which is looked up anew at each use. The settings button has to
 * be pressed again once the menu has closed, which is why the deletion further down calls this a
 * second time.
 */
const openSettings = async (page: Page) => {
  await page.getByRole('button', { name: 'Settings' }).click({ timeout: 20_000 });
  return page.getByRole('dialog').getByRole('menu');
};

test('as administrator: remove a team found by a search, then delete the league', async ({
  page,
}, info) => {
  // Recording starts before the sign-in, so no removal can slip by uncounted.
  const removals = await recordApiRequests(page, 'DELETE', '/tournaments/603/fantasy-teams/');
  await signInAsGiulia(page, '/10/fantasy/301/603');
  await expect(page.getByRole('heading', { name: 'Friday Night Friends' }).first()).toBeVisible({
    timeout: 20_000,
  });

  // Eight teams, Tomas Varga's 305 among them.
  await expect(standings(page)).toHaveAttribute('aria-rowcount', '8', { timeout: 20_000 });
  await expect(page.getByTestId('league-position')).toContainText('/8');
  await expect(standings(page).locator('[data-team-id="305"]')).toHaveCount(1);

  const menu = await openSettings(page);
  // Given an array, toHaveText checks the number and the order of the buttons as well as their
  // texts, so an additional entry fails here too.
  await expect(menu.getByRole('button')).toHaveText([
    'Settings',
    'Invite participants',
    'Remove participants',
    'Delete league',
  ]);
  await snap(page, info, 'menu');
  await menu.getByRole('button', { name: 'Remove participants' }).click();

  const modal = page.getByRole('dialog', { name: 'Remove participants' });
  const rows = modal.getByRole('listitem');
  // 8 participants: five on the first page, two dots.
  await expect(modal.getByRole('tab')).toHaveCount(2);
  await expect(modal.locator('[data-page="0"]').getByRole('listitem')).toHaveCount(5);
  // Giulia's own row, the administrator's, has no remove icon.
  await expect(modal.getByRole('listitem', { name: 'Night Owls' }).getByRole('button')).toHaveCount(
    0,
  );
  await snap(page, info, 'participants');

  await modal.getByRole('searchbox', { name: 'Find Team' }).fill('varga');
  await expect(rows).toHaveCount(1);
  // The search matches on the owner, while the row is labelled otherwise; its label is read now
  // because the row is gone after the removal.
  const tomasTeam = (await rows.first().getAttribute('aria-label'))!;
  await rows.first().getByRole('button').click();
  const confirm = page.getByRole('dialog').filter({ hasText: /remove the team/i });
  // Two quick clicks must still lead to a single request, which the length of the recorded
  // removals shows below.
  await confirm.getByRole('button', { name: 'Confirm' }).dblclick();
  await expect(page.getByText('Eliminated')).toBeVisible();
  // The whole list again without the team, the search text kept.
  await expect(rows).toHaveCount(7);
  await expect(modal.getByRole('listitem', { name: tomasTeam })).toHaveCount(0);
  await expect(modal.getByRole('searchbox', { name: 'Find Team' })).toHaveValue('varga');
  expect(removals).toHaveLength(1);
  await snap(page, info, 'removed');
  await modal.getByRole('button', { name: 'Exit' }).click();
  // The page behind lists and counts the teams left, without a reload.
  await expect(standings(page)).toHaveAttribute('aria-rowcount', '7');
  await expect(standings(page).locator('[data-team-id="305"]')).toHaveCount(0);
  await expect(page.getByTestId('league-position')).toContainText('/7');
  // The row marked as the user's own must still be team 301 once the list has closed up.
  await expect(standings(page).locator('[aria-current="true"]')).toHaveAttribute(
    'data-team-id',
    '301',
  );
  await snap(page, info, 'standings-after-removal');

  // A separate recorder for the league itself, started only now that the team's removal is over.
  const deletions = await recordApiRequests(page, 'DELETE', '/tournaments/603');
  await (await openSettings(page)).getByRole('button', { name: 'Delete league' }).click();
  const sure = page.getByRole('dialog').filter({ hasText: /delete the league/i });
  await sure.getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByText('Eliminated')).toBeVisible();
  await expect(page).toHaveURL(/\/10\/fantasy\/301$/);
  await expect(page.getByRole('region', { name: 'Personal Leagues' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByRole('link', { name: 'Friday Night Friends' })).toHaveCount(0);
  // Only a path ending in /603 counts as deleting the league; a DELETE on something below it, such
  // as one of its teams, is filtered out.
  expect(deletions.filter((r) => new URL(r.url()).pathname.endsWith('/603'))).toHaveLength(1);
  await snap(page, info, 'deleted');
});

test('as a member: exit the league and stay on its page', async ({ page }, info) => {
  await signInAsTomas(page, '/10/fantasy/305/603');
  await expect(page.getByRole('heading', { name: 'Friday Night Friends' }).first()).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByTestId('league-position')).toContainText('/8', { timeout: 20_000 });
  await expect(standings(page).locator('[aria-current="true"]')).toHaveAttribute(
    'data-team-id',
    '305',
  );
  const menu = await openSettings(page);
  // An array of one text also proves that a member is offered none of the administrator's entries.
  await expect(menu.getByRole('button')).toHaveText(['Exit league']);
  await menu.getByRole('button', { name: 'Exit league' }).click();
  const sure = page.getByRole('dialog').filter({ hasText: /exit the league/i });
  await snap(page, info, 'confirm');
  await sure.getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByText('Eliminated')).toBeVisible();
  // Unlike a deletion, which leads to the team's page, an exit leaves the address as it was.
  await expect(page).toHaveURL(/\/10\/fantasy\/305\/603$/);
  await expect(page.getByRole('heading', { name: 'Friday Night Friends' }).first()).toBeVisible();
  // No longer a member: not counted, no own row, no second exit. The private league's
  // standings are no longer his to see.
  await expect(page.getByTestId('league-position')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Settings' })).toHaveCount(0);
  await expect(page.getByRole('alert').filter({ hasText: 'An error occurred' })).toBeVisible();
  // Requiring data-team-id as well limits this to team rows, as other elements may carry
  // aria-current for reasons of their own.
  await expect(page.locator('[aria-current="true"][data-team-id]')).toHaveCount(0);
  await snap(page, info, 'left');
});
