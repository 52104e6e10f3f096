import { useSyncExternalStore } from 'react';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

let _cached: WindowSize = { width: 0, height: 0 };

function _readWindowSize(): WindowSize {
  if (typeof window === 'undefined') return _cached;
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (width !== _cached.width || height !== _cached.height) _cached = { width, height };
  return _cached;
}

function _subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The size of the whole window (not of the enclosing view); follows every resize. */
export function useWindowSize(): WindowSize {
  return useSyncExternalStore(_subscribe, _readWindowSize, _readWindowSize);
}

/** The window size right now, for code outside views. */
export function currentWindowSize(): WindowSize {
  return _readWindowSize();
}

export const MediaQueryExtension = {
  /**
   * The page's side padding. Its second limit is 1240, not the 1024 of the screen classes, so
   * screens 1024 to 1239 wide get 24.
   */
  pageHorizontalPadding(width: number): number {
    if (width < 720) return 20;
    if (width < 1240) return 24;
    if (width < 1280) return 32;
    return 40;
  },
};

export function usePageHorizontalPadding(): number {
  return MediaQueryExtension.pageHorizontalPadding(useWindowSize().width);
}

function _readKeyboardInset(): number {
  if (typeof window === 'undefined' || !window.visualViewport) return 0;
  const viewport = window.visualViewport;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

function _subscribeViewport(onChange: () => void): () => void {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return () => {};
  viewport.addEventListener('resize', onChange);
  viewport.addEventListener('scroll', onChange);
  return () => {
    viewport.removeEventListener('resize', onChange);
    viewport.removeEventListener('scroll', onChange);
  };
}

/** The height that the on-screen keyboard covers at the bottom of the window (0 when closed). */
export function useKeyboardInset(): number {
  return useSyncExternalStore(_subscribeViewport, _readKeyboardInset, () => 0);
}
