import type { CrashReporter } from '@core/services/api/crash_reporter/crash_reporter';

/**
 * Sends uncaught errors and unhandled promise rejections of the page to the crash reporter.
 * Returns the function that removes the handlers.
 */
export function installGlobalErrorHandlers(
  reporter: CrashReporter,
  target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
): () => void {
  const onError = (event: ErrorEvent) => {
    void reporter.recordError(event.error ?? event.message, { fatal: true, reason: 'window' });
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    void reporter.recordError(event.reason, { fatal: false, reason: 'unhandledrejection' });
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
