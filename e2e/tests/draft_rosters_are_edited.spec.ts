import type { Page, TestInfo } from '@playwright/test';
import { apiBase, expect, snap, test } from '../lib/fixtures';
import { recordApiRequests, signInAsGiulia } from '../lib/sign_in';

const desktop = (info: TestInfo) => info.project.name.includes('desktop');

const editor = (page: Page) => page.getByTestId('edit-roster-page');
const section = (page: Page, role: 'GUARD' | 'FORWARD' | 'CENTER') =>
  editor(page).getByRole('region', { name: role, exact: true });
const saveButton = (page: Page) => editor(page).getByRole('button', { name: 'Save', exact: true });
const pool = (page: Page) => page.getByTestId('pool');

async function closeList(page: Page, info: TestInfo): Promise<void> {
  if (desktop(info)) return;
  const panel = page.getByTestId('players-panel');
  if ((await panel.getAttribute('data-open')) === null) return;
  await panel.getByRole('button', { name: 'Players list' }).click();
  await expect(panel).not.toHaveAttribute('data-open');
}

test('after the start, manage roster edits the rosters on the server and stays', async ({
  page,
}, info) => {
  await page.request.post(`${apiBase}/__demo/leagues/10/status`, { data: { status_id: 1 } });
  const puts = await recordApiRequests(page, 'PUT', '/fantasy-leagues/501/rosters');
  await signInAsGiulia(page, '/10/draft/501');
  if (!desktop(info)) await page.getByRole('tab', { name: 'Admin' }).click({ timeout: 20_000 });
  await page
    .getByRole('region', { name: 'Admin', exact: true })
    .getByRole('button', { name: 'Manage roster' })
    .click({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/10\/draft\/501\/edit-roster$/);
  await expect(editor(page).getByRole('combobox', { name: 'Roster' })).toBeVisible({
    timeout: 20_000,
  });
  // The auction's budget column; every roster of a started league is complete.
  await expect(editor(page).getByTestId('roster-summary')).toContainText('13/13');
  await expect(editor(page).getByTestId('roster-summary')).toContainText('/200');
  if (!desktop(info)) await expect(editor(page)).toContainText('Complete rosters (5/5)');
  await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');
  await snap(page, info, 'loaded');

  // A guard out: his slot is an add row, which picks the guards in the list.
  const guards = section(page, 'GUARD').getByTestId('roster-player');
  await expect(guards).toHaveCount(5);
  const removed = (await guards.first().getAttribute('aria-label'))!;
  await section(page, 'GUARD')
    .getByRole('button', { name: `Remove ${removed}` })
    .click();
  await expect(guards).toHaveCount(4);
  await expect(saveButton(page)).not.toHaveAttribute('aria-disabled');

  // The browser's Back asks first; "Cancel" keeps the page with the change.
  await page.goBack();
  const question = page.getByRole('dialog');
  await expect(question).toContainText(/rosters not saved\./i);
  await snap(page, info, 'unsaved');
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  await expect(page).toHaveURL(/\/edit-roster$/);
  await expect(guards).toHaveCount(4);

  await section(page, 'GUARD').getByRole('button', { name: 'Add player GUARD' }).click();
  if (!desktop(info)) {
    await expect(page.getByTestId('players-panel')).toHaveAttribute('data-open', 'true');
  }
  await expect(pool(page).getByRole('button', { name: 'G', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  const rows = pool(page).getByTestId('pool-row');
  await expect(rows.first()).toBeVisible();
  // Only the rows in view are in the page, however long the pool.
  expect(await rows.count()).toBeLessThan(100);
  const add = pool(page).getByRole('button', { name: /^Add player / });
  await expect(add.first()).toBeVisible();
  await snap(page, info, 'list');
  const added = (await add.first().getAttribute('aria-label'))!.replace('Add player ', '');
  await add.first().click();
  await closeList(page, info);
  await expect(guards).toHaveCount(5);
  await expect(section(page, 'GUARD').getByRole('group', { name: added })).toBeVisible();

  await saveButton(page).click();
  await expect(page.getByText('Saved')).toBeVisible();
  await expect(page).toHaveURL(/\/edit-roster$/);
  await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');
  expect(puts).toHaveLength(1);
  await snap(page, info, 'saved');
});
