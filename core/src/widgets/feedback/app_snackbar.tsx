import { feedbackStore } from '@core/widgets/feedback/feedback_store';

/** How long a snackbar stays on screen. */
export const snackbarDuration = 1000;

/** The short red and green messages; each call queues a new snackbar. */
export const AppSnackbar = {
  /** Red; the message `error` when no text is given. */
  showError({ text }: { text?: string | null } = {}): void {
    feedbackStore.showSnackbar('error', text ?? null);
  },
  /** Green; the message `saved` when no text is given. */
  showSuccess({ text }: { text?: string | null } = {}): void {
    feedbackStore.showSnackbar('success', text ?? null);
  },
};
