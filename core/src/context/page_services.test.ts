/*
 * Checks that the four optional getters ask the registry at each call: null while the type is
 * unregistered, afterwards the very object that was registered.
 */
import { GetService } from '@core/di/get_service';
import { AnalyticsService } from '@core/services/api/analytics/analytics_service';
import { NewsProvider } from '@core/services/api/news/news_service';
import { SystemBackGuard } from '@core/services/api/system_back/system_back_guard';
import { MobileAdsService } from '@core/services/api/ads/mobile_ads_service';
import { registryPageServices } from './page_services';

afterEach(() => GetService.of.reset());

describe('registryPageServices', () => {
  it.each([
    ['analytics', AnalyticsService],
    ['news', NewsProvider],
    ['mobileAds', MobileAdsService],
    ['systemBack', SystemBackGuard],
  ] as const)('gives the optional %s service when registered, none otherwise', (name, type) => {
    // Clears whatever an earlier step may have registered. The same getter is asked before and
    // after registration, so it must not remember its first answer.
    GetService.of.unregister(type as never);
    expect(registryPageServices[name]()).toBeNull();
    const service = {} as never;
    GetService.of.registerSingleton(type as never, service);
    expect(registryPageServices[name]()).toBe(service);
  });
});
