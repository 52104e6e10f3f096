import { CustomLoader } from '@core/pages/app_startup/custom_loader';
import { introFadeDuration } from '@core/pages/app_startup/intro_screen';
import type { StartupAssets } from '@core/pages/app_startup/startup_assets';

/** The splash's pictures. */
export type SplashImages = Pick<StartupAssets, 'introTrophy' | 'splashBackground'> & {
  readonly splashLogo: string;
};

export interface SplashScreenProps {
  readonly images: SplashImages;
  /** Fades in as it comes (not when it takes over a splash already on screen). */
  readonly fadeIn?: boolean;
}

const _fadeIn = (element: HTMLDivElement | null) => {
  // Not every engine animates elements (test pages do not).
  element?.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: introFadeDuration });
};

/**
 * The edition's splash: background, logo and trophy, and a one-second loader. In plain styles,
 * like the intro's logo: the start draws it too while the app's code is still coming, and the
 * intro page draws the same, so the one takes over from the other unseen.
 */
export function SplashScreen({ images, fadeIn = false }: SplashScreenProps) {
  return (
    <div
      data-testid="splash-page"
      ref={fadeIn ? _fadeIn : undefined}
      style={{
        position: 'fixed',
        inset: 0,
        backgroundImage: `url("${images.splashBackground}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundColor: '#000000',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          paddingTop: '10dvh',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <img src={images.splashLogo} alt="" style={{ height: '12dvh' }} />
        <img src={images.introTrophy} alt="" style={{ height: '65dvh' }} />
      </div>
      <div
        style={{
          position: 'absolute',
          top: '90dvh',
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <CustomLoader duration={1000} width={300} />
      </div>
    </div>
  );
}
