import { BrevantaAssets } from '@app/config/app_assets';
import { BrevantaColors } from '@app/config/app_colors';
import { Env } from '@app/config/env';
import { editionColors } from '@app/publishers/edition_colors';
import type { AppAssets } from '@core/assets/assets';
import { introMayCover } from '@core/navigation/intro_cover';
import type { SplashImages } from '@core/pages/app_startup/splash_screen';
import { startupImages } from '@core/pages/app_startup/startup_assets';

/** The intro as the start draws it, before the app's code has come. */
export interface FirstIntro {
  /** Address of the edition's logo (inlined in the build where the edition has one). */
  readonly logo: string;
  /** The colour behind it: the first competition's, as the intro page shows it. */
  readonly background: string;
  /** The splash's pictures, which the start draws too when the app's code is late. */
  readonly splash: SplashImages;
  /** The edition's assets (their start-up pictures are asked for from them). */
  readonly assets: AppAssets;
}

/**
 * The intro the start draws for the page at `pathname`, in the edition of `editionKey`; none
 * where the intro does not stand in front of that page (the page comes when the app does).
 */
export function firstIntro(
  pathname: string,
  editionKey: string = Env.publisherKey(),
): FirstIntro | null {
  if (!introMayCover(pathname)) return null;
  const assets = new BrevantaAssets({ editionKey });
  const { introLogo, ...splash } = startupImages(assets);
  return {
    logo: introLogo,
    background: (editionColors(editionKey) ?? new BrevantaColors()).secondary,
    splash,
    assets,
  };
}

/**
 * Runs `run` once the frame being drawn is on screen, so what is asked for then does not race
 * the first paint; at once in a hidden page, which draws no frames.
 */
export function afterNextPaint(
  run: () => void,
  {
    doc = document,
    frame = (callback: () => void) => void requestAnimationFrame(callback),
  }: {
    doc?: Pick<Document, 'visibilityState'>;
    frame?: (callback: () => void) => void;
  } = {},
): void {
  if (doc.visibilityState === 'hidden') run();
  // A frame's callbacks run before it is drawn; a task queued from them runs after.
  else frame(() => setTimeout(run, 0));
}

export interface AppCodeLoading {
  /** Starts the page anew (default: reloads it). */
  readonly reload?: () => void;
  /** The browser window (whether it is online, and when it comes back). */
  readonly target?: {
    readonly navigator: { readonly onLine: boolean };
    addEventListener(type: 'online', listener: () => void, options: { once: true }): void;
  };
  /** Wait before starting anew while online, in milliseconds. */
  readonly retryDelay?: number;
}

/**
 * Loads the app's code and hands it to `use`. Code that did not come (the network went away
 * between the page and its code) is asked for again by a fresh start, once the browser is back
 * online: a failed module stays failed until the page is loaded again.
 */
export function loadAppCode<T>(
  load: () => Promise<T>,
  use: (code: T) => unknown,
  {
    reload = () => window.location.reload(),
    target = window,
    retryDelay = 3000,
  }: AppCodeLoading = {},
): void {
  load().then(use, () => {
    const again = () => setTimeout(reload, retryDelay);
    if (target.navigator.onLine) again();
    else target.addEventListener('online', again, { once: true });
  });
}
