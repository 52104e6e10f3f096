import type { Page } from '@playwright/test';
import { expect, snap, test } from '../lib/fixtures';
import { signInAsGiulia } from '../lib/sign_in';

// Giulia's draft team 303 "Baseline Bandits" in league 501, whose trades are open on matchday 14.
const ownTeam = 'Baseline Bandits';

const menu = (page: Page) => page.getByTestId('team-page-menu');
const poolRows = (page: Page) => menu(page).getByTestId('pool-row');

test('a draft team’s pool offers trades for other teams’ players, and an offer marks the player given', async ({
  page,
}, info) => {
  const phone = info.project.name === 'phone';
  const tradesAsked: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'GET' && r.url().includes('/fantasy-teams/303/fantasy-trades'))
      tradesAsked.push(new URL(r.url()).pathname);
  });

  // From the draft page's team card, which hands the page its trades.
  await signInAsGiulia(page, '/10/draft/501');
  await page.getByRole('button', { name: 'Manage Team' }).click();
  await expect(page).toHaveURL(/\/10\/draft\/501\/303\/team$/);
  await expect(page.getByTestId('team-starters')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Players' }).click();
  await expect(menu(page)).toBeInViewport();
  await expect(poolRows(page).first()).toBeVisible({ timeout: 20_000 });
  await expect(
    menu(page)
      .getByRole('button', { name: /^Offer / })
      .first(),
  ).toBeVisible();

  // The team's own players have no Offer: one of its starters, found by name.
  const starter = await page
    .locator('[role="button"][aria-label]:has([data-slot="1"])')
    .first()
    .getAttribute('aria-label');
  expect(starter).toBeTruthy();
  await menu(page).getByRole('searchbox', { name: 'Find player' }).fill(starter!.split(' ').pop()!);
  const ownRow = menu(page).getByRole('group', { name: starter! });
  await expect(ownRow).toBeVisible();
  await expect(ownRow).toContainText(ownTeam, { ignoreCase: true });
  await expect(ownRow.getByRole('button', { name: /^Offer / })).toHaveCount(0);
  await snap(page, info, 'own_player');
  await menu(page).getByRole('searchbox', { name: 'Find player' }).fill('');

  // Another team's player: Offer → one of the team's players of his role, 1 credit, Send.
  const wanted = poolRows(page)
    .filter({ hasNotText: ownTeam })
    .filter({ hasNotText: /free agent/i })
    .filter({ has: page.getByRole('button', { name: /^Offer / }) })
    .first();
  const wantedName = (await wanted.getByRole('group').first().getAttribute('aria-label'))!;
  await wanted.getByRole('button', { name: /^Offer / }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Who do you want to trade?')).toBeVisible({ timeout: 15_000 });
  await dialog.getByRole('combobox', { name: /player name/i }).click();
  const option = page.getByRole('option').first();
  const given = (await option.innerText()).trim();
  await option.click();
  await dialog.getByRole('textbox', { name: 'Credits' }).fill('1');
  await snap(page, info, 'offer');
  const sentBefore = tradesAsked.length;
  await dialog.getByRole('button', { name: /send offer/i }).click();
  await expect(page.getByText('Saved')).toBeVisible();
  await expect(dialog).toHaveCount(0);

  // The player given is marked on trade on the court.
  const givenCard = page
    .getByRole('button', { name: new RegExp(` ${given}$`) })
    .filter({ has: page.getByRole('img', { name: 'Active Trade' }) });
  await expect(givenCard.first()).toBeVisible();
  await snap(page, info, 'marked');

  if (!phone) {
    // The draft page's trades were refreshed, and its sent list shows the offer.
    await expect.poll(() => tradesAsked.length).toBeGreaterThan(sentBefore);
    // Leaving the team page while trades are open asks first.
    await page.goBack();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/10\/draft\/501$/);
    const sent = page
      .getByRole('region', { name: 'Trades' })
      .getByRole('region', { name: 'Send', exact: true });
    await expect(sent.getByText(wantedName.split(' ').pop()!).first()).toBeVisible({
      timeout: 20_000,
    });
    await snap(page, info, 'draft_page');
  }
});
