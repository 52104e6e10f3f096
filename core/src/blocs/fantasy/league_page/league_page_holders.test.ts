/*
 * Tests the league page's starting filters, the cubit that changes them, the display rules of the
 * standings rows and the bloc that pages through the rankings. The bloc tests run the real service
 * implementation against msw handlers, so the query parameters and cursors it sends are covered
 * along with the emitted states. The debounce test swaps in fake timers, while the paging tests
 * need real ones to let requests progress.
 */
import { http, HttpResponse } from 'msw';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { buildLeagueConfig } from '@test/fixtures/league_config';
import { blocTest } from '@test/bloc_test';
import { server } from '@test/msw_server';
import {
  FantasyRankedTeam,
  FantasyTeamOwner,
} from '@core/models/fantasy_tournament/fantasy_ranked_team';
import { TournamentServiceImpl } from '@core/services/impl/tournament/tournament_service_impl';
import {
  loadMoreDue,
  pointsLines,
  searchApplies,
} from '@core/pages/fantasy/league/fantasy_league_rankings_page';
import {
  LeaguePageFiltersCubit,
  LeaguePageTab,
  LeaguePageType,
  leaguePageStart,
} from './league_page_filters_cubit';
import {
  FetchRankingList,
  RankingListBloc,
  RankingListError,
  RankingListLoaded,
  RankingListLoading,
  RankingListLoadMoreError,
} from './ranking_list_bloc';

describe('leaguePageStart', () => {
  // Each row holds the game status id, the address's matchday and match id, then the expected tab,
  // view and matchday id. In the fixture, status 1 means open trades and so gives `total`, while 2
  // and 3 give `round`. Matchday 999 is not in the config, so the start falls back to the current
  // one, 1003, just as it does for null.
  it.each([
    [
      'trades open, no match, a known matchday',
      1,
      1002,
      null,
      LeaguePageTab.total,
      LeaguePageType.position,
      1002,
    ],
    ['live, a match id', 2, 1002, 7, LeaguePageTab.round, LeaguePageType.matches, 1002],
    [
      'an unknown matchday gives the current one',
      1,
      999,
      null,
      LeaguePageTab.total,
      LeaguePageType.position,
      1003,
    ],
    [
      'no matchday gives the current one',
      3,
      null,
      null,
      LeaguePageTab.round,
      LeaguePageType.position,
      1003,
    ],
  ])('%s', (_, status, matchday, matchId, tab, type, selected) => {
    const config = buildLeagueConfig({ status_id: status });
    const start = leaguePageStart(config, matchday, matchId);
    expect([start.tab, start.pageType, start.selectedMatchday.id]).toEqual([tab, type, selected]);
  });
});

describe('LeaguePageFiltersCubit', () => {
  // Restores the real clock even when a test fails midway, since the bloc tests further down wait
  // on a real `setTimeout`.
  afterEach(() => vi.useRealTimers());

  it('applies only the last search text, 500 ms after it, and emits no equal state', async () => {
    vi.useFakeTimers();
    const config = buildLeagueConfig();
    const cubit = new LeaguePageFiltersCubit(leaguePageStart(config, null, null));
    cubit.updateQuery('abc');
    vi.advanceTimersByTime(300);
    cubit.updateQuery('abcd');
    // On the fake clock 'abc' was due at 500 ms, but 'abcd' at 300 ms cancelled it and is itself
    // due at 800. This step stops at 799, where neither text may have been applied.
    vi.advanceTimersByTime(499);
    expect(cubit.state.searchQuery).toBe('');
    vi.advanceTimersByTime(1);
    expect(cubit.state.searchQuery).toBe('abcd');
    const before = cubit.state;
    // `copyWith` builds a new but equal object here. Checking with `toBe` proves that the cubit
    // kept the old instance instead of replacing it with its equal.
    cubit.setTab(cubit.state.tab);
    expect(cubit.state).toBe(before);
    await cubit.close();
  });

  it.each<[string, (c: LeaguePageFiltersCubit) => void]>([
    ['the tab shown', (c) => c.setTab(c.state.tab)],
    ['the view shown', (c) => c.setPageType(c.state.pageType)],
    ['the matchday shown', (c) => c.updateMatchday(c.state.selectedMatchday)],
  ])('tells nobody when its first change picks %s again', (_, pick) => {
    // The cubit is fresh, so nothing has been emitted yet: an equal state has to be suppressed on
    // the very first change too, not just after an earlier one.
    const cubit = new LeaguePageFiltersCubit(leaguePageStart(buildLeagueConfig(), null, null));
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    pick(cubit);
    expect(seen).toEqual([]);
  });
});

const owner = new FantasyTeamOwner(1, 'A', 'B');
/**
 * Has 12.5 matchday points and 100 in total; wins and losses stay undefined unless given, which
 * the last row of the table below relies on.
 */
const team = (wins?: number, losses?: number) =>
  new FantasyRankedTeam(5, 'T', owner, 1, 12.5, 100, wins, losses);

describe('the standings row and its rules', () => {
  // The `round` tab puts matchday points first and `total` puts total points first. In the
  // `matches` view the win-loss record takes the place of the other figure: second on `round`,
  // first on `total`. A team without a record reads '0W 0L'.
  it.each([
    [LeaguePageType.position, LeaguePageTab.round, ['12.50', '100.00'], team()],
    [LeaguePageType.position, LeaguePageTab.total, ['100.00', '12.50'], team()],
    [LeaguePageType.matches, LeaguePageTab.round, ['12.50', '3W 2L'], team(3, 2)],
    [LeaguePageType.matches, LeaguePageTab.total, ['2W 1L', '100.00'], team(2, 1)],
    [LeaguePageType.matches, LeaguePageTab.total, ['0W 0L', '100.00'], team()],
  ])('%s on %s reads %j', (type, tab, lines, t) => {
    expect(pointsLines(t, type, tab)).toEqual(lines);
  });

  // An empty text applies because it brings back the unfiltered list; otherwise at least three
  // characters are needed.
  it.each([
    ['', true],
    ['a', false],
    ['ab', false],
    ['abc', true],
  ])('search "%s" applies: %s', (text, applies) => expect(searchApplies(text)).toBe(applies));

  // The gap has to exceed 500 ms: 1500 after 1000 is exactly 500 and not yet due, 1501 is. With no
  // earlier load-more there is nothing to wait for.
  it.each([
    [1000, null, true],
    [1500, 1000, false],
    [1501, 1000, true],
  ])('load-more at %i after %s: %s', (now, last, due) => expect(loadMoreDue(now, last)).toBe(due));
});

/**
 * The null `matchday_pts` is deliberate: the model is expected to hold undefined in its place, as
 * the first-page test below spells out.
 */
const row = (id: number) => ({
  id,
  name: `Team ${id}`,
  user: { id, first_name: 'A', last_name: 'B', profile_picture_url: null },
  position: id,
  matchday_pts: null,
  total_pts: 10,
});

describe('RankingListBloc', () => {
  const bloc = () =>
    new RankingListBloc({
      tournamentService: new TournamentServiceImpl({ client: apiTestClient() }),
    });

  blocTest('emits [loading, loaded] for the first page', {
    build: () => {
      server.use(
        http.get(`${apiBaseUrl}/tournaments/7/standings`, () =>
          HttpResponse.json({ data: [row(1), row(2)], meta: { next_cursor: 'c2' } }),
        ),
      );
      return bloc();
    },
    act: (b) => b.add(new FetchRankingList(7)),
    expect: () => [
      new RankingListLoading(),
      new RankingListLoaded(
        [
          new FantasyRankedTeam(1, 'Team 1', new FantasyTeamOwner(1, 'A', 'B'), 1, undefined, 10),
          new FantasyRankedTeam(2, 'Team 2', new FantasyTeamOwner(2, 'A', 'B'), 2, undefined, 10),
        ],
        'c2',
      ),
    ],
  });

  blocTest(
    'emits [loading, error] when the first page fails, and loading again for a new matchday',
    {
      build: () => {
        // Without a `matchday` parameter the server fails, with one it answers an empty last page,
        // so one handler serves both fetches of the test.
        server.use(
          http.get(`${apiBaseUrl}/tournaments/7/standings`, ({ request }) =>
            new URL(request.url).searchParams.get('matchday') === null
              ? HttpResponse.json({ message: 'down' }, { status: 500 })
              : HttpResponse.json({ data: [], meta: { next_cursor: null } }),
          ),
        );
        return bloc();
      },
      act: async (b) => {
        await b.add(new FetchRankingList(7));
        await b.add(new FetchRankingList(7, false, 1003));
      },
      expect: () => [
        new RankingListLoading(),
        expect.any(RankingListError),
        new RankingListLoading(),
        new RankingListLoaded([], undefined),
      ],
    },
  );

  it('appends the next page; a failed one keeps rows and cursor, and is asked again', async () => {
    const cursors: (string | null)[] = [];
    // Read by the handler at request time, so flipping it later makes the same request succeed
    // without registering another handler.
    let fail = true;
    server.use(
      http.get(`${apiBaseUrl}/tournaments/7/standings`, ({ request }) => {
        const cursor = new URL(request.url).searchParams.get('cursor');
        cursors.push(cursor);
        if (cursor === null)
          return HttpResponse.json({ data: [row(1)], meta: { next_cursor: 'c2' } });
        if (fail) return HttpResponse.json({ message: 'x' }, { status: 500 });
        return HttpResponse.json({ data: [row(2)], meta: { next_cursor: null } });
      }),
    );
    const b = bloc();
    await b.add(new FetchRankingList(7));
    await b.add(new FetchRankingList(7, true));
    expect(b.state).toBeInstanceOf(RankingListLoadMoreError);
    // The cast holds because the load-more error extends the loaded state, which is how rows and
    // cursor survive the failure.
    expect((b.state as RankingListLoaded).nextCursor).toBe('c2');
    fail = false;
    await b.add(new FetchRankingList(7, true));
    expect((b.state as RankingListLoaded).teams.map((t) => t.id)).toEqual([1, 2]);
    // The second 'c2' is the repeat after the failure: the cursor had not moved on, so no page was
    // skipped.
    expect(cursors).toEqual([null, 'c2', 'c2']);
    await b.close();
  });

  it('sends one load-more at a time and drops the page of a superseded search', async () => {
    let release: () => void = () => {};
    // The promise executor runs at once, so `release` is already the resolver when the handler
    // starts waiting on the gate.
    const gate = new Promise<void>((r) => (release = r));
    let loadMores = 0;
    server.use(
      http.get(`${apiBaseUrl}/tournaments/7/standings`, async ({ request }) => {
        const query = new URL(request.url).searchParams;
        if (query.get('cursor')) {
          // Counted before the gate, so that a request still held there is included.
          loadMores++;
          await gate;
          return HttpResponse.json({ data: [row(99)], meta: { next_cursor: null } });
        }
        const id = query.get('search') === 'abc' ? 3 : 1;
        return HttpResponse.json({ data: [row(id)], meta: { next_cursor: 'c2' } });
      }),
    );
    const b = bloc();
    await b.add(new FetchRankingList(7));
    // Neither call is awaited: the second must arrive while the first is pending, and awaiting the
    // first would hang on the closed gate.
    const first = b.add(new FetchRankingList(7, true));
    const second = b.add(new FetchRankingList(7, true));
    // Gives the first load-more time to reach the handler, so that the search below supersedes a
    // request already on its way.
    await new Promise((r) => setTimeout(r, 20));
    // Awaited with the gate still closed, so the searched list with team 3 is in place before the
    // old page comes back.
    await b.add(new FetchRankingList(7, false, null, 'abc', true));
    // Now the outdated page with team 99 arrives. It belongs to an older generation, so the list
    // must still hold just team 3.
    release();
    await Promise.all([first, second]);
    expect(loadMores).toBe(1);
    expect((b.state as RankingListLoaded).teams.map((t) => t.id)).toEqual([3]);
    await b.close();
  });
});
