/*
 * Changes one prefilled sign-up field, reloads, and expects the typed value back instead of the
 * prefilled one.
 */
import { expect, snap, test } from '../lib/fixtures';

test('a reload during sign-up brings back the sign-up page with what was typed', async ({
  page,
}, info) => {
  await page.goto('/login');
  await page.getByRole('button', { name: 'Login' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Nadia Okafor' }).click();
  const surname = page.getByRole('textbox', { name: 'Surname' });
  await expect(surname).toHaveValue('Okafor', { timeout: 20_000 });
  await surname.fill('Okafor-Bello');

  await page.reload();
  await expect(page).toHaveURL(/\/login\/callback$/);
  await expect(surname).toHaveValue('Okafor-Bello', { timeout: 20_000 });
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(
    'nadia.okafor@example.com',
  );
  // The sign-on token is not left readable in the tab's storage.
  const stored = await page.evaluate(() => JSON.stringify(sessionStorage));
  // The pattern fits the start of a JWT: a segment beginning with eyJ, a dot, a second segment and
  // another dot. Serialising the whole storage lets one check cover its keys and values.
  expect(stored).not.toMatch(/eyJ[\w-]+\.[\w-]+\./);
  await snap(page, info);
});
