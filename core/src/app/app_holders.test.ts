import { FetchAppConfig } from '@core/blocs/app_config/app_config_event';
import { FetchLeagueConfig } from '@core/blocs/league_config/league_config_event';
import { FetchUserConfig } from '@core/blocs/user_config/user_config_event';
import type { LudomarApiClient } from '@core/services/api/http/client/ludomar/api_client';
import type { TokenManager } from '@core/utils/token_manager/token_manager';
import { createTestHolders } from '@test/navigation_test_harness';

const gameId = 7;
const apiClient = () => ({ addInterceptor: vi.fn() }) as unknown as LudomarApiClient;
const tokens = (token: string | null) => () =>
  ({ getToken: async () => token }) as unknown as TokenManager;

describe('AppHolders.start', () => {
  // In the last row 99 is outside the known set, so it counts as none and favourite 11 is asked
  // for.
  it.each([
    ['the address names a competition', 11, 10, 11],
    ['the address names none, the favourite is one', null, 10, 10],
    ['the address names an unknown one, the favourite is one', 99, 11, 11],
  ])(
    'asks for the competition and the user configuration beside the game one when %s',
    async (_, pathLeagueId, favourite, asked) => {
      const t = createTestHolders();
      t.holders.start(apiClient(), tokens('stored'), {
        gameId,
        pathLeagueId,
        knownLeagueIds: new Set([10, 11]),
        favourite: async () => favourite,
      });
      // Holds without waiting: this event is added before start returns, while the competition's
      // events wait for the token and favourite promises.
      expect(t.appConfig.events).toEqual([new FetchAppConfig()]);
      await vi.waitFor(() => {
        expect(t.leagueConfig.events).toEqual([new FetchLeagueConfig(asked)]);
        expect(t.userConfig.events).toEqual([new FetchUserConfig(asked, gameId)]);
      });
    },
  );

  // Each row leaves the token or the competition null, and either one stops both requests; a
  // rejected favourite read counts as null.
  it.each<[string, string | null, number | null, () => Promise<number | null>]>([
    ['no login is stored', null, 10, async () => 10],
    ['no competition is known yet', 'stored', null, async () => null],
    ['the favourite cannot be read', 'stored', null, () => Promise.reject(new Error('no store'))],
  ])('asks for no competition early when %s', async (_, token, pathLeagueId, favourite) => {
    const t = createTestHolders();
    t.holders.start(apiClient(), tokens(token), {
      gameId,
      pathLeagueId,
      knownLeagueIds: new Set([10, 11]),
      favourite,
    });
    // Polling would pass at once on the still empty lists, so the pending reads get time to settle
    // first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(t.leagueConfig.events).toEqual([]);
    expect(t.userConfig.events).toEqual([]);
  });
});
