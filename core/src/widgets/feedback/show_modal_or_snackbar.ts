import { currentL10n } from '@core/l10n/app_localizations';
import { isDeviceOffline } from '@core/utils/connectivity/connectivity';
import { sessionWatch } from '@core/utils/session/session_watch';
import { showErrorModal, showErrorSnackbar } from '@core/widgets/feedback/feedback';
import type {
  LudomarApiError,
  MessageLookup,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';

export interface ShowModalOrSnackbarOptions {
  /** Shown instead of the kind's title. */
  modalTitle?: string;
  /** Shown instead of the kind's description. */
  modalDescription?: string;
  /** Runs after the user has acknowledged the modal. */
  onModalClose?: () => void;
  /** The messages to use (default: the current language's). */
  l10n?: MessageLookup;
}

/**
 * Shows a failure's kind to the user: the catch-all `GenericError` as the
 * error snackbar (saying that the device is offline when it is, since that is
 * then why the call failed; nothing once the session ended, which the root view
 * tells), every other kind in the error modal with its
 * title and description. Resolves once the snackbar is shown or the modal is
 * closed.
 */
export async function showModalOrSnackbar(
  kind: LudomarApiError,
  options: ShowModalOrSnackbarOptions = {},
): Promise<void> {
  const l10n = options.l10n ?? currentL10n();
  if (!kind.showsModal) {
    // Once the session ended, the notice that says so stands for every failure that follows.
    if (sessionWatch.ended) return;
    showErrorSnackbar(l10n.t(isDeviceOffline() ? 'deviceOffline' : 'error'));
    return;
  }
  await showErrorModal({
    title: options.modalTitle ?? kind.title(l10n),
    description: options.modalDescription ?? kind.description(l10n) ?? undefined,
  });
  options.onModalClose?.();
}
