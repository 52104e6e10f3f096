/*
 * Tests the page that sets the line-ups of a match's two teams side by side. The expected matches
 * are read from the same API that serves the page, so no names or numbers of matches are fixed
 * here. Some tests first change the server's state, moving the current matchday or arming a
 * failure; that has to happen before the matches are read or the page is opened, or the
 * expectations would belong to another turn. The match id on the line-ups element tells which
 * match is really shown, as opposed to which chip is pressed.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { apiBase, expect, snap, test } from '../lib/fixtures';
import { signInAsGiulia } from '../lib/sign_in';

/** The current turn's matches of a competition, in calendar order. */
async function currentTurnMatches(request: APIRequestContext, leagueId: number) {
  // The config names the current schedule, matchday and round; with these ids the matchday is
  // fetched and its round picked out.
  const config = (await (await request.get(`${apiBase}/api/v1/leagues/${leagueId}/config`)).json())
    .data;
  const matchday = (
    await (
      await request.get(
        `${apiBase}/api/v1/schedules/${config.current_schedule_id}/matchdays/${config.current_matchday.id}`,
      )
    ).json()
  ).data;
  // If no round has the current id, find gives undefined and the next line throws, which fails the
  // test at once.
  const turn = matchday.rounds.find((r: { id: number }) => r.id === config.current_round.id);
  return turn.matches as { id: number; home_team: { name: string }; away_team: { name: string } }[];
}

/**
 * Builds the accessible name of a match's chip, home team first, so a change of that label has to
 * be made here too.
 */
const chipName = (m: { home_team: { name: string }; away_team: { name: string } }) =>
  `${m.home_team.name} vs ${m.away_team.name}`;

const lineups = (page: Page) => page.getByTestId('lineups');

test('the line-ups page opens on the current turn’s first match and switches between matches', async ({
  page,
  request,
}, info) => {
  // The switch between chips needs a turn with at least two matches; with only one, second would
  // be undefined.
  const [first, second] = await currentTurnMatches(request, 10);
  await signInAsGiulia(page, '/10/lineups');

  await expect(lineups(page)).toHaveAttribute('data-match-id', String(first!.id), {
    timeout: 20_000,
  });
  await expect(page.getByRole('button', { name: chipName(first!), pressed: true })).toBeVisible();

  const starters = page.getByRole('region', { name: 'Starting Five' });
  // Five players and the coach a side.
  await expect(starters.getByTestId('home-player')).toHaveCount(6);
  await expect(starters.getByTestId('away-player')).toHaveCount(6);
  await expect(starters.getByTestId('coaches').getByText('HC')).toHaveCount(2);
  // One bar for each of the 6 entries on both sides, coaches included, gives 12.
  await expect(starters.getByRole('progressbar')).toHaveCount(12);
  // Before kick-off every player shows his price.
  await expect(starters.getByTestId('player-points').first()).toHaveText(/^\d+\.\dcr$/);
  await expect(
    page.getByRole('region', { name: 'Bench' }).getByTestId('home-player').first(),
  ).toBeVisible();
  await expect(
    page.getByRole('region', { name: 'POINTS LEGEND' }).getByRole('listitem'),
  ).toHaveCount(4);
  await snap(page, info, 'first_match');

  // Another chip: the shown line-ups stay until the new ones arrive, with no loader.
  let release!: () => void;
  // The promise's resolve function is kept outside, so the test itself decides when the held
  // answer may go on.
  const held = new Promise<void>((r) => (release = r));
  // The route has to be in place before the click, or the answer could arrive before the old
  // line-ups are checked.
  await page.route(`${apiBase}/api/v1/matches/${second!.id}/lineups`, async (route) => {
    await held;
    await route.continue();
  });
  await page.getByRole('button', { name: chipName(second!) }).click();
  await expect(page.getByRole('button', { name: chipName(second!), pressed: true })).toBeVisible();
  // With the request still held, the chip is already pressed while the id is still the first
  // match's. This is the state the test is after, and without the hold it could pass too quickly
  // to be seen.
  await expect(lineups(page)).toHaveAttribute('data-match-id', String(first!.id));
  await expect(page.getByLabel('Loading')).toHaveCount(0);
  release();
  await expect(lineups(page)).toHaveAttribute('data-match-id', String(second!.id));

  await page.getByRole('region', { name: 'POINTS LEGEND' }).scrollIntoViewIfNeeded();
  await snap(page, info, 'legend');

  // A player's row opens his detail; its full profile opens below the line-ups.
  const row = page
    .getByRole('region', { name: 'Starting Five' })
    .getByTestId('home-player')
    .first();
  // The name is read while the line-ups are shown, to be looked for in the profile afterwards.
  const name = (await row.getAttribute('aria-label'))!;
  await row.click();
  const modal = page.getByRole('dialog', { name: 'Player Stats' });
  await expect(modal.getByRole('button', { name: 'Full player profile' })).toBeVisible({
    timeout: 20_000,
  });
  await snap(page, info, 'player_modal');
  await modal.getByRole('button', { name: 'Full player profile' }).click();
  await expect(page).toHaveURL(/\/10\/lineups\/\d+$/);
  await expect(page.getByText(name).first()).toBeVisible();
});

test('a played match shows coloured points and who is out', async ({ page, request }, info) => {
  // The matchday is moved before anything is read. A start of -300 minutes lies five hours in the
  // past.
  const moved = await request.post(`${apiBase}/__demo/leagues/10/current-matchday`, {
    data: { number: 14, turn: 1, starts_in_minutes: -300 },
  });
  expect(moved.status()).toBe(204);
  const [first] = await currentTurnMatches(request, 10);
  await signInAsGiulia(page, '/10/lineups');
  await expect(lineups(page)).toHaveAttribute('data-match-id', String(first!.id), {
    timeout: 20_000,
  });
  const cells = page.getByRole('region', { name: 'Starting Five' }).getByTestId('player-points');
  // This call does not wait for anything, so it relies on the check above that the match's
  // line-ups are already shown.
  const texts = await cells.allInnerTexts();
  // Points carry two decimals and may be negative: -3.25 fits, while a price such as 12.5cr does
  // not. One such cell is enough.
  expect(texts.some((t) => /^-?\d+\.\d\d$/.test(t))).toBe(true);
  const backgrounds = await cells.evaluateAll((els) =>
    els.map((e) => getComputedStyle(e).backgroundColor),
  );
  // The value left out is the computed form of a transparent background, so at least one cell must
  // have a colour.
  expect(backgrounds.filter((b) => b !== 'rgba(0, 0, 0, 0)').length).toBeGreaterThan(0);
  await snap(page, info, 'played');

  // Some match of the turn has players who cannot play: they get a group of their own.
  const out = page.getByRole('region', { name: 'Out' });
  for (const match of await currentTurnMatches(request, 10)) {
    await page.getByRole('button', { name: chipName(match) }).click();
    // The visibility test on the next line does not wait, so without this check it could still be
    // looking at the previous match.
    await expect(lineups(page)).toHaveAttribute('data-match-id', String(match.id));
    // Stops with the found match on screen for the checks below. If no match has such a group, the
    // loop simply ends and the next expectation fails.
    if (await out.isVisible()) break;
  }
  // The players who are out may all be on one side, so either team's row will do.
  await expect(
    out.getByTestId('home-player').or(out.getByTestId('away-player')).first(),
  ).toBeVisible();
  await out.scrollIntoViewIfNeeded();
  await snap(page, info, 'out');
});

test('a failed first load shows an error whose retry loads the line-ups', async ({
  page,
  request,
}, info) => {
  const [first] = await currentTurnMatches(request, 10);
  // Signs in on another page, so that the line-ups are first requested only after the failure is
  // armed.
  await signInAsGiulia(page, '/10');
  // The failure is tied to the first match's line-ups, the ones the page asks for on opening. The
  // retry is expected to succeed, so the test counts on the failure no longer applying by then.
  const armed = await request.post(`${apiBase}/__demo/fail`, {
    data: { message: 'Server Error', status: 500, path: `/matches/${first!.id}/lineups` },
  });
  expect(armed.status()).toBe(201);
  await page.goto('/10/lineups');
  const alert = page.getByRole('alert');
  await expect(alert).toBeVisible({ timeout: 20_000 });
  await snap(page, info, 'error');
  await alert.getByRole('button', { name: 'Try again' }).click();
  await expect(lineups(page)).toHaveAttribute('data-match-id', String(first!.id), {
    timeout: 20_000,
  });
});

test('with the second turn current, the chooser opens scrolled to it on its first match', async ({
  page,
  request,
}, info) => {
  const moved = await request.post(`${apiBase}/__demo/leagues/10/current-matchday`, {
    data: { number: 14, turn: 2 },
  });
  expect(moved.status()).toBe(204);
  // Read after the move, so these are the second turn's matches.
  const [first] = await currentTurnMatches(request, 10);
  await signInAsGiulia(page, '/10/lineups');
  await expect(lineups(page)).toHaveAttribute('data-match-id', String(first!.id), {
    timeout: 20_000,
  });
  const turn = page.getByRole('group', { name: 'Turn 2' });
  await expect(turn.getByRole('button', { name: chipName(first!), pressed: true })).toBeVisible();
  // An element scrolled out of sight still counts as visible, so only this check proves that the
  // chooser has scrolled to the turn.
  await expect(turn).toBeInViewport();
  await snap(page, info, 'second_turn');
});
