import type { BrowserContext, Page, Request } from '@playwright/test';

const CODE = /\.(?:js|css)$/;
/** A script or a style sheet the page loads as code (not a call that reads such a file). */
const isCode = (request: Request) =>
  ['script', 'stylesheet'].includes(request.resourceType()) &&
  CODE.test(new URL(request.url()).pathname);

/**
 * Keeps every code file (script or style) that failed to load in the page's current document
 * failed until the document loads again, as today's browsers keep a module that failed: asked for
 * again in the same document, it fails at once. Scenarios then hold whatever the browser's own
 * behaviour is. `failing` says which files fail to load in the first place, for as long as it
 * answers true. Resolves once the route is in place.
 */
export async function keepFailedCodeUntilReload(
  page: Page,
  failing: (path: string) => boolean = () => false,
): Promise<void> {
  const failed = new Set<string>();
  page.on('requestfailed', (request) => {
    if (isCode(request)) failed.add(new URL(request.url()).pathname);
  });
  await page.route('**/*', (route) => {
    const request = route.request();
    if (request.resourceType() === 'document' && request.frame() === page.mainFrame()) {
      failed.clear();
      return route.fallback();
    }
    const path = new URL(request.url()).pathname;
    if (isCode(request) && (failed.has(path) || failing(path))) {
      failed.add(path);
      return route.abort('internetdisconnected');
    }
    return route.fallback();
  });
}

/**
 * Opens `path` as a device without network that still has the app's shell: the page, the
 * scripts and styles it names and the start-up code its script names load, every other file and
 * call fails as offline, and the browser says it is offline once the shell has loaded. Returns
 * what brings the network back; the code files that failed stay failed until the document loads
 * again (see `keepFailedCodeUntilReload`).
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
  // The start's script names the app's code it loads once the intro's logo is drawn (the code
  // the page links names every route's files: not the shell).
  const starts = [...html.matchAll(/<script[^>]*\ssrc="(\/assets\/[^"]+)"/g)].map((m) => m[1]!);
  for (const script of starts) {
    const code = await (await page.request.get(script)).text();
    for (const [, file] of code.matchAll(/"(assets\/[^"]+\.(?:js|css))"/g)) shell.add(`/${file}`);
  }
  let offline = true;
  await keepFailedCodeUntilReload(page);
  // Registered last, so it is asked first; once back online it hands every request on.
  await page.route('**/*', async (route) => {
    const request = route.request();
    if (
      !offline ||
      request.resourceType() === 'document' ||
      shell.has(new URL(request.url()).pathname)
    ) {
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
    offline = false;
    await context.setOffline(false);
  };
}
