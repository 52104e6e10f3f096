/*
 * Covers creating a fantasy team from the home page and from a league's join link, including a
 * refused name, a missing favourite team and a join that fails. Requests are recorded or failures
 * armed before signing in, so nothing sent by the pages is missed. Each flow fills the same form
 * and ends on the new team's page, whose address carries the new id.
 */
import type { Page } from '@playwright/test';
import { apiBase, expect, snap, test } from '../lib/fixtures';
import { recordApiRequests, signInAsGiulia } from '../lib/sign_in';

/**
 * Opens the wanted page rather than the login page, so the last check also proves that sign-in
 * returns to where it began. With "/10" the address must end in /10.
 */
async function signInAsTomas(page: Page, from: string): Promise<void> {
  await page.goto(from);
  await page.getByRole('button', { name: 'Login' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Tomas Varga' }).click();
  await expect(page).toHaveURL(new RegExp(`${from}$`), { timeout: 20_000 });
}

/**
 * The group captures the new team's id, which the join test uses to open that team's home.
 */
const teamPage = /\/10\/fantasy\/(\d+)\/team$/;

test('creating a team refuses a taken name, then opens the new team page', async ({
  page,
}, info) => {
  const posts = await recordApiRequests(page, 'POST', '/fantasy-teams');
  await signInAsGiulia(page, '/10');
  await page
    .getByRole('region', { name: /classic/i })
    .getByRole('button', { name: 'Create team' })
    .click({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/10\/fantasy\/create-team$/);
  const name = page.getByRole('textbox', { name: 'Team Name' });
  const next = page.getByRole('button', { name: 'Next' });
  // Giulia has a favourite team here: she is asked only for a name.
  await expect(page.getByRole('combobox', { name: 'Favorite team' })).toHaveCount(0);
  await expect(next).toHaveAttribute('aria-disabled', 'true');

  // Giulia already owns "Night Owls", so the refusal also shows that names are compared without
  // regard to case.
  await name.fill('night owls');
  await next.click();
  await expect(page.getByText('Invalid team name')).toBeVisible();
  await snap(page, info, 'taken_name');

  await name.fill('Midnight Runners');
  await next.click();
  await expect(page).toHaveURL(teamPage, { timeout: 20_000 });
  // The comparison demands exactly these two requests in this order. The refused name was
  // therefore really sent, not stopped by the form. The favourite's id is matched by type, since
  // the form did not ask for it.
  expect(posts.map((r) => r.postDataJSON())).toEqual([
    {
      name: 'night owls',
      competition_id: 25,
      game_mode_id: 1,
      favourite_team_id: expect.any(Number),
    },
    {
      name: 'Midnight Runners',
      competition_id: 25,
      game_mode_id: 1,
      favourite_team_id: expect.any(Number),
    },
  ]);
  await page.goto('/10');
  await expect(
    page.getByRole('region', { name: /classic/i }).getByRole('link', { name: 'Midnight Runners' }),
  ).toBeVisible({ timeout: 20_000 });
  // She had two classic teams and this is the third, which uses up the limit of three, so no
  // create button remains.
  await expect(
    page.getByRole('region', { name: /classic/i }).getByRole('button', { name: 'Create team' }),
  ).toHaveCount(0);
});

test('a user without a favourite team picks one; a live matchday asks first', async ({
  page,
  request,
}, info) => {
  await request.post(`${apiBase}/__demo/leagues/10/status`, { data: { status_id: 2 } });
  await signInAsTomas(page, '/10');
  // Tomas has his favourite here already; in Selvira he has none and no team.
  await page.goto('/11');
  const classic = page.getByRole('region', { name: /classic/i });
  await classic.getByRole('button', { name: 'Create team' }).click({ timeout: 20_000 });
  // This locator is used again at the end, where it finds the second dialog, shown on the new
  // team's page.
  const modal = page.getByRole('dialog');
  await expect(modal.getByRole('heading', { name: /the round is in progress/i })).toBeVisible();
  await page.waitForTimeout(500); // the modal's fade-in
  await snap(page, info, 'round_in_progress');
  await modal.getByRole('button', { name: 'Ok, got it' }).click();
  await expect(page).toHaveURL(/\/11\/fantasy\/create-team$/);

  const next = page.getByRole('button', { name: 'Next' });
  await page.getByRole('textbox', { name: 'Team Name' }).fill('Varga Selvira');
  // The name alone is not enough here: Next stays disabled until a favourite is chosen too.
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  const favourite = page.getByRole('combobox', { name: 'Favorite team' });
  await favourite.click();
  // The index counts from zero, so this takes the third option. The list must then close before
  // the picture is taken.
  await page.getByRole('option').nth(2).click();
  await expect(page.getByRole('listbox')).toBeHidden();
  await snap(page, info, 'form');
  await next.click();
  const newTeamPage = /\/11\/fantasy\/\d+\/team$/;
  await expect(page).toHaveURL(newTeamPage, { timeout: 20_000 });
  // The page stays: the new team loads, empty, and is told again that the round is under way.
  await expect(modal.getByRole('heading', { name: /the round is in progress/i })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page).toHaveURL(newTeamPage);
});

test('from a join link the new team joins the league first and says so', async ({ page }, info) => {
  const joins = await recordApiRequests(page, 'POST', '/tournaments/join');
  await signInAsGiulia(page, '/10/fantasy/join/RKC2P7');
  await expect(page.getByRole('radio', { name: 'Night Owls' })).toBeVisible({ timeout: 20_000 });
  await snap(page, info, 'join_page');
  await page.getByRole('link', { name: 'Create new team' }).click();
  await expect(page).toHaveURL(/\/10\/fantasy\/create-team$/);
  await page.getByRole('textbox', { name: 'Team Name' }).fill('Rookie Owls');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('You joined the league')).toBeVisible({ timeout: 20_000 });
  // One join is expected, carrying the code from the link. The team's id is known only after
  // creation, so any number passes.
  expect(joins.map((r) => r.postDataJSON())).toEqual([
    { join_code: 'RKC2P7', fantasy_team_id: expect.any(Number) },
  ]);
  await expect(page).toHaveURL(teamPage, { timeout: 20_000 });
  // The address check just above guarantees a match, which makes the non-null assertion hold. A
  // path of /10/fantasy/301/team would give "301".
  const teamId = teamPage.exec(new URL(page.url()).pathname)![1];
  await page.goto(`/10/fantasy/${teamId}`);
  await expect(
    page
      .getByRole('region', { name: 'Personal Leagues' })
      .getByRole('link', { name: 'Rookie Cup' }),
  ).toBeVisible({ timeout: 20_000 });
  await snap(page, info, 'joined_league');
});

test('a join that fails after the team was made still opens the new team', async ({
  page,
  request,
}) => {
  // Method and path limit the failure to the join, so the team itself is still created. That
  // leaves the state under test: a team that exists outside the league.
  await request.post(`${apiBase}/__demo/fail`, {
    data: { message: 'The tournament is full.', method: 'POST', path: '/tournaments/join' },
  });
  await signInAsGiulia(page, '/10/fantasy/join/RKC2P7');
  await page.getByRole('link', { name: 'Create new team' }).click({ timeout: 20_000 });
  await page.getByRole('textbox', { name: 'Team Name' }).fill('Late Owls');
  await page.getByRole('button', { name: 'Next' }).click();
  const modal = page.getByRole('dialog');
  await expect(modal.getByRole('heading', { name: /cannot join this league/i })).toBeVisible({
    timeout: 20_000,
  });
  // The button is taken by position, so the test does not depend on its label. Dismissing the
  // dialog must lead on to the team, not back to the form.
  await modal.getByRole('button').last().click();
  await expect(page).toHaveURL(teamPage, { timeout: 20_000 });
});
