/*
 * Walks through the routes that embed a web page and checks that each one frames the right demo
 * page. The table gives the expected heading, competition and language, which the framed page
 * prints as text. One signed-in session serves the whole walk, moving by history changes, while a
 * console listener gathers content-security errors for a single check at the end.
 */
import type { Page } from '@playwright/test';
import { expect, snap, test } from '../lib/fixtures';

/** A move inside the app, as its own links make (no reload, so no intro again). */
async function goInside(page: Page, path: string) {
  // pushState changes the address without firing popstate, so the event is dispatched by hand for
  // the router to notice the move.
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

// Each web-page route and the demo page it opens: title, competition, language.
const routes = [
  ['/10/stats', 'Player statistics', 'brevanta', 'en'],
  ['/10/leaders', 'Leaders', 'brevanta', 'en'],
  ['/10/defense-vs-position', 'Defence vs position', 'brevanta', 'en'],
  ['/10/standings', 'Standings', 'brevanta', '–'],
  ['/10/prizes', 'Classic mode · Prizes', 'brevanta', 'en'],
  ['/10/scoring-system', 'Classic mode · Players scoring', 'brevanta', 'en'],
  ['/10/rules', 'Rules', 'brevanta', 'en'],
  ['/10/fantasy-rules', 'Rules', 'brevanta', 'en'],
  ['/10/draft-rules', 'Draft mode', 'brevanta', 'en'],
  ['/10/free-agent-rules', 'Draft mode · Trades', 'brevanta', 'en'],
  ['/10/injuries', 'Injuries', '–', 'en'],
  ['/10/lineups/10001', 'Player profile', '–', 'en'],
  ['/11/stats', 'Player statistics', 'selvira', 'en'],
  ['/11/standings', 'Standings', 'selvira', '–'],
] as const;

test('every web-page route shows its demo page', async ({ page }, info) => {
  // All the routes run one after another in this single test, so it needs a longer limit.
  test.setTimeout(120_000);
  // The browser's complaints about a page's headers (a content-security source it cannot read).
  const policyErrors: string[] = [];
  // Listening starts before the first navigation, so complaints from the initial load count too.
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content-Security-Policy/i.test(message.text())) {
      policyErrors.push(message.text());
    }
  });
  await page.goto('/10');
  await page.getByRole('button', { name: 'Login' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Giulia Ferretti' }).click();
  await expect(page.getByTestId('latest-news')).toBeVisible({ timeout: 20_000 });

  for (const [path, title, competition, language] of routes) {
    await goInside(page, path);
    const shown = page.frameLocator('iframe');
    // The path is passed as the assertion's message, so a failure names the route at fault.
    await expect(shown.getByRole('heading', { level: 1 }), path).toHaveText(title, {
      timeout: 15_000,
    });
    // A dash in the table is compared literally: for /10/injuries the frame must read "Competition
    // –".
    await expect(shown.getByText(/^Competition /)).toHaveText(`Competition ${competition}`);
    await expect(shown.getByText(/^Language /)).toHaveText(`Language ${language}`);
    if (path === '/10/stats') await snap(page, info, 'stats');
  }
  expect(policyErrors).toEqual([]);
});
