import type { AdProvider } from '@core/config/modules/ad_provider';

/** Id of the element the app renders into: its presence tells a browser page apart. */
export const appHostElementId = 'root';
export const adElementId = 'ad-banner';
export const adContainerId = 'main-container';

/**
 * Places or removes the page's ad element for the user's no-ads flag: removed when the flag is
 * set; otherwise added to the main container once, and the edition's web banner is asked for
 * (wide from 1280 up). Nothing happens outside a page that holds the app's host element.
 */
export function syncAdElement(
  doc: Document | undefined,
  options: { noAdv: boolean; adProvider: AdProvider | null; screenWidth: number },
): void {
  if (!doc || !doc.getElementById(appHostElementId)) return;
  const existing = doc.getElementById(adElementId);
  if (options.noAdv) {
    existing?.remove();
    return;
  }
  if (existing) return;
  const container = doc.getElementById(adContainerId);
  if (container) {
    const element = doc.createElement('div');
    element.id = adElementId;
    container.appendChild(element);
  }
  if (!options.adProvider) return;
  if (options.screenWidth >= 1280) options.adProvider.showWideWebBanner();
  else options.adProvider.showNarrowWebBanner();
}
