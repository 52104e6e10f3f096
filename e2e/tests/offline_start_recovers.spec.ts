/*
 * Takes the network away at start or mid-session and checks that the app says it is offline,
 * offers "Try again" and recovers once the network is back. For the two offline starts,
 * `startOffline` opens the address and hands back the function that ends the outage; the third
 * test switches the browser context itself, because its page must already be running when the
 * network goes.
 */
import { expect, snap, test } from '../lib/fixtures';
import { keepFailedCodeUntilReload, startOffline } from '../lib/offline';
import { signInAsGiulia } from '../lib/sign_in';

test('an offline start signed out says so with "Try again", and shows the login page once online', async ({
  page,
  context,
}, info) => {
  const backOnline = await startOffline(page, context, '/');
  const retry = page.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible({ timeout: 20_000 });
  await expect(
    page.getByText('You are offline. Check your connection and try again.'),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Error' })).toHaveCount(0);
  await snap(page, info, 'offline');

  await backOnline();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible({ timeout: 20_000 });
  await expect(retry).toHaveCount(0);
  await snap(page, info, 'online');
});

test('an offline start signed in says so with "Try again", and shows the page asked for once online', async ({
  page,
  context,
}, info) => {
  // Signing in needs the network, so it comes first, and the offline start then relies on the
  // login kept from it.
  await signInAsGiulia(page, '/10/fantasy/301/team');
  await expect(page.getByTestId('team-starters')).toBeVisible({ timeout: 20_000 });

  const backOnline = await startOffline(page, context, '/10/fantasy/301/team');
  const retry = page.getByRole('button', { name: 'Try again' });
  // `first()` allows for several such buttons at once, where a strict locator would fail on more
  // than one match.
  await expect(retry.first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'Error' })).toHaveCount(0);
  await snap(page, info, 'offline');

  await backOnline();
  await expect(page.getByTestId('team-starters')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('team-page-menu')).toBeVisible({ timeout: 20_000 });
  // Counts every match, so no section may be left showing its failure.
  await expect(retry).toHaveCount(0);
  await snap(page, info, 'online');
});

test('a page whose code fails to load mid-session says the device is offline, and shows once the network is back', async ({
  page,
  context,
}, info) => {
  await keepFailedCodeUntilReload(page);
  await signInAsGiulia(page, '/10');
  await expect(page.getByTestId('latest-news')).toBeVisible({ timeout: 20_000 });

  await context.setOffline(true);
  // The navigation entries are buttons below a width of 720 and links from 720 up. With no fixed
  // viewport the width falls back to 1280, which means links.
  const phone = (page.viewportSize()?.width ?? 1280) < 720;
  const entries = page.getByRole('navigation');
  await entries.getByRole(phone ? 'button' : 'link', { name: 'Lineups', exact: true }).click();
  // The address moves on although the page's code could not load, so the later recovery has to end
  // on this same address.
  await expect(page).toHaveURL(/\/10\/lineups$/);
  const retry = page.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible({ timeout: 20_000 });
  await expect(
    page.getByText('You are offline. Check your connection and try again.'),
  ).toBeVisible();
  // The shell stays around the failure.
  await expect(
    entries.getByRole(phone ? 'button' : 'link', { name: 'Home', exact: true }),
  ).toBeVisible();
  await snap(page, info, 'offline');

  // Still offline, a tap says so again, with its button.
  await retry.click();
  await expect(retry).toBeVisible();
  await expect(
    page.getByText('You are offline. Check your connection and try again.'),
  ).toBeVisible();

  await context.setOffline(false);
  // Nothing is pressed after the network returns: the failure must give way without a tap or a
  // reload by the test.
  await expect(retry).toHaveCount(0, { timeout: 20_000 });
  await expect(page).toHaveURL(/\/10\/lineups$/);
  await expect(page.getByTestId('lineups')).toBeVisible({ timeout: 20_000 });
  // Still signed in.
  await expect(page.getByRole('button', { name: 'Login' })).toHaveCount(0);
  await snap(page, info, 'online');
});
