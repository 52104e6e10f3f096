import {
  type ComponentType,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { loadCodeAgain, type RetryCause } from '@core/utils/connectivity/code_reload';
import { ModuleLoadFailure } from '@core/widgets/feedback/module_load_failure';

/** What a preloaded view takes beside the loaded view's own props. */
export interface PreloadedViewProps {
  readonly fallback?: ReactNode;
  readonly held?: boolean;
  readonly frame?: (failure: ReactNode) => ReactNode;
}

/** A view that loads apart from the first page, and whose loading can start before it shows. */
export interface PreloadedView<P extends object> {
  /**
   * Shows `fallback` until the view has loaded. A failed load shows the failure with "Try
   * again" in the view's place, and loads again on a tap or when the network is back. While
   * `held`, it shows `fallback` and loads nothing yet (the same fallback, not drawn anew). The
   * failure is drawn inside `frame` where one is given (the box the view would fill).
   */
  readonly View: ComponentType<P & PreloadedViewProps>;
  /** Starts loading (once; a failed load is tried again on the next call). */
  readonly preload: () => Promise<ComponentType<P>>;
}

/**
 * Wraps a view loaded with `load`. Unlike `React.lazy`, a view already loaded (by `preload`)
 * shows in its first frame, without passing through its fallback, and a failed load can be tried
 * again without leaving the page.
 */
export function preloadedView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): PreloadedView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = (how: () => Promise<ComponentType<P>>) =>
    (loading ??= how().then(
      (view) => (loaded = view),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const preload = () => start(load);
  // A retry after a failure: a browser that keeps failed modules needs a fresh document. One
  // asked for while another is still on its way (the network came back during a tap's) goes
  // after it, should that one fail: it may have asked while the network was still down.
  const retryNow = (cause: RetryCause) => start(() => loadCodeAgain(load, cause));
  const retry = (cause: RetryCause) =>
    loading ? loading.catch(() => retryNow(cause)) : retryNow(cause);

  function View({ fallback = null, held = false, frame, ...props }: P & PreloadedViewProps) {
    const [shown, setShown] = useState<ComponentType<P>>();
    const [failed, setFailed] = useState(false);
    const live = useRef(true);
    const attempt = useCallback(
      (cause?: RetryCause) =>
        (cause === undefined ? preload() : retry(cause)).then(
          (view) => {
            // Drawn in slices between which the page still answers, like a page coming in.
            if (live.current) startTransition(() => setShown(() => view));
          },
          () => {
            if (live.current) setFailed(true);
          },
        ),
      [],
    );
    const drawn = held ? undefined : (shown ?? loaded);
    useEffect(() => {
      live.current = true;
      // What this frame drew decides, not what has come in since: a load that ended between the
      // frame and now (its module was already in) still has to draw the view.
      if (!drawn && !held) void attempt();
      return () => {
        live.current = false;
      };
    }, [attempt, held, drawn]);
    if (!drawn) {
      if (!failed || held) return <>{fallback}</>;
      const failure = <ModuleLoadFailure onRetry={attempt} />;
      return <>{frame ? frame(failure) : failure}</>;
    }
    const Loaded = drawn;
    return <Loaded {...(props as P)} />;
  }

  return { View, preload };
}
