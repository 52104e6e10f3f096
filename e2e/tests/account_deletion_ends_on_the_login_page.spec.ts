/*
 * Deletes Giulia's account through the confirmation sheet, then checks the login page, the single
 * DELETE request, the emptied token store and the sign-up form that a new sign-on meets.
 */
import { expect, snap, test } from '../lib/fixtures';
import { hasStoredToken, recordApiRequests, signInAsGiulia } from '../lib/sign_in';

test('deleting the account ends on the login page with the stored login gone', async ({
  page,
}, info) => {
  // Recording starts before sign-in because the route sees only requests sent after it is set.
  const deletions = await recordApiRequests(page, 'DELETE', '/user');
  await signInAsGiulia(page, '/10/settings/account');
  await page.getByRole('button', { name: 'Delete permanently' }).click({ timeout: 20_000 });
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Are you sure?' })).toBeVisible();
  await snap(page, info, 'sheet');

  // The double click imitates an impatient user; the length check below proves that the second
  // click sends no second deletion.
  await sheet.getByRole('button', { name: 'Delete Account' }).dblclick();
  await expect(page).toHaveURL(/\/login$/, { timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Counted only after the login page has settled, so a repeated request has had time to show up.
  expect(deletions).toHaveLength(1);
  expect(await hasStoredToken(page)).toBe(false);
  await snap(page, info, 'login');

  // The account is gone: signing on again leads to sign-up.
  await page.reload();
  await page.getByRole('button', { name: 'Login' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Giulia Ferretti' }).click();
  await expect(page.getByRole('textbox', { name: 'Name', exact: true })).toHaveValue('Giulia', {
    timeout: 20_000,
  });
});
