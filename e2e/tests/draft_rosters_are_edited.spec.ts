/*
 * Edits draft rosters in two situations that save differently: after the start a save goes to the
 * server, while in the set-up incomplete rosters stay on the device. The `puts` list of recorded
 * requests tells the two apart, holding one entry after the first kind of save and none after the
 * second. The helpers hide the phone's sliding player list, which has to be open to pick players
 * and closed again to work on the roster cards.
 */
import type { Page, TestInfo } from '@playwright/test';
import { apiBase, expect, snap, test } from '../lib/fixtures';
import { recordApiRequests, signInAsGiulia } from '../lib/sign_in';

const desktop = (info: TestInfo) => info.project.name.includes('desktop');

/**
 * The role sections and the save button are looked up inside this element, so equal names
 * elsewhere on the page do not match.
 */
const editor = (page: Page) => page.getByTestId('edit-roster-page');
const section = (page: Page, role: 'GUARD' | 'FORWARD' | 'CENTER') =>
  editor(page).getByRole('region', { name: role, exact: true });
const saveButton = (page: Page) => editor(page).getByRole('button', { name: 'Save', exact: true });

/** Waits until every transition and animation running on the page has come to its end. */
async function transitionsEnded(page: Page) {
  // Collects the animations running at this moment and waits for them together; one that starts
  // later is not covered. Endless animations are left out because their `finished` promise would
  // never settle. A cancelled animation rejects that promise, and the catch turns this into a
  // normal end so that the wait does not fail.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter(
          (a) =>
            a.playState === 'running' &&
            Number.isFinite(Number(a.effect?.getComputedTiming().endTime)),
        )
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

const pool = (page: Page) => page.getByTestId('pool');

/** On a phone the list lives in the sliding panel: opened unless it is. */
async function openList(page: Page, info: TestInfo): Promise<void> {
  if (desktop(info)) return;
  const panel = page.getByTestId('players-panel');
  // The attribute is absent while the panel is closed. The same button opens and closes it, so
  // clicking without this check would shut a panel that is already open.
  if ((await panel.getAttribute('data-open')) === null) {
    await panel.getByRole('button', { name: 'Players list' }).click();
  }
  await expect(panel).toHaveAttribute('data-open', 'true');
}

/**
 * The counterpart of `openList`: it does nothing on a desktop or when the panel is already closed,
 * so it can be called at any point.
 */
async function closeList(page: Page, info: TestInfo): Promise<void> {
  if (desktop(info)) return;
  const panel = page.getByTestId('players-panel');
  if ((await panel.getAttribute('data-open')) === null) return;
  await panel.getByRole('button', { name: 'Players list' }).click();
  await expect(panel).not.toHaveAttribute('data-open');
}

type Role = 'GUARD' | 'FORWARD' | 'CENTER';

/** Fills `count` slots of a role: its add row picks the role, then the list's first free players. */
async function fill(page: Page, info: TestInfo, role: Role, count: number): Promise<void> {
  // The add row belongs to the roster behind the panel, so the panel is closed before the row is
  // clicked and opened again for the list.
  await closeList(page, info);
  const cards = section(page, role).getByTestId('roster-player');
  // Counting from the cards already there lets a role be filled in several goes. With 2 present
  // and a `count` of 3, the loop waits for 3, 4 and then 5.
  const before = await cards.count();
  await section(page, role)
    .getByRole('button', { name: `Add player ${role}` })
    .first()
    .click();
  await openList(page, info);
  for (let i = 1; i <= count; i++) {
    await pool(page)
      .getByRole('button', { name: /^Add player / })
      .first()
      .click();
    // Waiting for the new card before the next click keeps the clicks from outrunning the page. If
    // `count` is larger than the number of free slots, this is where the test fails.
    await expect(cards).toHaveCount(before + i);
  }
}

/** Giulia's sign-in, and the authorisation her requests carry, for set-up steps taken directly. */
async function signInWithAuthorisation(page: Page, from: string): Promise<string> {
  // The wait is started before the sign-in and awaited after it, otherwise the first authorised
  // request could pass unnoticed. Requests without the header are skipped, so the header is
  // present on the one returned.
  const signed = page.waitForRequest(
    (r) => r.url().startsWith(`${apiBase}/api/v1/`) && r.headers().authorization !== undefined,
    { timeout: 30_000 },
  );
  await signInAsGiulia(page, from);
  return (await signed).headers().authorization!;
}

const rostersCard = (page: Page) => page.getByRole('region', { name: /^Rosters/ });

/**
 * League 514 brought to its rosters step (participants and features, a budget of 100, confirmed)
 * and its roster editor opened from the set-up; the rosters' saves to the server are recorded.
 */
async function openSetUpRosters(page: Page) {
  const authorization = await signInWithAuthorisation(page, '/11/draft/514');
  const headers = { authorization };
  const confirmed = await page.request.post(
    `${apiBase}/api/v1/fantasy-leagues/514/participants/confirm`,
    { headers, data: {} },
  );
  // Checking each answer makes a failed set-up stop here and not later as a puzzling state of the
  // editor.
  expect(confirmed.status()).toBe(204);
  const features = await page.request.put(`${apiBase}/api/v1/fantasy-leagues/514/config`, {
    headers,
    data: {
      type_id: 1,
      starting_credits: 100,
      credits_for_trades: 0,
      captain_multiplier: 1.5,
      trades_closed_matchdays: [],
    },
  });
  expect(features.status()).toBe(204);
  // The recorder is in place before the editor opens, so any save it sends is caught, even one
  // sent without a click.
  const puts = await recordApiRequests(page, 'PUT', '/fantasy-leagues/514/rosters');
  // The set-up steps went straight to the server, so the page is loaded again to reach the rosters
  // step.
  await page.reload();
  await rostersCard(page).getByRole('button', { name: 'Edit' }).click({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/11\/draft\/514\/edit-roster$/);
  return puts;
}

test('after the start, manage roster edits the rosters on the server and stays', async ({
  page,
}, info) => {
  // With status 1 "Manage roster" opens the editor. Under status 2 the same entry only answers
  // that the round is ongoing.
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
  // The name is read before the removal, because afterwards `first` points to the next guard.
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
  // The question fades in: the shot waits for it to stand still.
  await transitionsEnded(page);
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
  // Without its prefix the button's label is the player's name, which the new card carries as its
  // own label. It is read before the click, since the first row may be another player afterwards.
  const added = (await add.first().getAttribute('aria-label'))!.replace('Add player ', '');
  await add.first().click();
  await closeList(page, info);
  await expect(guards).toHaveCount(5);
  await expect(section(page, 'GUARD').getByRole('group', { name: added })).toBeVisible();

  await saveButton(page).click();
  await expect(page.getByText('Saved')).toBeVisible();
  await expect(page).toHaveURL(/\/edit-roster$/);
  await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');
  // "Saved" has been shown by now, so the request has gone out. Exactly one is expected for the
  // removal and the addition together.
  expect(puts).toHaveLength(1);
  await transitionsEnded(page);
  await snap(page, info, 'saved');
});

test('set-up of an auction with a budget of 100: credits beyond it are refused, up to it saved', async ({
  page,
}, info) => {
  const puts = await openSetUpRosters(page);
  // One empty roster per team, the first selected, every slot an add row.
  await expect(editor(page).getByRole('combobox', { name: 'Roster' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(editor(page).getByTestId('roster-summary')).toContainText('0/13');
  // The first figure is what is left of the budget and the second the whole of it; with no players
  // nothing is spent.
  await expect(editor(page).getByTestId('roster-summary')).toContainText('100/100');
  if (!desktop(info)) await expect(editor(page)).toContainText('Complete rosters (0/5)');
  await expect(
    section(page, 'GUARD').getByRole('button', { name: 'Add player GUARD' }),
  ).toHaveCount(5);
  await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');
  await snap(page, info, 'empty');

  await fill(page, info, 'GUARD', 2);
  await snap(page, info, 'panel');
  await closeList(page, info);
  const credits = section(page, 'GUARD').getByRole('textbox', { name: /^Credits / });
  await credits.nth(0).fill('60');
  // The letter is dropped on input, leaving 50. Together with the 60 of the first guard that makes
  // 110, so the budget of 100 is exceeded and shows as -10/100.
  await credits.nth(1).fill('5x0');
  await expect(credits.nth(1)).toHaveValue('50');
  const over = editor(page).getByText('-10/100', { exact: true });
  await expect(over).toHaveCSS('color', 'rgb(225, 0, 68)');
  await snap(page, info, 'exceeded');
  await saveButton(page).click();
  const modal = page.getByRole('dialog');
  await expect(modal).toContainText(/credits exceeded/i);
  await expect(modal.getByRole('button', { name: 'Ok, got it' })).toHaveCSS('opacity', '1');
  // The modal has finished coming in.
  await page.waitForTimeout(500);
  await snap(page, info, 'credits_exceeded');
  await modal.getByRole('button', { name: 'Ok, got it' }).click();
  await expect(modal).toHaveCount(0);

  await credits.nth(1).fill('40');
  const even = editor(page).getByText('0/100', { exact: true });
  // 60 and 40 use up the budget exactly. The limit is inclusive: 0 left is not coloured as
  // exceeded, and the save below goes through.
  await expect(even).not.toHaveCSS('color', 'rgb(225, 0, 68)');
  // Incomplete rosters are kept on the device, and the page stays.
  await saveButton(page).click();
  await expect(page.getByText('Saved')).toBeVisible();
  await expect(page).toHaveURL(/\/edit-roster$/);
  await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');
  // Read after "Saved" has appeared, so an empty list means that the save sent no rosters to the
  // server.
  expect(puts).toHaveLength(0);

  // Leaving unsaved changes asks; "Exit" leaves them.
  await credits.nth(0).fill('59');
  // The first guard was saved with 60 and now has 59, and this single difference is enough to
  // bring up the question.
  await page.goBack();
  await expect(modal).toContainText(/rosters not saved\./i);
  await modal.getByRole('button', { name: 'Exit' }).click();
  await expect(page).toHaveURL(/\/11\/draft\/514$/);
});

test('set-up: a reload asks first, then opens the set-up’s editor again with the unsaved rosters, sending nothing', async ({
  page,
}, info) => {
  const puts = await openSetUpRosters(page);
  await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true', { timeout: 20_000 });
  await fill(page, info, 'GUARD', 1);
  await closeList(page, info);
  await expect(saveButton(page)).not.toHaveAttribute('aria-disabled', 'true');

  // The listener has to exist before the reload, which raises the dialog. With a listener attached
  // Playwright leaves the answer to it, so it must accept, or the reload would hang. If no dialog
  // came, the promise would stay open and the test would time out.
  const asked = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.type());
      void dialog.accept();
    }),
  );
  await page.reload();
  expect(await asked).toBe('beforeunload');
  await expect(page).toHaveURL(/\/11\/draft\/514\/edit-roster$/);
  await expect(section(page, 'GUARD').getByTestId('roster-player')).toHaveCount(1, {
    timeout: 20_000,
  });
  // The restored roster still counts as unsaved: the button is enabled straight after the load,
  // before anything is touched.
  await expect(saveButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  if (!desktop(info)) await expect(editor(page)).toContainText('Complete rosters (0/5)');
  await snap(page, info, 'kept');
  // Still the set-up's editor: its save keeps the rosters on the device.
  await saveButton(page).click();
  await expect(page.getByText('Saved')).toBeVisible();
  await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');
  expect(puts).toHaveLength(0);
});

test('set-up of a serpentine draft: one roster completed and saved, the rosters card counts it', async ({
  page,
}, info) => {
  await signInAsGiulia(page, '/11/draft/515');
  await rostersCard(page).getByRole('button', { name: 'Edit' }).click({ timeout: 20_000 });
  await expect(editor(page).getByRole('combobox', { name: 'Roster' })).toBeVisible({
    timeout: 20_000,
  });
  // No credits in a serpentine draft.
  await expect(editor(page).getByTestId('roster-summary')).toHaveText(/^0\/13PLAYERS$/);
  // The three roles add up to the full roster, 5 + 5 + 3 = 13, which the summary shows as 13/13
  // below.
  await fill(page, info, 'GUARD', 5);
  await fill(page, info, 'FORWARD', 5);
  await fill(page, info, 'CENTER', 3);
  await closeList(page, info);
  await expect(editor(page).getByRole('textbox', { name: /^Credits / })).toHaveCount(0);
  await expect(editor(page).getByTestId('roster-summary')).toHaveText(/^13\/13PLAYERS$/);
  if (!desktop(info)) await expect(editor(page)).toContainText('Complete rosters (1/4)');
  await snap(page, info, 'complete');
  await saveButton(page).click();
  await expect(page.getByText('Saved')).toBeVisible();
  // Three rosters still to fill: the page stays.
  await expect(page).toHaveURL(/\/11\/draft\/515\/edit-roster$/);
  // Everything has been saved, so leaving leads straight to the set-up without the question about
  // unsaved rosters.
  await editor(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/11\/draft\/515$/);
  await expect(page.getByRole('region', { name: 'Rosters (1/4)' })).toBeVisible({
    timeout: 20_000,
  });
  // One complete roster out of four is not enough, so the step cannot be confirmed yet.
  await expect(
    page.getByRole('region', { name: 'Rosters (1/4)' }).getByRole('button', { name: 'Confirm' }),
  ).toHaveAttribute('aria-disabled', 'true');
  await snap(page, info, 'section');
});
