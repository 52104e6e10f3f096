/*
 * Runs the same two tests for Greek, written left to right, and for Hebrew, written right to left,
 * from one table of expected texts. The language is planted in local storage before every test;
 * the signed-in test also rewrites the user answer on its way to the page, so the server's profile
 * stays as it is. Besides texts, the tests compare the document's `lang` and `dir` and use box
 * positions to see that a row follows the reading direction.
 */
import type { Locator, Page } from '@playwright/test';
import { apiBase, expect, snap, test } from '../lib/fixtures';

/**
 * Expected values for one language. `code` and `dir` are compared with the html element's
 * attributes, `loginToPlay` is upper-cased before comparing, and `appVersion` is only the start of
 * its line, so the version itself is left open.
 */
interface Language {
  code: 'el' | 'he';
  dir: 'ltr' | 'rtl';
  loginToPlay: string;
  login: string;
  settings: string;
  account: string;
  logout: string;
  appVersion: string;
  maker: string;
  pageNotFound: string;
  goToHome: string;
  remainingDays: string;
}

const languages: Language[] = [
  {
    code: 'el',
    dir: 'ltr',
    loginToPlay: 'Συνδεθείτε για να παίξετε',
    login: 'Σύνδεση',
    settings: 'Ρυθμίσεις',
    account: 'Λογαριασμός',
    logout: 'Αποσύνδεση',
    appVersion: 'Έκδοση εφαρμογής: ',
    maker: 'Ludomar Interactive',
    pageNotFound: 'Ωχ, η σελίδα δεν βρέθηκε',
    goToHome: 'Μετάβαση στην Αρχική',
    remainingDays: '4 days',
  },
  {
    code: 'he',
    dir: 'rtl',
    loginToPlay: 'התחבר כדי לשחק',
    login: 'התחבר',
    settings: 'הגדרות',
    account: 'חשבון',
    logout: 'התנתק',
    appVersion: 'גרסת האפליקציה: ',
    maker: 'Ludomar אינטראקטיב',
    pageNotFound: 'אופס, עמוד לא נמצא',
    goToHome: 'עבור לדף הבית',
    remainingDays: '4 ימים',
  },
];

/** The language chosen earlier, as the app keeps it in the browser's preferences. */
async function chooseLanguage(page: Page, code: string) {
  // The function runs in the browser and cannot see this scope, so the code is handed over as an
  // argument.
  await page.addInitScript((value) => {
    localStorage.setItem('CapacitorStorage.locale', value);
  }, code);
}

/** The demo people's profiles say English; here the signed-in profile speaks the chosen language. */
async function profileSpeaks(page: Page, code: string) {
  // Without wildcards the pattern must fit the whole address, so deeper paths such as
  // `/user/profile-information` are not intercepted.
  await page.route(`${apiBase}/api/v1/user`, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    // The real answer is fetched and one field changed; passing `response` along keeps its status
    // and headers.
    const response = await route.fetch();
    const body = await response.json();
    body.data.language.iso_639_1 = code;
    await route.fulfill({ response, json: body });
  });
}

/** Visible texts that look like message names: one lowercase word with a capital inside. */
async function rawMessageNames(page: Page): Promise<string[]> {
  const text = await page.locator('body').innerText();
  // The pattern knows only ASCII letters, so Greek and Hebrew text can never match it; only Latin
  // words such as "goToHome" do.
  return text.match(/\b[a-z]+[A-Z][A-Za-z0-9]*\b/g) ?? [];
}

/** Whether `first` stands before `second` in reading order of the given direction. */
async function readsBefore(first: Locator, second: Locator, dir: 'ltr' | 'rtl') {
  // `boundingBox` gives null for an element that is not visible, so both must be on screen before
  // this is called.
  const a = (await first.boundingBox())!;
  const b = (await second.boundingBox())!;
  // One pixel of overlap is allowed for rounding. Left to right, an icon at 16 with width 24 ends
  // at 40 and passes with a title at 39 or further right; right to left, the title's right edge is
  // held against the icon's left edge in the same way.
  return dir === 'ltr' ? a.x + a.width <= b.x + 1 : b.x + b.width <= a.x + 1;
}

async function expectDocument(page: Page, language: Language) {
  await expect(page.locator('html')).toHaveAttribute('lang', language.code);
  await expect(page.locator('html')).toHaveAttribute('dir', language.dir);
}

// The loop runs while the file loads and registers two tests per language; the code in the group's
// title keeps their names apart.
for (const language of languages) {
  test.describe(`interface in "${language.code}"`, () => {
    test.beforeEach(async ({ page }) => {
      await chooseLanguage(page, language.code);
    });

    test('the login page, the settings and the missing page speak the language', async ({
      page,
    }, info) => {
      // Set up before signing in, so that the first user answer the page receives is already
      // rewritten.
      await profileSpeaks(page, language.code);
      await page.goto('/login');
      await expect(page.getByTestId('intro-page')).toBeHidden({ timeout: 15_000 });
      // `toUpperCase` ignores the language, so Greek accents stay ("Συνδεθείτε" becomes
      // "ΣΥΝΔΕΘΕΊΤΕ"), and Hebrew, having no capitals, is unchanged.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(
        language.loginToPlay.toUpperCase(),
      );
      await expectDocument(page, language);
      expect(await rawMessageNames(page)).toEqual([]);
      await snap(page, info, 'login');

      await page.getByRole('button', { name: language.login }).click();
      await page.getByRole('button', { name: 'Giulia Ferretti' }).click();
      await expect(page).not.toHaveURL(/demo-sso|\/login/, { timeout: 20_000 });

      await page.goto('/10/settings');
      const account = page.getByRole('button', { name: language.account });
      await expect(account).toBeVisible({ timeout: 20_000 });
      await expect(page.getByRole('button', { name: language.logout })).toBeVisible();
      if (info.project.name === 'phone') {
        // The phone layout ends with the app information; the sponsor line is the app's own text.
        await expect(page.getByText(language.appVersion)).toBeVisible();
        await expect(page.getByText(`Brought to you by ${language.maker}`)).toBeVisible();
      } else {
        // The same word may stand in several places, and a locator with more than one match would
        // fail the assertion, hence `first`.
        await expect(page.getByText(language.settings, { exact: true }).first()).toBeVisible();
      }
      await expectDocument(page, language);
      // A list row sets its icon before its title in reading order: on the left, or on the right.
      expect(
        await readsBefore(
          account.locator('svg').first(),
          account.getByText(language.account),
          language.dir,
        ),
      ).toBe(true);
      expect(await rawMessageNames(page)).toEqual([]);
      await snap(page, info, 'settings');

      await page.goto('/10/no-such-page');
      await expect(page.getByRole('heading', { name: language.pageNotFound })).toBeVisible({
        timeout: 20_000,
      });
      await expect(page.getByRole('button', { name: language.goToHome })).toBeVisible();
      expect(await rawMessageNames(page)).toEqual([]);
      await snap(page, info, 'not_found');
    });

    test('the gallery counts days and opens its modals in the language', async ({ page }, info) => {
      // Nobody signs in here, so the language comes from the stored choice alone.
      await page.goto('/dev/gallery');
      await expect(page.getByRole('status', { name: 'Remaining days' })).toContainText(
        language.remainingDays,
        { timeout: 15_000 },
      );
      await expectDocument(page, language);
      await page.getByRole('button', { name: 'Open responsive modal' }).click();
      const modal = page.getByRole('dialog', { name: 'Responsive modal' });
      await expect(modal).toBeVisible();
      await page.waitForTimeout(400); // let the opening animation settle
      await snap(page, info, 'modal');
      await page.keyboard.press('Escape');
      await expect(modal).toBeHidden();
    });
  });
}
