import type { Page, TestInfo } from '@playwright/test';
import { apiBase, expect, snap, test } from '../lib/fixtures';
import { signInAsGiulia } from '../lib/sign_in';

// League 501, an auction of 200 credits: Giulia's Baseline Bandits (303) kept 22, Tomas's Full
// Court Press (306) 10. On matchday 14 Tomas offers Giulia trade 905: one of his players and 5
// credits for one of hers.

const desktop = (info: TestInfo) => info.project.name.includes('desktop');
const received = (page: Page) => page.getByRole('region', { name: 'Received', exact: true });
const rosterRegion = (page: Page) => page.getByRole('region', { name: 'Roster', exact: true });
const editor = (page: Page) => page.getByTestId('edit-roster-page');
const offerOfTomas = (page: Page) =>
  received(page).getByTestId('trade-card').filter({ hasText: 'from Full Court Press' });

interface TradeSide {
  first_name: string | null;
  last_name: string;
}

/** Signs Giulia in on the league's page; gives her requests' authorisation. */
async function openLeague(page: Page): Promise<string> {
  const signed = page.waitForRequest(
    (r) => r.url().startsWith(`${apiBase}/api/v1/`) && r.headers().authorization !== undefined,
    { timeout: 30_000 },
  );
  await signInAsGiulia(page, '/10/draft/501');
  const authorization = (await signed).headers().authorization!;
  await expect(received(page)).toBeVisible({ timeout: 20_000 });
  return authorization;
}

/** Trade 905 as Giulia's team sees it: its status and the player coming and the one going. */
async function trade905(page: Page, authorization: string) {
  const answer = await page.request.get(`${apiBase}/api/v1/fantasy-teams/303/fantasy-trades`, {
    headers: { authorization },
  });
  const trades = (await answer.json()).data.received as {
    id: number;
    status: { id: number };
    incoming_player: TradeSide;
    outgoing_player: TradeSide;
  }[];
  return trades.find((t) => t.id === 905)!;
}

const fullName = (p: TradeSide) => `${p.first_name ?? ''} ${p.last_name}`.trim();
/** A player's last name as a page writes it, in any case. */
const nameText = (p: TradeSide) =>
  new RegExp(p.last_name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'i');

/** The credits a team's card on the Roster tab shows. */
async function expectCardCredits(page: Page, info: TestInfo, team: string, credits: string) {
  if (!desktop(info)) await page.getByRole('tab', { name: 'Roster' }).click();
  await expect(rosterRegion(page).getByRole('link', { name: team })).toContainText(credits, {
    timeout: 20_000,
  });
}

async function openEditor(page: Page, info: TestInfo) {
  if (!desktop(info)) await page.getByRole('tab', { name: 'Admin' }).click();
  await page
    .getByRole('region', { name: 'Admin', exact: true })
    .getByRole('button', { name: 'Manage roster' })
    .click({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/10\/draft\/501\/edit-roster$/);
  await expect(editor(page).getByRole('combobox', { name: 'Roster' })).toHaveText(
    /Baseline Bandits/,
    { timeout: 20_000 },
  );
}

const creditsOf = (page: Page, player: TradeSide) =>
  editor(page).getByRole('textbox', { name: `Credits ${fullName(player)}`, exact: true });

test('after a trade the rosters hold what each team paid, and a save keeps every team’s credits', async ({
  page,
}, info) => {
  const authorization = await openLeague(page);
  const trade = await trade905(page, authorization);

  // What Giulia's team paid for the player Tomas asks for, before the trade.
  await openEditor(page, info);
  await expect(editor(page).getByTestId('roster-summary')).toContainText('22/200');
  const paid = Number(await creditsOf(page, trade.outgoing_player).inputValue());
  expect(paid).toBeGreaterThan(0);
  await page.goto('/10/draft/501');

  await offerOfTomas(page).getByRole('button', { name: 'Accept.' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Accept.' }).click();
  await expect(page.getByText('Trade accepted').last()).toBeVisible();
  await expectCardCredits(page, info, 'Baseline Bandits', '22 cr');
  await expectCardCredits(page, info, 'Full Court Press', '10 cr');
  await snap(page, info, 'roster_tab_after_the_trade');

  // The player who came stands at the price of the one who left; the credits left are the same.
  await openEditor(page, info);
  const summary = editor(page).getByTestId('roster-summary');
  await expect(summary).toContainText('22/200');
  await expect(creditsOf(page, trade.incoming_player)).toHaveValue(String(paid));
  await expect(creditsOf(page, trade.outgoing_player)).toHaveCount(0);
  const save = editor(page).getByRole('button', { name: 'Save', exact: true });
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await snap(page, info, 'editor_after_the_trade');

  // One credit more paid for him is one credit less left.
  await creditsOf(page, trade.incoming_player).fill(String(paid + 1));
  await expect(summary).toContainText('21/200');
  await save.click();
  await expect(page.getByText('Saved')).toBeVisible();
  await expect(save).toHaveAttribute('aria-disabled', 'true');

  await page.goto('/10/draft/501');
  await expectCardCredits(page, info, 'Baseline Bandits', '21 cr');
  await expectCardCredits(page, info, 'Full Court Press', '10 cr');
  await snap(page, info, 'roster_tab_after_the_save');
});

test('an offer accepted once trades have closed is refused, and nothing changes', async ({
  page,
}, info) => {
  const authorization = await openLeague(page);
  const trade = await trade905(page, authorization);
  await expect(offerOfTomas(page).getByRole('button', { name: 'Accept.' })).toBeVisible();

  // The league's settings close the current matchday while the page still shows the offer open.
  const put = await page.request.put(`${apiBase}/api/v1/fantasy-leagues/501/config`, {
    headers: { authorization },
    data: {
      type_id: 1,
      starting_credits: 200,
      credits_for_trades: 20,
      captain_multiplier: 1.5,
      trades_closed_matchdays: [{ id: 1014 }],
    },
  });
  expect(put.status()).toBe(204);

  await offerOfTomas(page).getByRole('button', { name: 'Accept.' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Accept.' }).click();
  await expect(page.getByRole('alert').filter({ hasText: /^Error$/ })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(offerOfTomas(page).getByTestId('trade-status')).toHaveCount(0);
  await snap(page, info, 'refused');

  // The trade is still pending, the players where they were, the credits as before.
  expect((await trade905(page, authorization)).status.id).toBe(1);
  await page.reload();
  await expect(page.getByRole('region', { name: 'Closed trades' })).toContainText(
    'According to the Draft settings, you cannot send or receive trades during this Round.',
    { timeout: 20_000 },
  );
  await expect(offerOfTomas(page).getByTestId('trade-status')).toHaveCount(0);
  await expectCardCredits(page, info, 'Baseline Bandits', '22 cr');
  await expectCardCredits(page, info, 'Full Court Press', '10 cr');
  await page.goto('/10/draft/501/roster/303');
  const guards = page.getByRole('region', { name: 'GUARD', exact: true });
  await expect(
    guards.or(page.getByRole('region', { name: 'CENTER', exact: true })).first(),
  ).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByText(nameText(trade.outgoing_player)).first()).toBeVisible();
  await expect(page.getByText(nameText(trade.incoming_player))).toHaveCount(0);
  await snap(page, info, 'roster_unchanged');
});
