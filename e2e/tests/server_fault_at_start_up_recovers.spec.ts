/*
 * Covers two server faults during a page load: one on the user check, one on the competition's
 * configuration. Both tests sign in at a league page, break a request, reload, and use the error
 * screen's retry to get back to the same league. The first has the demo server fail a single
 * request, while the second intercepts requests in the browser so that the fault lasts until a
 * flag is cleared.
 */
import type { Page } from '@playwright/test';
import { apiBase, expect, snap, test } from '../lib/fixtures';

/**
 * The address asked for is also the one expected after login, so this checks that signing in
 * returns the user to where they started.
 */
async function signIn(page: Page, from: string) {
  await page.goto(from);
  await page.getByRole('button', { name: 'Login' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Giulia Ferretti' }).click();
  await expect(page).toHaveURL(new RegExp(`${from}$`), { timeout: 20_000 });
}

/** The next `method path` below /api/v1 answers with a server fault. */
async function failNext(page: Page, method: string, path: string) {
  const armed = await page.request.post(`${apiBase}/__demo/fail`, {
    data: { message: 'Server Error', msg: 'Demo fault', status: 500, method, path },
  });
  // Reloading before the fault is armed would let the request succeed, so the answer is checked
  // first.
  expect(armed.status()).toBe(201);
}

/**
 * Gives back a reader instead of a number, since the count goes on rising after the call. Only the
 * path is compared, so query strings make no difference.
 */
function countRequests(page: Page, method: string, path: string): () => number {
  let count = 0;
  page.on('request', (r) => {
    if (r.method() === method && new URL(r.url()).pathname === `/api/v1${path}`) count++;
  });
  return () => count;
}

test('a server fault while the login is checked offers a retry and keeps the login', async ({
  page,
}, info) => {
  await signIn(page, '/10/fantasy/301');
  await expect(page.getByRole('region', { name: 'Night Owls' })).toBeVisible({ timeout: 20_000 });
  // Counting begins after sign-in, so the requests made while logging in are left out and one
  // reload should give exactly 1.
  const userChecks = countRequests(page, 'GET', '/user');

  // A plain reload asks for the user once.
  await page.reload();
  await expect(page.getByRole('region', { name: 'Night Owls' })).toBeVisible({ timeout: 20_000 });
  expect(userChecks()).toBe(1);

  await failNext(page, 'GET', '/user');
  await page.reload();
  await expect(page.getByRole('heading', { name: /can't reach the server/i })).toBeVisible({
    timeout: 20_000,
  });
  // No login button means the fault was not taken for a signed-out user.
  await expect(page.getByRole('button', { name: 'Login' })).toBeHidden();
  await snap(page, info, 'unreachable');

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page).toHaveURL(/\/10\/fantasy\/301$/, { timeout: 20_000 });
  await expect(page.getByRole('region', { name: 'Night Owls' })).toBeVisible({ timeout: 20_000 });
});

test('a failed competition configuration shows the error page, and its retry the page', async ({
  page,
}, info) => {
  await signIn(page, '/10/fantasy/301');
  await expect(page.getByRole('region', { name: 'Night Owls' })).toBeVisible({ timeout: 20_000 });

  // Every load fails until the server is back: the one during the intro and any retry the page
  // makes by itself (coming to the foreground, going online), however many there are.
  let serverDown = true;
  await page.route(
    (url) => url.href === `${apiBase}/api/v1/leagues/10/config`,
    (route) =>
      serverDown
        ? route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: JSON.stringify({ message: 'Server Error', msg: 'Demo fault' }),
          })
        : route.fallback(),
  );
  await page.reload();
  await expect(page.getByRole('heading', { name: /an error occurred/i })).toBeVisible({
    timeout: 20_000,
  });
  await snap(page, info, 'error');
  // The route reads this flag on each request, so it must be cleared before the click or the retry
  // would get another 500.
  serverDown = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('region', { name: 'Night Owls' })).toBeVisible({ timeout: 20_000 });
});
