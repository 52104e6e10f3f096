/*
 * Checks the news list and the article pages behind it, in English and in Italian, against the
 * demo news served under `apiBase`. The list tests sign in through the page, read the ages on the
 * tiles, then open a tile and compare the frame's address. The Italian test first changes the
 * profile over the API, outside the browser page, so the language is already saved when the page
 * signs in.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { apiBase, expect, snap, test } from '../lib/fixtures';

/**
 * The article's address becomes one path segment in base64url, whose alphabet has no slash, plus
 * or padding: `a/b` gives `/10/news/YS9i`.
 */
const article = (address: string) => `/10/news/${Buffer.from(address).toString('base64url')}`;

/**
 * Goes through the sign-on by plain requests: the form post yields a provider token, the social
 * login exchanges it for the game's token, and that one signs the profile update.
 */
async function setProfileLanguage(request: APIRequestContext, language: string) {
  // Redirects are not followed, because the token is read from the `location` header of the
  // redirect answer itself.
  const signOn = await request.post(`${apiBase}/demo-sso/login`, {
    form: { sub: 'brv-100201', redirect_url: 'http://127.0.0.1/' },
    maxRedirects: 0,
  });
  const ssoToken = new URL(signOn.headers()['location']).searchParams.get('token');
  const login = await request.post(`${apiBase}/api/v1/social/login`, {
    data: { provider_token: ssoToken, provider_name: 'brevanta', game_id: 7 },
  });
  const { token } = (await login.json()).data as { token: string };
  const saved = await request.put(`${apiBase}/api/v1/user/profile-information`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { first_name: 'Giulia', last_name: 'Ferretti', language },
  });
  expect(saved.ok()).toBe(true);
}

async function signIn(page: Page, from: string) {
  await page.goto(from);
  await page.getByRole('button', { name: 'Login' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Giulia Ferretti' }).click();
  await expect(page).toHaveURL(new RegExp(`${from}$`), { timeout: 20_000 });
}

/** The pictures in view have finished fading in. */
async function picturesShown(page: Page) {
  // The first and fourth pictures stand for those in view, so the list needs at least four.
  // Waiting for full opacity keeps the snapshots from catching a half-faded picture.
  await expect(page.locator('li img').first()).toHaveCSS('opacity', '1');
  await expect(page.locator('li img').nth(3)).toHaveCSS('opacity', '1');
}

const tile = (page: Page, title: string) => page.getByRole('link', { name: title, exact: true });

test('the news page lists the articles with their ages and opens one in the app', async ({
  page,
}, info) => {
  await signIn(page, '/10/news');
  // A locator is looked up anew at each use, so the same constant still works after going back to
  // the list.
  const first = tile(page, 'Comets edge Elks in overtime thriller');
  await expect(first).toBeVisible({ timeout: 20_000 });
  await expect(first.getByText('A few seconds ago')).toBeVisible();
  await expect(tile(page, "Harbor's starting guard out for two weeks")).toContainText(
    '3 hours ago',
  );
  // Only the quote references are replaced; markup and other references stay text.
  await expect(tile(page, 'Matchday 14 preview: "Every game counts now"')).toContainText(
    'A few minutes ago',
  );
  await expect(
    tile(page, '<b>Defensive rankings</b> after the first half of the season'),
  ).toContainText('3 weeks ago');
  await expect(tile(page, 'Rookie ladder &amp; the race for the award')).toContainText('1 day ago');
  await expect(page.locator('li [role="link"]')).toHaveCount(14);
  await picturesShown(page);
  await snap(page, info, 'list');

  await tile(page, "Harbor's starting guard out for two weeks").click();
  // The segment is matched by its alphabet alone, with optional padding; the frame's `src` below
  // shows which article was opened.
  await expect(page).toHaveURL(/\/10\/news\/[A-Za-z0-9_-]+=*$/);
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute(
    'src',
    `${apiBase}/demo-news/site/en/brevanta/news/harbor-guard-out-two-weeks?iframe=yes&noadv=yes`,
  );
  await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
  await expect(page.frameLocator('iframe').getByText('embedded · no ads')).toBeVisible();
  await snap(page, info, 'article');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/10\/news$/);
  await expect(first).toBeVisible();
});

test('an article address of another site shows the not-found page', async ({ page }, info) => {
  await signIn(page, '/10/news');
  await page.goto(article('https://evil.example/phish?iframe=yes&noadv=yes'));
  await expect(page.getByRole('heading', { name: 'Ops, page not found' })).toBeVisible({
    timeout: 20_000,
  });
  // This comes after the heading is visible, since a page still loading would have no frame either
  // and would pass too early.
  await expect(page.locator('iframe')).toHaveCount(0);
  await snap(page, info);
});

test('in Italian the ages read in Italian and articles open in Italian', async ({
  page,
  request,
}, info) => {
  await setProfileLanguage(request, 'it');
  // An init script runs before the page's own scripts on each load, so the stored locale is there
  // from the first start and is set again after every navigation.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.locale', 'it'));
  await signIn(page, '/10/news');
  const first = tile(page, 'Comets edge Elks in overtime thriller');
  await expect(first.getByText('Qualche secondo fa')).toBeVisible({ timeout: 20_000 });
  await expect(tile(page, 'Coach of the month: the quiet architect of the Falcons')).toContainText(
    '5 ore fa',
  );
  await expect(tile(page, 'Trade window opens: what fantasy managers need to know')).toContainText(
    '3 giorni fa',
  );
  await picturesShown(page);
  await snap(page, info, 'list');

  await first.click();
  // The language is part of the article's address: `/it/` here, where the English test has `/en/`.
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    `${apiBase}/demo-news/site/it/brevanta/news/comets-edge-elks-in-overtime?iframe=yes&noadv=yes`,
  );
  await snap(page, info, 'article');
});
