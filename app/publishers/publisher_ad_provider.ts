import { AdPlatform, AdProvider, BannerSize } from '@core/config/modules/ad_provider';
import { currentConsentService } from '@core/services/api/consent/consent_flow';
import { adsMayBeRequested } from '@core/services/api/ads/mobile_ads_service';
import type { ConsentService } from '@core/services/api/consent/consent_service';
import { adElementId } from '@core/app/ad_element';

/** The form of the browser page's banner: wide from 1280 up, narrow below. */
export type WebBannerFormat = 'wide' | 'narrow';

/**
 * Marks the page's ad element with the banner form it is to hold, once the consent service
 * allows ads to be requested; the host page's own ad tag fills it. Before that, and without the
 * element, nothing is marked.
 */
export async function placeWebBanner(
  format: WebBannerFormat,
  options: { consent?: ConsentService; document?: Document } = {},
): Promise<boolean> {
  const consent = options.consent ?? currentConsentService();
  if (!(await adsMayBeRequested(consent))) return false;
  const element = (options.document ?? document).getElementById(adElementId);
  if (element === null) return false;
  element.dataset.adFormat = format;
  return true;
}

/** The publisher editions' ad settings: ads on the browser page only, never anchored. */
export class PublisherAdProvider extends AdProvider {
  get adPlatforms(): Set<AdPlatform> {
    return new Set([AdPlatform.web]);
  }

  override isBannerEnabled(size: BannerSize): boolean {
    if (size === BannerSize.interstitial || size === BannerSize.anchored) return false;
    return super.isBannerEnabled(size);
  }

  override showWideWebBanner(): void {
    void placeWebBanner('wide');
  }

  override showNarrowWebBanner(): void {
    void placeWebBanner('narrow');
  }
}
