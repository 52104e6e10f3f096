import { useEffect, useSyncExternalStore } from 'react';
import { snackbarDuration, AppSnackbarView } from '@core/utils/feedback/app_snackbar';
import { feedbackStore } from '@core/utils/feedback/feedback_store';
import { FullScreenModalView, ResponsiveModalView } from '@core/utils/layout/responsive_modal';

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

  const currentId = current?.open ? current.id : null;
  useEffect(() => {
    if (currentId === null) return;
    const timer = setTimeout(() => feedbackStore.hideSnackbar(currentId), snackbarDuration);
    return () => clearTimeout(timer);
  }, [currentId]);

  return (
    <>
      {modals.map((entry) =>
        entry.kind === 'fullScreen' ? (
          <FullScreenModalView key={entry.id} entry={entry} />
        ) : (
          <ResponsiveModalView key={entry.id} entry={entry} />
        ),
      )}
      {current ? <AppSnackbarView key={current.id} entry={current} /> : null}
    </>
  );
}
