/*
 * Checks that the login and settings pages appear translated, with no message name left showing.
 * For Croatian and Slovenian the language is put both in the browser's storage and in the profile
 * the server returns; for Serbian only the device's locale is set. All the tests finish with the
 * same scan of the visible text.
 */
import type { Page } from '@playwright/test';
import { expect, snap, test } from '../lib/fixtures';

// Message names of the screens visited here, which must never show as they are.
const NAMES_ON_THESE_SCREENS =
  /\b(loginToPlay|login|settings|account|favoriteTeam|personalData|logout|appVersion|poweredBy|ludomarInteractive)\b/;
// Any other message name is one word in lower camel case.
const CAMEL_CASE_WORD = /\b[a-z]+[A-Z][A-Za-z0-9]*\b/;

/**
 * Two patterns are needed: "settings" is an ordinary lowercase word that only the list can catch,
 * while an unlisted name such as "homePage" is caught by its inner capital.
 */
async function expectNoMessageNames(page: Page): Promise<void> {
  const text = await page.locator('body').innerText();
  expect(text).not.toMatch(NAMES_ON_THESE_SCREENS);
  expect(text).not.toMatch(CAMEL_CASE_WORD);
}

/** Stores the language choice where the app's preferences keep it in the browser. */
async function chooseLanguage(page: Page, code: string): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the choice is already
  // stored when the app first reads it.
  await page.addInitScript((value) => {
    window.localStorage.setItem('CapacitorStorage.locale', value);
  }, code);
}

/** The demo profiles say English; the profile's language would win over the choice. */
async function profileSpeaks(page: Page, code: string): Promise<void> {
  // The real answer is fetched and only its language code replaced. The pattern ends at "user", so
  // deeper paths such as the user's configuration are not intercepted.
  await page.route('**/api/v1/user', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { language: { iso_639_1: string } } };
    body.data.language.iso_639_1 = code;
    await route.fulfill({ response, json: body });
  });
}

// Each entry becomes a test of its own, named by its code.
for (const language of [
  {
    code: 'hr',
    loginToPlay: 'PRIJAVITE SE DA BISTE IGRALI',
    login: 'Prijavite se',
    settings: 'Postavke',
    entries: ['Profit', 'Omiljeni tim', 'Osobni podaci', 'Odjava'],
  },
  {
    code: 'sl',
    loginToPlay: 'PRIJAVITE SE ZA IGRANJE',
    login: 'Prijava',
    settings: 'Nastavitve',
    entries: ['Račun', 'Najljubša ekipa', 'Osebni podatki', 'Odjava'],
  },
]) {
  test(`the interface in "${language.code}": login page and settings`, async ({ page }, info) => {
    // Both preparations must come before the first navigation, or the app could start in another
    // language.
    await chooseLanguage(page, language.code);
    await profileSpeaks(page, language.code);
    await page.goto('/10/settings');

    await expect(page.getByTestId('intro-page')).toBeVisible();
    // The intro has to be seen and then gone before the login texts are checked.
    await expect(page.getByTestId('intro-page')).toBeHidden({ timeout: 10_000 });
    await expect(page.locator('html')).toHaveAttribute('lang', language.code);
    await expect(page.getByRole('heading', { name: language.loginToPlay })).toBeVisible();
    await expectNoMessageNames(page);
    await snap(page, info, 'login');

    await page.getByRole('button', { name: language.login, exact: true }).click();
    await page.getByRole('button', { name: 'Giulia Ferretti' }).click();

    await expect(page).toHaveURL(/\/10\/settings$/, { timeout: 20_000 });
    for (const entry of language.entries) {
      await expect(page.getByRole('button', { name: entry })).toBeVisible({ timeout: 20_000 });
    }
    if (info.project.name === 'phone') {
      // The phone page shows the app information at its foot.
      await expect(page.getByText(/^Verzija aplikacije: \S+$/)).toBeVisible();
      await expect(page.getByText('Brought to you by Ludomar Interactive')).toBeVisible();
    } else {
      await expect(page.getByRole('heading', { name: language.settings })).toBeVisible();
    }
    // Checked again after signing in, because the profile has been loaded by then and could have
    // switched the language.
    await expect(page.locator('html')).toHaveAttribute('lang', language.code);
    await expectNoMessageNames(page);
    await snap(page, info, 'settings');
  });
}

test.describe('a Serbian Latin device', () => {
  test.use({ locale: 'sr-Latn-RS' });

  test('shows the login page in Serbian', async ({ page }, info) => {
    await page.goto('/login');
    // Nothing is stored here, so the language has to come from the locale: "sr-Latn-RS" must lead
    // to "sr".
    await expect(page.locator('html')).toHaveAttribute('lang', 'sr', { timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'Prijavite se', exact: true })).toBeVisible({
      timeout: 15_000,
    });
    await expectNoMessageNames(page);
    await snap(page, info, 'login');
  });
});
