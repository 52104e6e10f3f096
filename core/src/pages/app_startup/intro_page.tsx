import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { useReadBloc } from '@core/base/bloc_provider';
import { AuthBloc } from '@core/blocs/auth/auth_bloc';
import { Authenticated, Unauthenticated } from '@core/blocs/auth/auth_state';
import { afterLoginLocation, loginLocation } from '@core/routing/location_safety';
import { requestConsentOnce } from '@core/services/api/consent/consent_flow';
import { IntroScreen, introFadeDuration } from '@core/pages/app_startup/intro_screen';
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

/** How long the logo shows before the splash. */
export const introLogoDuration = 1000;
/** How long the splash shows before the intro hides itself and navigates. */
export const introSplashDuration = 2000;

export interface IntroPageProps {
  /** The location the user asked for (path and query). */
  readonly from?: string | null;
  /** Hides the intro, so the router shows the routed page again. */
  readonly onHide: () => void;
  /** Sends the router to a location in place of the current one. */
  readonly navigate: (location: string) => void;
  /** The consent service asked once per process (default: the registered one). */
  readonly consentService?: ConsentService;
}

/**
 * Stands in front of the app when it starts: the edition's logo for a second, the splash for two
 * more, then it hides itself and sends the router to the page asked for, or to the login page.
 * It takes over the logo the start drew while the app's code came (`IntroScreen`, the same view),
 * and plays its own second of logo from there.
 */
export function IntroPage({ from, onHide, navigate, consentService }: IntroPageProps) {
  const authBloc = useReadBloc(AuthBloc);
  const colors = useColors();
  const assets = useAssets();
  const images = startupImages(assets);
  const [showSplash, setShowSplash] = useState(false);
  const latest = useRef({ from, onHide, navigate });
  latest.current = { from, onHide, navigate };
  // The splash's pictures come once the logo is in: after the first screen's own files; the login
  // page's too when the intro is to end there.
  const logoSettled = () => {
    preloadSplashImages(assets);
    if (authBloc.state instanceof Unauthenticated) preloadLoginImages(assets);
  };

  useEffect(() => {
    requestConsentOnce(consentService);
    // The timers die with the page: a page that went away neither hides nor navigates.
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    const splashTimer = setTimeout(() => {
      setShowSplash(true);
      hideTimer = setTimeout(() => {
        const { from: target, onHide: hide, navigate: go } = latest.current;
        hide();
        const signedIn = authBloc.state instanceof Authenticated;
        go(signedIn ? afterLoginLocation(target) : loginLocation(target));
      }, introSplashDuration);
    }, introLogoDuration);
    return () => {
      clearTimeout(splashTimer);
      if (hideTimer !== undefined) clearTimeout(hideTimer);
    };
  }, [authBloc, consentService]);

  return (
    <IntroScreen
      logo={images.introLogo}
      background={colors.secondary}
      logoHidden={showSplash}
      onLogoSettled={logoSettled}
    >
      {showSplash && (
        <Box
          sx={{
            animation: `intro-fade-in ${introFadeDuration}ms`,
            '@keyframes intro-fade-in': { from: { opacity: 0 }, to: { opacity: 1 } },
          }}
        >
          <SplashPage />
        </Box>
      )}
    </IntroScreen>
  );
}
