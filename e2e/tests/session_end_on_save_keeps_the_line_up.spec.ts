/*
 * Follows an unsaved captain change through an ended session: the save is answered 401, the user
 * signs in again, and the same edit must still be there to save. The 401 comes from a route in the
 * browser, which is removed before the second login so that the later save reaches the server. A
 * last reload shows that nothing unsaved is left.
 */
import type { Page } from '@playwright/test';
import { apiBase, expect, snap, test } from '../lib/fixtures';
import { signInAsGiulia } from '../lib/sign_in';

const dialog = (page: Page) => page.getByRole('dialog');
const unsaved = (page: Page) => page.getByText('YOU DID NOT SAVE');

test('a save answered 401 says the session ended; "Sign in again" comes back to the team page with the edit unsaved', async ({
  page,
}, info) => {
  await signInAsGiulia(page, '/10/fantasy/301/team');
  await expect(page.getByTestId('team-starters')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('team-page-menu')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Captain', exact: true }).click();
  // Taking an unchecked option makes sure the choice differs from the present captain.
  const chosen = dialog(page).getByRole('radio', { checked: false }).first();
  // The name is read before the click because the locator is looked up again on each use; once
  // checked, this option no longer matches and another one would be found.
  const captain = await chosen.getAttribute('aria-label');
  await chosen.click();
  await dialog(page).getByRole('button', { name: 'Choose' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(unsaved(page)).toBeVisible();

  // The server no longer takes the login.
  await page.route(
    (url) => url.href.startsWith(`${apiBase}/api/v1/fantasy-teams/301/matchdays/1014/roster`),
    async (route) => {
      // Only the save is refused; reading the same roster still goes through.
      if (route.request().method() !== 'PUT') return route.fallback();
      // The header names the page's own origin so that its script may read the 401 even when the
      // API is on another origin.
      await route.fulfill({
        status: 401,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': new URL(page.url()).origin },
        body: JSON.stringify({ message: 'Unauthenticated.' }),
      });
    },
  );
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByRole('button', { name: 'Save team' }).click();
  const notice = page.getByText('Your session has ended. Sign in again to go on.');
  await expect(notice).toBeVisible();
  // The refused save must leave the edit marked as unsaved.
  await expect(unsaved(page)).toBeVisible();
  await snap(page, info, 'session_ended');
  // Without this the save after the second login would be answered 401 as well.
  await page.unrouteAll({ behavior: 'ignoreErrors' });

  await page.getByRole('button', { name: 'Sign in again' }).click();
  await page.getByRole('button', { name: 'Login' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Giulia Ferretti' }).click();
  await expect(page).toHaveURL(/\/10\/fantasy\/301\/team$/, { timeout: 20_000 });
  await expect(page.getByTestId('team-starters')).toBeVisible({ timeout: 20_000 });
  await expect(unsaved(page)).toBeVisible();
  await expect(notice).toHaveCount(0);
  await page.getByRole('button', { name: 'Captain', exact: true }).click();
  await expect(dialog(page).getByRole('radio', { name: captain!, checked: true })).toBeVisible();
  // Closes the dialog without choosing anything, so the save below sends the edit that was kept.
  await page.keyboard.press('Escape');
  await snap(page, info, 'back_with_the_edit');

  // Saved now, the kept copy is gone: a reload shows the saved team.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByRole('button', { name: 'Save team' }).click();
  await expect(page.getByText('Team saved')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('team-starters')).toBeVisible({ timeout: 20_000 });
  await expect(unsaved(page)).toHaveCount(0);
});
