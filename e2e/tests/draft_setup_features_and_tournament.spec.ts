/*
 * Drives the draft set-up editors in a browser and checks where an edit ends up: kept on the
 * device while a step is being set up, or sent to the server in update mode. The set-up tests
 * save, reload and reopen the editor, so values that lived in page memory alone would be lost and
 * fail the checks. The update test counts and inspects the recorded config requests while
 * switching the demo league's status between saves. The last test reaches the editors through the
 * admin region instead of by address, and follows a rename back to the draft page.
 */
import type { Page } from '@playwright/test';
import { apiBase, expect, snap, test } from '../lib/fixtures';
import { recordApiRequests, signInAsGiulia } from '../lib/sign_in';

/** Giulia's league in its features step, and her Selvira league in its tournament step. */
const featuresPage = '/10/draft/512/edit-features';
const tournamentPage = '/11/draft/513/edit-league';

/**
 * The locator is resolved anew at each use, so one taken before a reload still finds the field
 * afterwards.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name });

/**
 * The options are looked up on the whole page, not inside the combobox, because the opened list is
 * not nested in the box that opens it.
 */
async function chooseOption(page: Page, box: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: box }).click();
  await page.getByRole('option', { name: option }).click();
}

test('set-up mode: the features are kept on the device across a reload', async ({
  page,
  request,
}, info) => {
  // Round 2 is the current one, so rounds 3 and 5 can be closed to trades.
  await request.post(`${apiBase}/__demo/leagues/10/current-matchday`, { data: { number: 2 } });
  // Recording starts before sign-in, so the later count of zero covers the whole visit, not just
  // the moment of saving.
  const puts = await recordApiRequests(page, 'PUT', '/fantasy-leagues/512/config');
  await signInAsGiulia(page, featuresPage);
  // The long timeout here absorbs the loading of the editor; the checks that follow can then use
  // the default one.
  await expect(page.getByRole('button', { name: 'With Credits' })).toHaveAttribute(
    'aria-pressed',
    'true',
    { timeout: 20_000 },
  );
  // Nothing set yet: the team budget starts at the draft team's size, trades always open.
  await expect(field(page, 'Team Budget')).toHaveValue('13');
  await expect(
    page.getByRole('button', { name: /Rounds with closed trades: Trades always open/ }),
  ).toBeVisible();

  await field(page, 'Team Budget').fill('200');
  // A letter typed among the digits is dropped rather than refusing the entry: "2a0" leaves "20".
  await field(page, 'Trades Budget').fill('2a0');
  await expect(field(page, 'Trades Budget')).toHaveValue('20');
  await chooseOption(page, 'Captain multiplier', 'x 2.0');
  await page.getByRole('button', { name: /Rounds with closed trades/ }).click();
  const modal = page.getByRole('dialog');
  // Round 5 is ticked before round 3 on purpose: the label must read "R 3, R 5", which shows the
  // rounds in numeric order and not in the order of the clicks.
  await modal.getByRole('checkbox', { name: 'Round 5', exact: true }).check();
  await modal.getByRole('checkbox', { name: 'Round 3', exact: true }).check();
  await modal.getByRole('button', { name: 'Confirm' }).click();
  await expect(
    page.getByRole('button', { name: 'Rounds with closed trades: R 3, R 5' }),
  ).toBeVisible();
  await snap(page, info, 'edited');

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Saved')).toBeVisible();
  // Waits until saving has left the editor, so the reload below cannot interrupt the save.
  await expect(page).not.toHaveURL(/edit-features/);
  // Kept on the device: nothing goes to the server until the step is confirmed.
  expect(puts).toHaveLength(0);

  // The reload happens on the page that saving led to, so the editor has to be opened again by its
  // address.
  await page.reload();
  await page.goto(featuresPage);
  await expect(field(page, 'Team Budget')).toHaveValue('200', { timeout: 20_000 });
  await expect(field(page, 'Trades Budget')).toHaveValue('20');
  await expect(page.getByRole('combobox', { name: 'Captain multiplier' })).toHaveText('x 2.0');
  await expect(
    page.getByRole('button', { name: 'Rounds with closed trades: R 3, R 5' }),
  ).toBeVisible();
  await snap(page, info, 'reloaded');
});

test('set-up mode: a team budget below the draft team size is not saved', async ({
  page,
}, info) => {
  await signInAsGiulia(page, featuresPage);
  // 12 is one below the starting value of 13, the closest whole number that must be refused.
  await field(page, 'Team Budget').fill('12', { timeout: 20_000 });
  await field(page, 'Trades Budget').fill('5');
  await page.getByRole('button', { name: 'Save' }).click();
  const modal = page.getByRole('dialog');
  await expect(modal.getByText('INSUFFICIENT CREDITS')).toBeVisible();
  // The modal has finished coming in.
  await expect(modal.getByRole('button', { name: 'Ok, got it' })).toHaveCSS('opacity', '1');
  await snap(page, info, 'insufficient');
  await modal.getByRole('button', { name: 'Ok, got it' }).click();
  await expect(page).toHaveURL(new RegExp(`${featuresPage}$`));

  // The refused save left the address on the editor, so a reload alone reopens it, with no second
  // navigation as in the test above.
  await page.reload();
  // Nothing was kept: the page opens on the starting values again.
  await expect(field(page, 'Team Budget')).toHaveValue('13', { timeout: 20_000 });
});

test('update mode: the type and team budget are fixed, Save sends the features', async ({
  page,
  request,
}, info) => {
  const puts = await recordApiRequests(page, 'PUT', '/fantasy-leagues/501/config');
  await signInAsGiulia(page, '/10/draft/501/edit-features');
  // The query string is what puts the editor in update mode; the fixed type and budget checked
  // below depend on it.
  await page.goto('/10/draft/501/edit-features?update=true');
  const auction = page.getByRole('button', { name: 'With Credits' });
  await expect(auction).toHaveAttribute('aria-disabled', 'true', { timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'No Credits' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await expect(field(page, 'Team Budget')).toHaveValue('200');
  await expect(field(page, 'Team Budget')).not.toBeEditable();
  await field(page, 'Trades Budget').fill('25');
  await snap(page, info, 'update');

  // While matches run, the server refuses.
  await request.post(`${apiBase}/__demo/leagues/10/status`, { data: { status_id: 2 } });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(
    page.getByRole('dialog').getByText(/cannot edit the Draft League settings right now/),
  ).toBeVisible();
  await snap(page, info, 'matches_running');
  // The refusal leaves the editor open with the typed 25 still in it, so the second Save needs no
  // refilling.
  await page.getByRole('dialog').getByRole('button', { name: 'Ok, got it' }).click();

  await request.post(`${apiBase}/__demo/leagues/10/status`, { data: { status_id: 1 } });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Saved')).toBeVisible();
  await expect(page).not.toHaveURL(/edit-features/);
  // Both attempts are recorded, the refused one and the accepted one, hence two equal entries. The
  // team budget of 200 is sent along even though its field cannot be edited.
  expect(puts.map((r) => r.postDataJSON())).toEqual([
    expect.objectContaining({ type_id: 1, starting_credits: 200, credits_for_trades: 25 }),
    expect.objectContaining({ type_id: 1, starting_credits: 200, credits_for_trades: 25 }),
  ]);
});

test('the tournament set-up is kept on the device across a reload', async ({ page }, info) => {
  await signInAsGiulia(page, tournamentPage);
  const name = field(page, 'League name');
  const save = page.getByRole('button', { name: 'Save' });
  await expect(name).toHaveValue('', { timeout: 20_000 });
  // An empty league name keeps Save disabled, so the name has to be filled before saving.
  await expect(save).toHaveAttribute('aria-disabled', 'true');

  await name.fill('Seaside Cup');
  await page.getByRole('button', { name: 'Head to head' }).click();
  const rounds = page.getByRole('combobox', { name: 'First Round' });
  await rounds.click();
  const options = page.getByRole('option');
  // Index 1 is the second option, as counting starts at zero. Its text is read before the click,
  // while the menu is still open, and serves as the expected value both now and after the reload.
  const second = (await options.nth(1).textContent())!;
  await options.nth(1).click();
  await expect(rounds).toHaveText(second);
  // The picture waits for the menu of rounds to have faded out and gone.
  await expect(page.locator('.MuiMenu-root')).toHaveCount(0);
  await snap(page, info, 'edited');
  await save.click();
  await expect(page.getByText('Saved')).toBeVisible();
  await expect(page).not.toHaveURL(/edit-league/);

  await page.reload();
  await page.goto(tournamentPage);
  await expect(name).toHaveValue('Seaside Cup', { timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Head to head' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(rounds).toHaveText(second);
  await snap(page, info, 'reloaded');
});

const desktop = (info: { project: { name: string } }) => info.project.name.includes('desktop');
const adminRegion = (page: Page) => page.getByRole('region', { name: 'Admin', exact: true });

/**
 * On desktop the admin region shows without choosing a tab; other projects have to open the Admin
 * tab first.
 */
async function openAdmin(page: Page, info: { project: { name: string } }): Promise<void> {
  await signInAsGiulia(page, '/10/draft/501');
  if (!desktop(info)) await page.getByRole('tab', { name: 'Admin' }).click({ timeout: 20_000 });
  await expect(adminRegion(page)).toBeVisible({ timeout: 20_000 });
}

test('from the admin tab: the features in the update mode, then the rename', async ({
  page,
}, info) => {
  await openAdmin(page, info);
  await adminRegion(page).getByRole('button', { name: 'Features' }).click();
  await expect(page).toHaveURL(/\/10\/draft\/501\/edit-features\?update=true$/);
  await expect(page.getByRole('button', { name: 'No Credits' })).toHaveAttribute(
    'aria-disabled',
    'true',
    { timeout: 20_000 },
  );
  await expect(field(page, 'Team Budget')).not.toBeEditable();
  // Saves without changing a field: unchanged features are accepted too, and the editor returns to
  // the draft page.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Saved')).toBeVisible();
  await expect(page).toHaveURL(/\/10\/draft\/501$/);

  if (!desktop(info)) await page.getByRole('tab', { name: 'Admin' }).click();
  await adminRegion(page).getByRole('button', { name: 'Settings' }).click();
  await expect(page).toHaveURL(/\/10\/draft\/501\/edit-name$/);
  const name = field(page, 'Draft name');
  // Waiting for the stored name before typing keeps the fill from racing the loading of the form.
  await expect(name).toHaveValue('Friday Night League');
  await name.fill('Stupid League');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('INVALID DRAFT NAME')).toBeVisible();
  await snap(page, info, 'bad_word');
  // The refused name leaves the editor open, so the next name is typed into the same field once
  // the dialog is closed.
  await page.getByRole('dialog').getByRole('button', { name: 'Ok, got it' }).click();

  await name.fill('Saturday Night League');
  // The wait is set up before Save is clicked and awaited later; started after the click, it could
  // miss a quick response. Matching on GET leaves out writes to the same address, and matching the
  // end of the address leaves out longer paths such as the league's config.
  const reread = page.waitForResponse(
    (r) => r.request().method() === 'GET' && r.url().endsWith('/api/v1/fantasy-leagues/501'),
  );
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Saved')).toBeVisible();
  await expect(page).toHaveURL(/\/10\/draft\/501$/);
  // The draft page reads the league again and keeps its content: no loader comes between.
  expect(((await (await reread).json()) as { data: { name: string } }).data.name).toBe(
    'Saturday Night League',
  );
  await expect(page.getByRole('region', { name: 'Rank', exact: true })).toBeVisible();
  // The team selector names the draft team's league by its new name.
  await expect(page.getByText('Saturday Night League').first()).toBeVisible();
  await snap(page, info, 'renamed');
});
