import { useEffect, useState } from 'react';
import type { FirstIntro } from '@app/startup_intro';
import { introClock, type Now } from '@core/pages/app_startup/intro_clock';
import { introLogoDuration } from '@core/pages/app_startup/intro_timing';
import { IntroScreen } from '@core/pages/app_startup/intro_screen';
import { SplashScreen } from '@core/pages/app_startup/splash_screen';

export interface FirstStageIntroProps {
  readonly intro: FirstIntro;
  /** Called once the logo has loaded, or failed to. */
  readonly onLogoSettled?: () => void;
  readonly now?: Now;
  /** Runs a callback before the next frame is drawn (default: the browser's animation frame). */
  readonly frame?: (callback: () => void) => () => void;
}

const _now: Now = () => performance.now();

const _frame = (callback: () => void) => {
  const id = requestAnimationFrame(callback);
  return () => cancelAnimationFrame(id);
};

/**
 * The intro as the start draws it, before the app's code has come: the logo from the first
 * frame, noted as the moment the intro was first shown, and the splash a second later when the
 * app is still not there. The app's intro page takes over either and keeps the same clock.
 */
export function FirstStageIntro({
  intro,
  onLogoSettled,
  now = _now,
  frame = _frame,
}: FirstStageIntroProps) {
  const [splash, setSplash] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancelFrame = frame(() => {
      // The frame about to be drawn is the first with the intro.
      introClock.markShown(now());
      const shownAt = introClock.shownAt() ?? now();
      timer = setTimeout(() => setSplash(true), Math.max(0, shownAt + introLogoDuration - now()));
    });
    return () => {
      cancelFrame();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [frame, now]);
  return (
    <IntroScreen
      logo={intro.logo}
      background={intro.background}
      logoHidden={splash}
      onLogoSettled={onLogoSettled}
    >
      {splash && <SplashScreen images={intro.splash} fadeIn />}
    </IntroScreen>
  );
}
