import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { useMaybeBloc } from '@core/base/bloc_provider';
import { UserConfigBloc } from '@core/blocs/user_config/user_config_bloc';
import { type UserConfigState } from '@core/blocs/user_config/user_config_state';
import type { AppConfiguration } from '@core/config/app_configuration';
import { type AdProvider, BannerSize } from '@core/config/modules/ad_provider';
import { useAppContext } from '@core/context/app_context';
import { currentConsentService } from '@core/services/api/consent/consent_flow';
import {
  AdOrientation,
  type AdSize,
  adsMayBeRequested,
  type BannerAd,
  type MobileAdsService,
} from '@core/services/api/ads/mobile_ads_service';
import type { ConsentService } from '@core/services/api/consent/consent_service';
import { currentMobileAdsService } from '@core/services/api/ads/no_mobile_ads_service';
import { currentWindowSize, useWindowSize } from '@core/utils/layout/media_query_extension';
import { ScreenSize } from '@core/utils/layout/screen_size';
import { LoadingForm } from '@core/widgets/feedback/holder_view';
import { userConfigOf } from '@core/blocs/user_config/user_config_of';

export interface AdBannerProps {
  readonly bannerSize: BannerSize;
  /** The height of the empty box the slot shows while hidden, in logical pixels; 0 when none. */
  readonly collapsedHeight?: number;
  /** Only the anchored slot that a page without bottom bar carries alone. */
  readonly isStandalone?: boolean;
}

/**
 * Whether a slot of this kind shows an ad: the edition has a provider that enables the kind, and
 * the user's configuration is loaded with the no-ads flag off.
 */
export function shouldShowBanner(
  adProvider: AdProvider | null,
  bannerSize: BannerSize,
  userConfig: UserConfigState | undefined,
): boolean {
  if (adProvider === null || !adProvider.isBannerEnabled(bannerSize)) return false;
  const config = userConfigOf(userConfig);
  return config !== null && !config.noAdv;
}

const _isInline = (size: BannerSize) =>
  size === BannerSize.inlineMiddle || size === BannerSize.inlineBottom;

const _orientationOf = ({ width, height }: { width: number; height: number }) =>
  width > height ? AdOrientation.landscape : AdOrientation.portrait;

interface _LoadInputs {
  readonly bannerSize: BannerSize;
  readonly adProvider: AdProvider;
  readonly ads: MobileAdsService;
  readonly consent: ConsentService;
}

/** The mutable part of one placed slot: the ad it holds and the load under way. */
class _AdBannerState {
  bannerAd: BannerAd | null = null;
  /** The load the build started; `done` once it has finished. */
  adLoad: { done: boolean } | null = null;
  adSize: AdSize | null = null;
  orientation: AdOrientation | null = null;
  placed = false;
  /** One banner request at a time: the build and a size change may both start a load. */
  #requesting = false;

  constructor(private readonly redraw: () => void) {}

  /** Never fails: a failure goes to the development log and the slot stays without ad. */
  async loadAd(inputs: _LoadInputs): Promise<void> {
    try {
      await this.#loadBannerAd(inputs);
    } catch (error) {
      if (import.meta.env.DEV) console.warn(error instanceof Error ? error.message : String(error));
    }
  }

  startStoredLoad(inputs: _LoadInputs): void {
    const load = { done: false };
    this.adLoad = load;
    void this.loadAd(inputs).then(() => {
      load.done = true;
      if (this.placed && this.adLoad === load) this.redraw();
    });
  }

  async #loadBannerAd({ bannerSize, adProvider, ads, consent }: _LoadInputs): Promise<void> {
    const screen = currentWindowSize();
    if (!Number.isFinite(screen.width)) throw new Error(`Unusable screen width ${screen.width}`);
    const width = Math.trunc(screen.width);
    if (this.bannerAd !== null) return;
    const orientation = _orientationOf(screen);
    let size: AdSize | null;
    if (bannerSize === BannerSize.anchored) {
      size = await ads.getAnchoredAdaptiveBannerAdSize(orientation, width);
      if (size === null) return;
    } else if (_isInline(bannerSize)) {
      size = ads.getInlineAdaptiveBannerAdSize(orientation, Math.trunc(screen.width - 32));
    } else {
      return;
    }
    if (!this.placed) return;
    const adUnitId = adProvider.mobileFooterId;
    // Nothing is requested from the ads service before the consent allows it.
    if (!(await adsMayBeRequested(consent))) throw new Error('Ads may not be requested yet');
    if (!this.placed || this.#requesting) return;
    this.#requesting = true;
    let ad: BannerAd;
    try {
      ad = await ads.loadBannerAd({ adUnitId, size, bannerSize });
    } finally {
      this.#requesting = false;
    }
    if (!this.placed || this.bannerAd !== null) {
      ad.dispose();
      return;
    }
    this.bannerAd = ad;
    this.adSize = { width: Math.trunc(ad.size.width), height: Math.trunc(ad.size.height) };
    this.redraw();
  }

  routeChanged(): void {
    this.bannerAd?.dispose();
    this.bannerAd = null;
    this.adLoad = null;
    if (this.placed) this.redraw();
  }

  dispose(): void {
    this.placed = false;
    this.bannerAd?.dispose();
    this.bannerAd = null;
    this.adLoad = null;
  }
}

function _adProvider(configuration: AppConfiguration): AdProvider | null {
  return configuration.adProvider;
}

const _shimmer = keyframes`
  from { background-position: -360px 0; }
  to { background-position: 360px 0; }
`;

/** Stands in for an inline ad that did not load: grey, under a moving highlight. */
function _Placeholder() {
  return (
    <Box
      aria-hidden
      sx={{
        width: 360,
        maxWidth: '100%',
        height: 300,
        bgcolor: '#E5E5E5',
        backgroundImage:
          'linear-gradient(90deg, #E5E5E5 0%, rgba(112, 112, 112, 0.4) 50%, #E5E5E5 100%)',
        backgroundSize: '360px 100%',
        backgroundRepeat: 'no-repeat',
        animation: `${_shimmer} 1.5s linear infinite`,
      }}
    />
  );
}

/**
 * An ad slot. It shows an ad only where the edition's provider enables its kind on the phone
 * and the user has not turned ads off; otherwise it is an empty box of its collapsed height.
 * Inline slots load a new ad at every route change and orientation change.
 */
export function AdBanner({ bannerSize, collapsedHeight }: AdBannerProps): ReactNode {
  const { configuration } = useAppContext();
  const userConfigBloc = useMaybeBloc(UserConfigBloc);
  const screen = useWindowSize();
  const { key: locationKey } = useLocation();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [slot] = useState(() => new _AdBannerState(redraw));
  const hiddenHeight = collapsedHeight ?? 0;

  let show = false;
  let inputs: _LoadInputs | null = null;
  try {
    const adProvider = _adProvider(configuration);
    show = shouldShowBanner(adProvider, bannerSize, userConfigBloc?.state);
    if (show && adProvider !== null) {
      inputs = {
        bannerSize,
        adProvider,
        ads: currentMobileAdsService(),
        consent: currentConsentService(),
      };
    }
  } catch {
    show = false;
  }
  const orientation = _orientationOf(screen);
  const inline = _isInline(bannerSize);

  useEffect(() => {
    slot.placed = true;
    return () => slot.dispose();
  }, [slot]);

  // Drawn again when the configuration loads, or loads again with another no-ads flag.
  useEffect(() => {
    if (!userConfigBloc) return;
    let previous = userConfigBloc.state;
    return userConfigBloc.subscribe((current) => {
      const before = previous;
      previous = current;
      const now = userConfigOf(current);
      if (now === null) return;
      if (userConfigOf(before)?.noAdv !== now.noAdv) {
        redraw();
      }
    });
  }, [userConfigBloc]);

  const firstLocation = useRef(locationKey);
  useEffect(() => {
    if (locationKey === firstLocation.current) return;
    firstLocation.current = locationKey;
    if (bannerSize !== BannerSize.anchored) slot.routeChanged();
  }, [locationKey, bannerSize, slot]);

  // A new screen size: an inline slot loads for its orientation.
  const inputsRef = useRef(inputs);
  inputsRef.current = inputs;
  useEffect(() => {
    const current = inputsRef.current;
    if (!inline || current === null) return;
    slot.orientation = _orientationOf(screen);
    void slot.loadAd(current);
  }, [inline, slot, screen]);

  useEffect(() => {
    if (inputs === null) return;
    if (slot.adLoad === null) {
      slot.startStoredLoad(inputs);
    } else if (inline && slot.adLoad.done && orientation !== slot.orientation) {
      slot.orientation = orientation;
      void slot.loadAd(inputs);
    }
  });

  if (!show || inputs === null) {
    return (
      <Box
        aria-hidden
        data-ad-slot={bannerSize}
        sx={{ height: `${hiddenHeight}px`, flexShrink: 0 }}
      />
    );
  }
  if (slot.adLoad === null || !slot.adLoad.done) {
    return (
      <Box data-ad-slot={bannerSize}>
        <LoadingForm />
      </Box>
    );
  }
  const ad = slot.bannerAd;
  if (!inline) {
    return ad === null ? (
      <Box data-ad-slot={bannerSize} sx={{ width: 0, height: 0 }} />
    ) : (
      <Box data-ad-slot={bannerSize}>{inputs.ads.adView(ad)}</Box>
    );
  }
  const showAd = orientation === slot.orientation && ad !== null && slot.adSize !== null;
  return (
    <Box data-ad-slot={bannerSize} sx={{ pt: '20px', pb: '20px' }}>
      {showAd ? (
        <Box sx={{ width: `${screen.width - 32}px`, height: `${slot.adSize!.height}px` }}>
          {inputs.ads.adView(ad)}
        </Box>
      ) : (
        <_Placeholder />
      )}
    </Box>
  );
}

/** The slot at the bottom of the screen. */
AdBanner.anchored = function AnchoredAdBanner(props: {
  collapsedHeight?: number;
  isStandalone?: boolean;
}) {
  return <AdBanner bannerSize={BannerSize.anchored} {...props} />;
};

/**
 * The anchored slot that pages of the profile area carry under their body on phones and tablets
 * (`sm`, `md`), inside the bottom safe area; none on wider screens.
 */
export function NarrowScreenAnchoredAdBanner(): ReactNode {
  if (!ScreenSize.fromWidth(useWindowSize().width).showMobileLayout) return null;
  return (
    <Box
      data-testid="anchored-ad-area"
      sx={{ pb: 'env(safe-area-inset-bottom, 0px)', flexShrink: 0 }}
    >
      <AdBanner.anchored />
    </Box>
  );
}

/** A slot within a page's content. */
AdBanner.inlineMiddle = function InlineMiddleAdBanner(props: { collapsedHeight?: number }) {
  return <AdBanner bannerSize={BannerSize.inlineMiddle} {...props} />;
};

/** A slot at the end of a page's content. */
AdBanner.inlineBottom = function InlineBottomAdBanner(props: { collapsedHeight: number }) {
  return <AdBanner bannerSize={BannerSize.inlineBottom} {...props} />;
};
