import type { ReactNode } from 'react';

/** Above the app bars, modals and snackbars of the page that loads behind the intro. */
const _inFront = 2000;
/** How long the logo takes to fade out as the splash comes. */
export const introFadeDuration = 400;

export interface IntroScreenProps {
  /** Address of the edition's logo. */
  readonly logo: string;
  /** The colour behind the logo. */
  readonly background: string;
  /** The logo fades out (the splash has come in front of it). */
  readonly logoHidden?: boolean;
  /** Called once the logo has loaded, or failed to. */
  readonly onLogoSettled?: () => void;
  /** Drawn over the logo (the splash). */
  readonly children?: ReactNode;
}

/**
 * The intro's frame and logo, in plain styles: the start draws it with the first paint, before
 * the app's code and theme are loaded, and the intro page draws the same, so the one takes over
 * from the other unseen.
 */
export function IntroScreen({
  logo,
  background,
  logoHidden = false,
  onLogoSettled,
  children,
}: IntroScreenProps) {
  return (
    // In front of everything: the page asked for may already be drawn behind it.
    <div data-testid="intro-page" style={{ position: 'fixed', inset: 0, zIndex: _inFront }}>
      <div
        aria-hidden={logoHidden}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: background,
          opacity: logoHidden ? 0 : 1,
          transition: `opacity ${introFadeDuration}ms`,
        }}
      >
        <img
          src={logo}
          alt=""
          onLoad={onLogoSettled}
          onError={onLogoSettled}
          style={{ height: '24dvh' }}
        />
      </div>
      {children}
    </div>
  );
}
