/*
 * Taps the support address on the contact page and reads the clipboard back, so that the notice
 * and the copied text are both checked.
 */
import { expect, snap, test } from '../lib/fixtures';
import { signInAsGiulia } from '../lib/sign_in';

test('a tap on the support address copies it', async ({ page, context }, info) => {
  // The last check calls readText in the page, which needs the read permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAsGiulia(page, '/10/contact-us');
  await expect(page.getByRole('heading', { name: 'Contact us' })).toBeVisible({ timeout: 20_000 });
  await snap(page, info, 'page');
  await page.getByRole('button', { name: /support@example\.com/ }).click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('support@example.com');
  await snap(page, info, 'copied');
});
