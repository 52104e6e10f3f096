// The home's first data, asked for by the start while the app's code is still on its way: the
// requests leave as the app itself would send them, and the app's HTTP client takes each answer
// once instead of asking again. Plain fetch only: this is part of the page's own script.
import { Env } from '@app/config/env';
import { likelyFirstScreen } from '@app/startup_preloads';
import {
  keepEarlyAnswer,
  sentByApp,
  whileTheStartAsks,
} from '@core/services/api/http/client/ludomar/early_answers';
import { readSecureStoreValue } from '@core/services/impl/secure_store/web_secure_store_reading';

/** The game every game-scoped request names (the edition's game configuration's id). */
export const startGameId = 7;
/** The competitions the app is built for, as the edition's settings list them. */
export const startCompetitionIds: readonly number[] = [10, 11];
/** The article service's category of each competition's news. */
const _newsCategories: Readonly<Record<number, string>> = { 10: 'news', 11: 'selvira-news' };

type Json = Record<string, unknown> | undefined;

export interface StartRequestsInput {
  readonly pathname: string;
  readonly loginKept: boolean;
  /** The kept login token; none without one. */
  readonly readToken?: () => Promise<string | null>;
  readonly storage?: Pick<Storage, 'getItem'> | null;
  /** The window's width, which picks the home's phone or wide form. */
  readonly width?: number;
}

function _isNative(): boolean {
  const capacitor = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return capacitor?.isNativePlatform?.() === true;
}

function _favourite(storage: Pick<Storage, 'getItem'> | null | undefined): number | null {
  try {
    const value = storage?.getItem('CapacitorStorage.leagueId');
    return value != null && /^\d+$/.test(value) ? Number(value) : null;
  } catch {
    return null;
  }
}

const _known = (id: number | null | undefined) =>
  typeof id === 'number' && startCompetitionIds.includes(id) ? id : null;

const _data = (response: Response): Promise<Json> =>
  response.ok
    ? response
        .clone()
        .json()
        .then((body: Json) => body?.data as Json)
        .catch(() => undefined)
    : Promise.resolve(undefined);

/**
 * On a start that is likely to end on the home with a kept login, in the browser, asks for what
 * the home needs: the game's and the competition's configurations, the user and his
 * configuration, the leaders and the news page the home shows, then the matchday the
 * competition's configuration names. Resolves once every request has left.
 */
export function askForHomeData(input: StartRequestsInput): Promise<void> {
  return whileTheStartAsks(() => _askForHomeData(input));
}

async function _askForHomeData({
  pathname,
  loginKept,
  readToken = () => readSecureStoreValue('authToken'),
  storage = globalThis.localStorage,
  width = globalThis.innerWidth,
}: StartRequestsInput): Promise<void> {
  if (_isNative() || likelyFirstScreen(pathname, loginKept) !== 'home') return;
  const token = await readToken().catch(() => null);
  if (!token) return;
  const login = `Bearer ${token}`;
  const api = Env.apiBaseUrl();
  const ask = (url: string, init: RequestInit, signedWith: string | null): Promise<Response> => {
    const answer = fetch(url, { ...init, method: 'GET' });
    keepEarlyAnswer('GET', url, signedWith, answer);
    return answer;
  };
  const askApi = (path: string) =>
    ask(
      api + path,
      { headers: { Accept: 'application/json, text/plain, */*', Authorization: login } },
      login,
    );

  const game = askApi(`/games/${startGameId}/config`);
  askApi('/user');
  const pathId = pathname.split('/').filter(Boolean)[0];
  let leagueId = _known(pathId === undefined ? null : Number(pathId));
  if (pathId === undefined) {
    // The start page opens the favourite competition, else the game's default one.
    leagueId =
      _known(_favourite(storage)) ??
      _known((await game.then(_data, () => undefined))?.default_league_id as number);
  }
  if (leagueId === null) return;

  const league = askApi(`/leagues/${leagueId}/config`);
  askApi(`/user/config?league=${leagueId}&game=${startGameId}`);
  askApi(`/leagues/${leagueId}/fantasy-leaders`);
  // The default edition's news come from the competitions' article service, first page; the
  // home shows 3 in its phone form, 10 in its wide one.
  if (Env.publisherKey() === 'default') {
    ask(
      `${Env.newsServiceUrl()}/v2/articles?clientId=BREVANTA&categorySlug=${_newsCategories[leagueId]}` +
        `&page=0&size=${width < 1024 ? 3 : 10}`,
      {
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
        headers: { Accept: 'application/json' },
      },
      null,
    );
  }
  const config = await league.then(_data, () => undefined);
  const scheduleId = config?.current_schedule_id;
  const matchdayId = (config?.current_matchday as Json)?.id;
  const matchday = `/schedules/${scheduleId as number}/matchdays/${matchdayId as number}`;
  // The app, handed the same configuration, may have asked for the matchday already.
  if (
    Number.isInteger(scheduleId) &&
    Number.isInteger(matchdayId) &&
    !sentByApp('GET', api + matchday, login)
  ) {
    askApi(matchday);
  }
}
