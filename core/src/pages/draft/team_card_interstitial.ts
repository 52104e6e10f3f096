import { useEffect, useRef } from 'react';
import { type UserConfigState } from '@core/blocs/user_config/user_config_state';
import { type AdProvider, BannerSize } from '@core/config/modules/ad_provider';
import { usePageServices } from '@core/context/page_services';
import type { InterstitialAd } from '@core/services/api/ads/mobile_ads_service';
import { userConfigOf } from '@core/blocs/user_config/user_config_of';

/** Whether the team card may show its interstitial: a loaded user without the no-ads option. */
export function adsAllowed(
  state: UserConfigState,
  adProvider: AdProvider | null,
): adProvider is AdProvider {
  return (
    userConfigOf(state)?.noAdv === false &&
    adProvider !== null &&
    adProvider.isBannerEnabled(BannerSize.interstitial)
  );
}

/** The card's interstitial: loaded once the card is shown, again after each showing. */
export function useInterstitialAd(adProvider: AdProvider | null, userConfig: UserConfigState) {
  const { mobileAds } = usePageServices();
  const ad = useRef<InterstitialAd | null>(null);
  const alive = useRef(true);
  const create = useRef(async () => {});
  create.current = async () => {
    if (!adProvider) return;
    let unit: string;
    try {
      unit = adProvider.mobileFooterId;
    } catch {
      return;
    }
    // Only a platform with full-screen advertising registers an ads service that loads one.
    const ads = mobileAds();
    if (!ads) return;
    const loaded = await ads.loadInterstitialAd(unit).catch(() => null);
    if (alive.current) ad.current = loaded;
    else loaded?.dispose();
  };
  useEffect(() => {
    alive.current = true;
    // Only when the configuration was already loaded as the card appeared, after its first frame.
    if (!adsAllowed(userConfig, adProvider)) return undefined;
    const frame = requestAnimationFrame(() => void create.current());
    return () => {
      cancelAnimationFrame(frame);
      alive.current = false;
      ad.current?.dispose();
      ad.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return () => {
    const loaded = ad.current;
    if (!loaded) return;
    const next = () => {
      loaded.dispose();
      ad.current = null;
      void create.current();
    };
    loaded.show({ onDismissed: next, onFailedToShow: next });
  };
}
