import type { ReactNode } from 'react';
import type { BannerSize } from '@core/config/modules/ad_provider';
import { ConsentStatus, type ConsentService } from '@core/services/api/consent/consent_service';

export enum AdOrientation {
  portrait = 'portrait',
  landscape = 'landscape',
}

/** A banner's size in logical pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** A loaded banner; its slot owns it and disposes it. */
export interface BannerAd {
  readonly size: AdSize;
  dispose(): void;
}

export interface BannerAdRequest {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly bannerSize: BannerSize;
}

/** A loaded full-screen advertisement. */
export interface InterstitialAd {
  /** Registers the full-screen callbacks, then shows the advertisement. */
  show(callbacks: { onDismissed: () => void; onFailedToShow: () => void }): void;
  dispose(): void;
}

/**
 * The phone's ads service behind the ad slots. The slot asks it for an adaptive size, then for a
 * banner of that size; it asks nothing before the consent service allows ads to be requested.
 */
export abstract class MobileAdsService {
  /** The anchored adaptive size at a whole width; none when the service has none for it. */
  abstract getAnchoredAdaptiveBannerAdSize(
    orientation: AdOrientation,
    width: number,
  ): Promise<AdSize | null>;

  /** The inline adaptive size at a whole width; its height is the ad's to decide. */
  abstract getInlineAdaptiveBannerAdSize(orientation: AdOrientation, width: number): AdSize;

  /** Loads a banner; fails when none can be loaded. */
  abstract loadBannerAd(request: BannerAdRequest): Promise<BannerAd>;

  /** The view that shows a loaded banner. */
  abstract adView(ad: BannerAd): ReactNode;

  /** Loads a full-screen advertisement of an ad unit; none where the platform has none. */
  loadInterstitialAd(_adUnitId: string): Promise<InterstitialAd | null> {
    return Promise.resolve(null);
  }
}

/**
 * Whether the consent service allows ads to be requested now: consent obtained, or none needed.
 * An unknown or required consent, or a failure of the service, says no.
 */
export async function adsMayBeRequested(consent: ConsentService): Promise<boolean> {
  try {
    const status = await consent.getConsentStatus();
    return status === ConsentStatus.obtained || status === ConsentStatus.notRequired;
  } catch {
    return false;
  }
}
