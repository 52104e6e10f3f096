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

test("the intro's logo shows with the start's own script and stays on screen until the splash", async ({
  page,
  request,
}, info) => {
  const html = await (await request.get('/login')).text();
  const scripts = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]);
  expect(scripts).toHaveLength(1);

  await page.addInitScript(watchFrames);
  await page.goto('/login');
  await expect
    .poll(() => page.evaluate(() => window.__beforeLogo !== undefined), { timeout: 10_000 })
    .toBe(true);
  await snap(page, info, 'logo');
  // Nothing but the start's script: no styles, no other code, no picture to wait for.
  expect(await page.evaluate(() => window.__beforeLogo)).toEqual(scripts);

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
