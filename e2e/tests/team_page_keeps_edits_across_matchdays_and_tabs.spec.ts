/*
 * Checks what happens to a team page's edits when the user picks another matchday or returns to
 * the browser tab. With an unsaved change, choosing a matchday must raise a question whose answer
 * keeps or drops the edit. Without one, showing the page again must fetch the roster anew and pick
 * up what a second tab saved. The number of player cards and the unsaved notice serve as evidence
 * of the edit.
 */
import type { Page } from '@playwright/test';
import { expect, snap, test } from '../lib/fixtures';
import { recordApiRequests, signInAsGiulia } from '../lib/sign_in';

const dialog = (page: Page) => page.getByRole('dialog');
const leaveQuestion = (page: Page) =>
  page.getByRole('heading', { name: /are you sure you want to leave/i });

/**
 * Expects a page already on its way to the team, so it serves the signed-in tab and the second one
 * alike. Eleven cards mean a full team, the baseline for the counts of 10 and 11 below.
 */
async function openTeam(page: Page) {
  await expect(page.getByTestId('team-starters')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-player-card]')).toHaveCount(11);
}

/**
 * Works only while Round 14 is shown. With unsaved changes the leave question follows, and
 * answering it is left to the caller.
 */
async function chooseRound13(page: Page) {
  await page.getByRole('button', { name: 'Round 14' }).click();
  await dialog(page).getByText('Round 13', { exact: true }).click();
  await dialog(page).getByRole('button', { name: 'Choose' }).click();
}

/** The captain chooser's rows, the chosen one marked with "*"; closed again after reading. */
async function captainRows(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: 'Captain', exact: true }).click();
  const radios = dialog(page).getByRole('radio');
  await expect(radios.first()).toBeVisible();
  const out: string[] = [];
  for (const radio of await radios.all()) {
    const checked = (await radio.getAttribute('aria-checked')) === 'true';
    out.push(`${await radio.getAttribute('aria-label')}${checked ? '*' : ''}`);
  }
  // Escape leaves without choosing, so reading makes no edit, and waiting for the dialog to go
  // lets this run repeatedly inside a poll.
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
  return out;
}

/** Hides the tab and shows it again, as switching to another tab and back does. */
async function hideAndShow(page: Page) {
  for (const state of ['hidden', 'visible']) {
    // The function runs in the browser and cannot see the loop variable, so the state is handed
    // over as an argument.
    await page.evaluate((s) => {
      // Being configurable lets the second pass redefine the property; otherwise changing "hidden"
      // to "visible" would throw.
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      // Sent after the value is set, so that listeners read the new state.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('another matchday chosen with unsaved changes asks first: Cancel keeps the edit, Confirm shows that matchday', async ({
  page,
}, info) => {
  await signInAsGiulia(page, '/10/fantasy/301/team');
  await openTeam(page);
  // Emptying one slot takes the count from 11 cards to 10, which makes the edit easy to recognise.
  await page
    .locator('[data-slot="5"]')
    .first()
    .getByRole('button', { name: /^Remove / })
    .click();
  await expect(page.getByText('YOU DID NOT SAVE')).toBeVisible();

  await chooseRound13(page);
  await expect(leaveQuestion(page)).toBeVisible();
  await snap(page, info, 'asks');
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(leaveQuestion(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Round 14' })).toBeVisible();
  await expect(page.getByText('YOU DID NOT SAVE')).toBeVisible();
  // Still 10 cards, so Cancel neither restored the removed player nor changed the matchday.
  await expect(page.locator('[data-player-card]')).toHaveCount(10);

  await chooseRound13(page);
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('button', { name: 'Round 13' })).toBeVisible();
  await expect(page.locator('[data-player-card]')).toHaveCount(11);
  await expect(page.getByText('YOU DID NOT SAVE')).toHaveCount(0);
  await snap(page, info, 'round_13');
});

test('a team page shown again without unsaved changes reloads the captain another tab saved', async ({
  page,
}, info) => {
  await signInAsGiulia(page, '/10/fantasy/301/team');
  await openTeam(page);
  const before = await captainRows(page);
  const next = before.find((r) => !r.endsWith('*'))!;

  // The second tab chooses another captain and saves.
  const other = await page.context().newPage();
  // No second sign-in is needed, because pages of one browser context share their cookies.
  await other.goto('/10/fantasy/301/team');
  await openTeam(other);
  await other.getByRole('button', { name: 'Captain', exact: true }).click();
  await dialog(other).getByText(next, { exact: true }).click();
  await dialog(other).getByRole('button', { name: 'Choose' }).click();
  // Exact, since "Save" would otherwise match "Save team" as well.
  await other.getByRole('button', { name: 'Save', exact: true }).click();
  await other.getByRole('button', { name: 'Save team' }).click();
  await expect(other.getByText('Team saved')).toBeVisible();
  await other.close();

  // Back on the first tab, which held no change: it reloads the team.
  const rosters = await recordApiRequests(page, 'GET', '/fantasy-teams/301/matchdays/1014/roster');
  await hideAndShow(page);
  await expect.poll(() => rosters.length).toBe(1);
  // The request is recorded before its answer reaches the page, so the chooser is reopened and
  // read until the new captain is marked.
  await expect
    .poll(async () => (await captainRows(page)).find((r) => r.endsWith('*')))
    .toBe(`${next}*`);
  await snap(page, info, 'reloaded');
  await expect(page.getByText('YOU DID NOT SAVE')).toHaveCount(0);
});
