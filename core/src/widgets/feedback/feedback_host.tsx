import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';
import { snackbarDuration } from '@core/widgets/feedback/app_snackbar';
import { feedbackStore } from '@core/widgets/feedback/feedback_store';

// The views load with the first modal or snackbar: no page needs them to appear.
const _modalViews = () => import('@core/widgets/layout/responsive_modal_views');
const _snackbarView = () => import('@core/widgets/feedback/app_snackbar_view');
const ResponsiveModalView = lazy(async () => ({
  default: (await _modalViews()).ResponsiveModalView,
}));
const FullScreenModalView = lazy(async () => ({
  default: (await _modalViews()).FullScreenModalView,
}));
const AppSnackbarView = lazy(async () => ({ default: (await _snackbarView()).AppSnackbarView }));

/** Loads the modal and snackbar views ahead of the first one (views mounted in tests). */
export async function loadFeedbackViews(): Promise<void> {
  await Promise.all([_modalViews(), _snackbarView()]);
}

/**
 * Draws the open modals and the current snackbar. Mount it once, near the root, inside the
 * theme, the app context, the localization and the router, so modal content can use them.
 */
export function FeedbackHost() {
  const { modals, snackbars } = useSyncExternalStore(
    feedbackStore.subscribe,
    feedbackStore.getSnapshot,
    feedbackStore.getSnapshot,
  );
  const current = snackbars[0];

  useEffect(() => {
    feedbackStore.attachHost();
    return () => feedbackStore.detachHost();
  }, []);

  return (
    <>
      {modals.map((entry) => (
        <Suspense key={entry.id} fallback={null}>
          {entry.kind === 'fullScreen' ? (
            <FullScreenModalView entry={entry} />
          ) : (
            <ResponsiveModalView entry={entry} />
          )}
        </Suspense>
      ))}
      {current ? (
        <Suspense key={current.id} fallback={null}>
          <AppSnackbarView entry={current} />
          <SnackbarTimer id={current.id} open={current.open} />
        </Suspense>
      ) : null}
    </>
  );
}

/** Hides the snackbar after its time on screen, counted from when its view is shown. */
function SnackbarTimer({ id, open }: { id: number; open: boolean }) {
  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => feedbackStore.hideSnackbar(id), snackbarDuration);
    return () => clearTimeout(timer);
  }, [id, open]);
  return null;
}
