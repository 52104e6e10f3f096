import type { ReactNode } from 'react';
import { GetService } from '@core/di/get_service';
import {
  type AdOrientation,
  type AdSize,
  type BannerAd,
  MobileAdsService,
} from '@core/services/api/ads/mobile_ads_service';

/** The browser has no phone ads service: no size, no banner, nothing requested or loaded. */
export class WebMobileAdsService extends MobileAdsService {
  async getAnchoredAdaptiveBannerAdSize(): Promise<AdSize | null> {
    return null;
  }

  getInlineAdaptiveBannerAdSize(_orientation: AdOrientation, width: number): AdSize {
    return { width, height: 0 };
  }

  async loadBannerAd(): Promise<BannerAd> {
    throw new Error('No mobile ads are served in the browser');
  }

  adView(): ReactNode {
    return null;
  }
}

/** The registered ads service, or the browser's (which serves nothing). */
export function currentMobileAdsService(): MobileAdsService {
  return GetService.of.isRegistered(MobileAdsService)
    ? GetService.of.get(MobileAdsService)
    : new WebMobileAdsService();
}
