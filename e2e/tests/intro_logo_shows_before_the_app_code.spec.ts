import { expect, snap, test } from '../lib/fixtures';

interface Frame {
  readonly at: number;
  /** The intro's logo drawn in this frame. */
  readonly logo: boolean;
  readonly splash: boolean;
  readonly intro: boolean;
}

declare global {
  interface Window {
    __frames: Frame[];
    __beforeLogo?: string[];
  }
}

/** Runs in the page from its start: notes every frame, and the files asked for before the logo. */
function watchFrames() {
  window.__frames = [];
  const frame = () => {
    const img = document.querySelector<HTMLImageElement>('[data-testid="intro-page"] img');
    const logo = img !== null && img.complete && img.naturalWidth > 0;
    if (logo && window.__beforeLogo === undefined) {
      window.__beforeLogo = performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname);
    }
    window.__frames.push({
      at: performance.now(),
      logo,
      splash: document.querySelector('[data-testid="splash-page"]') !== null,
      intro: document.querySelector('[data-testid="intro-page"]') !== null,
    });
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

test("the intro's logo shows with the start's own script, before the app's code runs, and stays on screen until the splash", async ({
  page,
  request,
}, info) => {
  const html = await (await request.get('/login')).text();
  const scripts = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]);
  expect(scripts).toHaveLength(1);
  // What the page names itself: its links, and the first screens' files it picks from.
  const list = /<script type="application\/json" id="first-screen-files">([^<]*)<\/script>/.exec(
    html,
  );
  const named = new Set([
    ...[...html.matchAll(/<link[^>]*href="([^"]+)"/g)].map((m) => m[1]),
    ...Object.values(JSON.parse(list![1]!) as Record<string, unknown>).flatMap((files) =>
      Array.isArray(files) ? files : Object.values(files as Record<string, string[]>).flat(),
    ),
  ]);

  await page.addInitScript(watchFrames);
  await page.goto('/login');
  await expect
    .poll(() => page.evaluate(() => window.__beforeLogo !== undefined), { timeout: 10_000 })
    .toBe(true);
  await snap(page, info, 'logo');
  // The start's script, and at most the files the page names beside it, come before the logo:
  // nothing that the app's code asks for once it runs (no request to the game, no picture).
  const before = (await page.evaluate(() => window.__beforeLogo))!;
  expect(before).toContain(scripts[0]);
  expect(before.filter((path) => path !== scripts[0] && !named.has(path))).toEqual([]);

  await expect(page.getByTestId('splash-page')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('intro-page')).toBeHidden({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();

  const frames = await page.evaluate(() => window.__frames);
  const first = frames.findIndex((f) => f.logo);
  const splash = frames.findIndex((f) => f.splash);
  const end = frames.findIndex((f, i) => i > first && !f.intro);
  expect(first).toBeGreaterThanOrEqual(0);
  // The app's intro takes the logo over in the same frame: no frame shows it missing.
  expect(frames.slice(first, splash).filter((f) => !f.logo)).toEqual([]);
  const [logoAt, splashAt, endAt] = [first, splash, end].map((i) => frames[i]!.at);
  // The app's intro plays its second of logo and two of splash once it has taken over: never
  // less than that from the logo's first frame, and not much more.
  expect(splashAt - logoAt).toBeGreaterThanOrEqual(1000);
  expect(endAt - logoAt).toBeGreaterThanOrEqual(3000);
  expect(endAt - logoAt).toBeLessThan(4500);
});
