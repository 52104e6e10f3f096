/*
 * Edits Giulia's account form in the browser and checks both what is sent and what is shown. The
 * first scenario follows a full save through the request body, a reload and a page with formatted
 * numbers; the second shows that an invalid form sends no request. Both record the PUT requests
 * from before sign-in.
 */
import { expect, snap, test } from '../lib/fixtures';
import { recordApiRequests, signInAsGiulia } from '../lib/sign_in';

test('name, surname, country and language are saved; after a reload the app speaks German', async ({
  page,
}, info) => {
  const saves = await recordApiRequests(page, 'PUT', '/user/profile-information');
  await signInAsGiulia(page, '/10/settings/account');
  // Exact matching is needed: by default 'Name' also matches 'Surname', and an action on two
  // matches fails.
  const name = page.getByRole('textbox', { name: 'Name', exact: true });
  // Waits for the profile to reach the form before anything is typed.
  await expect(name).toHaveValue('Giulia', { timeout: 20_000 });
  await snap(page, info, 'form');

  await name.fill('Giuliana');
  await page.getByRole('textbox', { name: 'Surname' }).fill('Ferrari');
  await page.getByRole('textbox', { name: /Select country/ }).click();
  await page.getByRole('searchbox', { name: 'Search' }).fill('Slovenia');
  await page.getByRole('option', { name: 'Slovenia' }).click();
  await page.getByRole('combobox', { name: 'Language' }).click();
  await page.getByRole('option', { name: 'Deutsch' }).click();
  await page.getByRole('button', { name: 'Save' }).click();

  // The interface switches at once; the answer merges into the profile.
  await expect(page.getByText('Gespeichert')).toBeVisible({ timeout: 10_000 });
  await snap(page, info, 'saved');
  expect(saves).toHaveLength(1);
  // Country and language are picked by their displayed names but sent as codes: Slovenia as 'SI',
  // Deutsch as 'de'. Further fields in the body would not fail this match.
  expect(saves[0].postDataJSON()).toMatchObject({
    first_name: 'Giuliana',
    last_name: 'Ferrari',
    email: 'giulia.ferretti@example.com',
    country: 'SI',
    language: 'de',
  });

  // Reloading discards the page's in-memory state, so the values below must come from what was
  // saved.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Konto', level: 1 })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByRole('textbox', { name: 'Name', exact: true })).toHaveValue('Giuliana');
  // The same country, 'SI', now shows under its German name.
  await expect(page.getByRole('textbox', { name: /Land/ })).toHaveValue('Slowenien');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
  await snap(page, info, 'after_reload');

  await page.goto('/dev/gallery');
  // German formatting groups thousands with a point and marks decimals with a comma.
  await expect(page.getByText('1.234,50')).toBeVisible({ timeout: 20_000 });
});

test('an empty surname is marked and nothing is sent', async ({ page }, info) => {
  const saves = await recordApiRequests(page, 'PUT', '/user/profile-information');
  await signInAsGiulia(page, '/10/settings/account');
  const surname = page.getByRole('textbox', { name: 'Surname' });
  await expect(surname).toHaveValue('Ferretti', { timeout: 20_000 });
  await surname.fill('');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(surname).toHaveAttribute('aria-invalid', 'true');
  await expect(page.getByRole('textbox', { name: 'Name', exact: true })).not.toHaveAttribute(
    'aria-invalid',
  );
  // A request that is never sent gives no event to wait for, so half a second is left for a late
  // one to be recorded.
  await page.waitForTimeout(500);
  expect(saves).toEqual([]);
  await snap(page, info);
});
