import type { AppAssets } from '@core/assets/assets';
import { assetUrl } from '@core/assets/asset_url';

/** The edition's start-up images (the app package's assets carry them). */
export interface StartupAssets {
  readonly introLogo: string;
  readonly introTrophy: string;
  readonly splashBackground: string;
}

function _text(assets: AppAssets, name: keyof StartupAssets): string | null {
  const value = (assets as unknown as Partial<Record<keyof StartupAssets, unknown>>)[name];
  return typeof value === 'string' ? value : null;
}

/** Loadable addresses of the start-up images; the splash logo stands in for a missing one. */
export function startupImages(assets: AppAssets): StartupAssets & { readonly splashLogo: string } {
  const fallback = assets.splashLogo;
  return {
    introLogo: assetUrl(_text(assets, 'introLogo') ?? fallback),
    introTrophy: assetUrl(_text(assets, 'introTrophy') ?? fallback),
    splashBackground: assetUrl(_text(assets, 'splashBackground') ?? fallback),
    splashLogo: assetUrl(fallback),
  };
}

function _preload(doc: Document, hrefs: readonly string[], priority?: 'high' | 'low'): void {
  for (const href of hrefs) {
    // A picture carried in the code as a data address has nothing to ask for.
    if (href.startsWith('data:')) continue;
    const asked = [...doc.head.querySelectorAll('link[rel="preload"]')].some(
      (link) => link.getAttribute('href') === href,
    );
    if (asked) continue;
    const link = doc.createElement('link');
    link.setAttribute('rel', 'preload');
    link.setAttribute('as', 'image');
    link.setAttribute('href', href);
    if (priority) link.setAttribute('fetchpriority', priority);
    doc.head.appendChild(link);
  }
}

const _document = () => (typeof document === 'undefined' ? undefined : document);

/**
 * Asks the browser for the intro's logo at once, with the first screen's code and ahead of the
 * first page's own files, which would otherwise hold every connection before it.
 */
export function preloadIntroImage(
  assets: AppAssets,
  doc: Document | undefined = _document(),
): void {
  if (doc) _preload(doc, [startupImages(assets).introLogo], 'high');
}

/**
 * Asks for the splash's images, the background last: called once the intro shows, so they come
 * after the first screen's code and requests and are in by the time the splash shows.
 * Each address is asked for once. `behindThePage`: at low priority, on the way to a page whose
 * own code, data and pictures matter more than the splash that stands in front of it meanwhile.
 */
export function preloadSplashImages(
  assets: AppAssets,
  doc: Document | undefined = _document(),
  { behindThePage = false }: { readonly behindThePage?: boolean } = {},
): void {
  if (!doc) return;
  const images = startupImages(assets);
  _preload(
    doc,
    [images.splashLogo, images.introTrophy, images.splashBackground],
    behindThePage ? 'low' : undefined,
  );
}

/**
 * Asks for the login page's own picture (where the edition has one): called once the intro
 * shows to a visitor who is signed out, so the page is whole as the intro ends.
 */
export function preloadLoginImages(
  assets: AppAssets,
  doc: Document | undefined = _document(),
): void {
  const trophy = (assets as unknown as { readonly loginTrophy?: unknown }).loginTrophy;
  if (doc && typeof trophy === 'string') _preload(doc, [assetUrl(trophy)]);
}
