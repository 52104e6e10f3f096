import { apiBase, expect, snap, test } from '../lib/fixtures';

test('with Lithuanian chosen, the login and settings pages speak Lithuanian', async ({
  page,
  request,
}, info) => {
  // The stored language choice, as the browser build of the preferences keeps it.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.locale', 'lt'));
  let authorization: string | undefined;
  page.on('request', (r) => {
    const header = r.headers().authorization;
    if (r.url().startsWith(`${apiBase}/api/v1/`) && header) authorization = header;
  });

  await page.goto('/10/settings');
  await expect(page.getByTestId('intro-page')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'PRISIJUNKITE, KAD ŽAISTUMĖTE' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.locator('html')).toHaveAttribute('lang', 'lt');
  await snap(page, info, 'login');

  await page.getByRole('button', { name: 'Prisijungti' }).click();
  await page.getByRole('button', { name: 'Giulia Ferretti' }).click();
  await expect(page).toHaveURL(/\/10\/settings$/, { timeout: 20_000 });

  // Once signed in, the profile's language wins: make it Lithuanian too.
  await expect.poll(() => authorization).toBeDefined();
  const saved = await request.put(`${apiBase}/api/v1/user/profile-information`, {
    headers: { authorization: authorization! },
    data: { first_name: 'Giulia', last_name: 'Ferretti', language: 'lt' },
  });
  expect(saved.ok()).toBe(true);
  await page.reload();

  for (const tile of ['Paskyra', 'Mėgstamiausia komanda', 'Asmens duomenys', 'Atsijungti']) {
    await expect(page.getByRole('button', { name: tile })).toBeVisible({ timeout: 20_000 });
  }
  if (info.project.name === 'desktop') {
    await expect(page.getByRole('heading', { name: 'Nustatymai' })).toBeVisible();
  } else {
    // The phone form ends with the app information; the sponsor line stays the edition's English.
    await expect(page.getByText(/^Programos versija: \S+/)).toBeVisible();
    await expect(page.getByText('Brought to you by Ludomar Interactive')).toBeVisible();
  }
  await snap(page, info);
});
