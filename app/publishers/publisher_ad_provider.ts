import { AdPlatform, AdProvider, BannerSize } from '@core/config/modules/ad_provider';

/** The publisher editions' ad settings: ads on the browser page only, never anchored. */
export class PublisherAdProvider extends AdProvider {
  get adPlatforms(): Set<AdPlatform> {
    return new Set([AdPlatform.web]);
  }

  override isBannerEnabled(size: BannerSize): boolean {
    if (size === BannerSize.interstitial || size === BannerSize.anchored) return false;
    return super.isBannerEnabled(size);
  }
}
