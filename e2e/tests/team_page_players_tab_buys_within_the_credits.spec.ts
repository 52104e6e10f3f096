import type { Locator, Page } from '@playwright/test';
import { expect, snap, test } from '../lib/fixtures';
import { signInAsGiulia } from '../lib/sign_in';

const card = (page: Page, position: number) => page.locator(`[data-slot="${position}"]`).first();
const menu = (page: Page) => page.getByTestId('team-page-menu');
const creditsLeft = async (page: Page) => {
  const text = await page.getByRole('group', { name: 'Available credits' }).innerText();
  return Number(text.split('/')[0].replace(/[^\d.]/g, ''));
};

/** Leaves only one role chip of the pool selected. */
async function onlyRole(page: Page, letter: string) {
  for (const chip of ['G', 'F', 'C', 'HC']) {
    const button = menu(page).getByRole('button', { name: chip, exact: true });
    const pressed = (await button.getAttribute('aria-pressed')) === 'true';
    if (pressed !== (chip === letter)) await button.click();
  }
  await expect(menu(page).getByRole('button', { name: letter, exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
}

/**
 * The price buttons of the listed pool rows, with their prices and whether they can be used. The
 * list recycles its rows as it scrolls: all are read at once, and each button is found again by
 * its label.
 */
async function prices(
  page: Page,
): Promise<{ label: string; button: Locator; price: number; usable: boolean }[]> {
  const rows = await menu(page)
    .locator('[data-affordable]')
    .evaluateAll((buttons) =>
      buttons.map((b) => [b.getAttribute('aria-label') ?? '', b.getAttribute('data-affordable')]),
    );
  return rows.map(([label, affordable]) => ({
    label: label!,
    button: menu(page).locator(`[data-affordable][aria-label="${label}"]`),
    price: Number(label!.split(' ')[0]),
    usable: affordable === 'true',
  }));
}

test('with few credits left a dear price is grey and does nothing; an affordable guard goes to his own free slot', async ({
  page,
}, info) => {
  await signInAsGiulia(page, '/10/fantasy/301/team');
  await expect(page.getByTestId('team-starters')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('team-page-menu')).toBeAttached();

  // Sell the guard at 5: few credits are left.
  const guardSlot = 5;
  await expect(card(page, guardSlot)).toHaveAttribute('data-role', 'Guard');
  await expect(card(page, 2)).toHaveAttribute('data-role', 'Forward');
  const before = await creditsLeft(page);
  await card(page, guardSlot)
    .getByRole('button', { name: /^Remove / })
    .click();
  const fewLeft = await creditsLeft(page);
  expect(fewLeft).toBeGreaterThan(before);

  // Among the guards, the dearest cost more than that: grey, and a tap does nothing.
  await page.getByRole('tab', { name: 'Players' }).click();
  await expect(menu(page)).toBeInViewport();
  await onlyRole(page, 'G');
  await expect(menu(page).locator('[data-affordable]').first()).toBeVisible();
  const dear = (await prices(page)).find((p) => p.price > fewLeft)!;
  expect(dear).toBeTruthy();
  expect(dear.usable).toBe(false);
  // A disabled-looking button: the tap is forced, as a finger would tap it anyway.
  await dear.button.click({ force: true });
  expect(await creditsLeft(page)).toBe(fewLeft);
  await expect(card(page, guardSlot).locator('[data-placeholder-card]')).toHaveCount(1);
  await snap(page, info, 'dear-grey');

  // Sell the forward at 2 too, and open the pool from his empty slot.
  if (info.project.name === 'phone') {
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(card(page, 2)).toBeInViewport();
  }
  await card(page, 2)
    .getByRole('button', { name: /^Remove / })
    .click();
  const left = await creditsLeft(page);
  await card(page, 2)
    .getByRole('button', { name: /^Add player/ })
    .click();
  await expect(menu(page)).toBeInViewport();
  // The pool opens on the slot's role (forwards); the user picks guards instead.
  await expect(menu(page).getByRole('button', { name: 'F', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await onlyRole(page, 'G');

  // The cheapest guards are at the end of the list, dearest first. The list may still change as
  // the filter applies and its rows are measured: a row that went away is looked for again.
  const scroller = menu(page).getByTestId('virtuoso-scroller');
  let affordable: Awaited<ReturnType<typeof prices>>[number] | undefined;
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    affordable = (await prices(page)).filter((p) => p.usable && p.price <= left).at(-1);
    expect(affordable).toBeTruthy();
    await affordable!.button.click({ timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
  const name = affordable!.label.split(' ').slice(1).join(' ');

  await expect(page.getByRole('group', { name: 'Available credits' })).toBeVisible();
  await expect.poll(() => creditsLeft(page)).toBeCloseTo(left - affordable!.price, 1);
  await expect(card(page, guardSlot)).toHaveAttribute('data-role', 'Guard');
  await expect(card(page, guardSlot)).toHaveAttribute('data-player-card', /\d+/);
  await expect(card(page, 2).locator('[data-placeholder-card]')).toHaveCount(1);
  await expect(page.getByText('YOU DID NOT SAVE')).toBeVisible();
  expect(name.length).toBeGreaterThan(0);
  await snap(page, info, 'bought');
});
