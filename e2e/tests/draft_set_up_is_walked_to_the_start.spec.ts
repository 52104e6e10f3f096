import type { Locator, Page } from '@playwright/test';
import { expect, snap, test } from '../lib/fixtures';
import { recordApiRequests, signInAsGiulia } from '../lib/sign_in';

/** Giulia's Selvira auction league at its first step, with four other participants. */
const draftPage = '/11/draft/514';

const card = (page: Page, name: string | RegExp): Locator =>
  page.getByRole('region', { name, exact: typeof name === 'string' });
const confirmOf = (page: Page, name: string | RegExp, text = 'Confirm'): Locator =>
  card(page, name).getByRole('button', { name: text, exact: true });

/** Confirms a step through the modal that asks first. */
async function confirmStep(page: Page, name: string | RegExp, text = 'Confirm'): Promise<void> {
  await confirmOf(page, name, text).click();
  const modal = page.getByRole('dialog', { name: 'Attention' });
  await expect(modal.getByText(/confirm/i).first()).toBeVisible();
  await modal.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Saved')).toBeVisible();
}

test('the administrator walks the set-up from the participants to the rosters', async ({
  page,
  context,
}, info) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAsGiulia(page, draftPage);
  await expect(page.getByRole('region', { name: 'Set The Draft' })).toBeVisible({
    timeout: 20_000,
  });

  // Five participants, three to a page; Giulia herself has no remove icon.
  const participants = card(page, 'Participants');
  const first = participants.getByRole('list', { name: 'Participants 1' });
  await expect(first.getByRole('listitem')).toHaveCount(3);
  await expect(
    participants.getByRole('list', { name: 'Participants 2' }).getByRole('listitem'),
  ).toHaveCount(2);
  await expect(first.getByRole('listitem').first().getByRole('button')).toHaveCount(0);
  await expect(
    first.getByRole('button', { name: /^Do you want to remove the team\?/ }),
  ).toHaveCount(2);
  for (const name of ['Features', 'League', 'Scoring system', 'Start League']) {
    await expect(card(page, name).getByRole('button')).toHaveCount(0);
  }
  await snap(page, info, 'participants');

  // Removing the last participant leaves one page of three and one of one.
  await participants.getByRole('button', { name: '2', exact: true }).click();
  const second = participants.getByRole('list', { name: 'Participants 2' });
  const removed = second.getByRole('listitem').last();
  const removedTeam = (await removed.getByRole('button').getAttribute('aria-label'))!.replace(
    /^Do you want to remove the team\? /,
    '',
  );
  await removed.getByRole('button').click();
  const modal = page.getByRole('dialog');
  await modal.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Eliminated')).toBeVisible();
  await expect(second.getByRole('listitem')).toHaveCount(1);
  await expect(participants.getByText(removedTeam, { exact: true })).toHaveCount(0);

  // The join link: its code is copied, and sharing hands the link on.
  await expect(page.getByText('Eliminated')).toHaveCount(0);
  await participants.getByRole('button', { name: 'Invite' }).click();
  await expect(modal.getByText('INVITE FRIENDS')).toBeVisible();
  await page.waitForTimeout(500);
  await snap(page, info, 'invite');
  await modal.getByRole('button', { name: 'EVN5T8' }).click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('EVN5T8');
  await expect(modal).toHaveCount(0);
  await participants.getByRole('button', { name: 'Invite' }).click();
  await modal.getByRole('button', { name: 'Share' }).click();
  await expect(modal).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(/\/11\/draft\/new\?joinCode=EVN5T8$/);

  // Confirming asks first, once for two taps, and moves the league to its features.
  const confirms = await recordApiRequests(
    page,
    'POST',
    '/fantasy-leagues/514/participants/confirm',
  );
  await confirmStep(page, 'Participants', 'Confirm participants');
  await expect(card(page, 'Features').getByRole('button', { name: 'Complete' })).toBeVisible();
  expect(confirms).toHaveLength(1);
  // Never saved on this device: the features cannot be confirmed yet.
  await expect(confirmOf(page, 'Features')).toHaveAttribute('aria-disabled', 'true');
  await snap(page, info, 'features');

  await card(page, 'Features').getByRole('button', { name: 'Complete' }).click();
  await expect(page).toHaveURL(/\/11\/draft\/514\/edit-features$/);
  await page.getByRole('textbox', { name: 'Team Budget' }).fill('100', { timeout: 20_000 });
  await page.getByRole('textbox', { name: 'Trades Budget' }).fill('10');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(new RegExp(`${draftPage}$`));
  await expect(confirmOf(page, 'Features')).not.toHaveAttribute('aria-disabled', 'true');
  const features = await recordApiRequests(page, 'PUT', '/fantasy-leagues/514/config');
  await confirmStep(page, 'Features');
  expect(features.map((r) => r.postDataJSON())).toEqual([
    expect.objectContaining({ type_id: 1, starting_credits: 100, credits_for_trades: 10 }),
  ]);

  // The rosters: nothing on the device yet, and the players list to download.
  const rosters = card(page, /^Rosters/);
  await expect(rosters.getByRole('button', { name: 'Edit' })).toBeVisible();
  await expect(rosters.getByRole('link', { name: 'Download List' })).toBeVisible();
  await expect(confirmOf(page, /^Rosters/)).toHaveAttribute('aria-disabled', 'true');
  await snap(page, info, 'rosters');
  await rosters.getByRole('button', { name: 'Edit' }).click();
  await expect(page).toHaveURL(/\/11\/draft\/514\/edit-roster$/);
});
