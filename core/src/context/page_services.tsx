import { createContext, useContext } from 'react';
import { NetworkConfig } from '@core/config/modules/network';
import { GetService, type ServiceType } from '@core/di/get_service';
import { MobileAdsService } from '@core/services/api/ads/mobile_ads_service';
import { AnalyticsService } from '@core/services/api/analytics/analytics_service';
import { DeepLinkService } from '@core/services/api/deep_links/deep_link_service';
import { DeviceInfoChecker } from '@core/services/api/device_info/device_info_checker';
import { NewsProvider } from '@core/services/api/news/news_service';
import { SecureStore } from '@core/services/api/secure_store/secure_store';
import { SystemBackGuard } from '@core/services/api/system_back/system_back_guard';

/**
 * The platform services that pages call themselves (an analytics event, the app's version, the
 * sign-on return address, the article sites, a full-screen ad, the store that keeps a sign-up's
 * token, the home page's hold on the system back action, the edition's network addresses). Each is read when first asked for; the optional ones are none where the platform
 * registers nothing.
 */
export interface PageServices {
  readonly analytics: () => AnalyticsService | null;
  readonly deviceInfo: () => DeviceInfoChecker;
  readonly deepLinks: () => DeepLinkService;
  readonly news: () => NewsProvider | null;
  readonly mobileAds: () => MobileAdsService | null;
  readonly secureStore: () => SecureStore;
  readonly systemBack: () => SystemBackGuard | null;
  readonly network: () => NetworkConfig;
}

const _optional =
  <T,>(type: ServiceType<T>) =>
  (): T | null =>
    GetService.of.isRegistered(type) ? GetService.of.get(type) : null;

/** The registry's services: what pages use unless a `PageServicesContext` gives others. */
export const registryPageServices: PageServices = {
  analytics: _optional(AnalyticsService),
  deviceInfo: () => GetService.of.get(DeviceInfoChecker),
  deepLinks: () => GetService.of.get(DeepLinkService),
  news: _optional(NewsProvider),
  mobileAds: _optional(MobileAdsService),
  secureStore: () => GetService.of.get(SecureStore),
  systemBack: _optional(SystemBackGuard),
  network: () => GetService.of.get(NetworkConfig),
};

export const PageServicesContext = createContext<PageServices>(registryPageServices);

/** The platform services for the page; pages look nothing up in the registry themselves. */
export function usePageServices(): PageServices {
  return useContext(PageServicesContext);
}
