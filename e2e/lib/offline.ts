import type { BrowserContext, Page } from '@playwright/test';

/**
 * Opens `path` as a device without network that still has the app's shell: the page, the
 * scripts and styles it names and the start-up code its script names load, every other file and
 * call fails as offline, and the browser says it is offline once the shell has loaded. Returns
 * what brings the network back.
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
  // The start's script names the app's code it loads once the intro's logo is drawn.
  for (const script of [...shell].filter((file) => file.endsWith('.js'))) {
    const code = await (await page.request.get(script)).text();
    for (const [, file] of code.matchAll(/"(assets\/[^"]+\.(?:js|css))"/g)) shell.add(`/${file}`);
  }
  await page.route('**/*', async (route) => {
    const request = route.request();
    if (request.resourceType() === 'document' || shell.has(new URL(request.url()).pathname)) {
      return route.fallback();
    }
    return route.abort('internetdisconnected');
  });
  // The network goes once the shell is in: the start-up code comes after the page's own load.
  const shellIn = Promise.all(
    [...shell].map((file) =>
      page.waitForEvent('requestfinished', (r) => new URL(r.url()).pathname === file),
    ),
  );
  await page.goto(path);
  await shellIn;
  await context.setOffline(true);
  return async () => {
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await context.setOffline(false);
  };
}
