/*
 * Opens the player modal from the component gallery and checks its requests, its tabs and the tab
 * it starts on. `openGalleryModal` does the shared part: it signs in, moves to the gallery without
 * a reload, opens the modal and compares the detail requests with the expected five before
 * returning the dialog. Each test then works inside that dialog, for a match still to come or for
 * one already played.
 */
import type { Page, Request } from '@playwright/test';
import { apiBase, expect, snap, test } from '../lib/fixtures';

const PLAYER = 10001;

/** A move inside the app, as its own links make (no reload, so the signed-in state stays). */
async function goInside(page: Page, path: string) {
  // `pushState` changes the address without raising `popstate`, so the event is dispatched by hand
  // to let the app notice the move.
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Every player-detail request the page sends from now on, as "path?query". */
function recordDetailRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!request.url().startsWith(`${apiBase}/api/v1/`) || request.method() !== 'GET') return;
    // Cuts the prefix so that entries read like `/players/10001/trend?league=10`; the query is
    // added back from `url.search`.
    const path = url.pathname.replace('/api/v1', '');
    if (/^\/players\/|^\/basketball\//.test(path)) sent.push(`${path}${url.search}`);
  });
  return sent;
}

/**
 * `matchdayId` sets nothing in the page. It is the matchday the modal is expected to ask for by
 * itself, so it must agree with the league's state at that time. `marks` are the labels of gallery
 * switches to press before opening.
 */
async function openGalleryModal(page: Page, matchdayId: number, marks: string[] = []) {
  await page.goto('/10');
  await page.getByRole('button', { name: 'Login' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Giulia Ferretti' }).click();
  await expect(page.getByTestId('latest-news')).toBeVisible({ timeout: 20_000 });
  await goInside(page, '/dev/gallery');
  const field = page.getByPlaceholder('Player id');
  await expect(field).toBeVisible({ timeout: 15_000 });
  await field.fill(String(PLAYER));
  for (const mark of marks) await page.getByRole('switch', { name: mark }).click();
  // Recording and the wait for the profile both start just before the click, so earlier traffic
  // stays out and the answer cannot be missed.
  const sent = recordDetailRequests(page);
  const profile = page.waitForResponse((r) => r.url().includes(`/players/${PLAYER}/profile`));
  await page.getByRole('button', { name: 'Open player modal' }).click();
  const modal = page.getByRole('dialog', { name: 'Player Stats' });
  // The seed names the player; the heading shows his last name.
  const { data } = (await (await profile).json()) as { data: { last_name: string } };
  await expect(modal.getByRole('heading', { name: data.last_name })).toBeVisible();
  // The requests go out in no fixed order, so the test waits until there are five and then
  // compares sorted copies. The exact list also catches a call sent twice in place of another.
  await expect.poll(() => sent.length).toBe(5);
  expect([...sent].sort()).toEqual(
    [
      `/players/${PLAYER}/profile?league=10`,
      `/players/${PLAYER}/trend?league=10`,
      `/players/${PLAYER}/upcoming-matches?league=10`,
      `/basketball/leagues/10/players/${PLAYER}/match-log/rendered`,
      `/players/${PLAYER}/fantasy-pts?league=10&matchday=${matchdayId}`,
    ].sort(),
  );
  return modal;
}

test('a player with a scheduled match opens on the info tab with every section', async ({
  page,
}, info) => {
  const modal = await openGalleryModal(page, 1014, ['On fire', 'From the bench']);
  await expect(modal.getByRole('img', { name: 'On Fire' })).toBeVisible();
  await expect(modal.getByRole('img', { name: 'Bench' })).toBeVisible();
  for (const figure of ['Credits', 'FPT', 'Gain', 'POP']) {
    await expect(modal.getByRole('group', { name: figure, exact: true })).toBeVisible();
  }
  await expect(modal.getByRole('tab', { name: 'Info' })).toHaveAttribute('aria-selected', 'true');
  const next = modal.getByRole('region', { name: 'Next 5' });
  await expect(next.getByRole('listitem').first()).toBeVisible();
  const trend = modal.getByRole('region', { name: 'Trend' });
  await expect(trend.getByText('LAST 5 AVG')).toBeVisible();
  // The trend's far end (the latest matchday) is in view; a matchday he sat out shows "-".
  await expect(trend.getByRole('listitem', { name: /^T13: / })).toBeInViewport();
  await expect(trend.getByRole('listitem', { name: /: -$/ }).first()).toBeAttached();
  // Only whole columns show: none is cut at either edge of the row.
  const cut = await trend.getByTestId('trend-list').evaluate((list) => {
    const area = list.parentElement!.getBoundingClientRect();
    return Array.from(list.children)
      .map((column) => column.getBoundingClientRect())
      .filter((c) => c.right > area.left + 0.5 && c.left < area.right - 0.5)
      .filter((c) => c.left < area.left - 0.5 || c.right > area.right + 0.5).length;
  });
  expect(cut).toBe(0);
  const stats = modal.getByRole('region', { name: 'Stats' });
  await expect(stats.getByRole('columnheader', { name: 'OPP' })).toBeVisible();
  await expect(stats.getByRole('columnheader', { name: 'PTS' })).toBeVisible();
  await snap(page, info, 'info');
  await stats.scrollIntoViewIfNeeded();
  await snap(page, info, 'stats');

  await modal.getByRole('tab', { name: 'Game' }).click();
  const points = modal.getByRole('region', { name: 'Fantasy Points' });
  // The text must match in full, so this also pins the turn within the round, not just the round.
  await expect(points.getByTestId('matchday-label')).toHaveText('Round 14 - Turn 1/2');
  await expect(
    points.getByText('Player stats will appear after the game has started'),
  ).toBeVisible();
  await snap(page, info, 'game');

  await modal.getByRole('tab', { name: 'Info' }).click();
  await modal.getByRole('button', { name: 'Full player profile' }).click();
  // The modal's link leads to the player's own address, and the dialog must not stay open over the
  // page it led to.
  await expect(page).toHaveURL(new RegExp(`/10/lineups/${PLAYER}$`));
  await expect(modal).toBeHidden();
  await expect(
    page.frameLocator('iframe').getByRole('heading', { level: 1, name: 'Player profile' }),
  ).toBeVisible({ timeout: 15_000 });
  await snap(page, info, 'profile');
});

test('a player whose match was played opens on the game tab by itself', async ({
  page,
  request,
}, info) => {
  // The current matchday is moved back before the app is opened, so the modal asks for matchday
  // 1013 in place of 1014.
  await request.post(`${apiBase}/__demo/leagues/10/current-matchday`, { data: { number: 13 } });
  const modal = await openGalleryModal(page, 1013);
  // No tab has been pressed so far, so the selection is the modal's own choice.
  await expect(modal.getByRole('tab', { name: 'Game' })).toHaveAttribute('aria-selected', 'true');
  const points = modal.getByRole('region', { name: 'Fantasy Points' });
  await expect(points.getByTestId('match-row')).toHaveAttribute('data-status', 'played');
  await expect(points.getByRole('columnheader', { name: 'NUMBER' })).toBeVisible();
  await expect(points.getByRole('cell', { name: 'POINTS' })).toBeVisible();
  await snap(page, info, 'game');
});
