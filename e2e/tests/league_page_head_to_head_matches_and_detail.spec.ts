/*
 * Exercises a head-to-head league: a match opened from its address, standings by round, the
 * refresh of a running matchday, and a match not yet begun. Narrow screens push the match as a
 * page of its own while wide ones show it in a dialog, so several steps branch on the viewport.
 * Request recorders are attached before the action they watch, and the tests compare their counts
 * before and after. Demo state on the server and the page's clock are set before the league page
 * opens.
 */
import type { Page, Request } from '@playwright/test';
import { apiBase, expect, snap, test } from '../lib/fixtures';
import { signInAsGiulia } from '../lib/sign_in';

// Northside Head-to-Head (607) began on matchday 9 (1009); matchday 14 (1014) is current.
const LEAGUE_PAGE = '/10/fantasy/301/607';
/**
 * These are matchday ids, used in addresses and API paths, whereas `matchOf` takes the matchday's
 * number: `matchOf(13)` is 607013000 and `matchOf(13, 1)` is 607013001.
 */
const LAST_PLAYED = 1013;
const CURRENT = 1014;
/** A match id holds its league, its matchday's number and its place in that matchday's list. */
const matchOf = (number: number, place = 0) => 607_000_000 + number * 1000 + place;

/**
 * A width of 719 counts as mobile and 720 does not; a page without a fixed viewport counts as
 * width 0, so as mobile.
 */
const isMobile = (page: Page) => (page.viewportSize()?.width ?? 0) < 720;
const matchesList = (page: Page) => page.getByRole('list', { name: 'Matches' });
const detail = (page: Page) => page.getByTestId('h2h-match-detail');

/** Signs Giulia in, then opens `path` (which may name a query) as a typed address. */
async function openAsGiulia(page: Page, path: string) {
  // Signing in lands on the game's page first; the `goto` then loads `path` in full, as if its
  // query had been typed.
  await signInAsGiulia(page, '/10/fantasy/301');
  await page.goto(path);
  await expect(page.getByTestId('intro-page')).toBeHidden({ timeout: 15_000 });
}

/** Every game API request of the page whose path starts with `path`, from now on. */
function requestsTo(page: Page, path: string): Request[] {
  // The array is returned at once and keeps growing as the page sends requests, so callers read
  // its length at the moment they need it.
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith(`/api/v1${path}`)) seen.push(r);
  });
  return seen;
}

/** Brevanta's current matchday in progress: its first turn began half an hour ago. */
async function matchesInProgress(page: Page) {
  await page.request.post(`${apiBase}/__demo/leagues/10/status`, { data: { status_id: 2 } });
  // The negative value puts the start in the past, which is what makes matchday 14 a running one.
  await page.request.post(`${apiBase}/__demo/leagues/10/current-matchday`, {
    data: { number: 14, starts_in_minutes: -30 },
  });
}

test('an address naming a match opens the games and the match: pushed on a phone, a modal beside the standings on a desktop', async ({
  page,
}, info) => {
  await openAsGiulia(page, `${LEAGUE_PAGE}?matchday=${LAST_PLAYED}&matchId=${matchOf(13)}`);
  if (isMobile(page)) {
    // The match id has moved from the query into the path, and only `matchday` is left in the
    // query.
    await expect(page).toHaveURL(
      new RegExp(`${LEAGUE_PAGE}/${matchOf(13)}\\?matchday=${LAST_PLAYED}$`),
      { timeout: 20_000 },
    );
  } else {
    await expect(page.getByRole('dialog')).toBeVisible({ timeout: 20_000 });
  }
  await expect(detail(page).getByText('Game Detail')).toBeVisible();
  await expect(detail(page).getByTestId('match-recap')).toBeVisible();
  await expect(detail(page).getByRole('region', { name: 'Starters' })).toBeVisible();
  await expect(detail(page).getByRole('region', { name: 'Bench' })).toBeVisible();
  await expect(detail(page).getByTestId('player-points').first()).toHaveText(/^\d+[.,]\d\d$/);
  await expect(detail(page).getByTestId('last-save')).toContainText('Last Save');
  await snap(page, info, 'detail');

  if (isMobile(page)) {
    // Back returns to the games of that matchday and does not open the match again.
    await page.goBack();
    // The entry behind the detail still names the match in its query, so this is where a page that
    // reopened it would loop.
    await expect(page).toHaveURL(
      new RegExp(`${LEAGUE_PAGE}\\?matchday=${LAST_PLAYED}&matchId=${matchOf(13)}$`),
    );
    await expect(page.getByRole('tab', { name: 'Games' })).toHaveAttribute('aria-selected', 'true');
    await expect(matchesList(page).getByRole('listitem')).toHaveCount(5);
    // A count of zero would pass at once; the pause gives an unwanted reopening time to happen.
    await page.waitForTimeout(500);
    await expect(detail(page)).toHaveCount(0);
    await snap(page, info, 'games');
    // A reload of the detail goes to its league page, which opens it again.
    await matchesList(page).getByRole('listitem').nth(1).getByRole('button').click();
    // The second row has place 1 in the list, hence `matchOf(13, 1)`.
    await expect(page).toHaveURL(new RegExp(`/${matchOf(13, 1)}\\?matchday=${LAST_PLAYED}$`));
    await page.reload();
    await expect(page).toHaveURL(new RegExp(`/${matchOf(13, 1)}\\?matchday=${LAST_PLAYED}$`), {
      timeout: 20_000,
    });
    await expect(detail(page).getByRole('region', { name: 'Starters' })).toBeVisible();
  } else {
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The standings and the games side by side, the games of the match's matchday.
    await expect(page.getByRole('list', { name: 'Standings' })).toBeVisible();
    const games = page.getByRole('region', { name: 'Games' });
    // Round 13 is pressed although 14 is current, so the choice came from the address.
    await expect(games.getByRole('button', { name: 'Round 13', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(matchesList(page).getByRole('listitem')).toHaveCount(5);
    await snap(page, info, 'games');
    // A tap opens another match in the modal; the address stays the league page's.
    const url = page.url();
    await matchesList(page).getByRole('listitem').nth(1).getByRole('button').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expect(detail(page).getByRole('region', { name: 'Starters' })).toBeVisible();
    expect(page.url()).toBe(url);
  }
});

test('the standings tab of a head-to-head league loads a round', async ({ page }, info) => {
  await signInAsGiulia(page, LEAGUE_PAGE);
  const standings = page.getByRole('list', { name: 'Standings' });
  await expect(standings.getByRole('listitem')).toHaveCount(10, { timeout: 20_000 });
  // Attached after the first standings are drawn, so only requests caused by the Round button are
  // recorded.
  const rounds = requestsTo(page, '/tournaments/607/standings');
  await page.getByRole('button', { name: 'Round', exact: true }).click();
  // Query values are strings, which is why `CURRENT` is converted before comparing.
  await expect
    .poll(() => rounds.map((r) => new URL(r.url()).searchParams.get('matchday')))
    .toContain(String(CURRENT));
  await expect(standings.getByRole('listitem')).toHaveCount(10);
  await snap(page, info, 'round');
});

test('a matchday in progress refreshes the games and the match every minute with new points; a past one never', async ({
  page,
}, info) => {
  await matchesInProgress(page);
  // Installed before the page opens, so that the refresh timers are created on the controllable
  // clock.
  await page.clock.install();
  const lists = requestsTo(page, '/tournaments/607/matchdays/');
  const details = requestsTo(page, '/fantasy-matches/');
  await openAsGiulia(page, `${LEAGUE_PAGE}?matchId=${matchOf(14)}`);
  await expect(detail(page).getByRole('region', { name: 'Starters' })).toBeVisible({
    timeout: 20_000,
  });
  const recap = detail(page).getByTestId('match-recap');
  const before = await recap.textContent();
  // Opening the page has already sent requests, so the refresh is proved by growth over these
  // counts.
  const listsBefore = lists.length;
  const detailsBefore = details.length;
  await snap(page, info, 'live');

  // Server and page have separate clocks. The server moves first, so that the refresh fired by the
  // page's minute below already finds new points.
  await page.request.post(`${apiBase}/__demo/clock`, { data: { advance_seconds: 60 } });
  await page.clock.fastForward('01:00');
  await expect.poll(() => lists.length).toBeGreaterThan(listsBefore);
  await expect.poll(() => details.length).toBeGreaterThan(detailsBefore);
  await expect(recap).not.toHaveText(before!);
  await snap(page, info, 'live_refreshed');

  // A past matchday is never asked again.
  if (isMobile(page)) {
    await page.goBack();
  } else {
    await page.keyboard.press('Escape');
  }
  await page
    .getByTestId('h2h-matches')
    .getByRole('button', { name: 'Round 13', exact: true })
    .click();
  await expect(matchesList(page).getByRole('listitem')).toHaveCount(5);
  // Choosing the round may itself ask for its list, so the count is taken now and must merely stay
  // the same; the filter leaves out requests for the current matchday.
  const pastAsked = lists.filter((r) => r.url().includes(`/matchdays/${LAST_PLAYED}/`)).length;
  await page.clock.fastForward('02:00');
  // This pause is real time, not the page's clock, and leaves room for a request set off by the
  // two skipped minutes.
  await page.waitForTimeout(500);
  expect(lists.filter((r) => r.url().includes(`/matchdays/${LAST_PLAYED}/`))).toHaveLength(
    pastAsked,
  );
});

test('a match of a matchday not begun shows that line-ups come with the round and asks nothing', async ({
  page,
}, info) => {
  // Recording starts before the page opens, so a request during the first load would count too.
  const details = requestsTo(page, '/fantasy-matches/');
  // `matchesInProgress` is not called here, so matchday 14 still lies ahead.
  await openAsGiulia(page, `${LEAGUE_PAGE}?matchday=${CURRENT}&matchId=${matchOf(14)}`);
  await expect(
    detail(page).getByText('Lineups will be available once the Round has started'),
  ).toBeVisible({ timeout: 20_000 });
  await expect(detail(page).getByTestId('match-recap')).toBeVisible();
  // An empty list proves nothing straight away; the pause gives a late request the chance to show
  // up.
  await page.waitForTimeout(500);
  expect(details).toHaveLength(0);
  await snap(page, info, 'not_begun');
});
