/*
 * Drives the fantasy team page in a browser and checks that its chooser dialogs, reset buttons and
 * matchday status bar change what the page shows. Tests that need another league state post it to
 * the demo API first, then open the page, operate a dialog and compare its rows as plain strings.
 * Where a server call matters, a recorder is started before the click and its list is read once
 * the page shows the outcome. The chooser helper reads whichever dialog is open, so a dialog has
 * to be opened first.
 */
import type { Page } from '@playwright/test';
import { apiBase, expect, snap, test } from '../lib/fixtures';
import { recordApiRequests, signInAsGiulia } from '../lib/sign_in';

/**
 * Called before openTeam, so that the page loads with the new status already in place.
 */
const setStatus = (page: Page, status: number) =>
  page.request.post(`${apiBase}/__demo/leagues/10/status`, { data: { status_id: status } });

/**
 * Taking the first match keeps the locator to a single element, because an assertion or click on
 * several matches fails in Playwright's strict mode.
 */
const card = (page: Page, position: number) => page.locator(`[data-slot="${position}"]`).first();
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * The starters get 20 seconds because signing in and the first load both fall into this wait. The
 * field actions only have to be in the DOM, not visible.
 */
async function openTeam(page: Page) {
  await signInAsGiulia(page, '/10/fantasy/301/team');
  await expect(page.getByTestId('team-starters')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('playing-field-actions')).toBeAttached();
}

/** The labels of the chooser's rows, a "*" after the chosen one and " (grey)" after refused ones. */
async function rows(page: Page): Promise<string[]> {
  const radios = dialog(page).getByRole('radio');
  // The call to all() below does not wait, so without this line a dialog still rendering could
  // give an empty list.
  await expect(radios.first()).toBeVisible();
  const out: string[] = [];
  for (const radio of await radios.all()) {
    const checked = (await radio.getAttribute('aria-checked')) === 'true';
    const grey = (await radio.getAttribute('aria-disabled')) === 'true';
    // The star comes before the grey mark: a chosen "2-2-1" reads "2-2-1*", and a refused row that
    // is not chosen reads "2-1-2 (grey)".
    out.push(
      `${await radio.getAttribute('aria-label')}${checked ? '*' : ''}${grey ? ' (grey)' : ''}`,
    );
  }
  return out;
}

test('captain, formation and card information change the court in open trades', async ({
  page,
}, info) => {
  await openTeam(page);
  await snap(page, info, 'actions');

  // Captain: another starter takes the mark.
  await page.getByRole('button', { name: 'Captain', exact: true }).click();
  await expect(dialog(page).getByText(/multiply his score x 1\.5/)).toBeVisible();
  const before = await rows(page);
  expect(before).toHaveLength(5);
  // This label carries no star, so it can be used as the exact text to click and, with "*" added,
  // as the row expected afterwards.
  const next = before.find((r) => !r.endsWith('*'))!;
  await dialog(page).getByText(next, { exact: true }).click();
  await snap(page, info, 'captain-chooser');
  await dialog(page).getByRole('button', { name: 'Choose' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByText('YOU DID NOT SAVE')).toBeVisible();
  await page.getByRole('button', { name: 'Captain', exact: true }).click();
  // Reopening the chooser shows that the page kept the choice, not merely that the dialog closed.
  expect(await rows(page)).toContain(`${next}*`);
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);

  // Formation: 2-2-1 to 3-1-1, which needs a third guard on court.
  const formation = page.getByRole('button', { name: 'Formation', exact: true });
  // The button shows the formation without dashes, "221", while the chooser's rows write "2-2-1".
  await expect(formation).toHaveText('221');
  await formation.click();
  // Exact equality fixes the order of the rows and also shows that none is grey, since a refused
  // one would end in " (grey)".
  expect(await rows(page)).toEqual(['2-2-1*', '2-1-2', '1-2-2', '1-3-1', '3-1-1']);
  await dialog(page).getByText('3-1-1', { exact: true }).click();
  await dialog(page).getByRole('button', { name: 'Choose' }).click();
  await expect(formation).toHaveText('311');
  // With three guards on court, slots 3, 4 and 5 must all hold one.
  for (const position of [3, 4, 5]) {
    await expect(card(page, position)).toHaveAttribute('data-role', 'Guard');
  }
  await snap(page, info, 'formation-311');

  // Card information.
  const infoButton = page.getByRole('button', { name: 'Info to Show' });
  // Only the start of the text is tied down, so whatever follows the short code may vary.
  await expect(infoButton).toHaveText(/^CR/);
  await infoButton.click();
  expect(await rows(page)).toEqual([
    'Credits & Turn (CR)*',
    'Fantasy Points / Turn (FPT)',
    'Turn and Opponents (T)',
  ]);
  await dialog(page).getByText('Turn and Opponents (T)').click();
  await dialog(page).getByRole('button', { name: 'Choose' }).click();
  await expect(infoButton).toHaveText(/^T/);
  await snap(page, info, 'card-info');
});

test('"Reset trades" asks, resets on the server and says so', async ({ page }, info) => {
  await openTeam(page);
  // Recording starts before the first click, and the same list is read after both Cancel and
  // Reset, so it must go from 0 entries to exactly 1.
  const resets = await recordApiRequests(page, 'POST', '/fantasy-teams/301/reset');
  await page.getByRole('button', { name: 'Reset trades' }).click();
  await expect(dialog(page).getByText('Want to reset the trades?', { exact: false })).toBeVisible();
  await snap(page, info, 'confirm');
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog(page)).toHaveCount(0);
  // Counted after the dialog has gone, so a request sent by Cancel itself would show up here.
  expect(resets).toHaveLength(0);

  await page.getByRole('button', { name: 'Reset trades' }).click();
  await dialog(page).getByRole('button', { name: 'Reset', exact: true }).click();
  await expect(page.getByText('Trades reset')).toBeVisible();
  // A plain array is checked once without retrying, so the wait for the message above has to come
  // first.
  expect(resets).toHaveLength(1);
  await snap(page, info, 'done');
});

test('in substitutions formations the bench forbids are grey, and "Reset substitutions" asks and resets', async ({
  page,
}, info) => {
  // The second turn starts in 90 minutes: the first one's matches are over.
  await page.request.post(`${apiBase}/__demo/leagues/10/current-matchday`, {
    data: { number: 14, turn: 2, starts_in_minutes: 90 },
  });
  // Both demo calls precede openTeam, because the page is not reloaded later in this test.
  await setStatus(page, 3);
  await openTeam(page);
  await page.getByRole('button', { name: 'Formation', exact: true }).click();
  await expect(dialog(page).getByText(/some formations cannot be selected/)).toBeVisible();
  // Bench players who have played cannot come on court: some formations are refused.
  const formations = await rows(page);
  // The formation in use comes first and without the grey mark, so it is not refused itself.
  expect(formations[0]).toBe('2-2-1*');
  // At least one refusal is enough here; which formations are refused is left open.
  expect(formations.some((r) => r.endsWith(' (grey)'))).toBe(true);
  await snap(page, info, 'formations');
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);

  const resets = await recordApiRequests(page, 'POST', '/fantasy-teams/301/reset');
  await page.getByRole('button', { name: 'Reset substitutions' }).click();
  await expect(
    dialog(page).getByText('Do you want to reset the substitutions?', { exact: false }),
  ).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Reset', exact: true }).click();
  await expect(page.getByText('Substitutions reset')).toBeVisible();
  expect(resets).toHaveLength(1);
  await snap(page, info, 'done');
});

test('the status bar lists the team’s matchdays latest first, and a past one hides editing', async ({
  page,
}, info) => {
  await openTeam(page);
  const bar = page.getByTestId('team-matchday-status-bar');
  await expect(bar.getByText('TRADES OPEN')).toBeVisible();
  // The remaining time keeps changing, so only the fixed words in front of it are compared.
  await expect(bar.getByTestId('next-game-countdown')).toHaveText(/^NEXT GAME /);
  await snap(page, info, 'status-bar');

  await bar.getByRole('button', { name: 'Round 14' }).click();
  const listed = await rows(page);
  expect(listed[0]).toBe('Round 14*');
  // Dropping every non-digit turns "Round 14*" into 14, so the star does not disturb the
  // comparison.
  const numbers = listed.map((r) => Number(r.replace(/\D/g, '')));
  // The copy matters: sort works in place, and sorting the array itself would compare it with
  // itself and pass in any order.
  expect(numbers).toEqual([...numbers].sort((a, b) => b - a));
  await snap(page, info, 'matchdays');

  // Started before the choice is made, so that the requests it triggers are caught.
  const rosters = await recordApiRequests(page, 'GET', '/fantasy-teams/301/matchdays/1013');
  await dialog(page).getByText('Round 13', { exact: true }).click();
  await dialog(page).getByRole('button', { name: 'Choose' }).click();
  await expect(bar.getByRole('button', { name: 'Round 13' })).toBeVisible();
  await expect(bar.getByText('TRADES OPEN')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Captain', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Formation', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Reset trades' })).toHaveCount(0);
  await expect(page.getByRole('group', { name: 'Credits gained' })).toBeVisible();
  // Sorting makes the order of the two requests irrelevant, and comparing the whole list means a
  // repeated or additional request fails. The credits box awaited above gives the requests time to
  // be recorded, as this check does not retry.
  expect(rosters.map((r) => new URL(r.url()).pathname).sort()).toEqual([
    '/api/v1/fantasy-teams/301/matchdays/1013',
    '/api/v1/fantasy-teams/301/matchdays/1013/roster',
  ]);
  await snap(page, info, 'past-matchday');
});
