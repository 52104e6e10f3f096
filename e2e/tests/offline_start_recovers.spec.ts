import { expect, snap, test } from '../lib/fixtures';
import { startOffline } from '../lib/offline';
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
  await signInAsGiulia(page, '/10/fantasy/301/team');
  await expect(page.getByTestId('team-starters')).toBeVisible({ timeout: 20_000 });

  const backOnline = await startOffline(page, context, '/10/fantasy/301/team');
  const retry = page.getByRole('button', { name: 'Try again' });
  await expect(retry.first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'Error' })).toHaveCount(0);
  await snap(page, info, 'offline');

  await backOnline();
  await expect(page.getByTestId('team-starters')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('team-page-menu')).toBeVisible({ timeout: 20_000 });
  await expect(retry).toHaveCount(0);
  await snap(page, info, 'online');
});
