/*
 * Exercises the team page: swapping players by drag, filling places from the pool, saving,
 * cancelling, leaving with unsaved changes and viewing a past matchday. Players are followed
 * through the data attributes of their cards, which give the slot, the player's id and the role.
 * Tests that need a certain phase set it before signing in, so the page loads under it. Edits stay
 * local, flagged by the unsaved notice, until Save is confirmed; recorded requests then show what
 * reached the server.
 */
import type { Locator, Page } from '@playwright/test';
import { apiBase, expect, snap, test } from '../lib/fixtures';
import { recordApiRequests, signInAsGiulia } from '../lib/sign_in';

const setStatus = (page: Page, status: number) =>
  page.request.post(`${apiBase}/__demo/leagues/10/status`, { data: { status_id: status } });

/**
 * Drags one card onto another in small steps, as a hand would: with the finger on a touch
 * screen (the phone), with the mouse elsewhere.
 */
async function dragCard(page: Page, from: Locator, to: Locator) {
  // Scrolling comes before measuring, because the boxes are relative to the viewport and would be
  // out of date after a scroll.
  await from.scrollIntoViewIfNeeded();
  const a = (await from.boundingBox())!;
  const start = { x: a.x + a.width / 2, y: a.y + a.height / 2 };
  const b = (await to.boundingBox())!;
  const end = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  // The first four points rise by 5 pixels each, 20 in all, and the next twelve run evenly from
  // there to the target's centre. From (100, 400) to (220, 160), the path climbs to (100, 380),
  // continues at about (110, 362) and ends exactly on (220, 160).
  const path = [
    ...[1, 2, 3, 4].map((i) => ({ x: start.x, y: start.y - 5 * i })),
    ...Array.from({ length: 12 }, (_, i) => ({
      x: start.x + ((end.x - start.x) * (i + 1)) / 12,
      y: start.y - 20 + ((end.y - start.y + 20) * (i + 1)) / 12,
    })),
  ];
  if (isTouch(page)) {
    // Playwright's touchscreen offers only taps, so a touch drag is sent through the DevTools
    // protocol, which needs a Chromium browser. The constant id marks all the points as one
    // finger.
    const cdp = await page.context().newCDPSession(page);
    const at = (p: { x: number; y: number }) => [{ x: p.x, y: p.y, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(start) });
    for (const p of path) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) });
      // About one frame at 60 Hz, so the page can handle each move before the next one arrives.
      await page.waitForTimeout(16);
    }
    // The protocol wants an empty list here: no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    return;
  }
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (const p of path) await page.mouse.move(p.x, p.y);
  await page.mouse.up();
}

/**
 * The viewport's width decides, not the device's features: 720 and wider use the mouse. Without a
 * fixed viewport, 1280 is assumed, which also means the mouse.
 */
const isTouch = (page: Page) => (page.viewportSize()?.width ?? 1280) < 720;

/**
 * Positions 1 to 5 are the starters and the later ones the bench.
 */
const card = (page: Page, position: number) => page.locator(`[data-slot="${position}"]`).first();

test('in open trades a bench player dragged onto a starter of his role swaps, and Save sends the line-up', async ({
  page,
}, info) => {
  await signInAsGiulia(page, '/10/fantasy/301/team');
  await expect(page.getByTestId('team-starters')).toBeVisible({ timeout: 20_000 });
  await snap(page, info, 'court');

  // The bench player at 7 and the starter of his role trade places.
  const benchName = await card(page, 7).getAttribute('data-player-card');
  const benchRole = await card(page, 7).getAttribute('data-role');
  // Zero means "not found", as slots count from 1. The check after the loop then fails with a
  // clear cause instead of dragging onto a slot that does not exist.
  let starter = 0;
  for (let p = 1; p <= 5; p++) {
    if ((await card(page, p).getAttribute('data-role')) === benchRole) {
      starter = p;
      break;
    }
  }
  expect(starter).toBeGreaterThan(0);
  const starterId = await card(page, starter).getAttribute('data-player-card');
  await dragCard(page, card(page, 7), card(page, starter));
  // Both ends are checked: a swap must move the starter to the bench and not just overwrite his
  // place.
  await expect(card(page, starter)).toHaveAttribute('data-player-card', benchName!);
  await expect(card(page, 7)).toHaveAttribute('data-player-card', starterId!);
  await expect(page.getByText('YOU DID NOT SAVE')).toBeVisible();
  await snap(page, info, 'swapped');

  // Recording starts before Save is pressed, because the request goes out only after the
  // confirmation and must not be missed.
  const puts = await recordApiRequests(page, 'PUT', '/fantasy-teams/301/matchdays/1014/roster');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Do you want to save?')).toBeVisible();
  await page.getByRole('button', { name: 'Save team' }).click();
  await expect(page.getByText('Team saved')).toBeVisible();
  expect(puts).toHaveLength(1);
  const body = puts[0].postDataJSON() as {
    formation_id: number;
    players: { id: number; court_position: number; is_captain: boolean }[];
  };
  expect(body.formation_id).toBe(1);
  // The body holds the whole line-up, starters and bench together, not only the two players who
  // moved.
  expect(body.players).toHaveLength(11);
  // The saved positions must mirror the court after the swap, with the bench player's id at the
  // starter's slot and the starter's at 7.
  expect(body.players.find((p) => p.court_position === starter)!.id).toBe(Number(benchName));
  expect(body.players.find((p) => p.court_position === 7)!.id).toBe(Number(starterId));
  await expect(page.getByText('YOU DID NOT SAVE')).toHaveCount(0);
});

test('a new team in a closed phase says "Come back later" once; confirming leaves for the team’s own page', async ({
  page,
}, info) => {
  await setStatus(page, 5);
  await signInAsGiulia(page, '/10/fantasy/302/team');
  const notice = page.getByRole('heading', { name: 'Come back later' });
  await expect(notice).toBeVisible({ timeout: 20_000 });
  await snap(page, info, 'come_back_later');
  // The visibility check above would already reject two matches at that moment; this states the
  // rule that the notice comes once.
  await expect(notice).toHaveCount(1);
  // Confirming leaves the page; a first page goes to the team's fantasy page, not out of the app.
  await page.getByRole('button', { name: 'Ok, got it' }).click();
  await expect(page).toHaveURL(/\/10\/fantasy\/302$/);
  await expect(page.getByText('Come back later')).toHaveCount(0);
});

test('a new team in open trades: Random team fills the court, Cancel empties it after confirming', async ({
  page,
}, info) => {
  await signInAsGiulia(page, '/10/fantasy/302/team');
  await expect(page.getByTestId('team-starters')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-player-card]')).toHaveCount(0);
  await expect(page.locator('[data-placeholder-card]').first()).toBeVisible();
  await snap(page, info, 'empty');

  await page.getByRole('button', { name: 'Random team' }).click();
  // A full team is 11 cards: five starters and six on the bench.
  await expect(page.locator('[data-player-card]')).toHaveCount(11);
  await expect(page.getByText('YOU DID NOT SAVE')).toBeVisible();
  await snap(page, info, 'random');

  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByText('Do you want to cancel?')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Changes cancelled')).toBeVisible();
  // Cancel restores the last saved state, which for this team is an empty court, so the random
  // players must all go.
  await expect(page.locator('[data-player-card]')).toHaveCount(0);
  await expect(page.getByText('YOU DID NOT SAVE')).toHaveCount(0);
});

test('leaving with unsaved changes asks once, at every size; cancelling stays', async ({
  page,
}, info) => {
  // Substitutions open: the exit hook alone would not ask on a phone.
  await setStatus(page, 3);
  await signInAsGiulia(page, '/10/fantasy/301/team');
  await expect(page.getByTestId('team-starters')).toBeVisible({ timeout: 20_000 });
  const benchRole = await card(page, 7).getAttribute('data-role');
  let starter = 1;
  // Only a starter with the bench player's role can take part in the swap, so the loop walks the
  // slots from 1 until the roles agree.
  while ((await card(page, starter).getAttribute('data-role')) !== benchRole) starter++;
  await dragCard(page, card(page, 7), card(page, starter));
  await expect(page.getByText('YOU DID NOT SAVE')).toBeVisible();

  // The legend's rules link leaves the page inside the app.
  const toRules = async () => {
    await page.getByRole('button', { name: 'Info', exact: true }).click();
    await page.getByRole('button', { name: 'View Rules' }).click();
  };
  await toRules();
  const ask = page.getByRole('heading', { name: 'Are you sure you want to leave?' });
  await expect(ask).toBeVisible();
  // More than one guard may see the same exit, so the count makes sure that a single question is
  // shown.
  await expect(ask).toHaveCount(1);
  await snap(page, info, 'leave_asked');
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(ask).toHaveCount(0);
  await expect(page).toHaveURL(/\/10\/fantasy\/301\/team$/);
  await expect(page.getByText('YOU DID NOT SAVE')).toBeVisible();

  // Cancelling must not use up the guard: with the changes still unsaved, the second attempt has
  // to ask again.
  await toRules();
  await expect(ask).toHaveCount(1);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page).toHaveURL(/\/10\/fantasy-rules$/);
  await expect(ask).toHaveCount(0);
});

test('another user’s team, or a classic team on the draft route, shows the not-found page', async ({
  page,
}) => {
  await signInAsGiulia(page, '/10/fantasy/305/team');
  await expect(page.getByRole('heading', { name: 'Ops, page not found' })).toBeVisible({
    timeout: 20_000,
  });
  // Team 301 is the user's own, but a classic one, so ownership alone must not open it under a
  // draft league.
  await page.goto('/10/draft/501/301/team');
  await expect(page.getByRole('heading', { name: 'Ops, page not found' })).toBeVisible({
    timeout: 20_000,
  });
  // The draft team on its own draft league's route is the user's.
  await page.goto('/10/draft/501/303/team');
  await expect(page.getByTestId('team-stand')).toBeVisible({ timeout: 20_000 });
});

test('an empty slot opens the pool for its role: an affordable price fills it and lowers the credits, a grey one does nothing', async ({
  page,
}, info) => {
  await signInAsGiulia(page, '/10/fantasy/302/team');
  await expect(page.getByTestId('team-starters')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Random team' }).click();
  await expect(page.locator('[data-player-card]')).toHaveCount(11);
  const credits = page.getByTestId('team-info-left');
  // Turns a decimal comma into a point before parsing: "12,5" becomes 12.5. Without this,
  // parseFloat would stop at the comma and return 12.
  const creditsLeft = async () => parseFloat((await credits.innerText()).replace(',', '.'));

  // Free the center's place, then fill it from the pool opened by its empty card.
  const centerName = await page
    .locator('[data-slot="1"]')
    .first()
    .evaluate((e) => e.closest('[role="button"]')?.getAttribute('aria-label') ?? '');
  await page
    .getByRole('button', { name: centerName, exact: true })
    .getByRole('button', { name: /^Remove / })
    .click();
  await expect(page.locator('[data-player-card]')).toHaveCount(10);
  // Read after the removal, so it includes the price given back; the later comparison needs this
  // higher figure.
  const freed = await creditsLeft();
  await page.getByRole('button', { name: 'Add player CENTER' }).click();
  const pool = page.getByTestId('team-page-menu');
  // The pool must open already filtered to the role of the empty slot, without the user choosing
  // it.
  await expect(pool.getByRole('button', { name: 'C', exact: true, pressed: true })).toBeVisible();

  const grey = pool.locator('[data-affordable="false"]').first();
  await expect(grey).toBeVisible({ timeout: 20_000 });
  // Force skips Playwright's checks that the element can take a click, so the click is sent even
  // to a control marked as disabled. The unchanged count of 10 then shows that the page itself
  // ignored it.
  await grey.click({ force: true });
  await expect(page.locator('[data-player-card]')).toHaveCount(10);

  // The center just removed fits the credits he left free.
  await pool.getByRole('searchbox', { name: 'Find player' }).fill(centerName.split(' ').pop()!);
  // The search uses only the last word of the name and may match several players. That is why the
  // checks below ask for a center in slot 1 and not for the same person.
  const price = pool.locator('[data-affordable="true"]').first();
  await price.click();
  await expect(page.locator('[data-player-card]')).toHaveCount(11);
  await expect(card(page, 1)).toHaveAttribute('data-role', 'Center');
  // Polled because the credits may be redrawn a moment after the card appears.
  await expect.poll(creditsLeft).toBeLessThan(freed);
  if (info.project.name === 'phone') {
    // Opened from an empty slot, the panel closes once the player is in.
    await expect(page.getByTestId('team-menu-panel')).not.toHaveAttribute('data-open', /.*/);
  }
  await snap(page, info, 'filled_from_pool');
});

test('a past matchday reloads the roster and the information and hides the editing controls', async ({
  page,
}, info) => {
  await signInAsGiulia(page, '/10/fantasy/301/team');
  await expect(page.getByTestId('team-starters')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('save_team_button')).toBeVisible();
  // Recording begins after the current matchday has loaded, so the list holds what the change of
  // matchday causes.
  const rosters = await recordApiRequests(page, 'GET', '/fantasy-teams/301/matchdays/1013');

  await page.getByRole('button', { name: 'Round 14' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Round 13', { exact: true }).click();
  await dialog.getByRole('button', { name: 'Choose' }).click();

  await expect(page.getByRole('button', { name: 'Round 13' })).toBeVisible();
  await expect(page.locator('[data-player-card]')).toHaveCount(11);
  await expect(page.getByTestId('save_team_button')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Remove / })).toHaveCount(0);
  await expect(page.getByText('PTS').first()).toBeVisible();
  // The two requests may go out in either order, hence the sort. Exact equality also rules out a
  // repeated request or a missing one.
  expect(rosters.map((r) => new URL(r.url()).pathname).sort()).toEqual([
    '/api/v1/fantasy-teams/301/matchdays/1013',
    '/api/v1/fantasy-teams/301/matchdays/1013/roster',
  ]);
  await snap(page, info, 'past_matchday');
});

test('a tap on a player card opens his detail, whose full profile opens below the team page', async ({
  page,
}, info) => {
  await signInAsGiulia(page, '/10/fantasy/301/team');
  await expect(page.getByTestId('team-starters')).toBeVisible({ timeout: 20_000 });
  // Read before the tap, since the id is needed to check the profile's address at the end.
  const id = await card(page, 1).getAttribute('data-player-card');
  await card(page, 1).click();
  const profile = page.getByRole('button', { name: 'Full player profile' });
  await expect(profile).toBeVisible({ timeout: 20_000 });
  await snap(page, info, 'player_modal');
  await profile.click();
  await expect(page).toHaveURL(new RegExp(`/10/fantasy/301/team/${id}$`));
});

test('the first save of a new team congratulates once; "Stay here" keeps the saved team', async ({
  page,
}, info) => {
  await signInAsGiulia(page, '/10/fantasy/302/team');
  await expect(page.getByTestId('team-starters')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Random team' }).click();
  await expect(page.locator('[data-player-card]')).toHaveCount(11);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByRole('button', { name: 'Save team' }).click();
  await expect(page.getByText('Congratulations, team created!', { exact: false })).toBeVisible();
  await snap(page, info, 'team_created');
  await page.getByRole('button', { name: 'Stay here' }).click();
  // Staying must close the message for good while keeping the 11 saved players on the court.
  await expect(page.getByText('Congratulations, team created!', { exact: false })).toHaveCount(0);
  await expect(page.locator('[data-player-card]')).toHaveCount(11);
  // The button was there for the unsaved team; once a roster is saved it must be gone, along with
  // the unsaved notice.
  await expect(page.getByRole('button', { name: 'Random team' })).toHaveCount(0);
  await expect(page.getByText('YOU DID NOT SAVE')).toHaveCount(0);
});
