/*
 * Runs the public league search cubit through the real tournament service while msw stands in for
 * the server, so URL building and decoding are exercised along with the state changes. The helper
 * that installs the handler returns a live array of query strings, and the tests read it
 * afterwards to tell which requests were really sent. One group checks the exact query of a first
 * search; the other follows paging through success, failure, overlap and a change of search. Each
 * test builds its own cubit and closes it at the end.
 */
import { http, HttpResponse } from 'msw';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { flush } from '@test/bloc_test';
import { publicPageJson } from '@test/fixtures/leagues';
import { server } from '@test/msw_server';
import { FantasyTournamentType } from '@core/models/fantasy_tournament/fantasy_tournament';
import { SearchPublicLeagueParameters } from '@core/models/fantasy_tournament/search_public_league_parameters';
import { TournamentSortBy } from '@core/models/fantasy_tournament/tournament_sort_by';
import { LeagueSortFilter } from '@core/models/fantasy_tournament/league_sort_filter';
import { SortOrder } from '@core/models/players_list/sort_order';
import { TournamentServiceImpl } from '@core/services/impl/tournament/tournament_service_impl';
import {
  SearchPublicLeagueCubit,
  SearchPublicLeagueError,
  SearchPublicLeagueLoaded,
  SearchPublicLeagueLoading,
  SearchPublicLeagueLoadMoreError,
} from './search_public_league_cubit';

const build = () =>
  new SearchPublicLeagueCubit({
    tournamentService: new TournamentServiceImpl({ client: apiTestClient() }),
  });
const base = new SearchPublicLeagueParameters(10, 301);

/**
 * Answers the search: each request's query string is kept; `answer` gives the body (or a
 * status to fail with) for a page, after `delay` ms when one is given for that page.
 */
function answerSearch(
  answer: (page: number) => object | number,
  delay: (page: number) => number = () => 0,
): string[] {
  const queries: string[] = [];
  server.use(
    http.get(`${apiBaseUrl}/tournaments/public`, async ({ request }) => {
      const url = new URL(request.url);
      // The raw query string is kept, so the tests that compare it whole also fix the order of the
      // parameters and the absence of unset ones.
      queries.push(url.search);
      const page = Number(url.searchParams.get('page'));
      const wait = delay(page);
      if (wait > 0) await new Promise((r) => setTimeout(r, wait));
      // The answer is asked for after the wait, so a test that flips a variable meanwhile gets the
      // value in force when the response is built.
      const body = answer(page);
      return typeof body === 'number'
        ? HttpResponse.json({ message: 'Down.', msg: 'Down.' }, { status: body })
        : HttpResponse.json(body);
    }),
  );
  return queries;
}

/**
 * The cast also holds for SearchPublicLeagueLoadMoreError, which extends the loaded state and
 * keeps its leagues.
 */
const ids = (state: unknown) =>
  (state as SearchPublicLeagueLoaded).leagues.map((league) => league.id);

describe('SearchPublicLeagueCubit queries', () => {
  // Each row gives a title, the parameters and the complete expected query. An empty name and the
  // sort choice "none" must add nothing, so both rows expect the same query as the plain first
  // search.
  it.each([
    ['the first search', base, '?competition=10&for_fantasy_team=301&page=1'],
    [
      'a format chip',
      new SearchPublicLeagueParameters(10, 301, { type: FantasyTournamentType.headToHead }),
      '?competition=10&type=2&for_fantasy_team=301&page=1',
    ],
    [
      'an empty search text',
      new SearchPublicLeagueParameters(10, 301, { name: '' }),
      '?competition=10&for_fantasy_team=301&page=1',
    ],
    [
      'a text, a format and a sort',
      new SearchPublicLeagueParameters(10, 301, {
        type: FantasyTournamentType.standard,
        name: 'harbor',
        sortBy: TournamentSortBy.startingMatchdayNumber,
        sortOrder: SortOrder.descending,
      }),
      '?competition=10&type=1&name=harbor&for_fantasy_team=301&sort_by=starting_matchday_number&sort_order=desc&page=1',
    ],
    [
      'the sort choice none',
      new SearchPublicLeagueParameters(10, 301, {
        sortBy: LeagueSortFilter.none.sortBy,
        sortOrder: LeagueSortFilter.none.sortOrder,
      }),
      '?competition=10&for_fantasy_team=301&page=1',
    ],
    [
      'the sort choice startingMatchdayDesc',
      new SearchPublicLeagueParameters(10, 301, {
        sortBy: LeagueSortFilter.startingMatchdayDesc.sortBy,
        sortOrder: LeagueSortFilter.startingMatchdayDesc.sortOrder,
      }),
      '?competition=10&for_fantasy_team=301&sort_by=starting_matchday_number&sort_order=desc&page=1',
    ],
    [
      'the missing participants, ascending',
      new SearchPublicLeagueParameters(10, 301, {
        sortBy: TournamentSortBy.numMissingFantasyTeams,
        sortOrder: SortOrder.ascending,
      }),
      '?competition=10&for_fantasy_team=301&sort_by=num_missing_fantasy_teams&sort_order=asc&page=1',
    ],
  ])('%s', async (_, parameters, query) => {
    const queries = answerSearch(() => publicPageJson(1, 1));
    const cubit = build();
    await cubit.searchPublicLeague(parameters);
    expect(queries).toEqual([query]);
    await cubit.close();
  });
});

describe('SearchPublicLeagueCubit pages', () => {
  it('shows loading, then the first page', async () => {
    answerSearch(() => publicPageJson(1, 3));
    const cubit = build();
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.searchPublicLeague(base);
    expect(seen[0]).toEqual(new SearchPublicLeagueLoading());
    expect(seen[1]).toBeInstanceOf(SearchPublicLeagueLoaded);
    // Page 1 of 3 leaves currentPage 1 different from lastPage 3, hence hasMore is true.
    expect([ids(seen[1]), (seen[1] as SearchPublicLeagueLoaded).hasMore]).toEqual([
      [700, 701],
      true,
    ]);
    await cubit.close();
  });

  // Each appended page also moves currentPage on, so the calls ask for 1 + 1 = 2 and 2 + 1 = 3. At
  // page 3 of 3 hasMore is false and the last call returns before any request.
  it('asks page 3 after page 2 of 3 and appends it; after page 3 of 3 asks nothing', async () => {
    const queries = answerSearch((page) => publicPageJson(page, 3));
    const cubit = build();
    await cubit.searchPublicLeague(base);
    await cubit.fetchMoreLeagues(base);
    expect(ids(cubit.state)).toEqual([700, 701, 710, 711]);
    await cubit.fetchMoreLeagues(base);
    expect(ids(cubit.state)).toEqual([700, 701, 710, 711, 720, 721]);
    await cubit.fetchMoreLeagues(base);
    expect(queries.map((q) => new URLSearchParams(q).get('page'))).toEqual(['1', '2', '3']);
    await cubit.close();
  });

  it('asks a next page once while it is on its way', async () => {
    const queries = answerSearch(
      (page) => publicPageJson(page, 3),
      (page) => (page === 2 ? 20 : 0),
    );
    const cubit = build();
    await cubit.searchPublicLeague(base);
    // Neither call is awaited. The first runs synchronously up to its request and has set
    // #loadingMore by then, so the second finds the flag and returns.
    void cubit.fetchMoreLeagues(base);
    void cubit.fetchMoreLeagues(base);
    // 40 ms outlasts the 20 ms delay of page 2, so the append is done before the state is read.
    await new Promise((r) => setTimeout(r, 40));
    await flush();
    expect(queries).toHaveLength(2);
    expect(ids(cubit.state)).toEqual([700, 701, 710, 711]);
    await cubit.close();
  });

  // The failed state carries currentPage 1 over unchanged, so the next call works out 1 + 1 and
  // asks for page 2 again. That gives the pages 1, 2, 2, and the successful answer is appended to
  // the kept leagues without duplicates.
  it('keeps the loaded leagues when a next page fails and asks it again on the next scroll', async () => {
    let fail = true;
    const queries = answerSearch((page) => (page === 2 && fail ? 500 : publicPageJson(page, 3)));
    const cubit = build();
    await cubit.searchPublicLeague(base);
    await cubit.fetchMoreLeagues(base);
    expect(cubit.state).toBeInstanceOf(SearchPublicLeagueLoadMoreError);
    expect(ids(cubit.state)).toEqual([700, 701]);
    fail = false;
    await cubit.fetchMoreLeagues(base);
    expect(cubit.state).not.toBeInstanceOf(SearchPublicLeagueLoadMoreError);
    expect(ids(cubit.state)).toEqual([700, 701, 710, 711]);
    expect(queries.map((q) => new URLSearchParams(q).get('page'))).toEqual(['1', '2', '2']);
    await cubit.close();
  });

  // Both failures hold the same leagues and page numbers, so the two states are equal. The cubit
  // sends them with emitEvenIfEqual so that a listener hears of the second one too. The second
  // call gets through because the loading flag is cleared after the first failure.
  it('tells every failed next page, even twice the same', async () => {
    answerSearch((page) => (page === 2 ? 500 : publicPageJson(page, 3)));
    const cubit = build();
    await cubit.searchPublicLeague(base);
    let failures = 0;
    cubit.subscribe((s) => {
      if (s instanceof SearchPublicLeagueLoadMoreError) failures++;
    });
    await cubit.fetchMoreLeagues(base);
    await cubit.fetchMoreLeagues(base);
    expect(failures).toBe(2);
    await cubit.close();
  });

  it('shows an error for a failed first page', async () => {
    answerSearch(() => 500);
    const cubit = build();
    await cubit.searchPublicLeague(base);
    expect(cubit.state).toEqual(new SearchPublicLeagueError('Down.'));
    // No next page before a first one.
    await cubit.fetchMoreLeagues(base);
    expect(cubit.state).toEqual(new SearchPublicLeagueError('Down.'));
    await cubit.close();
  });

  // The new search starts while page 2 of the old one is still delayed by 30 ms. It raises the
  // generation, so the late answer is neither appended nor allowed to touch the loading flag.
  // Pages after the first start at id 900, which would make a wrongly appended old page visible.
  it('drops the next page of an older search', async () => {
    const queries = answerSearch(
      (page) => publicPageJson(page, 3, page === 1 ? {} : { firstId: 900 }),
      (page) => (page === 2 ? 30 : 0),
    );
    const cubit = build();
    await cubit.searchPublicLeague(base);
    const slow = cubit.fetchMoreLeagues(base);
    const other = new SearchPublicLeagueParameters(10, 301, { name: 'cedar' });
    await cubit.searchPublicLeague(other);
    // Waiting for the old call ensures that its answer has been handled before the state is
    // checked.
    await slow;
    expect(ids(cubit.state)).toEqual([700, 701]);
    // The new search has its own next page.
    await cubit.fetchMoreLeagues(other);
    expect(ids(cubit.state)).toEqual([700, 701, 900, 901]);
    // The four requests are page 1 and page 2 of each search: the old page 2 was sent, and only
    // its answer was dropped.
    expect(queries).toHaveLength(4);
    await cubit.close();
  });
});
