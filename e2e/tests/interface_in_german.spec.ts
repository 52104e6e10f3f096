/*
 * Walks the app with German chosen through the login page, a refused sign-up, the settings and a
 * not-found page. Each test plants the stored locale before its first navigation, waits for a
 * known German text, and then scans the whole body for raw message names. The signed-in test first
 * changes Giulia's profile on the server through the API, because the stored choice alone does not
 * decide her language.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { apiBase, expect, snap, test } from '../lib/fixtures';

// The chosen language is the stored preference "locale", which Capacitor keeps in localStorage.
async function chooseGerman(page: Page) {
  // Init scripts run before the page's own scripts on every load, so this must be called before
  // the first `goto`; later loads get the value again.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.locale', 'de'));
}

// A message name that reached the screen unlooked-up shows as a camel-case word.
async function expectNoRawNames(page: Page) {
  // `innerText` is read once, without retrying, so callers first wait for a text that proves the
  // page is drawn.
  const text = await page.locator('body').innerText();
  // "goToHome" is caught, "Login" is not, since the word must begin in lower case. `match` gives
  // null when nothing is found, hence the empty list; a failure prints the offending words.
  expect(text.match(/\b[a-z]+[A-Z][A-Za-z]*\b/g) ?? []).toEqual([]);
}

// A signed-in user's profile language wins over the stored choice, so Giulia's profile says German.
async function giveGiuliaGermanProfile(request: APIRequestContext) {
  // Following the redirect would lose the token: with `maxRedirects: 0` the redirect answer itself
  // comes back, and its `location` header carries the token in the query.
  const signOn = await request.post(`${apiBase}/demo-sso/login`, {
    form: { sub: 'brv-100201', redirect_url: 'http://127.0.0.1/' },
    maxRedirects: 0,
  });
  const ssoToken = new URL(signOn.headers()['location']).searchParams.get('token');
  // The sign-on token is only exchanged here; the profile request below needs the API's own token
  // from this answer.
  const login = await request.post(`${apiBase}/api/v1/social/login`, {
    data: { provider_token: ssoToken, provider_name: 'brevanta', game_id: 7 },
  });
  const { token } = (await login.json()).data as { token: string };
  const saved = await request.put(`${apiBase}/api/v1/user/profile-information`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { first_name: 'Giulia', last_name: 'Ferretti', language: 'de' },
  });
  expect(saved.ok()).toBe(true);
}

test('a visitor who chose German reads the login page in German', async ({ page }, info) => {
  await chooseGerman(page);
  await page.goto('/login');
  await expect(page.getByRole('heading', { name: 'MELDE DICH AN, UM ZU SPIELEN' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
  await expectNoRawNames(page);
  await snap(page, info);
});

test('a German sign-up lists its refused fields in German', async ({ page }, info) => {
  await chooseGerman(page);
  await page.goto('/login');
  await page.getByRole('button', { name: 'Login' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Nadia Okafor' }).click();

  // Names match as case-insensitive substrings by default, so without `exact` a label such as
  // "Nachname" would fit too.
  const name = page.getByRole('textbox', { name: 'Name', exact: true });
  // Waits for the prefilled value, so that the emptying below acts on a filled form.
  await expect(name).toHaveValue('Nadia', { timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'Registrieren' })).toBeVisible();
  await expectNoRawNames(page);
  await snap(page, info, 'form');

  await name.fill('');
  await page.getByRole('button', { name: 'Weiter' }).click();
  const modal = page.getByRole('dialog');
  await expect(
    modal.getByRole('heading', { name: 'Ops, Registrierung fehlgeschlagen' }),
  ).toBeVisible();
  await expect(modal.getByText('• Der Vorname ist ein Pflichtfeld')).toBeVisible();
  await expect(modal.getByText('• Das Land ist ein Pflichtfeld')).toBeVisible();
  await expect(modal.getByRole('button', { name: 'Ok, verstanden' })).toBeVisible();
  await expectNoRawNames(page);
  await snap(page, info, 'field_errors');
});

test('a German user reads the settings and not-found pages in German', async ({
  page,
  request,
}, info) => {
  // Saved before the browser signs in, so the profile already says German when the app reads it.
  await giveGiuliaGermanProfile(request);
  await chooseGerman(page);
  await page.goto('/login');
  await page.getByRole('button', { name: 'Login' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Giulia Ferretti' }).click();
  await expect(page).toHaveURL(/\/10$/, { timeout: 20_000 });

  await page.goto('/10/settings');
  for (const tile of ['Bild bearbeiten', 'Konto', 'Lieblingsteam', 'Persönliche Daten', 'Logout']) {
    await expect(page.getByRole('button', { name: tile })).toBeVisible({ timeout: 20_000 });
  }
  if (info.project.name === 'phone') {
    // The phone layout ends with the app information footer.
    await expect(page.getByText(/^App Version: \S+$/)).toBeVisible();
    await expect(page.getByText('Brought to you by Interaktives Ludomar')).toBeVisible();
  } else {
    await expect(page.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
  }
  await expectNoRawNames(page);
  await snap(page, info, 'settings');

  await page.goto('/10/nowhere');
  await expect(page.getByRole('heading', { name: 'Ops, Seite nicht gefunden' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByRole('button', { name: 'Zur Startseite' })).toBeVisible();
  await expectNoRawNames(page);
  await snap(page, info, 'not_found');
});
