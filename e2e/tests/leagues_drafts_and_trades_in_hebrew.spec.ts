/*
 * Checks the layout of league and draft pages in Hebrew, where the page runs right to left while
 * many names stay Latin. Each test signs in through the Hebrew login, waits for its content and
 * then measures it: the order of the letters, cut names, wrapped labels and the positions of
 * boxes. Measuring needs the content in place, so the visibility checks have to come first. The
 * matchday strip's checks are left out on the phone project.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, snap, test } from '../lib/fixtures';
import { cutStarts, overlap, reversedLatinRuns, wrappedTexts } from '../lib/layout_faults';
import { speakHebrew } from '../lib/sign_in';

const phone = (info: TestInfo) => info.project.name === 'phone';

/** Giulia, whose profile and browser speak Hebrew, signed in on `path`. */
async function openInHebrew(page: Page, path: string) {
  // The language has to be set before the first page loads, as the login button is then looked up
  // by its Hebrew name.
  await speakHebrew(page);
  await page.goto(path);
  await page.getByRole('button', { name: 'התחבר' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Giulia Ferretti' }).click();
  await expect(page).toHaveURL(new RegExp(`${path}$`), { timeout: 20_000 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
}

/** Latin names keep their order and a cut one keeps its start. */
async function expectNamesReadRight(page: Page) {
  // The faults are compared with an empty list, not counted, so a failure prints the offending
  // names.
  expect(await reversedLatinRuns(page), 'Latin names laid out backwards').toEqual([]);
  expect(await cutStarts(page), 'names cut at their start').toEqual([]);
}

/**
 * A matchday strip's chips show only between its round arrows, inside its own column: beside an
 * arrow's top and bottom, on its outer side, no chip shows.
 */
async function expectChipsBetweenArrows(page: Page, column: { x: number; width: number }) {
  const strip = page.getByRole('toolbar').first();
  const box = (await strip.boundingBox())!;
  const right = column.x + column.width;
  // Half a pixel is allowed on either side because laid-out boxes can have fractional positions.
  expect(box.x, 'the chips start inside the column').toBeGreaterThanOrEqual(column.x - 0.5);
  expect(box.x + box.width, 'the chips end inside the column').toBeLessThanOrEqual(right + 0.5);
  for (const name of ['Scroll left', 'Scroll right']) {
    const arrow = strip.locator('..').getByRole('button', { name, exact: true });
    // An arrow may be missing or hidden, and then there is no place beside it to probe.
    if (!(await arrow.isVisible())) continue;
    const a = (await arrow.boundingBox())!;
    // The side follows from the position, not from the arrow's name. With a strip from 90 to 690,
    // its centre at 390, an arrow 40 wide at 100 has its centre at 120 and is probed at 103, while
    // one at 650 is probed at 687: each time 3 pixels inside the outer edge.
    const outer = a.x + a.width / 2 < box.x + box.width / 2 ? a.x + 3 : a.x + a.width - 3;
    const middle = a.y + a.height / 2;
    // Two heights per arrow: for one 40 high starting at 200 the middle is 220, so the probes lie
    // at 208 and 232.
    for (const y of [middle - 12, middle + 12]) {
      const chip = await strip.evaluate(
        // Every element there, under the arrow's clear square too; a clipped chip is not one.
        (list, [x, y]) =>
          document.elementsFromPoint(x, y).some((e) => e !== list && list.contains(e)),
        [outer, y] as const,
      );
      expect(chip, `${name}: a chip shows beside the arrow at ${Math.round(outer)}, ${y}`).toBe(
        false,
      );
    }
  }
}

test('a draft league’s trades read right to left with their Latin names in order', async ({
  page,
}, info) => {
  await openInHebrew(page, '/10/draft/501');
  const cards = page.getByTestId('trade-card');
  await expect(cards.first()).toBeVisible({ timeout: 20_000 });
  await cards.first().scrollIntoViewIfNeeded();
  await expectNamesReadRight(page);
  await snap(page, info, 'trades');

  await page.goto('/10/draft/501/trades');
  const list = page.getByRole('list', { name: 'כל ההעברות' });
  await expect(list.getByRole('listitem')).toHaveCount(1, { timeout: 20_000 });
  await expectNamesReadRight(page);
  if (!phone(info)) {
    // The list itself serves as the column, so its box is read only after its one item is there.
    const column = (await list.boundingBox())!;
    await expectChipsBetweenArrows(page, column);
  }
  await snap(page, info, 'all_trades');
});

test('a draft set-up’s participants: each owner under his team, both at the start of the line', async ({
  page,
}, info) => {
  await openInHebrew(page, '/11/draft/514');
  const rows = page.getByRole('listitem');
  await expect(rows.filter({ hasText: 'Elena Sorensen' })).toBeVisible({ timeout: 20_000 });
  await expectNamesReadRight(page);
  // Each participant's owner stands right under his team name, lined up on the right.
  for (const owner of ['Giulia Ferretti', 'Marco Bellini', 'Elena Sorensen']) {
    const name = rows.filter({ hasText: owner }).getByText(owner, { exact: true });
    // On this axis [1] means the nearest element before the owner's name, which is expected to be
    // the team's.
    const team = name.locator('xpath=preceding-sibling::*[1]');
    const [t, o] = [(await team.boundingBox())!, (await name.boundingBox())!];
    const right = (b: { x: number; width: number }) => b.x + b.width;
    const textRight = async (l: typeof name) =>
      l.evaluate((e) => {
        // A range around the contents measures the text itself; the element's own box may be wider
        // than its text and would hide a wrong alignment.
        const r = document.createRange();
        r.selectNodeContents(e);
        return r.getBoundingClientRect().right;
      });
    // The right edges of the two texts may differ by less than 2 pixels.
    expect(Math.abs((await textRight(team)) - (await textRight(name))), owner).toBeLessThan(2);
    // The owner must begin where the team's box ends, with 1 pixel of slack: for a team at 100
    // with a height of 20, at 119 or lower.
    expect(o.y, owner).toBeGreaterThanOrEqual(t.y + t.height - 1);
    expect(right(o), owner).toBeLessThanOrEqual(right(t) + 1);
  }
  await snap(page, info, 'participants');
});

test('a head-to-head league’s standings and games: labels on one line, chips within their column', async ({
  page,
}, info) => {
  await openInHebrew(page, '/10/fantasy/301/607');
  const standings = page.getByRole('list', { name: 'Standings' });
  await expect(standings.getByRole('listitem').first()).toBeVisible({ timeout: 20_000 });
  await expectNamesReadRight(page);
  // Goes up to the list's parent so that texts standing beside the list, and not just its rows,
  // are checked too.
  expect(await wrappedTexts(standings.locator('..')), 'standings texts on two lines').toEqual([]);
  expect(
    await wrappedTexts(page.getByTestId('league-position')),
    'own position on two lines',
  ).toEqual([]);
  if (!phone(info)) {
    const games = page.getByRole('region', { name: 'Games' });
    await expect(games.getByRole('toolbar')).toBeVisible({ timeout: 20_000 });
    // Here the whole games region is the column that the chips may not leave.
    await expectChipsBetweenArrows(page, (await games.boundingBox())!);
  }
  await snap(page, info, 'head_to_head');
});

test('a league with a chat link and a long name: the title is cut before the icons', async ({
  page,
}, info) => {
  // The pattern wants the end or a query right after 603, so requests for anything below the
  // league pass through unchanged. It is registered before the page opens, so that the first load
  // already gets the long name.
  await page.route(/\/api\/v1\/tournaments\/603(\?|$)/, async (route) => {
    // Requests other than reads go on as if this handler were not there.
    if (route.request().method() !== 'GET') return route.fallback();
    // The real answer is fetched and only two of its fields are replaced, which leaves the rest of
    // the league true to the server.
    const response = await route.fetch();
    const body = await response.json();
    body.data.name = 'Friday Night Friends of the Harbour Basketball Club';
    body.data.chat_url = 'https://chat.example.com/g/friends';
    await route.fulfill({ response, json: body });
  });
  await openInHebrew(page, '/10/fantasy/301/603');
  const title = page
    .getByRole('heading', { name: 'Friday Night Friends of the Harbour Basketball Club' })
    .first();
  await expect(title).toBeVisible({ timeout: 20_000 });
  const chat = page.getByRole('link', { name: 'Chat' });
  await expect(chat).toBeVisible();
  await expectNamesReadRight(page);
  expect(await overlap(title, chat), 'the title runs under the chat icon').toBe(false);
  // Accepts the label in either language. The button is measured only if it shows, whereas the
  // chat icon above is required.
  const settings = page.getByRole('button', { name: /settings|הגדרות/i }).first();
  if (await settings.isVisible()) expect(await overlap(title, settings)).toBe(false);
  await snap(page, info, 'long_title');
});
