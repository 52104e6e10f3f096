/*
 * Checks the competition's home page and a single team's home: which teams and leagues they list,
 * how many places are left, and what renaming, deleting or closing the banner changes. Giulia's
 * classic teams 301 and 302 are the common ground, while 305 stands for a team that is not hers.
 * Where state must persist, the test reloads or opens another team and looks again.
 */
import { apiBase, expect, snap, test } from '../lib/fixtures';
import { signInAsGiulia } from '../lib/sign_in';

test('the home selectors list the teams with places up to the limit; closed phases create nothing', async ({
  page,
  request,
}, info) => {
  await signInAsGiulia(page, '/10');
  const classic = page.getByRole('region', { name: /classic/i });
  // This wait lets the teams load first, so the counts that follow describe a filled region.
  await expect(classic.getByRole('link', { name: 'Night Owls' })).toBeVisible({ timeout: 20_000 });
  await expect(classic.getByRole('link', { name: 'Ferretti Five' })).toBeVisible();
  // Three classic teams per user: one place left.
  await expect(classic.getByRole('button', { name: 'Create team' })).toHaveCount(1);
  await snap(page, info, 'selectors');

  // The status changes on the server behind the open page, so the reload is needed for the page to
  // load under the new phase.
  await request.post(`${apiBase}/__demo/leagues/10/status`, { data: { status_id: 4 } });
  await page.reload();
  await page
    .getByRole('region', { name: /classic/i })
    .getByRole('button', { name: 'Create team' })
    .click({ timeout: 20_000 });
  const modal = page.getByRole('dialog');
  await expect(modal.getByRole('heading', { name: /come back later/i })).toBeVisible();
  // Visibility is already true while the dialog fades in; the pause is there for the picture.
  await page.waitForTimeout(500); // the modal's fade-in
  await snap(page, info, 'come_back_later');
  await modal.getByRole('button', { name: 'Ok, got it' }).click();
  await expect(modal).toBeHidden();
  // Closing the notice must leave the user on home and not open the creation form.
  await expect(page).toHaveURL(/\/10$/);
});

test('a team home shows its card, its main and personal leagues and the banner until closed', async ({
  page,
}, info) => {
  await signInAsGiulia(page, '/10/fantasy/301');
  const card = page.getByRole('region', { name: 'Night Owls' });
  await expect(card.getByRole('button', { name: 'Manage Team' })).toBeVisible({ timeout: 20_000 });
  const main = page.getByRole('region', { name: 'Main Leagues' });
  await expect(main.getByRole('link', { name: 'Brevanta Overall' })).toBeVisible();
  await expect(main.getByRole('link', { name: 'Calvora Comets Fans' })).toBeVisible();
  const mine = page.getByRole('region', { name: 'Personal Leagues' });
  await expect(mine.getByRole('link', { name: 'Friday Night Friends' })).toBeVisible();
  // The head-to-head league starts on the current matchday: its current match is shown.
  await expect(mine.getByRole('link', { name: /Night Owls – Varga Velocity/ })).toBeVisible();
  const banner = page.getByText('Searching for more Leagues?');
  await expect(banner).toBeVisible();
  await snap(page, info, 'card_and_leagues');
  await mine.scrollIntoViewIfNeeded();
  await snap(page, info, 'personal_leagues');

  // The label pattern can match several buttons. The filter drops those that contain a dialog, and
  // the last remaining one in document order is clicked. The hidden banner below confirms that it
  // was the right one.
  await page
    .getByRole('button', { name: /close/i })
    .filter({ hasNot: page.getByRole('dialog') })
    .last()
    .click();
  await expect(banner).toBeHidden();
  await page.reload();
  // A hidden check passes at once on an empty page, so the leagues are awaited first. Only then
  // does the missing banner prove that closing it outlived the reload.
  await expect(page.getByRole('region', { name: 'Personal Leagues' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByText('Searching for more Leagues?')).toBeHidden();
  // Closed for that team only.
  await page.goto('/10/fantasy/302');
  await expect(page.getByText('Searching for more Leagues?')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/You have no personal leagues/)).toBeVisible();
  await snap(page, info, 'other_team');
});

test("renaming updates the card; deleting a classic team lands on home; another user's team is empty", async ({
  page,
}, info) => {
  await signInAsGiulia(page, '/10/fantasy/302');
  await page
    .getByRole('region', { name: 'Ferretti Five' })
    .getByRole('button', { name: 'Team options' })
    .click({ timeout: 20_000 });
  let modal = page.getByRole('dialog');
  await expect(modal.getByRole('button', { name: 'Delete Team' })).toBeVisible();
  await modal.getByRole('button', { name: 'Change name' }).click();
  // The same query now resolves to the rename dialog, which has taken the place of the options
  // dialog.
  modal = page.getByRole('dialog');
  const field = modal.getByRole('textbox', { name: 'Team Name' });
  // The field must show the current name before it is overwritten, which also proves that the
  // dialog was opened for the right team.
  await expect(field).toHaveValue('Ferretti Five');
  await field.fill('Ferretti Fast Five');
  await page.waitForTimeout(500); // the modal's fade-in
  await snap(page, info, 'rename');
  await modal.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Saved')).toBeVisible();
  // The card is found by its accessible name, so finding it under the new name is itself the proof
  // of the rename.
  const card = page.getByRole('region', { name: 'Ferretti Fast Five' });
  await expect(card).toBeVisible();

  await card.getByRole('button', { name: 'Team options' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete Team' }).click();
  const confirm = page.getByRole('dialog');
  await expect(confirm.getByRole('heading', { name: /remove the team/i })).toBeVisible();
  await page.waitForTimeout(500); // the modal's fade-in
  await snap(page, info, 'delete');
  await confirm.getByRole('button', { name: 'Delete' }).click();
  await expect(page).toHaveURL(/\/10$/, { timeout: 20_000 });
  const classic = page.getByRole('region', { name: /classic/i });
  await expect(classic.getByRole('link', { name: 'Night Owls' })).toBeVisible({ timeout: 20_000 });
  // The pattern covers both the old and the new name, so a stale link under either one would fail
  // the test.
  await expect(classic.getByRole('link', { name: /Ferretti/ })).toHaveCount(0);
  // There is one button per free place: with the limit of three and only "Night Owls" left, two
  // remain.
  await expect(classic.getByRole('button', { name: 'Create team' })).toHaveCount(2);

  await page.goto('/10/fantasy/305');
  await expect(page.getByTestId('fantasy-page-empty')).toBeVisible({ timeout: 20_000 });
  await snap(page, info, 'not_the_users');
});
