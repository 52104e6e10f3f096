import type { Page, Request } from '@playwright/test';
import { apiBase, expect } from './fixtures';

/** Signs Giulia in on the demo sign-on page and waits for the page asked for. */
export async function signInAsGiulia(page: Page, from: string): Promise<void> {
  await page.goto(from);
  await page.getByRole('button', { name: 'Login' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Giulia Ferretti' }).click();
  await expect(page).toHaveURL(new RegExp(`${from}$`), { timeout: 20_000 });
}

/** Whether the secure store (IndexedDB) holds a login token. */
export const hasStoredToken = (page: Page): Promise<boolean> =>
  page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('ludomar-secure-store');
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('entries')) return resolve(false);
          const read = db.transaction('entries').objectStore('entries').get('entry:authToken');
          read.onsuccess = () => resolve(read.result !== undefined);
          read.onerror = () => resolve(false);
        };
      }),
  );

/**
 * The game API requests of a method and path that the page sends from now on. They are seen
 * through a route, which lets them on unchanged: only a routed request shows its body.
 */
export async function recordApiRequests(
  page: Page,
  method: string,
  path: string,
): Promise<Request[]> {
  const sent: Request[] = [];
  await page.route(
    (url) => url.href.startsWith(`${apiBase}/api/v1${path}`),
    async (route) => {
      if (route.request().method() === method) sent.push(route.request());
      await route.fallback();
    },
  );
  return sent;
}

/** The signed-in profile and the browser's preferences speak Hebrew. */
export async function speakHebrew(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.locale', 'he'));
  await page.route(`${apiBase}/api/v1/user`, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    const body = await response.json();
    body.data.language.iso_639_1 = 'he';
    await route.fulfill({ response, json: body });
  });
}
