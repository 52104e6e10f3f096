/*
 * Follows Italian through login, settings, a not-found page and a refused sign-up, starting each
 * test from a stored locale. The signed-in test borrows the authorization header from the
 * browser's own request, saves Italian in the profile with it, and then loads the settings afresh.
 * The sign-up test empties a prefilled field and reads the errors from the dialog.
 */
import type { Page } from '@playwright/test';
import { apiBase, expect, snap, test } from '../lib/fixtures';

// A camelCase word on the page is a message name shown in place of its text.
const RAW_MESSAGE_NAME = /\b[a-z]+[A-Z][A-Za-z0-9]*\b/;

async function expectNoRawMessageName(page: Page) {
  // Reads the body once, without retrying, so it belongs after an assertion that has waited for
  // the page's text.
  expect(await page.locator('body').innerText()).not.toMatch(RAW_MESSAGE_NAME);
}

test.beforeEach(async ({ page }) => {
  // The chosen language is the preference "locale", which the browser keeps in local storage.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.locale', 'it'));
});

test('with Italian chosen, the login, settings and not-found pages show Italian texts', async ({
  page,
}, info) => {
  await page.goto('/login');
  await expect(page.getByRole('heading', { name: 'ACCEDI PER GIOCARE' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.locator('html')).toHaveAttribute('lang', 'it');
  await expectNoRawMessageName(page);
  await snap(page, info, 'login');

  // Signed in, the app speaks the profile's language: the demo person's profile is set to Italian.
  const authorization = page.waitForRequest(
    (r) => r.url().startsWith(`${apiBase}/api/v1/user`) && !!r.headers().authorization,
  );
  // The wait above was started without `await` before this click; started afterwards, it could
  // miss the request sent during sign-in.
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('button', { name: 'Giulia Ferretti' }).click();
  // The awaited request carries the header exactly as the browser sent it, so it is passed on
  // unchanged.
  const headers = { authorization: (await authorization).headers().authorization };
  const saved = await page.request.put(`${apiBase}/api/v1/user/profile-information`, {
    headers,
    data: { first_name: 'Giulia', last_name: 'Ferretti', language: 'it' },
  });
  expect(saved.ok()).toBe(true);
  await expect(page).toHaveURL(/\/10$/, { timeout: 20_000 });
  // A user request had already gone out before the profile was saved; a full load starts the app
  // again with the saved language.
  await page.goto('/10/settings');
  await expect(page.getByRole('button', { name: 'Squadra del cuore' })).toBeVisible({
    timeout: 20_000,
  });
  // `exact` demands the whole name in the same case, so a longer label that merely contains
  // "Account" does not count.
  for (const entry of ['Modifica', 'Account', 'Dati personali', 'Logout']) {
    await expect(page.getByRole('button', { name: entry, exact: true })).toBeVisible();
  }
  if (info.project.name === 'phone') {
    // The phone layout has the app information footer and no title bar.
    await expect(page.getByText(/^Versione app: \S+/)).toBeVisible();
    await expect(page.getByText('Brought to you by Ludomar Interactive')).toBeVisible();
  } else {
    await expect(page.getByRole('heading', { name: 'Impostazioni' })).toBeVisible();
  }
  await expectNoRawMessageName(page);
  await snap(page, info, 'settings');

  await page.goto('/no/such/page');
  await expect(page.getByRole('heading', { name: 'Ops, pagina non trovata' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Vai alla Home' })).toBeVisible();
  await expectNoRawMessageName(page);
  await snap(page, info, 'not_found');
});

test('with Italian chosen, a refused sign-up lists its errors in Italian', async ({
  page,
}, info) => {
  await page.goto('/login');
  await page.getByRole('button', { name: 'Login' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Nadia Okafor' }).click();

  // Without `exact`, "Cognome" would match as well, because it contains "nome".
  const name = page.getByRole('textbox', { name: 'Nome', exact: true });
  await expect(name).toHaveValue('Nadia', { timeout: 20_000 });
  // Only the first name is emptied; the country error expected below comes from a field the test
  // never touches.
  await name.fill('');
  await page.getByRole('button', { name: 'Continua' }).click();
  const modal = page.getByRole('dialog');
  await expect(
    modal.getByRole('heading', { name: 'Ops, registrazione non riuscita' }),
  ).toBeVisible();
  await expect(modal).toContainText('• Il campo Nome è obbligatorio');
  await expect(modal).toContainText('• Il campo Nazione è obbligatorio');
  await expectNoRawMessageName(page);
  await snap(page, info, 'sign_up_errors');
});
