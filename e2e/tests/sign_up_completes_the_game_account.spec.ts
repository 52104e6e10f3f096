/*
 * Walks the sign-up form from its prefilled state through a refused submission to an accepted one.
 * The order matters: the name is emptied while no country has been chosen, so one press of
 * Continue yields both field errors. The later steps repair those two fields and choose an avatar
 * before Continue is pressed again.
 */
import { expect, snap, test } from '../lib/fixtures';

test('a person without a game account completes sign-up and lands in the app', async ({
  page,
}, info) => {
  await page.goto('/login');
  await page.getByRole('button', { name: 'Login' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Nadia Okafor' }).click();

  const name = page.getByRole('textbox', { name: 'Name', exact: true });
  const country = page.getByRole('textbox', { name: /select country/i });
  // Waiting for the prefilled value shows that the form has its data before the test starts to
  // edit it.
  await expect(name).toHaveValue('Nadia', { timeout: 20_000 });
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(
    'nadia.okafor@example.com',
  );

  // The server refuses an empty name and a missing country: both fields are marked and explained.
  await name.fill('');
  await page.getByRole('button', { name: 'Continue' }).click();
  const modal = page.getByRole('dialog');
  await expect(modal.getByRole('heading', { name: /sign up failed/i })).toBeVisible();
  await expect(modal.getByText(/^• /)).toBeVisible();
  await snap(page, info, 'field_errors');
  await modal.getByRole('button', { name: 'Ok, got it' }).click();
  await expect(modal).toBeHidden();
  await expect(name).toHaveAttribute('aria-invalid', 'true');
  await expect(country).toHaveAttribute('aria-invalid', 'true');

  await name.fill('Nadia');
  await country.click();
  const picker = page.getByRole('dialog', { name: /select country/i });
  await picker.getByRole('searchbox', { name: 'Search' }).fill('Italy');
  await picker.getByRole('option', { name: 'Italy' }).click();
  await expect(country).toHaveValue('Italy');

  await page.getByRole('button', { name: 'Edit picture' }).click();
  const avatars = page.getByRole('radiogroup', { name: /choose your avatar/i });
  // Without the exact match, "2" would also match any longer label that contains it, such as "12".
  await avatars.getByRole('radio', { name: '2', exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(avatars).toBeHidden();

  await page.getByRole('button', { name: 'Continue' }).click();
  // The end anchor matters: only an address that ends in /10 passes, not a deeper page of that
  // competition.
  await expect(page).toHaveURL(/\/10$/, { timeout: 20_000 });
  await expect(page.getByTestId('latest-news')).toBeVisible({ timeout: 20_000 });
  await snap(page, info);
});
