import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

/** A view that loads apart from the first page, and whose loading can start before it shows. */
export interface PreloadedView<P extends object> {
  /** Shows `fallback` until the view has loaded; a failed load goes to the nearest error page. */
  readonly View: ComponentType<P & { readonly fallback?: ReactNode }>;
  /** Starts loading (once; a failed load is tried again on the next call). */
  readonly preload: () => Promise<ComponentType<P>>;
}

/**
 * Wraps a view loaded with `load`. Unlike `React.lazy`, a view already loaded (by `preload`)
 * shows in its first frame, without passing through its fallback.
 */
export function preloadedView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): PreloadedView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function View({ fallback = null, ...props }: P & { readonly fallback?: ReactNode }) {
    const [, setShown] = useState<ComponentType<P>>();
    const [failure, setFailure] = useState<unknown>(null);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      preload().then(
        (view) => live && setShown(() => view),
        (error: unknown) => live && setFailure(error),
      );
      return () => {
        live = false;
      };
    }, []);
    if (failure !== null) throw failure;
    if (!loaded) return <>{fallback}</>;
    const Loaded = loaded;
    return <Loaded {...(props as P)} />;
  }

  return { View, preload };
}
