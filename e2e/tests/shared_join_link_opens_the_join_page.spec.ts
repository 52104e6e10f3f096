/*
 * Creates a league, captures the link its share button hands over, and opens that link in a
 * separate browser context to see the join question. The join code shown on the page ties the two
 * halves together: the link must end in it. Both halves look in a dialog on wide screens and in
 * the page itself on narrow ones.
 */
import type { Page } from '@playwright/test';
import { expect, snap, test } from '../lib/fixtures';
import { signInAsGiulia } from '../lib/sign_in';

/**
 * A width of 1024 already counts as wide and 1023 does not; without a viewport the width is 0, so
 * narrow.
 */
const wide = (page: Page) => (page.viewportSize()?.width ?? 0) >= 1024;

test('a new league’s shared link, opened in another browser, leads to its join page', async ({
  page,
  browser,
}, info) => {
  // The browser's share sheet stands in for the system's: it keeps the text handed to it.
  await page.addInitScript(() => {
    // An init script runs ahead of the page's own scripts in each new document, so it has to be
    // added before the sign-in loads the app.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        (window as unknown as { shared: string[] }).shared ??= [];
        (window as unknown as { shared: string[] }).shared.push(data.text ?? '');
      },
    });
  });
  await signInAsGiulia(page, '/10/fantasy/301/new');
  await page.getByRole('button', { name: 'Create League' }).click({ timeout: 20_000 });
  await page.getByRole('textbox', { name: 'League name' }).fill('Harbour Link');
  await page.getByRole('button', { name: 'Create League' }).click();
  const end = wide(page) ? page.getByRole('dialog') : page.locator('body');
  await expect(end.getByText(/league created!/i)).toBeVisible({ timeout: 20_000 });
  // The button's label is the code itself, six capitals or digits such as AB12CD.
  const joinCode = (await end
    .getByRole('button', { name: /^[A-Z0-9]{6}$/ })
    .getAttribute('aria-label'))!;
  await end.getByRole('button', { name: 'Share' }).click();
  // The share happens some time after the click; waiting for a length of 1 also fails if the text
  // is handed over twice.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared?: string[] }).shared ?? []))
    .toHaveLength(1);
  const [link] = await page.evaluate(() => (window as unknown as { shared: string[] }).shared);
  // The shared text is opened as an address below, so it has to be a link and nothing more.
  expect(link).toMatch(new RegExp(`/10/fantasy/join/${joinCode}$`));
  await snap(page, info, 'shared');

  // Someone else's browser: nothing of this one's session.
  const other = await browser.newContext({
    viewport: page.viewportSize(),
    isMobile: info.project.use.isMobile,
    hasTouch: info.project.use.hasTouch,
  });
  try {
    const friend = await other.newPage();
    await friend.goto(link);
    await friend.getByRole('button', { name: 'Login' }).click({ timeout: 15_000 });
    await friend.getByRole('button', { name: 'Giulia Ferretti' }).click();
    // After login the friend must land on the link again, not on the home page.
    await expect(friend).toHaveURL(link, { timeout: 20_000 });
    const view = wide(friend) ? friend.getByRole('dialog') : friend.locator('body');
    await expect(view.getByText('Do you want to join the league "Harbour Link"?')).toBeVisible({
      timeout: 20_000,
    });
    await snap(friend, info, 'join_page');
  } finally {
    // The context was opened by hand, so it is closed here even when a check above fails.
    await other.close();
  }
});
