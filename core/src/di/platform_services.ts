import { Capacitor } from '@capacitor/core';
import { GetService, type ServiceType } from '@core/di/get_service';
import { AnalyticsService } from '@core/services/api/analytics/analytics_service';
import { ConsentService } from '@core/services/api/consent/consent_service';
import { CrashReporter } from '@core/services/api/crash_reporter/crash_reporter';
import { DeepLinkService } from '@core/services/api/deep_links/deep_link_service';
import { DeviceInfoChecker } from '@core/services/api/device_info/device_info_checker';
import { SecureStore } from '@core/services/api/secure_store/secure_store';
import { SystemBackGuard } from '@core/services/api/system_back/system_back_guard';
import { UrlLauncher } from '@core/services/api/url_launcher/url_launcher';
import { CloudConnector } from '@core/services/api/push/cloud_connector';
import { CapacitorAnalyticsService } from '@core/services/impl/analytics/capacitor_analytics_service';
import { RecordingAnalyticsService } from '@core/services/impl/analytics/recording_analytics_service';
import { CapacitorConsentService } from '@core/services/impl/consent/capacitor_consent_service';
import { WebConsentService } from '@core/services/impl/consent/web_consent_service';
import { CapacitorCrashReporter } from '@core/services/impl/crash_reporter/capacitor_crash_reporter';
import { RecordingCrashReporter } from '@core/services/impl/crash_reporter/recording_crash_reporter';
import { NativeDeepLinkService } from '@core/services/impl/deep_links/native_deep_link_service';
import { WebDeepLinkService } from '@core/services/impl/deep_links/web_deep_link_service';
import { CapacitorDeviceInfoChecker } from '@core/services/impl/device_info/capacitor_device_info_checker';
import { WebDeviceInfoChecker } from '@core/services/impl/device_info/web_device_info_checker';
import { createSecureStore } from '@core/services/impl/secure_store/create_secure_store';
import { NativeSecureStore } from '@core/services/impl/secure_store/native_secure_store';
import { WebSecureStore } from '@core/services/impl/secure_store/web_secure_store';
import { CapacitorSystemBackGuard } from '@core/services/impl/system_back/capacitor_system_back_guard';
import { WebSystemBackGuard } from '@core/services/impl/system_back/web_system_back_guard';
import { pushConnectorFactory } from '@core/services/impl/push/platform_aware_factory';
import { CapacitorUrlLauncher } from '@core/services/impl/url_launcher/capacitor_url_launcher';
import { WebUrlLauncher } from '@core/services/impl/url_launcher/web_url_launcher';

type PlatformRegistration = (services: GetService, native: boolean) => void;

/** A platform service: the phone's implementation in the native app, the browser's elsewhere. */
function platform<T>(type: ServiceType<T>, phone: () => T, browser: () => T): PlatformRegistration {
  return (services, native) => services.registerLazySingleton(type, native ? phone : browser);
}

/**
 * The platform services, each made on its first lookup. A new one adds a line here. The push
 * connector is not among them: `CloudConnector.getInstance` makes the process's one, with the
 * maker set below, for the platform that `DeviceInfoChecker` tells.
 */
const _platformServices: readonly PlatformRegistration[] = [
  platform(
    ConsentService,
    () => new CapacitorConsentService(),
    () => new WebConsentService(),
  ),
  // The platform's credential store where it works, else the encrypted IndexedDB store.
  platform(
    SecureStore,
    () => createSecureStore([new NativeSecureStore(), new WebSecureStore()]),
    () => createSecureStore([new WebSecureStore()]),
  ),
  platform(
    CrashReporter,
    () => new CapacitorCrashReporter(),
    () => new RecordingCrashReporter(),
  ),
  platform(
    AnalyticsService,
    () => new CapacitorAnalyticsService(),
    () => new RecordingAnalyticsService(),
  ),
  platform(
    DeepLinkService,
    () => new NativeDeepLinkService(),
    () => new WebDeepLinkService(),
  ),
  platform(
    UrlLauncher,
    () => new CapacitorUrlLauncher(),
    () => new WebUrlLauncher(),
  ),
  platform(
    DeviceInfoChecker,
    () => new CapacitorDeviceInfoChecker(),
    () => new WebDeviceInfoChecker(),
  ),
  platform(
    SystemBackGuard,
    () => new CapacitorSystemBackGuard(),
    () => new WebSystemBackGuard(),
  ),
];

/**
 * Registers the platform services under their interfaces, choosing once between the phone's
 * implementations and the browser's. Runs first at start-up, before anything looks one up;
 * features never ask which platform they run on.
 */
export function registerPlatformServices(
  services: GetService = GetService.of,
  native: boolean = Capacitor.isNativePlatform(),
): GetService {
  for (const register of _platformServices) register(services, native);
  // Every start asks for the connector before it shows anything: its small factory comes with
  // the start's code, not a round trip later; a phone's connector still loads when asked for.
  CloudConnector.setMaker(() => pushConnectorFactory().make());
  return services;
}
