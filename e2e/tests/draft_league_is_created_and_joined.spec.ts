/*
 * Goes through the create-or-join page in three ways: creating a league, joining one through a
 * link with a code, and being stopped at the team maximum. Each test signs in first and lands on
 * the address it asked for. The closing step shows in a dialog on desktop projects and in the page
 * itself on the others, so the first two tests pick a `scope` once and search inside it.
 */
import type { Page, TestInfo } from '@playwright/test';
import { apiBase, expect, snap, test } from '../lib/fixtures';
import { recordApiRequests } from '../lib/sign_in';

const desktop = (info: TestInfo) => info.project.name.includes('desktop');

/** Signs Giulia in on the demo sign-on page and waits for the address asked for, query and all. */
async function signInAsGiulia(page: Page, from: string): Promise<void> {
  await page.goto(from);
  await page.getByRole('button', { name: 'Login' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Giulia Ferretti' }).click();
  // The address is compared as a plain string, so a query such as "?joinCode=HRB4X9" has to
  // survive the sign-in. In a regular expression its "?" would be read as an operator.
  await page.waitForURL((url) => `${url.pathname}${url.search}` === from, { timeout: 20_000 });
}

test('"/10/draft" opens the create-or-join page; a new league shows its code and opens with the set-up area', async ({
  page,
}, info) => {
  // Sign-in uses "/10/draft/new" because the helper waits for exactly the address it was given,
  // and "/10/draft" is replaced by another one.
  await signInAsGiulia(page, '/10/draft/new');
  await page.goto('/10/draft');
  await expect(page).toHaveURL(/\/10\/draft\/new$/);
  const create = page.getByRole('button', { name: 'Create League' });
  await expect(create).toHaveAttribute('aria-disabled', 'true', { timeout: 20_000 });
  await snap(page, info, 'first_step');

  await page.getByRole('textbox', { name: 'Draft name' }).fill('Office Draft');
  await create.click();
  const teamName = page.getByRole('textbox', { name: 'Team Name' });
  await teamName.fill('Desk Jockeys');
  // Recording starts before the double tap, so neither tap can send a request unseen.
  const posts = await recordApiRequests(page, 'POST', '/fantasy-leagues');
  // A double tap makes one league.
  await page.getByRole('button', { name: 'Continue' }).dblclick();

  const dialog = page.getByRole('dialog');
  const scope = desktop(info) ? dialog : page;
  await expect(scope.getByText(/^Congratulations/i).first()).toBeVisible({ timeout: 20_000 });
  // Only addresses ending in "/fantasy-leagues" count, which keeps a POST to a path below it out
  // of the total. The check waits for the congratulations, when the creation has been answered.
  expect(posts.filter((r) => r.url().endsWith('/fantasy-leagues'))).toHaveLength(1);
  if (desktop(info)) {
    // The home page lies under the modal.
    await expect(page).toHaveURL(/\/10$/);
  }
  const code = scope.getByRole('button', { name: /^[A-Z0-9]{6}$/ });
  await expect(code).toBeVisible();
  const joinCode = (await code.textContent())!.trim();
  await code.click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  await snap(page, info, 'created');

  await scope.getByRole('button', { name: 'Go to Draft League' }).click();
  await expect(page).toHaveURL(/\/10\/draft\/\d+$/);
  await expect(page.getByRole('region', { name: 'Set The Draft' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByRole('button', { name: 'Delete Draft' })).toBeVisible();
  await snap(page, info, 'set_up_area');
  expect(joinCode).toMatch(/^[A-Z0-9]{6}$/);
});

test('a shared link asks to join with its code, then the team name, the wait and the waiting card', async ({
  page,
}, info) => {
  await signInAsGiulia(page, '/10/draft/new?joinCode=HRB4X9');
  const modal = page.getByRole('dialog');
  await expect(modal.getByText('Join the draft with code HRB4X9?')).toBeVisible({
    timeout: 20_000,
  });
  await page.waitForTimeout(500);
  await snap(page, info, 'join_modal');
  await modal.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('textbox', { name: 'Team Name' }).fill('Harbor Pickers');
  await page.getByRole('button', { name: 'Continue' }).click();
  const scope = desktop(info) ? page.getByRole('dialog') : page;
  await expect(scope.getByText(/wait/i).first()).toBeVisible({ timeout: 20_000 });
  // Someone who joins gets no code to share. The pattern is the one that finds the code button
  // after a creation.
  await expect(scope.getByRole('button', { name: /^[A-Z0-9]{6}$/ })).toHaveCount(0);
  await snap(page, info, 'joined');
  await scope.getByRole('button', { name: 'Go to Draft League' }).click();
  await expect(page).toHaveURL(/\/10\/draft\/502$/);
  await expect(page.getByRole('region', { name: 'Waiting for the admin' })).toBeVisible({
    timeout: 20_000,
  });
  await snap(page, info, 'waiting_card');
});

test('at the draft maximum the shared link shows the maximum modal and stays on its first step', async ({
  page,
  request,
}, info) => {
  // Giulia holds two draft teams in Brevanta.
  await request.post(`${apiBase}/__demo/leagues/10/limits`, {
    data: { game_mode_id: 2, max_num_teams_per_user: 2 },
  });
  // The limit of 2 is in place before the app loads, so Giulia's two teams already fill it when
  // she confirms.
  await signInAsGiulia(page, '/10/draft/new?joinCode=HRB4X9');
  const modal = page.getByRole('dialog');
  await expect(modal.getByText('Join the draft with code HRB4X9?')).toBeVisible({
    timeout: 20_000,
  });
  await modal.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('dialog').getByText('Ops, maximum number reached')).toBeVisible();
  await page.waitForTimeout(500);
  await snap(page, info, 'maximum');
  await page.getByRole('dialog').getByRole('button', { name: 'Ok, got it' }).click();
  await expect(page.getByRole('button', { name: 'Join Draft' })).toBeVisible();
  // The "Join Draft" button is awaited first, because a count of 0 would also hold while the page
  // is still changing.
  await expect(page.getByRole('textbox', { name: 'Team Name' })).toHaveCount(0);
});
