// The start, kept small so the intro's logo shows at once: React and the logo only. The page
// itself asks for the app's code (services, router, theme, texts), the first screen's own
// files and the home's first data beside this script; the app's code runs once the logo is on
// screen.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { FirstStageIntro } from '@app/first_stage_intro';
import { afterNextPaint, firstIntro, loadAppCode } from '@app/startup_intro';
import { likelyFirstScreen, loginKeptHint, preloadLikelyFirstScreen } from '@app/startup_preloads';
import { DeviceLocale } from '@core/l10n/device_locale';
import { preloadLoginImages, preloadSplashImages } from '@core/pages/app_startup/startup_assets';

let reportUncaught: ((error: unknown) => void) | null = null;
const root = createRoot(document.getElementById('root')!, {
  onUncaughtError: (error) => (reportUncaught ? reportUncaught(error) : console.error(error)),
});

let started = false;
function startTheApp(): void {
  if (started) return;
  started = true;
  loadAppCode(
    () => import('@app/startup_app'),
    ({ showApp }) =>
      showApp(root, {
        reportUncaughtTo: (report) => {
          reportUncaught = report;
        },
      }),
  );
}

const { pathname } = window.location;
const loginKept = loginKeptHint();
// Already asked for by the page's own script; asks again only where that did not run.
const preloadFirstScreen = () =>
  preloadLikelyFirstScreen({ pathname, languageCode: DeviceLocale.getLanguageCode(), loginKept });
const intro = firstIntro(pathname);
if (intro === null) {
  preloadFirstScreen();
  startTheApp();
} else {
  const logoSettled = () => {
    preloadFirstScreen();
    // The splash's pictures (behind the home's own on the way there), and the login page's
    // where the intro is likely to end there.
    const screen = likelyFirstScreen(pathname, loginKept);
    preloadSplashImages(intro.assets, undefined, { behindThePage: screen === 'home' });
    if (screen === 'login') preloadLoginImages(intro.assets);
    // The app's code, on its way now, runs once the logo is on screen, not before.
    afterNextPaint(startTheApp);
  };
  root.render(
    <StrictMode>
      <FirstStageIntro intro={intro} onLogoSettled={logoSettled} />
    </StrictMode>,
  );
}
