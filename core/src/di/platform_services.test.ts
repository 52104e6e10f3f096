/*
 * Registers the platform services into two fresh registries, one with the native flag off and one
 * with it on, then looks the same interface up in both. Passing the flag keeps the outcome
 * independent of the platform that Capacitor reports. A case passes when the browser registry
 * yields the web class, the native registry the phone class, and a repeated lookup the same
 * object.
 */
import { GetService, type ServiceType } from '@core/di/get_service';
import { AnalyticsService } from '@core/services/api/analytics/analytics_service';
import { ConsentService } from '@core/services/api/consent/consent_service';
import { CrashReporter } from '@core/services/api/crash_reporter/crash_reporter';
import { DeepLinkService } from '@core/services/api/deep_links/deep_link_service';
import { DeviceInfoChecker } from '@core/services/api/device_info/device_info_checker';
import { SystemBackGuard } from '@core/services/api/system_back/system_back_guard';
import { UrlLauncher } from '@core/services/api/url_launcher/url_launcher';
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
import { CapacitorSystemBackGuard } from '@core/services/impl/system_back/capacitor_system_back_guard';
import { WebSystemBackGuard } from '@core/services/impl/system_back/web_system_back_guard';
import { CapacitorUrlLauncher } from '@core/services/impl/url_launcher/capacitor_url_launcher';
import { WebUrlLauncher } from '@core/services/impl/url_launcher/web_url_launcher';
import { registerPlatformServices } from './platform_services';

describe('registerPlatformServices', () => {
  // A row reads interface, browser class, phone class; `platform` in the tested module takes the
  // phone's maker first, so mind the order when adding one. The cast gives the rows one tuple
  // type.
  it.each([
    [ConsentService, WebConsentService, CapacitorConsentService],
    [CrashReporter, RecordingCrashReporter, CapacitorCrashReporter],
    [AnalyticsService, RecordingAnalyticsService, CapacitorAnalyticsService],
    [DeepLinkService, WebDeepLinkService, NativeDeepLinkService],
    [UrlLauncher, WebUrlLauncher, CapacitorUrlLauncher],
    [DeviceInfoChecker, WebDeviceInfoChecker, CapacitorDeviceInfoChecker],
    [SystemBackGuard, WebSystemBackGuard, CapacitorSystemBackGuard],
  ] as [ServiceType<object>, ServiceType<object>, ServiceType<object>][])(
    'registers %O as the browser or the phone implementation',
    (type, web, phone) => {
      // A registry of its own leaves `GetService.of` untouched, so nothing has to be unregistered
      // between rows. The call still sets the maker of `CloudConnector`, which lies outside the
      // registry.
      const browser = registerPlatformServices(new GetService(), false);
      const native = registerPlatformServices(new GetService(), true);
      expect(browser.get(type)).toBeInstanceOf(web);
      expect(native.get(type)).toBeInstanceOf(phone);
      // Identity, not just class: a maker run again on each lookup would pass the two checks above
      // and fail here.
      expect(browser.get(type)).toBe(browser.get(type));
    },
  );
});
