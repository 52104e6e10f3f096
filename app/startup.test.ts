/*
 * Checks the app's start with recording services in place of real analytics and crash reports:
 * what a launching push message does, which failures the start survives, and how push tokens are
 * uploaded. The startApp tests hand in a mocked push adapter, await the start and then inspect the
 * returned app, the service registry or the reports. Registry, holder observer and token handler
 * are global, so they are reset after use.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@test/msw_server';
import { Env } from '@app/config/env';
import { guardedStep, launchMessageHandler, startApp } from '@app/startup';
import { PushNotificationsAdapter } from '@core/cloud_messaging/push_notifications_adapter';
import { GetService } from '@core/di/get_service';
import { holderObserver } from '@core/base/cubit';
import { ConsentService } from '@core/services/api/consent/consent_service';
import { LudomarApiClient } from '@core/services/api/http/client/ludomar/api_client';
import { WebConsentService } from '@core/services/impl/consent/web_consent_service';
import { AnalyticsService } from '@core/services/api/analytics/analytics_service';
import { CrashReporter } from '@core/services/api/crash_reporter/crash_reporter';
import { RecordingAnalyticsService } from '@core/services/impl/analytics/recording_analytics_service';
import { RecordingCrashReporter } from '@core/services/impl/crash_reporter/recording_crash_reporter';

/**
 * Read before any test runs, so that afterEach can put back the first handler whatever a test
 * leaves there.
 */
const _holderErrors = holderObserver.onError;
afterEach(() => {
  GetService.of.reset();
  holderObserver.onError = _holderErrors;
});

describe('the launching push message', () => {
  // When a message carries both, the path wins and the link is not opened. A path starting with
  // two slashes means another host to a browser, so it is dropped like a full address, and a link
  // with the javascript scheme opens nothing.
  it.each([
    [{ path: '/10/fantasy/5', link: 'https://example.com' }, '/10/fantasy/5', null],
    [{ path: '//evil.example' }, null, null],
    [{ path: 'https://evil.example' }, null, null],
    [{ link: 'https://example.com/a' }, null, 'https://example.com/a'],
    [{ link: 'javascript:alert(1)' }, null, null],
    [{}, null, null],
  ])('%o keeps the path %j and opens %j', async (data, path, link) => {
    // Null is also what a browser returns from open when "noopener" is asked for.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const kept: string[] = [];
    launchMessageHandler((p) => kept.push(p))(data);
    // Gives work queued as a microtask the chance to run before the checks.
    await Promise.resolve();
    // A rejected path must not reach the callback at all, not even as null.
    expect(kept).toEqual(path ? [path] : []);
    if (link) expect(open).toHaveBeenCalledWith(link, '_blank', 'noopener,noreferrer');
    else expect(open).not.toHaveBeenCalled();
  });
});

describe('startApp', () => {
  it('starts even when the platform services fail, and reports why', async () => {
    const crashReporter = new RecordingCrashReporter();
    const analytics = new RecordingAnalyticsService();
    vi.spyOn(analytics, 'initialize').mockRejectedValue(new Error('no analytics plugin'));
    const push = new PushNotificationsAdapter();
    vi.spyOn(push, 'init').mockRejectedValue(new Error('Unsupported platform'));
    // A bare event target instead of window keeps the start's error listener away from other tests
    // and lets this one send it an error.
    const target = new EventTarget() as unknown as Window;

    const app = await startApp({
      crashReporter,
      analytics,
      pushNotificationsAdapter: push,
      target,
    });

    // The analytics failure does not stop the push step: both are reported, in this order, with
    // the step named in the reason.
    expect(crashReporter.reports.map((r) => [r.reason, r.message])).toEqual([
      ['startup: platform services', 'no analytics plugin'],
      ['startup: push messages', 'Unsupported platform'],
    ]);
    expect(app.configuration.pushNotificationsAdapter).toBe(push);
    // No message came in, so there is no path to start from.
    expect(app.navigationProvider.initialLocation).toBeNull();
    expect(GetService.of.isRegistered(LudomarApiClient)).toBe(true);
    // The registry must hold the very objects passed in, while the consent service, which was not
    // passed, gets the web one.
    expect(GetService.of.get(CrashReporter)).toBe(crashReporter);
    expect(GetService.of.get(AnalyticsService)).toBe(analytics);
    expect(GetService.of.get(ConsentService)).toBeInstanceOf(WebConsentService);

    // The error listener has to work even after failed steps. Its report follows the two from the
    // start, so the last one is read.
    target.dispatchEvent(new ErrorEvent('error', { error: new Error('uncaught') }));
    expect(crashReporter.reports.at(-1)).toMatchObject({ message: 'uncaught', reason: 'window' });
  });

  it('starts the router at the path of the message that launched the app', async () => {
    const push = new PushNotificationsAdapter();
    // The message is delivered before init resolves, so its path is known while the start is still
    // running.
    vi.spyOn(push, 'init').mockImplementation(async (callback) => {
      callback?.({ path: '/11/news' });
    });
    const app = await startApp({
      crashReporter: new RecordingCrashReporter(),
      analytics: new RecordingAnalyticsService(),
      pushNotificationsAdapter: push,
      target: new EventTarget() as unknown as Window,
    });
    expect(app.navigationProvider.initialLocation).toBe('/11/news');
  });

  it('reports a failed step without throwing', async () => {
    const reporter = new RecordingCrashReporter();
    // The step's outcome is the returned boolean: a rejection becomes false plus one report, while
    // success gives true and adds none, which the count of one confirms.
    await expect(
      guardedStep('x', reporter, async () => Promise.reject(new Error('e'))),
    ).resolves.toBe(false);
    await expect(guardedStep('y', reporter, async () => undefined)).resolves.toBe(true);
    expect(reporter.reports).toHaveLength(1);
  });
});

describe('the push token upload', () => {
  it('uploads every refreshed token, and gives the root view the upload for sign-ins', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.put(`${Env.apiBaseUrl()}/user/notification-token`, async ({ request }) => {
        bodies.push(await request.json());
        return new HttpResponse(null, { status: 204 });
      }),
    );
    // Watching the setter catches the handler that the start assigns, so the test can call it as a
    // token refresh would.
    const setHandler = vi.spyOn(PushNotificationsAdapter, 'tokenRefreshHandler', 'set');
    const push = new PushNotificationsAdapter();
    vi.spyOn(push, 'init').mockResolvedValue();
    // The spies must be in place before the start, so that its own output counts as well.
    const consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      vi.spyOn(console, name),
    );

    const app = await startApp({
      crashReporter: new RecordingCrashReporter(),
      analytics: new RecordingAnalyticsService(),
      pushNotificationsAdapter: push,
      target: new EventTarget() as unknown as Window,
    });
    // If no handler was assigned, the optional call does nothing and the wait below runs out.
    const onRefresh = setHandler.mock.calls.at(-1)?.[0];
    onRefresh?.('refreshed-token');
    // The handler's upload is not awaited here, so the check repeats until the request has
    // arrived.
    await waitFor(() => expect(bodies).toEqual([{ token: 'refreshed-token', store: 'android' }]));
    // The sign-in upload reports its success, and it is a second request beside the refreshed
    // token's.
    await expect(app.uploadNotificationToken('sign-in-token')).resolves.toBe(true);
    expect(bodies).toHaveLength(2);
    // Neither the start nor the uploads may write to the console, so no token shows up there.
    for (const spy of consoleSpies) expect(spy).not.toHaveBeenCalled();
    // This static handler outlives the test, and afterEach does not clear it.
    PushNotificationsAdapter.tokenRefreshHandler = null;
  });
});
