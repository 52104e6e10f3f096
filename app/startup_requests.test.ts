/*
 * Checks that the requests the start sends for the home are those the app would make, and that the
 * app's client then takes their answers instead of asking again. A mock server writes each request
 * into sent; a test runs the start, then lets homeCalls make the app's calls through the real
 * client, and what was sent in all tells which answers were taken over. Answers not taken could
 * outlast a test, so they are dropped after each one.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@test/msw_server';
import { leagueConfigJson } from '@test/fixtures/league_config';
import { userJson } from '@test/fixtures/user';
import { AppLeagueSettings } from '@app/config/app_league_settings';
import { Env } from '@app/config/env';
import { Game } from '@app/config/game';
import { BrevantaNewsProvider } from '@app/services/impl/brevanta_news_provider';
import { askForHomeData, startCompetitionIds, startGameId } from '@app/startup_requests';
import { GameConfigGetRequest } from '@core/services/api/app_config/request/game_config_get_request';
import { dropEarlyAnswers } from '@core/services/api/http/client/ludomar/early_answers';
import { LudomarResponse } from '@core/services/api/http/client/ludomar/response/response';
import { LeadersGetRequest } from '@core/services/api/leaders/request/leaders_get_request';
import { LeagueConfigGetRequest } from '@core/services/api/league_config/request/league_config_get_request';
import { MatchdayRequest } from '@core/services/api/matchday/request/matchday_request';
import { GetUserRequest } from '@core/services/api/user/request/get_user_request';
import { UserConfigGetRequest } from '@core/services/api/user_config/request/user_config_get_request';
import {
  createHttpClient,
  LudomarApiClientImpl,
} from '@core/services/impl/http/client/ludomar/api_client';
import { AuthInterceptor } from '@core/utils/auth/auth_interceptor';

class Any extends LudomarResponse {
  static read = () => new Any();
}

const api = new URL(Env.apiBaseUrl());
const news = new URL(`${Env.newsServiceUrl()}/v2/articles`);
let sent: string[];
let leagueConfigStatus: number;
/** Holds the competition's configuration's answer until it settles, where set. */
let leagueConfigHeld: Promise<void> | null;

/** Each request the servers got: method, address below the API (or the article service), login. */
function record(request: Request, base: URL, label = '') {
  const url = new URL(request.url);
  // Cuts off the base's own path and keeps the query. The article service's base is the full
  // address, so only the query is left after the label, as in news?clientId=BREVANTA.
  const path = url.pathname.slice(base.pathname.length) + url.search;
  const login = request.headers.get('Authorization');
  sent.push(`${label}${path}${login ? ` ${login}` : ''}`);
}

beforeEach(() => {
  sent = [];
  leagueConfigStatus = 200;
  leagueConfigHeld = null;
  server.use(
    http.get(`${api.href}/*`, async ({ request }) => {
      // Recorded before any wait, so a request whose answer is held already counts as sent.
      record(request, api);
      const path = new URL(request.url).pathname;
      if (path.endsWith('/games/7/config')) {
        return HttpResponse.json({ data: { default_league_id: 11 } });
      }
      if (path.endsWith('/user')) return HttpResponse.json({ data: userJson() });
      // Matches a competition's configuration only: the game's is answered above, and /user/config
      // falls through to the empty answer below.
      if (/\/leagues\/\d+\/config$/.test(path)) {
        await leagueConfigHeld;
        return HttpResponse.json({ data: leagueConfigJson() }, { status: leagueConfigStatus });
      }
      return HttpResponse.json({ data: {} });
    }),
    http.get(news.href, ({ request }) => {
      record(request, news, 'news');
      return HttpResponse.json({ data: { articles: [] } });
    }),
  );
});

afterEach(() => {
  // An answer left over could be taken by the next test's calls and hide a request it expects.
  dropEarlyAnswers();
  vi.unstubAllGlobals();
});

/**
 * By default a signed-in visitor with no stored favourite on a narrow screen; options come last
 * and override. The width decides the number of articles: 390 goes with 3, 1280 with 10.
 */
const start = (pathname: string, options: Partial<Parameters<typeof askForHomeData>[0]> = {}) =>
  askForHomeData({
    pathname,
    loginKept: true,
    readToken: async () => 'tok',
    storage: null,
    width: 390,
    ...options,
  });

/** The home's first calls as the app makes them, signed with `token`. */
async function homeCalls(token: string, leagueId = 10, newsSize = 3) {
  // A new client on each call, so an answer taken over cannot come from the client's own state.
  const client = new LudomarApiClientImpl(createHttpClient(Env.apiBaseUrl()));
  client.addInterceptor(new AuthInterceptor({ getToken: async () => token }));
  const results = await Promise.all([
    client.getRequest(new GameConfigGetRequest(7), Any.read),
    client.getRequest(GetUserRequest.instance, Any.read),
    client.getRequest(new LeagueConfigGetRequest(leagueId), Any.read),
    client.getRequest(new UserConfigGetRequest(leagueId, 7), Any.read),
    client.getRequest(new LeadersGetRequest(leagueId), Any.read),
    client.getRequest(new MatchdayRequest(31, 1003), Any.read),
  ]);
  const articles = await BrevantaNewsProvider.prod().getNews(leagueId, 0, newsSize);
  for (const result of [...results, articles]) expect(result.error).toBeUndefined();
}

/**
 * Seven requests, six of them signed. The order here means nothing: the tests that compare the
 * whole list sort both sides.
 */
const homeRequests = (leagueId: number, newsSize: number, category = 'news') => [
  '/games/7/config Bearer tok',
  '/user Bearer tok',
  `/leagues/${leagueId}/config Bearer tok`,
  `/user/config?league=${leagueId}&game=7 Bearer tok`,
  `/leagues/${leagueId}/fantasy-leaders Bearer tok`,
  `news?clientId=BREVANTA&categorySlug=${category}&page=0&size=${newsSize}`,
  '/schedules/31/matchdays/1003 Bearer tok',
];

describe("the start's requests for the home", () => {
  it("asks for each of the home's calls once, and the app takes each answer once", async () => {
    await start('/10');
    // Spied on only after the start, so the count covers the app's calls alone. The spy still
    // calls through, which lets the second round reach the server: 7 + 7 = 14 requests in all.
    const fetch = vi.spyOn(globalThis, 'fetch');
    await homeCalls('tok');
    expect(fetch).not.toHaveBeenCalled();
    expect([...sent].sort()).toEqual(homeRequests(10, 3).sort());

    // The same calls again are the app's own.
    await homeCalls('tok');
    expect(fetch).toHaveBeenCalledTimes(homeRequests(10, 3).length);
    expect(sent).toHaveLength(2 * homeRequests(10, 3).length);
  });

  it('sends each as the app does: its login, and the news without one', async () => {
    await start('/10');
    await homeCalls('someone else');
    // An answer fetched under another login is not taken over: the six signed calls go out again
    // beside the start's six. The news has no login and counts in neither.
    expect(sent.filter((request) => request.endsWith('Bearer someone else'))).toHaveLength(6);
    expect(sent.filter((request) => request.endsWith('Bearer tok'))).toHaveLength(6);
  });

  it.each([
    ['the start page, with the favourite competition', '/', { getItem: () => '10' }, 10],
    ['the start page on first use, the default competition', '/', null, 11],
    ['a competition', '/11', null, 11],
  ])('at %s asks for its competition', async (_, pathname, storage, leagueId) => {
    await start(pathname, { storage, width: 1280 });
    await homeCalls('tok', leagueId, 10);
    const category = leagueId === 11 ? 'selvira-news' : 'news';
    expect([...sent].sort()).toEqual(homeRequests(leagueId, 10, category).sort());
  });

  it('asks for no matchday the app, handed the same configuration, asked for first', async () => {
    let answer!: () => void;
    leagueConfigHeld = new Promise((resolve) => (answer = resolve));
    const started = start('/10');
    await vi.waitFor(() => expect(sent).toContain('/leagues/10/config Bearer tok'));
    // The app's calls leave while the configuration is on its way, its matchday among them.
    const app = homeCalls('tok');
    // The start cannot have sent this one: it learns the matchday from the configuration still
    // held, so the request is the app's.
    await vi.waitFor(() => expect(sent).toContain('/schedules/31/matchdays/1003 Bearer tok'));
    answer();
    await Promise.all([started, app]);
    expect(sent.filter((request) => request.includes('matchdays'))).toEqual([
      '/schedules/31/matchdays/1003 Bearer tok',
    ]);
    // Still seven in all: the app also waited for the configuration the start had asked for
    // instead of sending its own request.
    expect([...sent].sort()).toEqual(homeRequests(10, 3).sort());
  });

  it("hands over the competition's configuration refused, and asks for no matchday", async () => {
    leagueConfigStatus = 503;
    await start('/10');
    const client = new LudomarApiClientImpl(createHttpClient(Env.apiBaseUrl()));
    client.addInterceptor(new AuthInterceptor({ getToken: async () => 'tok' }));
    const config = await client.getRequest(new LeagueConfigGetRequest(10), Any.read);
    expect(config.error?.statusCode).toBe(503);
    // The space after config keeps the user's configuration, whose address goes on with a query,
    // out of the filter. A single request for the competition's configuration means the app was
    // handed the start's 503.
    expect(sent.filter((request) => request.includes('/config '))).toEqual([
      '/games/7/config Bearer tok',
      '/leagues/10/config Bearer tok',
    ]);
    expect(sent.filter((request) => request.includes('matchdays'))).toEqual([]);
  });

  // A kept login is only a hint: without a readable token nothing is sent. A token read that
  // rejects must not make the start reject, as the awaited call would then fail the test.
  it.each([
    ['signed out', '/10', { loginKept: false }],
    ['no token kept', '/10', { readToken: async () => null }],
    ['the token unreadable', '/10', { readToken: () => Promise.reject(new Error('locked')) }],
    ['a deeper page', '/10/team/3', {}],
    ['the login page', '/login', {}],
  ])('asks for nothing: %s', async (_, pathname, options) => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    await start(pathname, options);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('asks only for what names no competition at a competition the app does not know', async () => {
    await start('/12');
    await homeCalls('tok', 12);
    // The start has finished before homeCalls begins, so the first two entries are its own; with
    // five more from the app that makes seven.
    expect(sent.slice(0, 2).sort()).toEqual(['/games/7/config Bearer tok', '/user Bearer tok']);
    // Those two taken, the others the app's own.
    expect(sent).toHaveLength(homeRequests(12, 3).length);
  });

  it('asks for nothing on a phone, whose app files are on the device', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    vi.stubGlobal('Capacitor', { isNativePlatform: () => true });
    await start('/10');
    expect(fetch).not.toHaveBeenCalled();
  });

  it("names the edition's game and competitions", () => {
    expect(startGameId).toBe(Game.getGameConfig().gameId);
    // Compared as arrays, so the competitions must agree in order as well, not just as a set.
    expect(startCompetitionIds).toEqual([...AppLeagueSettings.getLeagues().keys()]);
  });
});
