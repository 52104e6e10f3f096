/*
 * Takes a user through the ways into a league and through editing one: creating a standard or a
 * head-to-head league, joining by a typed code or by a link, and changing the settings as
 * administrator. Most of the tests record the API requests first and then compare what was sent
 * with what the screen reports, so that double clicks, refused codes and unconfirmed joins are
 * caught. The flows end in a modal on wide screens and in the page itself on narrow ones, so the
 * end views are looked up through a locator that depends on the viewport.
 */
import type { Page } from '@playwright/test';
import { apiBase, expect, snap, test } from '../lib/fixtures';
import { recordApiRequests, signInAsGiulia } from '../lib/sign_in';

/**
 * A width of exactly 1024 already counts as wide. Without a fixed viewport the size is null, the
 * width falls back to 0 and the page is treated as narrow.
 */
const wide = (page: Page) => (page.viewportSize()?.width ?? 0) >= 1024;

/** Where the end pages of the flows show: inline on a phone, in a modal on a wide screen. */
const endPage = (page: Page) => (wide(page) ? page.getByRole('dialog') : page.locator('body'));

test.beforeEach(async ({ context }) => {
  // Without these permissions the browser may refuse the read of the clipboard that checks the
  // copied code.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

test('creates a standard league: one league for a double tap, its code copied, then the league', async ({
  page,
}, info) => {
  const creations = await recordApiRequests(page, 'POST', '/tournaments');
  await signInAsGiulia(page, '/10/fantasy/301/new');
  await expect(page.getByText(/^create new$/i)).toBeVisible({ timeout: 20_000 });
  await snap(page, info, 'three-ways');
  await page.getByRole('button', { name: 'Create League' }).click();
  await page.getByRole('textbox', { name: 'League name' }).fill('Tuesday Ballers');
  await snap(page, info, 'form');
  // The double click stands for an impatient double tap; the filtered count below must still be
  // one.
  await page.getByRole('button', { name: 'Create League' }).dblclick();

  const end = endPage(page);
  await expect(end.getByText(/league created!/i)).toBeVisible({ timeout: 20_000 });
  // Keeps only posts whose path ends in /tournaments, so one to a longer path, such as
  // /tournaments/join, would not be counted as a creation.
  expect(creations.filter((r) => new URL(r.url()).pathname.endsWith('/tournaments'))).toHaveLength(
    1,
  );
  // The code is new with each league, so the button is found by its shape: exactly six capital
  // letters or digits, as in RKC2P7.
  const code = end.getByRole('button', { name: /^[A-Z0-9]{6}$/ });
  const joinCode = (await code.getAttribute('aria-label'))!;
  await code.click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible({ timeout: 5_000 });
  // Reads the real clipboard, since the message alone would not show that the right text was
  // copied.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(joinCode);
  await snap(page, info, 'created');

  await end.getByRole('button', { name: 'Skip and go to the league' }).click();
  // The new league's number is not known beforehand, so any digits will do; the heading that
  // follows tells that it is the right league.
  await expect(page).toHaveURL(/\/10\/fantasy\/301\/\d+$/);
  await expect(page.getByRole('heading', { name: 'Tuesday Ballers' }).first()).toBeVisible({
    timeout: 20_000,
  });
  // On a wide screen the end view was a modal, which must not stay open over the league.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await snap(page, info, 'league');
});

test('creates a head-to-head league with its first round and maximum chosen in their modals', async ({
  page,
}, info) => {
  const creations = await recordApiRequests(page, 'POST', '/tournaments');
  await signInAsGiulia(page, '/10/fantasy/301/new');
  await page.getByRole('button', { name: 'Create League' }).click({ timeout: 20_000 });
  await page.getByRole('textbox', { name: 'League name' }).fill('Harbor Rivals');
  await page.getByRole('button', { name: 'Head to Head' }).click();

  await page.getByRole('combobox', { name: 'First Round' }).click();
  const rounds = page.getByRole('dialog', { name: 'Rounds' });
  // Trades are open on round 14: it is the first one offered.
  await expect(rounds.getByRole('radio').first()).toHaveAttribute('aria-label', 'Round 14');
  await rounds.getByText('Round 16').click();
  await snap(page, info, 'rounds');
  // The picked round reaches the form through this button, and the field is then checked to show
  // it.
  await rounds.getByRole('button', { name: 'Choose' }).click();
  await expect(page.getByRole('combobox', { name: 'First Round' })).toHaveText(/Round 16/);

  await page.getByRole('combobox', { name: 'Maximum participants' }).click();
  const maximum = page.getByRole('dialog', { name: 'Maximum participants' });
  // Nine choices starting at 2; their count and their first label are pinned here, so a change of
  // the offered range has to be made here too.
  await expect(maximum.getByRole('radio')).toHaveCount(9);
  await expect(maximum.getByRole('radio').first()).toHaveAttribute('aria-label', '2');
  // Without exact, the text 6 would also match any longer text containing it, such as 16.
  await maximum.getByText('6', { exact: true }).click();
  await maximum.getByRole('button', { name: 'Choose' }).click();
  await expect(page.getByRole('combobox', { name: 'Maximum participants' })).toHaveText('6');
  await snap(page, info, 'form');

  await page.getByRole('button', { name: 'Create League' }).click();
  const end = endPage(page);
  await expect(end.getByText(/league created!/i)).toBeVisible({ timeout: 20_000 });
  // Takes the latest recorded post, so this relies on no other matching request following the
  // creation.
  const body = creations.at(-1)!.postDataJSON();
  // Looks only at the listed fields and lets the body hold others. The maximum must be the number
  // 6, not the text shown in the field, and the chat link that was never filled in must go out as
  // null.
  expect(body).toMatchObject({ type_id: 2, max_num_fantasy_teams: 6, chat_url: null });
  await end.getByRole('button', { name: 'Skip and go to the league' }).click();
  await expect(page.getByRole('heading', { name: 'Harbor Rivals' }).first()).toBeVisible({
    timeout: 20_000,
  });
  await snap(page, info, 'league');
});

test('joins by a typed code once the modal names the league; a bad code joins nothing', async ({
  page,
}, info) => {
  const joins = await recordApiRequests(page, 'POST', '/tournaments/join');
  await signInAsGiulia(page, '/10/fantasy/301/new');
  const field = page.getByRole('textbox', { name: 'Enter join code' });
  // The first fill has the long timeout because it also waits for the page to load after the
  // sign-in.
  await field.fill('NOPE00', { timeout: 20_000 });
  await page.getByRole('button', { name: 'Join', exact: true }).click();
  const refused = page.getByRole('dialog');
  await expect(refused.getByText(/invalid join code/i)).toBeVisible({ timeout: 20_000 });
  await snap(page, info, 'bad-code');
  await refused.getByRole('button', { name: 'Ok, got it' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The refusal must come without any join request having been sent, so the code is checked by
  // some other call first.
  expect(joins).toHaveLength(0);

  await field.fill('RKC2P7');
  await page.getByRole('button', { name: 'Join', exact: true }).click();
  const modal = page.getByRole('dialog');
  await expect(modal.getByText('Do you want to join the league "Rookie Cup"?')).toBeVisible({
    timeout: 20_000,
  });
  await snap(page, info, 'confirm');
  await modal.getByRole('button', { name: 'Confirm' }).click();
  const end = endPage(page);
  await expect(end.getByText(/you joined the league!/i)).toBeVisible({ timeout: 20_000 });
  // The count was 0 after the bad code, so this single request belongs to the confirmed one.
  expect(joins).toHaveLength(1);
  await snap(page, info, 'joined');
  await end.getByRole('button', { name: 'Go to league' }).click();
  await expect(page).toHaveURL(/\/10\/fantasy\/301\/605$/);
  await expect(page.getByRole('heading', { name: 'Rookie Cup' }).first()).toBeVisible({
    timeout: 20_000,
  });
});

test('a join link: the user picks his team and confirms; on a wide screen in a modal over an empty page', async ({
  page,
}, info) => {
  const joins = await recordApiRequests(page, 'POST', '/tournaments/join');
  await signInAsGiulia(page, '/10/fantasy/join/RKC2P7');
  const view = wide(page) ? page.getByRole('dialog') : page.locator('body');
  await expect(view.getByText('Do you want to join the league "Rookie Cup"?')).toBeVisible({
    timeout: 20_000,
  });
  // Opening the link must only ask; nothing may be joined before the user has confirmed.
  expect(joins).toHaveLength(0);
  // The button signals its state through aria-disabled, and it must do so until a team is picked.
  await expect(view.getByRole('button', { name: 'Join', exact: true })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await view.getByRole('radio', { name: 'Ferretti Five' }).click();
  await snap(page, info, 'choice');
  await view.getByRole('button', { name: 'Join', exact: true }).click();
  await expect(view.getByText(/you joined the league!/i)).toBeVisible({ timeout: 20_000 });
  // Comparing the whole list proves two things at once: a single request was sent, and it named
  // the picked team 302, not the 301 used in the other tests.
  expect(joins.map((r) => r.postDataJSON())).toEqual([
    { join_code: 'RKC2P7', fantasy_team_id: 302 },
  ]);
  await snap(page, info, 'joined');
  await view.getByRole('button', { name: 'Go to league' }).click();
  // The address must carry the team that joined, so it reads 302 here.
  await expect(page).toHaveURL(/\/10\/fantasy\/302\/605$/);
  await expect(page.getByRole('heading', { name: 'Rookie Cup' }).first()).toBeVisible({
    timeout: 20_000,
  });
});

test('a join link of a league every team plays in, at the most teams allowed: the no-teams view', async ({
  page,
  request,
}, info) => {
  // The limit is set before the sign-in so that the page is loaded with it already in force.
  await request.post(`${apiBase}/__demo/leagues/10/limits`, {
    data: { game_mode_id: 1, max_num_teams_per_user: 2 },
  });
  await signInAsGiulia(page, '/10/fantasy/join/BRVALL');
  const view = wide(page) ? page.getByRole('dialog') : page.locator('body');
  await expect(view.getByText(/your teams already participate/i)).toBeVisible({
    timeout: 20_000,
  });
  await snap(page, info, 'no-teams');
  await view.getByRole('button', { name: 'Go to Home' }).click();
  await expect(page).toHaveURL(/\/10$/);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('as administrator edits the name and the chat link; a started head-to-head league keeps its public flag', async ({
  page,
}, info) => {
  const updates = await recordApiRequests(page, 'PUT', '/tournaments/603');
  await signInAsGiulia(page, '/10/fantasy/301/603');
  await page.getByRole('button', { name: 'Settings' }).click({ timeout: 20_000 });
  await page
    .getByRole('dialog')
    .getByRole('menu')
    .getByRole('button', { name: 'Settings' })
    .click();
  await expect(page).toHaveURL(/\/10\/fantasy\/301\/603\/edit-configs$/);
  const name = page.getByRole('textbox', { name: 'League name' });
  // Waits for the loaded name, as a fill made before that could be lost.
  await expect(name).toHaveValue('Friday Night Friends', { timeout: 20_000 });
  await name.fill('Friday Knights');
  const chat = page.getByRole('textbox', { name: 'Chat Link' });
  await chat.fill('ftp://chat.example.com');
  // A complete address is not enough: with the ftp scheme the link keeps Save disabled, even
  // though the name is valid.
  await expect(page.getByRole('button', { name: 'Save' })).toHaveAttribute('aria-disabled', 'true');
  await chat.fill('https://chat.example.com/g/knights');
  await snap(page, info, 'form');
  await page.getByRole('button', { name: 'Save' }).dblclick();
  await expect(page.getByText('Saved')).toBeVisible({ timeout: 20_000 });
  // The comparison is exact, so the double click must give one request with just these three
  // fields. The unchanged public flag is sent along with the edited ones.
  expect(updates.map((r) => r.postDataJSON())).toEqual([
    { name: 'Friday Knights', is_public: false, chat_url: 'https://chat.example.com/g/knights' },
  ]);
  // A fresh load drops what the form held in memory, so the heading must come from the saved
  // league.
  await page.goto('/10/fantasy/301/603');
  await expect(page.getByRole('heading', { name: 'Friday Knights' }).first()).toBeVisible({
    timeout: 20_000,
  });
  await snap(page, info, 'league');

  // Goes on to another league, 607, whose form has to load before its two buttons are judged.
  await page.goto('/10/fantasy/301/607/edit-configs');
  await expect(page.getByRole('textbox', { name: 'League name' })).toHaveValue(
    'Northside Head-to-Head',
    { timeout: 20_000 },
  );
  // Both choices have to be disabled, the selected one as well as the other, so the flag cannot be
  // changed either way.
  await expect(page.getByRole('button', { name: 'Public' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await expect(page.getByRole('button', { name: 'Private' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await snap(page, info, 'started-head-to-head');
});
