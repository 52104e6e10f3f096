/*
 * Checks the preload links that the start-up picture helpers add to the document's head: which are
 * added, at what priority, and that a repeated call adds none twice. The links are read back from
 * the real head.
 */
import { SpecificPathAssets } from '@core/assets/specific_path_assets';
import { preloadIntroImage, preloadSplashImages } from '@core/pages/app_startup/startup_assets';

const links = () =>
  [...document.head.querySelectorAll('link[rel="preload"][as="image"]')].map((link) => [
    link.getAttribute('href'),
    link.getAttribute('fetchpriority'),
  ]);

// Links left over would be taken as already asked for and change the next test's counts.
afterEach(() => document.head.querySelectorAll('link[rel="preload"]').forEach((l) => l.remove()));

describe('start-up pictures', () => {
  const assets = new SpecificPathAssets('default');

  it("asks for the intro's logo once, ahead of other files", () => {
    preloadIntroImage(assets);
    preloadIntroImage(assets);
    expect(links()).toHaveLength(1);
    expect(links()[0]![1]).toBe('high');
  });

  it("asks for nothing when the build carries the intro's logo in its code", () => {
    // Inherits everything from assets and overrides only the logo; addresses starting with data:
    // are skipped.
    const inlined = Object.create(assets, {
      introLogo: { value: 'data:image/svg+xml,%3Csvg%2F%3E' },
    }) as SpecificPathAssets;
    preloadIntroImage(inlined);
    expect(links()).toEqual([]);
  });

  it.each([
    ['at the usual priority', {}, null],
    ['at low priority behind the page they stand in front of', { behindThePage: true }, 'low'],
  ])("asks for the splash's pictures %s, each once", (_, options, expected) => {
    preloadSplashImages(assets, document, options);
    preloadSplashImages(assets, document, options);
    const asked = links();
    expect(asked.length).toBeGreaterThan(0);
    // A set drops repeats, so equal sizes mean no address was added twice.
    expect(new Set(asked.map(([href]) => href)).size).toBe(asked.length);
    expect(asked.every(([, priority]) => priority === expected)).toBe(true);
  });
});
