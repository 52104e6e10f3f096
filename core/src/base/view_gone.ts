import { useLayoutEffect, useRef } from 'react';

/**
 * Runs `gone` once the view has left for good: a microtask after its unmount, unless it was
 * mounted again at once (StrictMode's unmount and remount in development), with the `gone` of
 * its last render.
 */
export function useWhenViewGone(gone: () => void): void {
  const latest = useRef(gone);
  latest.current = gone;
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      void Promise.resolve().then(() => {
        if (!mounted.current) latest.current();
      });
    };
  }, []);
}
