import { AppSnackbar } from '@core/widgets/feedback/app_snackbar';
import { showErrorModal as showErrorModalContent } from '@core/widgets/components/error/error_modals';

/** The red snackbar, for one second; the message `error` when the text is empty. */
export function showErrorSnackbar(message?: string): void {
  AppSnackbar.showError({ text: message || null });
}

/** The green snackbar, for one second; the message `saved` when the text is empty. */
export function showSuccessSnackbar(message?: string): void {
  AppSnackbar.showSuccess({ text: message || null });
}

/** The error modal with the `okGotIt` button; completes when it closes. */
export function showErrorModal({
  title,
  description,
}: {
  title: string;
  description?: string;
}): Promise<boolean | undefined> {
  return showErrorModalContent({ title, description });
}
