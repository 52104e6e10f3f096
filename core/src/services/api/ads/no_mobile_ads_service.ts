import type { ReactNode } from 'react';
import { GetService } from '@core/di/get_service';
import {
  type AdOrientation,
  type AdSize,
  type BannerAd,
  MobileAdsService,
} from '@core/services/api/ads/mobile_ads_service';

/** No ads service (the browser, or a phone without one): no size, no banner, nothing requested or loaded. */
export class NoMobileAdsService extends MobileAdsService {
  async getAnchoredAdaptiveBannerAdSize(): Promise<AdSize | null> {
    return null;
  }

  getInlineAdaptiveBannerAdSize(_orientation: AdOrientation, width: number): AdSize {
    return { width, height: 0 };
  }

  async loadBannerAd(): Promise<BannerAd> {
    throw new Error('No mobile ads are served here');
  }

  adView(): ReactNode {
    return null;
  }
}

/** The registered ads service, or none that serves anything. */
export function currentMobileAdsService(): MobileAdsService {
  return GetService.of.isRegistered(MobileAdsService)
    ? GetService.of.get(MobileAdsService)
    : new NoMobileAdsService();
}
