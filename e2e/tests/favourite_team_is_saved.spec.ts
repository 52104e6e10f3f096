/*
 * Saves a new favourite team on the settings page and follows it through the request sent, the
 * configuration fetched again and a reload.
 */
import { apiBase, expect, snap, test } from '../lib/fixtures';
import { recordApiRequests, signInAsGiulia } from '../lib/sign_in';

test('choosing a favourite team saves it and refreshes the user configuration', async ({
  page,
}, info) => {
  // Recording starts before the page opens, so the list compared below would also reveal an
  // unwanted earlier save.
  const saves = await recordApiRequests(page, 'PUT', '/user/favourite-team');
  await signInAsGiulia(page, '/10/settings/favorite-team');
  const dropdown = page.getByRole('combobox', { name: 'Favorite team' });
  await expect(dropdown).toHaveText('Calvora Comets', { timeout: 20_000 });
  await snap(page, info, 'page');

  await dropdown.click();
  const options = page.getByRole('option');
  const chosen = (await options.nth(3).innerText()).trim();
  await options.nth(3).click();
  // The wait is set up before the click, as the request could otherwise go out before anything
  // listens for it.
  const refreshed = page.waitForRequest(
    (r) => r.method() === 'GET' && r.url().startsWith(`${apiBase}/api/v1/user/config?`),
  );
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Saved')).toBeVisible({ timeout: 10_000 });
  await refreshed;
  expect(saves.map((r) => r.postDataJSON())).toEqual([
    { team_id: expect.any(Number), league_id: 10 },
  ]);
  await expect(dropdown).toHaveText(chosen);
  await snap(page, info, 'saved');

  // The server keeps it: a reload shows the new favourite.
  await page.reload();
  await expect(page.getByRole('combobox', { name: 'Favorite team' })).toHaveText(chosen, {
    timeout: 20_000,
  });
});
