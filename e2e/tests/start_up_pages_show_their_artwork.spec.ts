/*
 * Checks that the start-up pages really draw their pictures, and how the app server answers plain
 * requests. The picture test follows the screens in the order they appear, while a response
 * listener gathers failed assets in the background for one check at the end.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, snap, test } from '../lib/fixtures';

/** Every image of the bundle that the page asked for and that failed to come. */
function failedAssets(page: Page): string[] {
  // The array is returned at once and filled later by the listener, so callers must keep this
  // reference and read it last.
  const failed: string[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith('/assets/') && response.status() >= 400) {
      failed.push(`${response.status()} ${response.url()}`);
    }
  });
  return failed;
}

async function expectDrawn(image: Locator) {
  await expect(image).toBeVisible();
  // A broken image can still be visible and complete, but its natural width is 0. Polling gives a
  // slow picture time to arrive.
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
}

/** Whether the CSS background image of the element has loaded. */
const backgroundLoads = (element: Locator) =>
  element.evaluate(async (node) => {
    // The quotes are optional in the pattern: url("/a.png") and url(/a.png) both give /a.png.
    // Without a url, as with "none", the result is false.
    const url = /url\("?(.*?)"?\)/.exec(getComputedStyle(node).backgroundImage)?.[1];
    if (!url) return false;
    const img = new Image();
    img.src = url;
    // A failed decode rejects; turning that into false makes the caller's expectation fail with a
    // plain value.
    return img.decode().then(
      () => img.naturalWidth > 0,
      () => false,
    );
  });

test('the intro, the splash and the login page show their pictures', async ({ page }, info) => {
  // The listener must be in place before the navigation, or early responses would be missed.
  const failed = failedAssets(page);
  await page.goto('/login');

  const intro = page.getByTestId('intro-page');
  await expectDrawn(intro.locator('img').first());
  await snap(page, info, 'intro');

  const splash = page.getByTestId('splash-page');
  await expect(splash).toBeVisible({ timeout: 5_000 });
  for (const image of await splash.locator('img').all()) await expectDrawn(image);
  expect(await backgroundLoads(splash)).toBe(true);
  await page.waitForTimeout(500); // the fade ends
  await snap(page, info, 'splash');

  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible({ timeout: 10_000 });
  const login = page.getByRole('main');
  for (const image of await login.locator('img').all()) await expectDrawn(image);
  expect(await backgroundLoads(login)).toBe(true);
  await snap(page, info, 'login');
  expect(failed).toEqual([]);
});

test('the app server answers a missing file with 404 and a route with the app', async ({
  request,
}) => {
  const missing = await request.get('/assets/default/images/no_such_picture.png');
  expect(missing.status()).toBe(404);
  const route = await request.get('/10/stats');
  expect(route.status()).toBe(200);
  // An unknown file must give a 404, but a client route must give the app's HTML, so that opening
  // or reloading it directly works.
  expect(await route.text()).toContain('<div id="root">');
  for (const answer of [missing, route]) {
    expect(answer.headers()['referrer-policy']).toBe('no-referrer');
  }
});
