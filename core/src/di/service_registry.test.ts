/*
 * Builds the process-wide registry from small hand-made configurations and checks what a lookup
 * then gives: the API client, services made at first use and shared, the ad provider only when the
 * edition has one. The last case sends service calls through msw to see which base address they go
 * to. The cases share `GetService.of`, and a build refuses a registry that already holds the
 * client, so the registry is reset after each case.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@test/msw_server';
import { apiTestClient } from '@test/api_test_client';
import { AppConfigurationBuilder } from '@core/config/configuration_builder';
import { AdPlatform, AdProvider } from '@core/config/modules/ad_provider';
import { CmpProvider } from '@core/config/modules/cmp_provider';
import { GameConfig } from '@core/config/modules/game';
import { NetworkConfig } from '@core/config/modules/network';
import { NewsConfig } from '@core/config/modules/news_config';
import { GetService } from '@core/di/get_service';
import { LudomarApiClient } from '@core/services/api/http/client/ludomar/api_client';
import { NewsProvider } from '@core/services/api/news/news_service';
import { UserConfigGetRequest } from '@core/services/api/user_config/request/user_config_get_request';
import { UserConfigService } from '@core/services/api/user_config/user_config_service';
import { LudomarApiClientImpl } from '@core/services/impl/http/client/ludomar/api_client';
import { UserConfigServiceImpl } from '@core/services/impl/user_config/user_config_service_impl';
import { FavLeagueManager } from '@core/utils/fav_league_manager/fav_league_manager';
import { SharedPreferenceFavLeagueManager } from '@core/utils/fav_league_manager/shared_preference_fav_league_manager';
import { SharedPreferenceTeamFontManager } from '@core/utils/team_font_manager/shared_preference_team_font_manager';
import { TeamFontManager } from '@core/utils/team_font_manager/team_font_manager';
import { buildServiceRegistry } from './service_registry';

const API = 'http://game.test/api/v1';

class TestNews extends NewsProvider {
  readonly defaultPage = null;
  readonly initialPerPage = null;
  readonly articleSites = [];
  /**
   * Rejects, so a case that did fetch news would fail; the provider is only created and compared.
   */
  getNews = () => Promise.reject(new Error('not asked'));
}
class TestCmp extends CmpProvider {}
class TestAds extends AdProvider {
  get adPlatforms() {
    return new Set([AdPlatform.web]);
  }
}

/**
 * The defaults let a case name only what it is about: plain `configuration()` has no ad provider
 * and a maker of fresh `TestNews` objects.
 */
function configuration({
  adProvider = null as AdProvider | null,
  news = () => new TestNews(),
} = {}) {
  // `as never` lets the network settings be given with the address alone, the one value
  // `buildServiceRegistry` reads from them.
  return new AppConfigurationBuilder()
    .withNetwork(new NetworkConfig({ apiBaseUrl: API } as never))
    .withGame(new GameConfig(new Map()))
    .withNews(new NewsConfig(news))
    .withAdProvider(adProvider)
    .withCmpProvider(new TestCmp()).configuration;
}

afterEach(() => GetService.of.reset());

describe('buildServiceRegistry', () => {
  it('registers the game API client', () => {
    const services = buildServiceRegistry(configuration());
    expect(services).toBe(GetService.of);
    expect(GetService.of.get(LudomarApiClient)).toBeInstanceOf(LudomarApiClientImpl);
  });

  it('creates a service at its first lookup and hands out the same one afterwards', () => {
    const news = vi.fn(() => new TestNews());
    buildServiceRegistry(configuration({ news }));
    // Building stores the maker without running it; the single call expected below covers both
    // lookups.
    expect(news).not.toHaveBeenCalled();
    const first = GetService.of.get(NewsProvider);
    expect(GetService.of.get(NewsProvider)).toBe(first);
    expect(news).toHaveBeenCalledOnce();
    expect(GetService.of.get(UserConfigService)).toBe(GetService.of.get(UserConfigService));
    expect(GetService.of.get(FavLeagueManager)).toBeInstanceOf(SharedPreferenceFavLeagueManager);
    expect(GetService.of.get(TeamFontManager)).toBeInstanceOf(SharedPreferenceTeamFontManager);
    expect(GetService.of.get(GameConfig).gameId).toBe(7);
  });

  it('registers the ad provider only in editions that have one', () => {
    buildServiceRegistry(configuration());
    expect(GetService.of.isRegistered(AdProvider)).toBe(false);
    expect(() => GetService.of.get(AdProvider)).toThrow(/AdProvider is not registered/);

    // Without this the second build would throw, as the client of the first is still registered.
    GetService.of.reset();
    const ads = new TestAds();
    buildServiceRegistry(configuration({ adProvider: ads }));
    expect(GetService.of.get(AdProvider)).toBe(ads);
  });

  it('fails on a second build, naming "of"', () => {
    buildServiceRegistry(configuration());
    // The guard throws before anything is registered anew; its error carries the name `of`, which
    // the pattern looks for in quotes.
    expect(() => buildServiceRegistry(configuration())).toThrow(/'of'/);
  });

  it('fails when the configuration has no network', () => {
    // The network is read during the build itself, to make the client, while a value such as the
    // game's waits for its lookup. So a configuration without a network fails here and not later.
    expect(() => buildServiceRegistry(new AppConfigurationBuilder().configuration)).toThrow(
      /'network'/,
    );
  });

  it('gives services the registry client, under the configured address, unless they are given one', async () => {
    const addresses: string[] = [];
    server.use(
      http.get('*/user/config', ({ request }) => {
        // The `*` in the handler's path matches either host, so the full URL is what tells the two
        // clients apart.
        addresses.push(request.url);
        return HttpResponse.json({ data: { user_id: 1, noadv: true, fantasy_teams: [] } });
      }),
    );
    buildServiceRegistry(configuration());
    // 10 goes out as `league` and 7 as `game`, as the expected addresses show.
    const request = new UserConfigGetRequest(10, 7);
    await GetService.of.get(UserConfigService).fetchUserConfig(request);
    const own = apiTestClient({ baseUrl: 'http://other.test/api/v1' });
    await new UserConfigServiceImpl({ client: own }).fetchUserConfig(request);
    expect(addresses).toEqual([
      `${API}/user/config?league=10&game=7`,
      'http://other.test/api/v1/user/config?league=10&game=7',
    ]);
  });
});
