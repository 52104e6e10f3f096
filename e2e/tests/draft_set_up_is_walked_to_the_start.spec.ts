import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, snap, test } from '../lib/fixtures';
import { recordApiRequests, signInAsGiulia } from '../lib/sign_in';

/** Giulia's Selvira auction league at its first step, with four other participants. */
const draftPage = '/11/draft/514';

const card = (page: Page, name: string | RegExp): Locator =>
  page.getByRole('region', { name, exact: typeof name === 'string' });
const confirmOf = (page: Page, name: string | RegExp, text = 'Confirm'): Locator =>
  card(page, name).getByRole('button', { name: text, exact: true });

const desktop = (info: TestInfo) => info.project.name.includes('desktop');

const editor = (page: Page) => page.getByTestId('edit-roster-page');
const roleSection = (page: Page, role: string) =>
  editor(page).getByRole('region', { name: role, exact: true });
const pool = (page: Page) => page.getByTestId('pool');

/** A draft team of the competition: five guards, five forwards and three centers. */
const draftTeam = [
  ['GUARD', 5],
  ['FORWARD', 5],
  ['CENTER', 3],
] as const;

/** On a phone, lowers the players list that an add row raised. */
async function closeList(page: Page, info: TestInfo): Promise<void> {
  if (desktop(info)) return;
  const panel = page.getByTestId('players-panel');
  if ((await panel.getAttribute('data-open')) === null) return;
  await panel.getByRole('button', { name: 'Players list' }).click();
  await expect(panel).not.toHaveAttribute('data-open');
}

/** The add button of the first free player of the list, scrolling past those already taken. */
async function firstFreePlayer(page: Page): Promise<Locator> {
  const add = pool(page).getByRole('button', { name: /^Add player / });
  await expect(pool(page).getByTestId('pool-row').first()).toBeVisible();
  // Only the rows in view are in the page: the taken ones at the top hide the free ones.
  for (let i = 0; i < 40 && (await add.count()) === 0; i++) {
    await pool(page).getByTestId('pool-row').first().hover();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  return add.first();
}

/** Fills the selected roster from the players list, role by role; gives the players' names. */
async function fillRoster(page: Page, info: TestInfo): Promise<string[]> {
  const names: string[] = [];
  for (const [role, count] of draftTeam) {
    // An add row picks its role in the list.
    await roleSection(page, role)
      .getByRole('button', { name: `Add player ${role}` })
      .first()
      .click();
    for (let i = 0; i < count; i++) {
      const add = await firstFreePlayer(page);
      const label = (await add.getAttribute('aria-label'))!;
      await add.click();
      await expect(pool(page).getByRole('button', { name: label, exact: true })).toHaveCount(0);
      names.push(label.replace(/^Add player /, ''));
    }
    await expect(roleSection(page, role).getByTestId('roster-player')).toHaveCount(count);
    await closeList(page, info);
  }
  return names;
}

/** Confirms a step through the modal that asks first. */
async function confirmStep(page: Page, name: string | RegExp, text = 'Confirm'): Promise<void> {
  await confirmOf(page, name, text).click();
  const modal = page.getByRole('dialog', { name: 'Attention' });
  await expect(modal.getByText(/confirm/i).first()).toBeVisible();
  await modal.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Saved')).toBeVisible();
}

test('the administrator walks the set-up from the participants to the start', async ({
  page,
  context,
}, info) => {
  test.setTimeout(240_000);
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

  // One empty roster per team, the first one selected; nothing to save yet.
  const save = editor(page).getByRole('button', { name: 'Save', exact: true });
  await expect(editor(page).getByRole('combobox', { name: 'Roster' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await expect(editor(page).getByTestId('roster-player')).toHaveCount(0);
  await editor(page).getByRole('combobox', { name: 'Roster' }).click();
  const teams = await modal
    .getByRole('radio')
    .evaluateAll((radios) => radios.map((r) => r.getAttribute('aria-label') ?? ''));
  expect(teams).toHaveLength(4);
  expect(teams).not.toContain(removedTeam);
  await modal.getByRole('button', { name: 'Choose' }).click();
  await expect(modal).toHaveCount(0);

  // An incomplete roster is kept on the device and the editor stays.
  const rostersOf = new Map<string, string[]>();
  rostersOf.set(teams[0]!, await fillRoster(page, info));
  await save.click();
  await expect(page.getByText('Saved')).toBeVisible();
  await expect(page).toHaveURL(/\/edit-roster$/);
  await snap(page, info, 'first_roster');
  for (const team of teams.slice(1)) {
    await editor(page).getByRole('combobox', { name: 'Roster' }).click();
    await modal.getByRole('radio', { name: team }).click();
    await modal.getByRole('button', { name: 'Choose' }).click();
    await expect(modal).toHaveCount(0);
    rostersOf.set(team, await fillRoster(page, info));
  }
  // Every roster complete: saving returns to the set-up, which can now confirm them.
  await save.click();
  await expect(page).toHaveURL(new RegExp(`${draftPage}$`));
  await expect(card(page, 'Rosters (4/4)')).toBeVisible();
  await snap(page, info, 'rosters_complete');
  const puts = await recordApiRequests(page, 'PUT', '/fantasy-leagues/514/rosters');
  await confirmStep(page, 'Rosters (4/4)');
  expect(puts).toHaveLength(1);

  // The tournament, named on its page.
  const league = card(page, 'League');
  await expect(confirmOf(page, 'League')).toHaveAttribute('aria-disabled', 'true');
  await league.getByRole('button', { name: 'Edit' }).click();
  await expect(page).toHaveURL(/\/11\/draft\/514\/edit-league$/);
  await page.getByRole('textbox', { name: 'League name' }).fill('Evening Cup', { timeout: 20_000 });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(new RegExp(`${draftPage}$`));
  await confirmStep(page, 'League');

  // The scoring system is confirmed at once; the start asks first.
  await confirmOf(page, 'Scoring system').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('Saved')).toBeVisible();
  await expect(confirmOf(page, 'Start League', 'Start League')).toBeVisible();
  await snap(page, info, 'to_be_started');
  await confirmStep(page, 'Start League', 'Start League');

  // Started: the league's tabs, and every team holding the roster it was given.
  await expect(page.getByRole('region', { name: 'Set The Draft' })).toHaveCount(0, {
    timeout: 20_000,
  });
  if (!desktop(info)) {
    for (const tab of ['Home', 'Roster', 'Admin']) {
      await expect(page.getByRole('tab', { name: tab })).toBeVisible();
    }
  }
  if (!desktop(info)) await page.getByRole('tab', { name: 'Roster' }).click();
  const rosterRegion = page.getByRole('region', { name: 'Roster', exact: true });
  await expect(rosterRegion.getByRole('link')).toHaveCount(4, { timeout: 20_000 });
  await snap(page, info, 'started');
  for (const [team, players] of rostersOf) {
    await rosterRegion.getByRole('link', { name: team }).click();
    await expect(page).toHaveURL(/\/11\/draft\/514\/roster\/\d+$/);
    for (const [role] of draftTeam) {
      await expect(page.getByRole('region', { name: role, exact: true })).toBeVisible({
        timeout: 20_000,
      });
    }
    for (const player of players) {
      await expect(
        page.getByText(player.split(' ').pop()!, { exact: false }).first(),
      ).toBeVisible();
    }
    if (team === teams[0]) await snap(page, info, 'team_roster');
    await page.goBack();
    if (!desktop(info)) await page.getByRole('tab', { name: 'Roster' }).click({ timeout: 20_000 });
    await expect(rosterRegion.getByRole('link')).toHaveCount(4, { timeout: 20_000 });
  }
});
