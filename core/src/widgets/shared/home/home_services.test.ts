/*
 * Checks that preloading starts each registered home service's load once without asking for data,
 * and that it tolerates an empty registry. The real registry is filled with deferred services
 * whose loaders are spies, plus a plain news stub, so a call to a loader shows that loading began.
 */
import { deferredService } from '@core/di/deferred_service';
import { GetService } from '@core/di/get_service';
import { LeadersService } from '@core/services/api/leaders/leaders_service';
import { MatchdayService } from '@core/services/api/matchday/matchday_service';
import { NewsProvider } from '@core/services/api/news/news_service';
import { preloadHomeServices } from '@core/widgets/shared/home/home_services';

// The registry is shared by the tests, and the last one needs it empty.
afterEach(() => GetService.of.reset());

describe('preloadHomeServices', () => {
  it("starts loading the home's matchday and leaders code and its news reading, calling none", async () => {
    // These promises never settle, so the test sees only that a load was started and no real
    // service is ever needed.
    const loads = { matchday: vi.fn(() => new Promise<never>(() => {})), leaders: vi.fn() };
    loads.leaders.mockImplementation(() => new Promise<never>(() => {}));
    const news = { preload: vi.fn(), getNews: vi.fn() } as unknown as NewsProvider;
    GetService.of.registerSingleton(
      MatchdayService,
      deferredService(MatchdayService, loads.matchday),
    );
    GetService.of.registerSingleton(LeadersService, deferredService(LeadersService, loads.leaders));
    GetService.of.registerSingleton(NewsProvider, news);
    preloadHomeServices();
    expect(loads.matchday).toHaveBeenCalledTimes(1);
    expect(loads.leaders).toHaveBeenCalledTimes(1);
    expect(news.preload).toHaveBeenCalledTimes(1);
    expect(news.getNews).not.toHaveBeenCalled();
  });

  it('does nothing for services that are not registered (an edition without news)', () => {
    expect(() => preloadHomeServices()).not.toThrow();
  });
});
