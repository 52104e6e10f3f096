/*
 * Exercises the modals and the error snackbar of the gallery page, which is opened afresh before
 * each test. The modal tests open a dialog, confirm or dismiss it, and read the outcome from the
 * status element named Modal result. The responsive modal is also measured against the viewport,
 * with one set of expectations for the phone project and another for the rest.
 */
import { expect, snap, test } from '../lib/fixtures';

// Grid geometry of the widest class: 58-wide columns with 24-wide gutters, a 240-wide side bar.
const SIDE_BAR = 240;
/**
 * Six columns have five gutters between them: 348 + 120 = 468 pixels.
 */
const sixColumns = 6 * 58 + 5 * 24;

test.beforeEach(async ({ page }) => {
  await page.goto('/dev/gallery');
  await expect(page.getByRole('button', { name: 'Open responsive modal' })).toBeVisible();
});

test('the responsive modal is a bottom sheet on a phone and a centred dialog on a desktop', async ({
  page,
}, info) => {
  await page.getByRole('button', { name: 'Open responsive modal' }).click();
  const modal = page.getByRole('dialog', { name: 'Responsive modal' });
  await expect(modal).toBeVisible();
  await page.waitForTimeout(400); // let the opening animation settle before measuring
  const box = (await modal.boundingBox())!;
  const viewport = page.viewportSize()!;

  if (info.project.name === 'phone') {
    // With precision 0, toBeCloseTo accepts a difference below half a pixel, which absorbs
    // fractional layout.
    expect(box.x).toBeCloseTo(0, 0);
    expect(box.width).toBeCloseTo(viewport.width, 0);
    expect(box.y + box.height).toBeCloseTo(viewport.height, 0);
    // The sheet may take at most 80% of the viewport height, with one pixel spare for rounding:
    // 801 on a screen 1000 high.
    expect(box.height).toBeLessThanOrEqual(viewport.height * 0.8 + 1);
  } else {
    // The dialog is centred in the area right of the side bar, not in the whole window. At a width
    // of 1440, free is (1440 - 240 - 468) / 2 = 366, so the dialog runs from 606 to 1074, which
    // leaves 366 on its right.
    const free = (viewport.width - SIDE_BAR - sixColumns) / 2;
    expect(box.width).toBeCloseTo(sixColumns, 0);
    expect(box.x).toBeCloseTo(SIDE_BAR + free, 0);
    expect(box.x + box.width).toBeCloseTo(viewport.width - free, 0);
  }
  await snap(page, info, 'open');

  await modal.getByRole('button', { name: 'Confirm' }).click();
  await expect(modal).toBeHidden();
  await expect(page.getByRole('status', { name: 'Modal result' })).toContainText('confirm');
});

test('a dismissed modal reports nothing', async ({ page }) => {
  await page.getByRole('button', { name: 'Open responsive modal' }).click();
  await expect(page.getByRole('dialog', { name: 'Responsive modal' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Responsive modal' })).toBeHidden();
  await expect(page.getByRole('status', { name: 'Modal result' })).toContainText('dismissed');
});

test('the error snackbar shows for about a second', async ({ page }, info) => {
  await page.getByRole('button', { name: 'Show snackbar', exact: true }).click();
  // The gallery's player search shows its own load error; the snackbar is the alert reading "Error".
  const snackbar = page.getByRole('alert').filter({ hasText: /^Error$/ });
  await expect(snackbar).toBeVisible();
  await snap(page, info, 'snackbar');
  // The three seconds start after the snapshot, so this is an upper limit on the wait and not a
  // measurement of how long the snackbar stays.
  await expect(snackbar).toBeHidden({ timeout: 3000 });
});

test('the single selection reports the choice made when it is confirmed', async ({
  page,
}, info) => {
  await page.getByRole('button', { name: 'Open single selection' }).click();
  const group = page.getByRole('radiogroup', { name: 'Captain' });
  await expect(group).toBeVisible();
  await group.getByText('Birch Comets').click();
  await snap(page, info, 'chosen');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(group).toBeHidden();
  // The reported result identifies the choice as team 2, not by the label that was clicked.
  await expect(page.getByRole('status', { name: 'Modal result' })).toContainText('team 2');
});
