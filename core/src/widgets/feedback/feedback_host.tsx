import { Fragment, useEffect, useSyncExternalStore } from 'react';
import { snackbarDuration } from '@core/widgets/feedback/app_snackbar';
import { AppSnackbarView } from '@core/widgets/feedback/app_snackbar_view';
import { feedbackStore } from '@core/widgets/feedback/feedback_store';
import {
  FullScreenModalView,
  ResponsiveModalView,
} from '@core/widgets/layout/responsive_modal_views';

// The modal and snackbar views ship with the shell: the failure they tell of may be the very
// network that a view loaded on first use would need.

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
      {modals.map((entry) =>
        entry.kind === 'fullScreen' ? (
          <FullScreenModalView key={entry.id} entry={entry} />
        ) : (
          <ResponsiveModalView key={entry.id} entry={entry} />
        ),
      )}
      {current ? (
        <Fragment key={current.id}>
          <AppSnackbarView entry={current} />
          <SnackbarTimer id={current.id} open={current.open} />
        </Fragment>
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
