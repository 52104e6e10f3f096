/*
 * Pins down the decisions of the route guards as plain functions, without mounting a router.
 * `authRedirect` and `fullPathPattern` are checked by their return value alone.
 * `competitionRedirect` also has side effects, so `deps` supplies fakes that record fetches and
 * favourite writes, and the tests compare these with the returned target.
 */
import {
  authRedirect,
  competitionRedirect,
  type CompetitionRedirectDeps,
  fullPathPattern,
  type LeagueConfigPhase,
  type MatchedLocation,
} from '@core/navigation/redirects';

/**
 * Pattern and pathname are given separately, so each row has to pair them as a real match would.
 */
const at = (fullPattern: string, pathname: string, search = ''): MatchedLocation => ({
  fullPattern,
  pathname,
  search,
});

describe('fullPathPattern', () => {
  it('joins the patterns of a match, skipping index and pathless routes', () => {
    const matches = [
      { route: { path: '/' } },
      { route: {} },
      { route: { path: ':leagueId' } },
      { route: { path: 'fantasy' } },
      { route: { path: ':teamId' } },
      { route: { path: 'team' } },
      { route: {} },
    ];
    // "/" followed by ":leagueId" gives "/:leagueId", not "//:leagueId", because the trailing
    // slash is dropped before joining.
    expect(fullPathPattern(matches)).toBe('/:leagueId/fantasy/:teamId/team');
    expect(fullPathPattern([{ route: { path: '/' } }, { route: {} }])).toBe('/');
    // An empty match list gives "", which stays distinct from the root's "/".
    expect(fullPathPattern([])).toBe('');
  });
});

describe('authRedirect', () => {
  // The asked-for query is encoded into `from`, so "?joinCode=AB12" becomes "%3FjoinCode%3DAB12"
  // and stays part of that one value. After login only a path inside the app is followed; the
  // other `from` values end at "/".
  it.each([
    // signed out
    [
      false,
      at('/:leagueId/fantasy/:teamId/team', '/10/fantasy/5/team'),
      '/login?from=/10/fantasy/5/team',
    ],
    [
      false,
      at('/:leagueId/draft/new', '/10/draft/new', '?joinCode=AB12'),
      '/login?from=/10/draft/new%3FjoinCode%3DAB12',
    ],
    [false, at('/', '/'), '/login?from=/'],
    [false, at('/*', '/no/such/page'), '/login?from=/no/such/page'],
    [false, at('/login', '/login', '?from=/10'), null],
    [false, at('/dev/gallery', '/dev/gallery'), null],
    // signed in
    [true, at('/login', '/login'), '/'],
    [true, at('/login', '/login', '?from=/10/draft/501'), '/10/draft/501'],
    [true, at('/login', '/login', '?from=//elsewhere.example'), '/'],
    [true, at('/login', '/login', '?from=https://elsewhere.example/'), '/'],
    [true, at('/:leagueId/fantasy/:teamId/team', '/10/fantasy/5/team'), null],
    [true, at('/', '/'), null],
  ])('signed in %s at %o goes to %j', (signedIn, location, target) => {
    expect(authRedirect(signedIn, location)).toBe(target);
  });
});

/**
 * `favourites` lists only explicit `setFavLeagueId` calls, while `store()` shows the value held in
 * the end, so a test can tell which of the two ways wrote it.
 */
function deps({
  loaded = true,
  defaultId = 10,
  leagueIds = [10, 11],
  stored = null as number | null,
  phase = { kind: 'idle' } as LeagueConfigPhase,
} = {}) {
  const fetched: number[] = [];
  const favourites: number[] = [];
  let store = stored;
  const d: CompetitionRedirectDeps = {
    gameConfig: () => (loaded ? { defaultLeagueId: defaultId, leagueIds } : null),
    leagueConfigPhase: () => phase,
    // Returns what was stored before the call: on first use the caller gets null although the
    // default is now kept.
    getFavLeagueId: async (def) => {
      const read = store;
      if (read === null) store = def;
      return read;
    },
    setFavLeagueId: async (id) => {
      favourites.push(id);
      store = id;
    },
    fetchLeagueConfig: (id) => fetched.push(id),
  };
  return { d, fetched, favourites, store: () => store };
}

describe('competitionRedirect', () => {
  // A configured id in the path beats the favourite: "/11" with favourite 10 keeps 11, and the
  // target is null because the address is already right. "99" is not configured, and "abc" and
  // "010" do not count as ids, so these fall to the favourite, or to the default when that is
  // missing or not configured.
  it.each([
    // location, pathId, stored favourite, expected target, fetched
    ['/', undefined, null, '/10', [10]],
    ['/', undefined, 11, '/11', [11]],
    ['/', undefined, 99, '/10', [10]],
    ['/11', '11', 10, null, [11]],
    ['/10', '10', 11, null, [10]],
    ['/99', '99', 11, '/11', [11]],
    ['/99', '99', 99, '/10', [10]],
    ['/abc', 'abc', null, '/10', [10]],
    ['/010', '010', null, '/10', [10]],
  ])('%s (favourite %j) goes to %j', async (pathname, pathId, stored, target, fetched) => {
    const env = deps({ stored });
    const pattern = pathname === '/' ? '/' : '/:leagueId';
    expect(await competitionRedirect(env.d, pathId, at(pattern, pathname))).toBe(target);
    expect(env.fetched).toEqual(fetched);
  });

  it('stores the default on first use', async () => {
    const env = deps({ stored: null });
    await competitionRedirect(env.d, undefined, at('/', '/'));
    expect(env.store()).toBe(10);
    // The default was written by the read itself, so no separate favourite write may follow.
    expect(env.favourites).toEqual([]);
  });

  it('replaces a favourite that is no longer configured by the default', async () => {
    const env = deps({ stored: 99 });
    expect(await competitionRedirect(env.d, undefined, at('/', '/'))).toBe('/10');
    // The redirect does not await this write; the fake records it before its promise settles, so
    // it is visible here.
    expect(env.favourites).toEqual([10]);
    expect(env.store()).toBe(10);
  });

  // Without a configuration the redirect returns before reading the favourite, so the store is not
  // filled with a default either.
  it('changes nothing before the game configuration is loaded', async () => {
    const env = deps({ loaded: false });
    expect(await competitionRedirect(env.d, undefined, at('/', '/'))).toBeNull();
    expect(env.fetched).toEqual([]);
    expect(env.store()).toBeNull();
  });

  // A loaded competition is compared with the id in the path, which is null at "/", so 10 is asked
  // for there even though it is loaded. A load under way is compared with the chosen id, so
  // favourite 10 at "/" starts no second load.
  it.each([
    // phase, location, pathId, fetched
    [{ kind: 'loaded', leagueId: 10 }, '/', undefined, [10]],
    [{ kind: 'loaded', leagueId: 10 }, '/10', '10', []],
    [{ kind: 'loaded', leagueId: 10 }, '/11', '11', [11]],
    [{ kind: 'loading', leagueId: 11 }, '/11', '11', []],
    // Another competition chosen while the current one still loads: the new one is asked for.
    [{ kind: 'loading', leagueId: 10 }, '/11', '11', [11]],
    [{ kind: 'loading', leagueId: 10 }, '/', undefined, []],
    [{ kind: 'loading', leagueId: null }, '/10', '10', [10]],
    [{ kind: 'idle' }, '/10', '10', [10]],
  ] as const)(
    'with the competition configuration %o, %s fetches %j',
    async (phase, pathname, pathId, fetched) => {
      const env = deps({ stored: 10, phase });
      const pattern = pathname === '/' ? '/' : '/:leagueId';
      await competitionRedirect(env.d, pathId, at(pattern, pathname));
      expect(env.fetched).toEqual(fetched);
    },
  );

  // The pattern is neither "/" nor "/:leagueId", so the page is kept: "/99/stats" loses its first
  // segment, leaving "/stats", and gets "/11" in front and its query behind.
  it.each([
    ['/10/stats', '10', '', null],
    ['/99/stats', '99', '?locale=it', '/11/stats?locale=it'],
    ['/abc/fantasy/5/team', 'abc', '', '/11/fantasy/5/team'],
  ])(
    'keeps the page of %s%s, moving it to a configured competition',
    async (pathname, pathId, search, target) => {
      // Favourite 11 differs from the default 10, so the targets show that the favourite was
      // chosen.
      const env = deps({ stored: 11 });
      expect(await competitionRedirect(env.d, pathId, at('/:leagueId/x', pathname, search))).toBe(
        target,
      );
    },
  );
});
