import { Env } from '@app/config/env';
import { buildAppConfiguration } from '@app/config/build_app_configuration';
import { holderObserver } from '@core/base/cubit';
import { PushNotificationsAdapter } from '@core/cloud_messaging/push_notifications_adapter';
import type { AppConfiguration } from '@core/config/app_configuration';
import { buildServiceRegistry } from '@core/di/service_registry';
import { GetService } from '@core/di/get_service';
import { registerPlatformServices } from '@core/di/platform_services';
import { isInAppPath } from '@core/routing/location_safety';
import { AppNavigationProvider } from '@core/navigation/navigation_provider';
import { openExternalUrl } from '@core/services/api/url_launcher/open_external_url';
import { AnalyticsService } from '@core/services/api/analytics/analytics_service';
import { ConsentService } from '@core/services/api/consent/consent_service';
import { CrashReporter } from '@core/services/api/crash_reporter/crash_reporter';
import type { PlatformProjectSettings } from '@core/services/api/platform/platform_project_settings';
import { BrevantaSSOProvider } from '@core/pages/auth/brevanta_sso/brevanta_sso_provider';
import { createNotificationTokenUploader } from '@core/services/impl/user/notification_token_upload';
import { installGlobalErrorHandlers } from '@core/utils/crash_reporter/global_error_handlers';
import { AppHolders } from '@core/app/app_holders';
import type { NotificationTokenUploader } from '@core/app/app_widget';

/** The platform project's settings: values of the build, empty where the build sets none. */
export function platformProjectSettings(): PlatformProjectSettings {
  const env = import.meta.env;
  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  return {
    apiKey: text(env.VITE_PLATFORM_API_KEY),
    appId: text(env.VITE_PLATFORM_APP_ID),
    messagingSenderId: text(env.VITE_PLATFORM_MESSAGING_SENDER_ID),
    projectId: text(env.VITE_PLATFORM_PROJECT_ID),
    storageBucket: text(env.VITE_PLATFORM_STORAGE_BUCKET),
  };
}

/**
 * Runs a step that needs a platform service. Where the service is missing (the browser, a
 * shell without the plugin) the failure goes to the crash reporter and start-up goes on.
 */
export async function guardedStep(
  name: string,
  reporter: CrashReporter,
  step: () => Promise<unknown>,
): Promise<boolean> {
  try {
    await step();
    return true;
  } catch (error) {
    await reporter.recordError(error, { reason: `startup: ${name}` });
    return false;
  }
}

/**
 * What the push message that launched the app asks for: its "path" becomes the router's first
 * location (only a location inside the app), else its "link" opens outside (http and https only).
 */
export function launchMessageHandler(keepPath: (path: string) => void) {
  return (data: Readonly<Record<string, unknown>>): void => {
    const path = data.path;
    if (typeof path === 'string' && path !== '') {
      if (isInAppPath(path)) keepPath(path);
      return;
    }
    const link = data.link;
    if (typeof link === 'string' && link !== '') void openExternalUrl(link);
  };
}

export interface StartedApp {
  readonly configuration: AppConfiguration;
  readonly navigationProvider: AppNavigationProvider;
  readonly holders: AppHolders;
  readonly crashReporter: CrashReporter;
  /** Uploads the device's push token; the root view calls it on every sign-in. */
  readonly uploadNotificationToken: NotificationTokenUploader;
}

export interface StartupOptions {
  readonly analytics?: AnalyticsService;
  readonly crashReporter?: CrashReporter;
  readonly consent?: ConsentService;
  readonly pushNotificationsAdapter?: PushNotificationsAdapter;
  readonly target?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

/**
 * The start-up sequence, before the first frame: platform services, push messages, the
 * edition's configuration (every setter once, in order), the error routes, the navigation
 * provider and the service registry.
 */
export async function startApp(options: StartupOptions = {}): Promise<StartedApp> {
  const platform = registerPlatformServices();
  const crashReporter = options.crashReporter ?? platform.get(CrashReporter);
  const analytics = options.analytics ?? platform.get(AnalyticsService);

  // Push messaging, analytics and the crash reporter share one platform project.
  const settings = platformProjectSettings();
  await guardedStep('platform services', crashReporter, () =>
    Promise.all([analytics.initialize(settings), crashReporter.initialize(settings)]),
  );

  let initialLocation: string | null = null;
  const pushNotificationsAdapter =
    options.pushNotificationsAdapter ?? new PushNotificationsAdapter();
  await guardedStep('push messages', crashReporter, () =>
    pushNotificationsAdapter.init(
      launchMessageHandler((path) => {
        initialLocation ??= path;
      }),
    ),
  );

  const configuration = buildAppConfiguration({
    pushNotificationsAdapter,
    authProviders: [new BrevantaSSOProvider(Env.ssoLoginUrl())],
  });

  installGlobalErrorHandlers(crashReporter, options.target);
  holderObserver.onError = (holder, error) => {
    const name = (holder as object | null)?.constructor?.name ?? 'holder';
    void crashReporter.recordError(error, { reason: name });
    if (import.meta.env.DEV) console.error(error);
  };

  const navigationProvider = new AppNavigationProvider(initialLocation);

  buildServiceRegistry(configuration);
  GetService.of.registerSingleton(CrashReporter, crashReporter);
  GetService.of.registerSingleton(AnalyticsService, analytics);
  if (options.consent) GetService.of.registerSingleton(ConsentService, options.consent);

  // The phone's connector uploads refreshed tokens itself; this one serves the sign-ins.
  const uploadNotificationToken = createNotificationTokenUploader();

  return {
    configuration,
    navigationProvider,
    holders: new AppHolders(),
    crashReporter,
    uploadNotificationToken,
  };
}
