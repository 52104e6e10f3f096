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
