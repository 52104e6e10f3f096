// The start, kept small so the intro's logo shows at once: React and the logo only. The app's
// code (services, router, theme, texts) is asked for as soon as the logo is on screen.
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterNextPaint, firstIntro, loadAppCode } from '@app/startup_intro';
import { IntroScreen } from '@core/pages/app_startup/intro_screen';

let reportUncaught: ((error: unknown) => void) | null = null;
let root: Root;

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

/** Makes the root and draws the intro, or starts the app at once on a page without one. */
function showIntro(): void {
  root = createRoot(document.getElementById('root')!, {
    onUncaughtError: (error) => (reportUncaught ? reportUncaught(error) : console.error(error)),
  });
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
}

// React's own code is evaluated in a task of its own; the root and the intro come in the next.
const channel = new MessageChannel();
channel.port1.onmessage = showIntro;
channel.port2.postMessage(null);
