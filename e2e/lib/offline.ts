import type { BrowserContext, Page } from '@playwright/test';

/**
 * Opens `path` as a device without network that still has the app's shell: the page and the
 * scripts and styles it names load, every other file and call fails as offline, and the browser
 * says it is offline once the page has loaded. Returns what brings the network back.
 */
export async function startOffline(
  page: Page,
  context: BrowserContext,
  path: string,
): Promise<() => Promise<void>> {
  // Calls of a page already open must not meet the routes below.
  await page.goto('about:blank');
  const html = await (await page.request.get(path)).text();
  const shell = new Set([...html.matchAll(/(?:src|href)="(\/assets\/[^"]+)"/g)].map((m) => m[1]));
  await page.route('**/*', async (route) => {
    const request = route.request();
    if (request.resourceType() === 'document' || shell.has(new URL(request.url()).pathname)) {
      return route.fallback();
    }
    return route.abort('internetdisconnected');
  });
  await page.goto(path);
  await context.setOffline(true);
  return async () => {
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await context.setOffline(false);
  };
}
