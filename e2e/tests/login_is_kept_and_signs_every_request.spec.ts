/*
 * Drives the app through sign-in, reload and sign-out, and checks from outside what becomes of the
 * login: which requests carry it, whether IndexedDB holds it and which page is shown. Listeners
 * fill plain arrays while a test runs, so each one is attached before the step it observes, and
 * its array is read only after something on the page shows that the app has got far enough.
 */
import type { Page, Request } from '@playwright/test';
import { apiBase, expect, snap, test } from '../lib/fixtures';

/**
 * `from` is both the address opened and the ending the final URL must have. It goes into the
 * regular expression unescaped, so it has to be a plain path: a `?` in it would be read as a
 * quantifier.
 */
async function signIn(page: Page, from: string) {
  await page.goto(from);
  await page.getByRole('button', { name: 'Login' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Giulia Ferretti' }).click();
  await expect(page).toHaveURL(new RegExp(`${from}$`), { timeout: 20_000 });
}

/** Whether the secure store (IndexedDB) holds a login token. */
const hasStoredToken = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('ludomar-secure-store');
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const db = open.result;
          // Opening without a version creates an empty database when there is none, so the store
          // may be missing here, and a transaction on a missing store would throw.
          if (!db.objectStoreNames.contains('entries')) return resolve(false);
          const read = db.transaction('entries').objectStore('entries').get('entry:authToken');
          // Reading an absent key succeeds with `undefined`, so success alone does not mean a
          // token is there.
          read.onsuccess = () => resolve(read.result !== undefined);
          read.onerror = () => resolve(false);
        };
      }),
  );

/**
 * Returns the live array, which keeps growing after the call. Preflight OPTIONS requests are left
 * out because browsers send them without the Authorization header.
 */
function recordApiRequests(page: Page): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${apiBase}/api/v1/`) && request.method() !== 'OPTIONS') {
      requests.push(request);
    }
  });
  return requests;
}

test('a reload keeps the login and every game API request carries it', async ({ page }, info) => {
  // Recording starts before sign-in so that the sign-on call itself is in the list; its index is
  // the dividing line below.
  const apiRequests = recordApiRequests(page);
  await signIn(page, '/10/fantasy/301');
  await expect(page.getByRole('region', { name: 'Night Owls' })).toBeVisible({ timeout: 20_000 });

  await page.reload();
  await expect(page.getByRole('region', { name: 'Night Owls' })).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/10\/fantasy\/301$/);
  expect(await hasStoredToken(page)).toBe(true);

  // Everything after the sign-on's own call carries the game's login token, the same one.
  const signOn = apiRequests.findIndex((r) => /\/social\/(login|register)$/.test(r.url()));
  // Without a match the index would be -1, and the slice would start at 0 and take in the calls
  // made before the login.
  expect(signOn).toBeGreaterThanOrEqual(0);
  const signed = apiRequests.slice(signOn + 1);
  // Only presence is checked: order, repeats and further calls do not matter, and `pathname` drops
  // the query.
  expect(signed.map((r) => new URL(r.url()).pathname)).toEqual(
    expect.arrayContaining(['/api/v1/user', '/api/v1/leagues/10/config', '/api/v1/user/config']),
  );
  const headers = await Promise.all(signed.map(async (r) => (await r.allHeaders()).authorization));
  for (const header of headers) expect(header).toMatch(/^Bearer \S+$/);
  // The list spans the reload, so a single distinct value shows that the same token was used
  // before and after it.
  expect(new Set(headers).size).toBe(1);
  await snap(page, info);
});

test('sign-out posts /logout, forgets the token and returns to the login page', async ({
  page,
}, info) => {
  const apiRequests = recordApiRequests(page);
  const consoleMessages: string[] = [];
  page.on('console', (message) => consoleMessages.push(`${message.type()}: ${message.text()}`));
  await signIn(page, '/10/settings');
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  // The wait is set up before the click and awaited after it; the other way round, a fast request
  // could be missed.
  const logout = page.waitForRequest(
    (r) => r.url() === `${apiBase}/api/v1/logout` && r.method() === 'POST',
  );
  await page.getByRole('button', { name: 'Logout' }).click();
  const sent = await logout;
  expect((await sent.allHeaders()).authorization).toMatch(/^Bearer \S+$/);
  expect((await sent.response())?.status()).toBe(204);
  await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible({ timeout: 15_000 });
  expect(await hasStoredToken(page)).toBe(false);

  // Nothing of the login is left to restore: a reload stays on the login page.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/login$/);

  // The browser has no push token: signing in sent none and said nothing about it.
  expect(apiRequests.filter((r) => r.url().endsWith('/user/notification-token'))).toEqual([]);
  // Console messages of every type count, from before sign-in through the last reload.
  expect(consoleMessages).toEqual([]);
  await snap(page, info);
});

test("a reload of the home asks for each of the home's calls once, signed with the kept login", async ({
  page,
}, info) => {
  await signIn(page, '/10');
  await expect(page.getByRole('region', { name: 'Round 14' })).toBeVisible({ timeout: 20_000 });

  // Listening starts after sign-in, so only the calls of the reload are counted.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (request.method() === 'OPTIONS') return;
    if (url.startsWith(`${apiBase}/api/v1/`) || url.startsWith(`${apiBase}/demo-news/v2/`)) {
      sent.push(url.slice(apiBase.length));
    }
  });
  const loginHeaders: Array<string | undefined> = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${apiBase}/api/v1/`) && request.method() === 'GET') {
      // Headers arrive asynchronously, so this list need not follow request order. A request
      // without the header adds `undefined`, which makes the set below larger than one.
      void request.allHeaders().then((headers) => loginHeaders.push(headers.authorization));
    }
  });
  await page.reload();
  const matchday = page.getByRole('region', { name: 'Round 14' });
  await expect(matchday.getByRole('heading', { name: 'Turn 1' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('region', { name: 'Leaders' })).toContainText('Round 13');
  await expect(page.getByTestId('latest-news').getByRole('link').first()).toBeVisible();

  const home = [
    '/api/v1/games/7/config',
    '/api/v1/user',
    '/api/v1/leagues/10/config',
    '/api/v1/user/config?league=10&game=7',
    '/api/v1/leagues/10/fantasy-leaders',
    '/api/v1/schedules/31/matchdays/1014',
  ];
  // Whole strings are compared, query included, so `/api/v1/user` does not also count
  // `/api/v1/user/config?league=10&game=7`.
  for (const call of home)
    expect(
      sent.filter((url) => url === call),
      call,
    ).toHaveLength(1);
  const size = info.project.name === 'phone' ? 3 : 10;
  expect(
    sent.filter((url) => url.startsWith('/demo-news/v2/articles?') && url.endsWith(`size=${size}`)),
  ).toHaveLength(1);
  expect(new Set(loginHeaders).size).toBe(1);
  expect(loginHeaders[0]).toMatch(/^Bearer \S+$/);
  await snap(page, info, 'home_reloaded');
});
