/*
 * Drives the trades of league 501 through the browser as Giulia: reading the cards, answering
 * offers, meeting closed trades and sending new offers. The tests begin their visit with
 * openDraftHome, which signs in and returns the authorisation header seen on the app's own
 * requests, and then work through locators that are evaluated afresh at each use. States that no
 * click can reach are set by direct requests to the API or its demo routes, before the page is
 * opened or reloaded, so that the app reads them from the server. The expected counts and pills
 * rest on the trades listed below, so the tests depend on starting from that data.
 */
import type { Page } from '@playwright/test';
import { apiBase, expect, snap, test } from '../lib/fixtures';
import { signInAsGiulia } from '../lib/sign_in';

// League 501 on matchday 14: Giulia's team 303 received 905 (from Tomas's Full Court Press, 5
// credits) and 906, sent 907 (3 credits) and 908 (for a free agent), declined 909 and had 910
// cancelled; on matchday 13 it accepted an offer with 4 credits.

const trades = (page: Page) => page.getByRole('region', { name: 'Trades', exact: true });
/**
 * Role names match as case-insensitive substrings by default; the exact match keeps out any region
 * whose name merely contains the word.
 */
const received = (page: Page) => page.getByRole('region', { name: 'Received', exact: true });
const sent = (page: Page) => page.getByRole('region', { name: 'Send', exact: true });
// The snackbar of an answer, told from the cards' own pills by its role and its exact text.
const snackbar = (page: Page, text: string) =>
  page.getByRole('alert').getByText(text, { exact: true });

/**
 * Signs in and waits for the Received region, then gives the authorisation header. The listener
 * has to be attached before signing in, or the first authorised request could pass unseen. Because
 * an async function flattens a returned promise, the caller gets the string itself; if no matching
 * request were ever sent, the call would wait until the test times out.
 */
async function openDraftHome(page: Page) {
  // The bearer token the app signs in with, for the set-up calls the scenario makes itself.
  const token = new Promise<string>((resolve) =>
    page.on('request', (r) => {
      // Playwright gives header names in lower case, so the key must be written that way.
      const auth = r.headers()['authorization'];
      // Only the first resolve counts; later requests still reach the listener but change nothing.
      // The prefix keeps out headers sent to other addresses.
      if (auth && r.url().startsWith(`${apiBase}/api/v1`)) resolve(auth);
    }),
  );
  await signInAsGiulia(page, '/10/draft/501');
  await expect(received(page)).toBeVisible({ timeout: 20_000 });
  return token;
}

test('the trades section: the free-agent countdown, the sent and received cards and their pills', async ({
  page,
}, info) => {
  await openDraftHome(page);
  await expect(page.getByTestId('free-agent-countdown')).toHaveText(
    /^(\d\d:\d\d:\d\d|\d+ DAYS|OCCURRED)$/,
  );
  await expect(received(page)).toContainText('Received (3)');
  // An assertion with a single string needs exactly one matching element, so this also proves that
  // only one of the three received cards has a pill. The other two are pending, which is why two
  // Accept buttons are expected below.
  await expect(received(page).getByTestId('trade-status')).toHaveText('TRADE ACCEPTED');
  await expect(sent(page)).toContainText('Send (4)');
  await expect(sent(page)).toContainText('To Free Agent');
  await expect(received(page)).toContainText(' + 5 cr');
  await expect(sent(page).getByTestId('trade-status')).toHaveText('TRADE REJECTED');
  await expect(received(page).getByRole('button', { name: 'Accept.' })).toHaveCount(2);
  await expect(sent(page).getByRole('link', { name: 'Send offer' })).toBeVisible();
  // The region for closed trades is absent while trades are open; the later test on closed trades
  // looks for the same region by name.
  await expect(page.getByRole('region', { name: 'Closed trades' })).toHaveCount(0);
  await trades(page).scrollIntoViewIfNeeded();
  await snap(page, info, 'cards');

  // The banner explains the free agents' assignment.
  await page.getByRole('button', { name: 'Free Agent Assignment' }).click();
  const info1 = page.getByRole('dialog');
  await expect(info1).toContainText(/How does the Free Agent Assignment work\?/i);
  await snap(page, info, 'free_agent_info');
  // A click fails when its locator matches several elements, so last() settles on one should the
  // dialog hold more than one Close button.
  await info1.getByRole('button', { name: 'Close', exact: true }).last().click();
  // The dialog has to be gone before the test goes on to the links of the page beneath it.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await trades(page).getByRole('link', { name: 'All Trades' }).click();
  await expect(page).toHaveURL(/\/10\/draft\/501\/trades$/);
  await page.goBack();

  // Its main button opens the free-agent rules.
  await page.getByRole('button', { name: 'Free Agent Assignment' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Rules', exact: true }).click();
  await expect(page).toHaveURL(/\/10\/free-agent-rules$/);
});

test('accepting, rejecting and deleting offers', async ({ page }, info) => {
  await openDraftHome(page);
  // Chosen by the sending team and not by position: the locator is evaluated again after the
  // answer and must still find this card when its pill is checked.
  const first = received(page)
    .getByTestId('trade-card')
    .filter({ hasText: 'from Full Court Press' });
  await expect(first).toContainText(' + 5 cr');
  // The player coming is shown by his last name in capitals and his initial.
  const coming = (await first.locator('span span').first().innerText()).trim();

  await first.getByRole('button', { name: 'Accept.' }).click();
  const confirm = page.getByRole('dialog');
  await expect(confirm).toContainText(/Do you want to accept the offer\?/i);
  await snap(page, info, 'accept_confirmation');
  await confirm.getByRole('button', { name: 'Accept.' }).click();
  await expect(snackbar(page, 'Trade accepted')).toBeVisible();
  // A confirmation still open would make the dialog locators of the next steps ambiguous.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(first.getByTestId('trade-status')).toHaveText('TRADE ACCEPTED');
  await snap(page, info, 'accepted');

  // Accepting cancelled the other offers of those players; a pending one left can be rejected.
  const pendingReceived = received(page).getByRole('button', { name: 'Reject.' });
  // How many offers are left depends on which players the accepted trade shared with them, so this
  // step is conditional. count() does not wait; it reads the page as it stands, here after the
  // accepted pill has appeared.
  if ((await pendingReceived.count()) > 0) {
    await pendingReceived.first().click();
    await page.getByRole('dialog').getByRole('button', { name: 'Reject.' }).click();
    await expect(snackbar(page, 'Trade rejected')).toBeVisible();
    await expect(received(page).getByText('TRADE REJECTED')).toBeVisible();
  }

  const pendingSent = sent(page).getByRole('button', { name: 'Delete.' });
  // The count is taken before the click because the locator is live. With 2 pending offers, for
  // example, the assertion below retries until 1 is left; with none, the click would time out.
  const before = await pendingSent.count();
  await pendingSent.first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete.' }).click();
  await expect(snackbar(page, 'Deleted')).toBeVisible();
  await expect(pendingSent).toHaveCount(before - 1);
  await snap(page, info, 'answered');

  // The roster of Giulia's team holds the player accepted.
  await page.goto('/10/draft/501/roster/303');
  // The match ignores case, so the capitals of the card also find a name written normally. A full
  // stop after the initial acts as a wildcard in the pattern, which still matches the full stop
  // itself.
  await expect(page.getByText(new RegExp(coming, 'i')).first()).toBeVisible({ timeout: 20_000 });
});

// Nothing is accepted first here, so this offer cannot have been cancelled by another trade and
// still has its Reject button.
test('rejecting a received offer shows the red pill', async ({ page }) => {
  await openDraftHome(page);
  const last = received(page).getByTestId('trade-card').filter({ hasText: 'from Pick and Roll' });
  await last.getByRole('button', { name: 'Reject.' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Reject.' }).click();
  await expect(snackbar(page, 'Trade rejected')).toBeVisible();
  await expect(last.getByTestId('trade-status')).toHaveText('TRADE REJECTED');
});

test('with a round in progress, or on a matchday the settings close, trades are closed', async ({
  page,
}, info) => {
  // The header is needed only for the settings request further down; the demo routes are called
  // without it.
  const token = await openDraftHome(page);
  await page.request.post(`${apiBase}/__demo/leagues/10/status`, { data: { status_id: 2 } });
  await page.reload();
  // Declared once and used after both reloads, since a locator holds a query and not an element.
  const closed = page.getByRole('region', { name: 'Closed trades' });
  await expect(closed).toContainText('Trades cannot be submitted as a Round is in progress.', {
    timeout: 20_000,
  });
  // An absence check passes at once on a page not yet drawn, so it comes after the banner's text
  // has been seen. The pattern covers the answers to received offers and the deletion of sent ones
  // together.
  await expect(page.getByRole('button', { name: /^(Accept|Reject|Delete)\.$/ })).toHaveCount(0);
  await expect(page.getByRole('link', { name: 'Send offer' })).toHaveCount(0);
  await closed.scrollIntoViewIfNeeded();
  await snap(page, info, 'round_in_progress');

  // Between matchdays again, with the current matchday closed by the league's settings.
  await page.request.post(`${apiBase}/__demo/leagues/10/status`, { data: { status_id: 1 } });
  // The status goes back to 1 before this, so that the banner read after the reload can only come
  // from the settings. The list takes the matchday's id, 1014, and not its number, 14.
  const put = await page.request.put(`${apiBase}/api/v1/fantasy-leagues/501/config`, {
    headers: { authorization: await token },
    data: {
      type_id: 1,
      starting_credits: 200,
      credits_for_trades: 20,
      captain_multiplier: 1.5,
      trades_closed_matchdays: [{ id: 1014 }],
    },
  });
  // A refused request stops the test here, where the cause is plain, instead of later as a missing
  // banner.
  expect(put.status()).toBeLessThan(300);
  await page.reload();
  await expect(closed).toContainText(
    'According to the Draft settings, you cannot send or receive trades during this Round.',
    { timeout: 20_000 },
  );
  await expect(page.getByRole('button', { name: /^(Accept|Reject|Delete)\.$/ })).toHaveCount(0);
  await expect(page.getByRole('link', { name: 'Send offer' })).toHaveCount(0);
  await closed.scrollIntoViewIfNeeded();
  await snap(page, info, 'closed_by_settings');
});

test('a new offer from the sent card: the search, the own players inert, the credits bound', async ({
  page,
}, info) => {
  await openDraftHome(page);
  await sent(page).getByRole('link', { name: 'Send offer' }).click();
  const search = page.getByRole('dialog', { name: 'Send offer' });
  const rows = search.getByTestId('offer-row');
  await expect(rows.first()).toBeVisible({ timeout: 20_000 });
  // Giulia's own players (Falcone among them) are dimmed and cannot be offered for.
  const name = search.getByRole('searchbox', { name: 'Find player' });
  await name.fill('Falcone');
  // The search may list several rows for the name; the team's name narrows them to Giulia's own.
  const own = rows.filter({ hasText: 'Baseline Bandits' }).first();
  await expect(own).toHaveAttribute('aria-disabled', 'true');
  await expect(own).toHaveCSS('opacity', '0.5');
  await snap(page, info, 'search_own_player');

  await name.fill('Marchetti');
  // Both filters must hold for the same row, so a namesake in another team is not picked.
  const other = rows.filter({ hasText: /Marchetti/i }).filter({ hasText: 'Zone Defenders' });
  await expect(other).not.toHaveAttribute('aria-disabled', 'true');
  await snap(page, info, 'search');
  await other.getByRole('button', { name: /^Offer / }).click();
  const offer = page.getByRole('dialog', { name: 'Who do you want to trade?' });
  await offer.getByRole('combobox', { name: 'Player name' }).click();
  await page.getByRole('option').first().click();
  const send = offer.getByRole('button', { name: 'Send offer' });
  const credits = offer.getByRole('textbox', { name: 'Credits' });
  // More than the team has left for trades.
  await credits.fill('99');
  // The button is marked through aria-disabled, so the test reads that attribute. 99 credits must
  // set it and 5 must clear it, with the same player chosen throughout.
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await credits.fill('5');
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');
  await snap(page, info, 'offer');
  await send.click();
  // Both the offer modal and the search close; the sent card lists the new offer.
  await expect(page.getByText('Saved').last()).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Four sent cards at the start and the one just made give five.
  await expect(sent(page)).toContainText('Send (5)');
  const made = sent(page)
    .getByTestId('trade-card')
    .filter({ hasText: /MARCHETTI I\./ });
  await expect(made).toContainText('To Zone Defenders');
  await expect(made).toContainText(' + 5 cr');
  await expect(made.getByRole('button', { name: 'Delete.' })).toBeVisible();
  await made.scrollIntoViewIfNeeded();
  await snap(page, info, 'offer_sent');
});

test('an offer for a free agent inside the assignment window is refused with its modal', async ({
  page,
}, info) => {
  // The current turn starts in an hour: the free agents' assignment is under way.
  await page.request.post(`${apiBase}/__demo/leagues/10/current-matchday`, {
    data: { number: 14, turn: 1, starts_in_minutes: 60 },
  });
  // The matchday is moved before signing in, so the first load already finds the window open and
  // needs no reload.
  await openDraftHome(page);
  await expect(page.getByTestId('free-agent-countdown')).toHaveText('OCCURRED');
  await sent(page).getByRole('link', { name: 'Send offer' }).click();
  const search = page.getByRole('dialog', { name: 'Send offer' });
  const free = search.getByTestId('offer-row').filter({ hasText: 'Free Agent' }).first();
  await free.getByRole('button', { name: /^Offer / }).click();
  const offer = page.getByRole('dialog', { name: 'Who do you want to trade?' });
  await offer.getByRole('combobox', { name: 'Player name' }).click();
  await page.getByRole('option').first().click();
  await offer.getByRole('button', { name: 'Send offer' }).click();
  // Without a name this locator takes in any open dialog, which lets the count of one below prove
  // that the refusal stands alone.
  const refusal = page.getByRole('dialog');
  await expect(refusal).toContainText(
    'At this time you cannot make offers on Free Agents as the allocation for this Round is ongoing',
  );
  // The offer modal and the search under it are gone; only the refusal is left.
  await expect(page.getByRole('dialog', { name: 'Send offer', exact: true })).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Who do you want to trade?' })).toHaveCount(0);
  await expect(refusal).toHaveCount(1);
  // The pause matters only to the picture, as the assertions have all passed by now.
  await page.waitForTimeout(400);
  await snap(page, info, 'refused');
});
