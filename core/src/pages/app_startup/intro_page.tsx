import { useEffect, useRef, useState } from 'react';
import { useReadBloc } from '@core/base/bloc_provider';
import { AuthBloc } from '@core/blocs/auth/auth_bloc';
import { Authenticated, Unauthenticated } from '@core/blocs/auth/auth_state';
import { afterLoginLocation, loginLocation } from '@core/routing/location_safety';
import { requestConsentOnce } from '@core/services/api/consent/consent_flow';
import { introClock, type Now } from '@core/pages/app_startup/intro_clock';
import { IntroScreen } from '@core/pages/app_startup/intro_screen';
import { introLogoDuration, introSplashDuration } from '@core/pages/app_startup/intro_timing';
import { SplashPage } from '@core/pages/app_startup/splash_page';
import {
  preloadLoginImages,
  preloadSplashImages,
  startupImages,
} from '@core/pages/app_startup/startup_assets';
import type { ConsentService } from '@core/services/api/consent/consent_service';
import {
  useAssets,
  useColors,
} from '@core/utils/build_context_extensions/build_context_extensions';

export { introLogoDuration, introSplashDuration };

export interface IntroPageProps {
  /** The location the user asked for (path and query). */
  readonly from?: string | null;
  /** Hides the intro, so the router shows the routed page again. */
  readonly onHide: () => void;
  /** Sends the router to a location in place of the current one. */
  readonly navigate: (location: string) => void;
  /** The consent service asked once per process (default: the registered one). */
  readonly consentService?: ConsentService;
  /** The page's clock (default: the performance clock), which the start's intro counts on too. */
  readonly now?: Now;
}

const _now: Now = () => performance.now();

/**
 * Stands in front of the app when it starts: the edition's logo for a second, the splash for two
 * more, then it hides itself and sends the router to the page asked for, or to the login page.
 * It takes over the logo, or the splash, that the start drew while the app's code came (the same
 * views) and goes on with the same clock: logo and splash count from the moment the start's
 * intro was first on screen. Where the app came after the splash's time, it hides at once.
 */
export function IntroPage({ from, onHide, navigate, consentService, now = _now }: IntroPageProps) {
  const authBloc = useReadBloc(AuthBloc);
  const colors = useColors();
  const assets = useAssets();
  const images = startupImages(assets);
  // Read once: how long the intro had been on screen (the start's) when this page came.
  const [elapsed] = useState(() => {
    const mountedAt = now();
    return mountedAt - (introClock.shownAt() ?? mountedAt);
  });
  const splashAtMount = elapsed >= introLogoDuration;
  const [showSplash, setShowSplash] = useState(splashAtMount);
  const latest = useRef({ from, onHide, navigate });
  latest.current = { from, onHide, navigate };
  // The splash's pictures come once the logo is in: after the first screen's own files; the login
  // page's too when the intro is to end there.
  const logoSettled = () => {
    preloadSplashImages(assets);
    if (authBloc.state instanceof Unauthenticated) preloadLoginImages(assets);
  };

  useEffect(() => {
    introClock.release();
    requestConsentOnce(consentService);
    // The timers die with the page: a page that went away neither hides nor navigates.
    const splashTimer = setTimeout(
      () => setShowSplash(true),
      Math.max(0, introLogoDuration - elapsed),
    );
    const hideTimer = setTimeout(
      () => {
        const { from: target, onHide: hide, navigate: go } = latest.current;
        hide();
        const signedIn = authBloc.state instanceof Authenticated;
        go(signedIn ? afterLoginLocation(target) : loginLocation(target));
      },
      Math.max(0, introLogoDuration + introSplashDuration - elapsed),
    );
    return () => {
      clearTimeout(splashTimer);
      clearTimeout(hideTimer);
    };
  }, [authBloc, consentService, elapsed]);

  return (
    <IntroScreen
      logo={images.introLogo}
      background={colors.secondary}
      logoHidden={showSplash}
      onLogoSettled={logoSettled}
    >
      {showSplash && <SplashPage fadeIn={!splashAtMount} />}
    </IntroScreen>
  );
}
