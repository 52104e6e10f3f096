/*
 * Sends made-up error events through the installed handlers and reads what the reporter kept. The
 * first case covers both kinds of event and the removal of the handlers; the second fills the
 * reporter directly to check its limit.
 */
import { RecordingCrashReporter } from '@core/services/impl/crash_reporter/recording_crash_reporter';
import { installGlobalErrorHandlers } from '@core/utils/crash_reporter/global_error_handlers';

describe('installGlobalErrorHandlers', () => {
  it('records uncaught errors and unhandled rejections until removed', async () => {
    const reporter = new RecordingCrashReporter();
    // A bare event target takes the window's place, so the events reach only these handlers.
    const target = new EventTarget() as unknown as Window;
    const remove = installGlobalErrorHandlers(reporter, target);

    target.dispatchEvent(
      new ErrorEvent('error', { error: new TypeError('boom'), message: 'boom' }),
    );
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    // A plain `Event` has no `reason`, so it is defined by hand. Being a string, it is recorded
    // under the name "Error".
    Object.defineProperty(rejection, 'reason', { value: 'lost promise' });
    target.dispatchEvent(rejection);
    await Promise.resolve();

    expect(reporter.reports.map((r) => [r.name, r.message, r.fatal, r.reason])).toEqual([
      ['TypeError', 'boom', true, 'window'],
      ['Error', 'lost promise', false, 'unhandledrejection'],
    ]);

    remove();
    target.dispatchEvent(new ErrorEvent('error', { error: new Error('later') }));
    expect(reporter.reports).toHaveLength(2);
  });

  it('keeps only the latest reports', async () => {
    const reporter = new RecordingCrashReporter();
    // Of e0 to e59 the first ten are dropped, which leaves e10 at the front.
    for (let i = 0; i < 60; i++) await reporter.recordError(new Error(`e${i}`));
    expect(reporter.reports).toHaveLength(50);
    expect(reporter.reports[0].message).toBe('e10');
  });
});
