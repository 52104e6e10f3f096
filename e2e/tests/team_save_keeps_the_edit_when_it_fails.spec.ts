/*
 * Checks that a fantasy team edit survives a save that does not go through, first with the browser
 * offline and then with an HTML page answering the save request with status 200. Both tests make
 * the same captain change through editCaptain, then press through the confirmation with save,
 * which leaves judging the outcome to the test. The unsaved notice is the shared evidence: it has
 * to stay after a failure and go away only after a real save.
 */
import type { Page } from '@playwright/test';
import { apiBase, expect, snap, test } from '../lib/fixtures';
import { signInAsGiulia } from '../lib/sign_in';

const dialog = (page: Page) => page.getByRole('dialog');
const unsaved = (page: Page) => page.getByText('YOU DID NOT SAVE');

/** Opens Giulia's classic team and gives the captain's mark to another starter. */
async function editCaptain(page: Page): Promise<void> {
  await signInAsGiulia(page, '/10/fantasy/301/team');
  await expect(page.getByTestId('team-starters')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('team-page-menu')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Captain', exact: true }).click();
  // Taking an unchecked radio guarantees a captain other than the current one. Choosing the
  // checked one again would change nothing, and the unsaved notice awaited below depends on a
  // change.
  const other = dialog(page).getByRole('radio', { checked: false }).first();
  await other.click();
  await dialog(page).getByRole('button', { name: 'Choose' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(unsaved(page)).toBeVisible();
}

async function save(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Do you want to save?')).toBeVisible();
  await page.getByRole('button', { name: 'Save team' }).click();
}

test('offline, Save keeps the edit and says the device is offline; back online, Save saves it', async ({
  page,
  context,
}, info) => {
  await editCaptain(page);
  // The connection is cut only after sign-in and the edit, which need the network themselves.
  await context.setOffline(true);
  await save(page);
  await expect(
    page.getByText('You are offline. Check your connection and try again.'),
  ).toBeVisible();
  await snap(page, info, 'offline');
  await expect(unsaved(page)).toBeVisible();
  await expect(page.getByTestId('team-starters')).toBeVisible();
  // The failure must not replace the team page with an error heading, since the edit lives on that
  // page.
  await expect(page.getByRole('heading', { name: 'Error' })).toHaveCount(0);

  await context.setOffline(false);
  await save(page);
  await expect(page.getByText('Team saved')).toBeVisible();
  await expect(unsaved(page)).toHaveCount(0);
  await snap(page, info, 'saved');
});

test('a page of a gateway answering the save with 200 is an error, and the edit stays unsaved', async ({
  page,
}, info) => {
  await editCaptain(page);
  await page.route(
    (url) => url.href.startsWith(`${apiBase}/api/v1/fantasy-teams/301/matchdays/1014/roster`),
    async (route) => {
      // Only the PUT gets the false answer. Other methods on this address, such as a GET of the
      // roster or a CORS preflight, fall through to their usual handling.
      if (route.request().method() !== 'PUT') return route.fallback();
      // The allowed origin is taken from the current page, so a page on another origin can read
      // this answer. Without it the browser would reject the response as a network failure, and
      // the case of a readable 200 with the wrong content would not be tested.
      await route.fulfill({
        status: 200,
        contentType: 'text/html',
        headers: { 'Access-Control-Allow-Origin': new URL(page.url()).origin },
        body: '<!doctype html><html><body><h1>Sign in to the Wi-Fi</h1></body></html>',
      });
    },
  );
  await save(page);
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  await snap(page, info, 'error');
  await expect(page.getByText('Team saved')).toHaveCount(0);
  await expect(unsaved(page)).toBeVisible();
});
