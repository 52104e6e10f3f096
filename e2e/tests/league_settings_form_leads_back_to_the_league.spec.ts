/*
 * Exercises the edit form of league 603 as reached in two ways. Opened through the settings menu,
 * it has a back button that asks before dropping an edit and returns to the league; opened by its
 * own address, it has no back button, and saving leads on to the league. Both tests make the same
 * rename, and both end on the league page, where a heading must carry the new name.
 */
import type { Page } from '@playwright/test';
import { expect, snap, test } from '../lib/fixtures';
import { signInAsGiulia } from '../lib/sign_in';

const leaguePage = /\/10\/fantasy\/301\/603$/;
const back = (page: Page) => page.getByRole('button', { name: 'Back' });
const nameInput = (page: Page) => page.getByRole('textbox', { name: 'League name' });
/**
 * A locator matching several headings would fail the visibility check, so the first one is taken.
 */
const newName = (page: Page) => page.getByRole('heading', { name: 'Friday Knights' }).first();

async function rename(page: Page) {
  // The stored name has to be in the field before the fill; text typed earlier could be
  // overwritten when the league's data arrives.
  await expect(nameInput(page)).toHaveValue('Friday Night Friends', { timeout: 20_000 });
  await nameInput(page).fill('Friday Knights');
}

test('the settings form opened from the league asks before its back drops an edit, and leads back to the league with the new name', async ({
  page,
}, info) => {
  // The team's page first, as a user comes to his league.
  await signInAsGiulia(page, '/10/fantasy/301');
  await page.getByRole('link', { name: 'Friday Night Friends' }).first().click({ timeout: 20_000 });
  await expect(page).toHaveURL(leaguePage);
  await page.getByRole('button', { name: 'Settings' }).click({ timeout: 20_000 });
  await page
    .getByRole('dialog')
    .getByRole('menu')
    .getByRole('button', { name: 'Settings' })
    .click();
  await expect(page).toHaveURL(/\/10\/fantasy\/301\/603\/edit-configs$/);
  await rename(page);

  await back(page).click();
  const question = page.getByRole('dialog');
  await expect(question).toContainText(/are you sure you want to leave\?/i);
  await snap(page, info, 'question');
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  await expect(nameInput(page)).toHaveValue('Friday Knights');

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Saved')).toBeVisible({ timeout: 20_000 });
  await back(page).click();
  await expect(page).toHaveURL(leaguePage);
  await expect(newName(page)).toBeVisible({ timeout: 20_000 });
  // The edit is saved by now, so this second press of the back button must not bring the question
  // up again.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await snap(page, info, 'league');
});

test('the settings form opened from its address keeps an edit across a reload and leads on to the league once saved', async ({
  page,
}, info) => {
  await signInAsGiulia(page, '/10/fantasy/301/603');
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible({ timeout: 20_000 });
  await page.goto('/10/fantasy/301/603/edit-configs');
  await rename(page);
  // The first page of the app shows no back arrow.
  await expect(back(page)).toHaveCount(0);

  // The browser asks before the reload; the edit comes back, unsaved.
  const asked = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.type());
      // Once a listener is attached, Playwright no longer dismisses dialogs by itself, and the
      // reload would hang until this one is answered.
      void dialog.accept();
    }),
  );
  await page.reload();
  // If the browser never asked, this promise would stay pending and the test would end in a
  // timeout.
  expect(await asked).toBe('beforeunload');
  await expect(nameInput(page)).toHaveValue('Friday Knights', { timeout: 20_000 });
  await snap(page, info, 'kept');

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(leaguePage, { timeout: 20_000 });
  await expect(newName(page)).toBeVisible({ timeout: 20_000 });
  await snap(page, info, 'league');
});
