/*
 * Measures the team page's layout in pixels and checks how it copes when the menu's code is late
 * or fails to load. Both tests set up their network interference before signing in, because the
 * menu is requested as the page loads. The first holds the menu back to see its placeholder, then
 * lets it go and compares bounding boxes. The second makes the load fail, edits the team meanwhile
 * and expects the edit to outlast the retry.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, snap, test } from '../lib/fixtures';
import { keepFailedCodeUntilReload } from '../lib/offline';
import { signInAsGiulia } from '../lib/sign_in';

/**
 * Widths below 720 count as a phone; without a fixed viewport 1280 is assumed, hence a wide page.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 1280) < 720;
/**
 * An element that is not visible has no box, and reading its coordinates would then throw, so
 * callers first wait for the page to show.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/** The team page's own controls, by their names. */
const controls = (page: Page) => ({
  captain: page.getByRole('button', { name: 'Captain', exact: true }),
  formation: page.getByRole('button', { name: 'Formation', exact: true }),
  reset: page.getByRole('button', { name: 'Reset trades', exact: true }),
  cardInfo: page.getByRole('button', { name: 'Info to Show', exact: true }),
  credits: page.getByRole('group', { name: 'Available credits' }),
  trades: page.getByRole('group', { name: 'Trades number' }),
});

test('the court, its buttons and the information boxes keep off the screen’s edges, and the buttons off the court', async ({
  page,
}, info) => {
  // The menu's code arrives late: its frame stands in its place meanwhile.
  let releaseMenu = () => {};
  // The promise runs its callback at once, so releaseMenu is already the real resolver before a
  // request can wait on it.
  const menuHeld = new Promise<void>((resolve) => (releaseMenu = resolve));
  await page.route(/team_page_menu-[^/]*\.js$/, async (route) => {
    await menuHeld;
    await route.continue();
  });
  await signInAsGiulia(page, '/10/fantasy/301/team');
  await expect(page.getByTestId('team-starters')).toBeVisible({ timeout: 20_000 });
  const frame = page.getByTestId('team-page-menu-frame');
  // The frame is measured on wide pages only, and while the menu is still held, since it
  // disappears once the menu arrives.
  if (!isPhone(page)) {
    await expect(frame).toBeVisible();
    const { width, height } = await box(frame);
    expect(width).toBeGreaterThan(300);
    expect(height).toBeGreaterThan(400);
    expect(await frame.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
      'rgb(229, 229, 229)',
    );
    await snap(page, info, 'menu_frame');
  }
  releaseMenu();
  await expect(page.getByTestId('team-page-menu')).toBeAttached({ timeout: 20_000 });
  await expect(frame).toHaveCount(0);

  const width = page.viewportSize()!.width;
  const c = controls(page);
  const court = await box(page.getByTestId('team-starters'));
  for (const [name, locator] of Object.entries(c)) {
    const b = await box(locator);
    // On a phone 390 wide a control must lie between 20 and 370; on a wide page it only has to
    // stay inside the viewport. The message names the control that failed.
    expect(b.x, `${name} starts off the left edge`).toBeGreaterThanOrEqual(isPhone(page) ? 20 : 0);
    expect(b.x + b.width, `${name} ends off the right edge`).toBeLessThanOrEqual(
      isPhone(page) ? width - 20 : width,
    );
  }
  if (isPhone(page)) {
    expect(court.x).toBeGreaterThanOrEqual(20);
    expect(court.x + court.width).toBeLessThanOrEqual(width - 20);
    // The buttons stand above the court, not over it.
    for (const name of ['captain', 'formation', 'reset', 'cardInfo'] as const) {
      const b = await box(c[name]);
      // Coordinates grow downwards, so a button is above the court when its bottom edge does not
      // pass the court's top. The credits and trades boxes are left out of this check.
      expect(b.y + b.height, `${name} above the court`).toBeLessThanOrEqual(court.y);
    }
  }
  await snap(page, info, 'court');

  // The line-ups tab keeps the same side padding as the news tab.
  if (isPhone(page)) await page.getByRole('button', { name: 'Open', exact: true }).click();
  const menu = page.getByTestId('team-page-menu');
  await menu.getByRole('tab', { name: 'Lineups' }).click();
  const panel = menu.getByRole('tabpanel');
  // The element two levels down is measured, so padding set on the panel or on its direct child
  // counts towards the gap.
  const content = panel.locator(':scope > * > *').first();
  await expect(content).toBeVisible({ timeout: 20_000 });
  const [p, first] = [await box(panel), await box(content)];
  expect(first.x - p.x).toBeGreaterThanOrEqual(20);
  // For a panel from 0 to 390 with content at 20 that is 350 wide, the right gap is 390 - 370 =
  // 20, just enough.
  expect(p.x + p.width - (first.x + first.width)).toBeGreaterThanOrEqual(20);
  await snap(page, info, 'lineups_tab');
});

test('a menu whose code cannot load offers "Try again" in its place, keeps the court, and loads once the network is back with the unsaved edit kept', async ({
  page,
}, info) => {
  test.skip(isPhone(page), 'the wide page shows the menu beside the court');
  // The function passed below reads this variable whenever it is called, so switching it off later
  // changes its answer.
  let menuFails = true;
  // The browser keeps the failed file failed for the page's life, whatever its own behaviour.
  await keepFailedCodeUntilReload(
    page,
    (path) => menuFails && /team_page_menu-[^/]*\.js$/.test(path),
  );
  await signInAsGiulia(page, '/10/fantasy/301/team');
  await expect(page.getByTestId('team-starters')).toBeVisible({ timeout: 20_000 });
  const retry = page.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible({ timeout: 20_000 });
  await expect(
    page.getByText('You are offline. Check your connection and try again.'),
  ).toBeVisible();
  // The court has to stay although the menu beside it failed.
  await expect(page.getByTestId('team-starters')).toBeVisible();

  // An unsaved edit: a new captain.
  const dialog = page.getByRole('dialog');
  await page.getByRole('button', { name: 'Captain', exact: true }).click();
  const chosen = dialog.getByRole('radio', { checked: false }).first();
  // Read before the click, because the locator is evaluated anew on each use and would find a
  // different unchecked radio once this one is chosen.
  const captain = await chosen.getAttribute('aria-label');
  await chosen.click();
  await dialog.getByRole('button', { name: 'Choose' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('YOU DID NOT SAVE')).toBeVisible();
  await snap(page, info, 'menu_failed');

  // Switched off before the retry, which would otherwise meet the same failure.
  menuFails = false;
  await retry.click();
  await expect(page.getByTestId('team-page-menu')).toBeAttached({ timeout: 20_000 });
  await expect(page.getByTestId('team-starters')).toBeVisible();
  // The pattern is anchored at the end, so a retry that leaves a query or fragment in the address
  // fails.
  await expect(page).toHaveURL(/\/10\/fantasy\/301\/team$/);
  await expect(retry).toHaveCount(0);
  await expect(page.getByText('YOU DID NOT SAVE')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Captain', exact: true }).click();
  // Looks for the remembered name as the checked radio, which proves that this very edit survived
  // and not just the unsaved notice.
  await expect(dialog.getByRole('radio', { name: captain!, checked: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await snap(page, info, 'menu_back');
});
