import type { Page } from '@playwright/test';
import { expect, snap, test } from '../lib/fixtures';
import { signInAsGiulia } from '../lib/sign_in';

const tile = (page: Page, title: string) => page.getByRole('link', { name: title, exact: true });

/** The scroll offsets of the page's scrolled boxes (the list's own, the shell's). */
const scrolled = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('*'))
      .map((element) => element.scrollTop)
      .filter((top) => top > 0),
  );

test('Back from an article returns to the news list where it was scrolled to', async ({
  page,
}, info) => {
  await signInAsGiulia(page, '/10/news');
  await expect(tile(page, 'Comets edge Elks in overtime thriller')).toBeVisible({
    timeout: 20_000,
  });
  const last = page.locator('li [role="link"]').last();
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  const before = await scrolled(page);
  expect(before.length).toBeGreaterThan(0);
  await snap(page, info, 'list-scrolled');

  await last.click();
  await expect(page).toHaveURL(/\/10\/news\/[A-Za-z0-9_-]+=*$/);
  await expect(page.locator('iframe')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/10\/news$/);
  await expect(last).toBeInViewport({ timeout: 20_000 });
  expect(await scrolled(page)).toEqual(before);
  await snap(page, info, 'list-again');
});

test('an article opened from its address opens as it is; a statistics page gets the embedded, ad-free flags once', async ({
  page,
}, info) => {
  await signInAsGiulia(page, '/10/news');
  await tile(page, "Harbor's starting guard out for two weeks").click({ timeout: 20_000 });
  const frame = page.locator('iframe');
  const framed = (await frame.getAttribute('src'))!;
  const bare = new URL(framed);
  bare.searchParams.delete('iframe');
  bare.searchParams.delete('noadv');
  bare.searchParams.set('ref', 'push');
  await page.goto(`/10/news/${Buffer.from(bare.href).toString('base64url')}`);
  await expect(page.locator('iframe')).toHaveAttribute('src', bare.href, { timeout: 20_000 });
  // Past the cold start's intro, so the picture shows the article.
  await expect(page.getByTestId('intro-page')).toBeHidden({ timeout: 15_000 });
  await expect(page.frameLocator('iframe').getByText('full page · with ads')).toBeVisible();
  await snap(page, info, 'article-from-address');

  const stats = new URL('/demo-sites/stats/en/brevanta/stats?noadv=no', bare.origin);
  await page.goto(`/10/news/${Buffer.from(stats.href).toString('base64url')}`);
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    `${stats.origin}${stats.pathname}?noadv=yes&iframe=yes`,
    { timeout: 20_000 },
  );
  await expect(page.getByTestId('intro-page')).toBeHidden({ timeout: 15_000 });
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Leaders' })).toBeVisible();
  await snap(page, info, 'statistics-page-from-address');
});

test('choosing a competition puts its home in place of the stack', async ({ page }, info) => {
  await signInAsGiulia(page, '/10');
  await expect(page.getByTestId('latest-news')).toBeVisible({ timeout: 20_000 });
  // Two pages of this run: the news, then the home again, both from the bar.
  const phone = (page.viewportSize()?.width ?? 0) < 600;
  const entry = (name: string) =>
    page.getByRole(phone ? 'button' : 'link', { name, exact: true }).first();
  await entry('News').click();
  await expect(page).toHaveURL(/\/10\/news$/);
  await entry('Home').click();
  await expect(page).toHaveURL(/\/10$/);
  await expect(page.getByTestId('latest-news')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Brevanta League' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Selvira', exact: true }).click();
  await expect(page).toHaveURL(/\/11$/, { timeout: 20_000 });
  await expect(page.getByText('Selvira Sharpshooters')).toBeVisible({ timeout: 20_000 });
  await snap(page, info, 'selvira');
  // Back leaves the app's pages: none of the other competition's is behind the chosen home.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/10(\/news)?$/);
});

test('a competition switched to while the current one still loads wins', async ({ page }, info) => {
  await signInAsGiulia(page, '/10');
  await expect(page.getByTestId('latest-news')).toBeVisible({ timeout: 20_000 });
  // Brevanta's configuration is slow to come on the next start.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked!: () => void;
  const loading = new Promise<void>((resolve) => (asked = resolve));
  await page.route('**/api/v1/leagues/10/config', async (route) => {
    asked();
    await held;
    await route.continue().catch(() => undefined);
  });
  // The held request's end, answered or given up by the page.
  const ended = new Promise<void>((resolve) => {
    const done = (r: { url(): string }) => {
      if (r.url().endsWith('/api/v1/leagues/10/config')) resolve();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  });
  await page.reload();
  // Brevanta's configuration is asked for, and the intro has handed over to the routed page.
  await loading;
  await expect(page.getByTestId('intro-page')).toHaveCount(0, { timeout: 15_000 });
  // The address moves to Selvira while Brevanta's load is still under way.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/11');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page).toHaveURL(/\/11$/);
  await expect(page.getByText('Selvira Sharpshooters')).toBeVisible({ timeout: 20_000 });
  // Brevanta's late answer is let through; once its request has ended, the next frames drawn.
  release();
  await ended;
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
  await expect(page).toHaveURL(/\/11$/);
  await expect(page.getByText('Selvira Sharpshooters')).toBeVisible();
  await expect(page.getByText('Night Owls')).toHaveCount(0);
  await snap(page, info, 'selvira-wins');
});
