import { preloadService } from '@core/di/deferred_service';
import { GetService, type ServiceType } from '@core/di/get_service';
import { LeadersService } from '@core/services/api/leaders/leaders_service';
import { MatchdayService } from '@core/services/api/matchday/matchday_service';
import { NewsProvider } from '@core/services/api/news/news_service';

const _optional = <T>(type: ServiceType<T>): T | null =>
  GetService.of.isRegistered(type) ? GetService.of.get(type) : null;

/**
 * Starts loading the code of the home page's services (its matchday, leaders and news) beside
 * the page's own, so that its requests leave as soon as it shows instead of after another wait.
 */
export function preloadHomeServices(): void {
  for (const type of [MatchdayService, LeadersService] as ServiceType<object>[]) {
    const service = _optional(type);
    if (service !== null) preloadService(service);
  }
  _optional(NewsProvider)?.preload?.();
}
