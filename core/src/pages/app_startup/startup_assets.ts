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

/**
 * Asks the browser for the intro's and the splash's images at once, so they are in by the time
 * the intro shows (it waits for the texts). Each address is asked for once.
 */
export function preloadStartupImages(
  assets: AppAssets,
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  if (!doc) return;
  const images = startupImages(assets);
  for (const href of [
    images.introLogo,
    images.splashLogo,
    images.introTrophy,
    images.splashBackground,
  ]) {
    const asked = [...doc.head.querySelectorAll('link[rel="preload"]')].some(
      (link) => link.getAttribute('href') === href,
    );
    if (asked) continue;
    const link = doc.createElement('link');
    link.setAttribute('rel', 'preload');
    link.setAttribute('as', 'image');
    link.setAttribute('href', href);
    doc.head.appendChild(link);
  }
}
