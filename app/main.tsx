// The start, kept small so the intro's logo shows at once: React and the logo only. The app's
// code (services, router, theme, texts) is asked for as soon as the logo is on screen.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterNextPaint, firstIntro, loadAppCode } from '@app/startup_intro';
import { IntroScreen } from '@core/pages/app_startup/intro_screen';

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

const intro = firstIntro(window.location.pathname);
if (intro === null) startTheApp();
else {
  root.render(
    <StrictMode>
      <IntroScreen
        logo={intro.logo}
        background={intro.background}
        // The app's code is asked for once the logo is on screen, not before.
        onLogoSettled={() => afterNextPaint(startTheApp)}
      />
    </StrictMode>,
  );
}
