/*
 * Runs the public leagues page against a mocked server, using the real service and join bloc, so a
 * test covers the way from a tap to the request and from the answer to the drawn tile. Tests set
 * the server's answer first, then call `mount`, because the page searches as soon as it appears.
 * The last group checks the sort labels and the end-of-list test without rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { damagedAnswers } from '@test/damaged_answers';
import { buildLeagueConfig } from '@test/fixtures/league_config';
import { leagueJson, publicPageJson } from '@test/fixtures/leagues';
import { server } from '@test/msw_server';
import { createTestHolders } from '@test/navigation_test_harness';
import { renderApp } from '@test/render_app';
import { AddFantasyBloc } from '@core/blocs/fantasy/add_fantasy/add_fantasy_bloc';
import { LeagueConfigLoaded } from '@core/blocs/league_config/league_config_state';
import { currentL10n } from '@core/l10n/app_localizations';
import { LeagueSortFilter } from '@core/models/fantasy_tournament/league_sort_filter';
import { TournamentService } from '@core/services/api/tournament/tournament_service';
import { TournamentServiceImpl } from '@core/services/impl/tournament/tournament_service_impl';
import { atScrollEnd, SearchPublicLeaguesPage } from './search_public_leagues_page';

/** Answers the search with `answer` for each request and keeps the queries. */
function answerSearch(answer: (query: URLSearchParams) => object | number): URLSearchParams[] {
  // The caller gets this same array, and it grows as requests arrive, so a test can wait on its
  // length and then read a query by index.
  const queries: URLSearchParams[] = [];
  server.use(
    http.get(`${apiBaseUrl}/tournaments/public`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      queries.push(query);
      const body = answer(query);
      // A number from `answer` is taken as an HTTP status and sent with an error body; an object
      // is sent as a successful answer.
      return typeof body === 'number'
        ? HttpResponse.json({ message: 'Down.', msg: 'Down.' }, { status: body })
        : HttpResponse.json(body);
    }),
  );
  return queries;
}

async function mount() {
  const t = createTestHolders();
  // Seeded before rendering, since the page does not search until the competition gives it a
  // league id.
  t.leagueConfig.seed(new LeagueConfigLoaded(10, buildLeagueConfig(), new Date()));
  const service = new TournamentServiceImpl({ client: apiTestClient() });
  // The join bloc and the page share one service, so searches and joins both reach the mocked
  // server.
  const join = new AddFantasyBloc({ tournamentService: service });
  await renderApp(<SearchPublicLeaguesPage teamId={301} />, {
    holders: [t.leagueConfig, t.userConfig, join],
    services: [[TournamentService, service]],
  });
  return { join };
}

/**
 * A function rather than a stored result, so each call, including those repeated by `waitFor`,
 * queries the current DOM.
 */
const tiles = () => screen.queryAllByRole('listitem');

describe('SearchPublicLeaguesPage', () => {
  it('draws each tile: format, teams over the maximum, the first matchday, the featured look', async () => {
    // The three leagues cover a maximum with a known start, no maximum, and a starting matchday
    // that is absent from the config.
    answerSearch(() => ({
      data: [
        leagueJson({
          id: 1,
          name: 'Four of ten',
          max_num_fantasy_teams: 10,
          num_fantasy_teams: 4,
          starting_matchday_id: 1005,
          is_featured: true,
        }),
        leagueJson({
          id: 2,
          name: 'No limit',
          max_num_fantasy_teams: null,
          num_fantasy_teams: 7,
          type: { id: 2, name: 'H2H' },
        }),
        leagueJson({ id: 3, name: 'Unknown start', starting_matchday_id: 9999 }),
      ],
      meta: { current_page: 1, last_page: 1 },
    }));
    await mount();
    await waitFor(() => expect(tiles()).toHaveLength(3));
    const [four, free, unknown] = tiles();
    expect(four).toHaveTextContent('GENERAL');
    expect(four).toHaveTextContent('4/10');
    expect(four).toHaveTextContent('START R5');
    expect(four).toHaveAttribute('data-featured', 'true');
    expect(free).toHaveTextContent('H2H');
    // Matches a 7 that no slash follows; together with the next check it shows that a league
    // without a maximum prints its team count alone.
    expect(free).toHaveTextContent(/7(?!\/)/);
    expect(free).not.toHaveTextContent('/');
    expect(free).not.toHaveAttribute('data-featured');
    // No matchday has the id 9999, so the tile leaves the start label out instead of showing a raw
    // id.
    expect(unknown).not.toHaveTextContent('START');
  });

  it('shows an empty list for no leagues', async () => {
    answerSearch(() => ({ data: [], meta: { current_page: 1, last_page: 1 } }));
    await mount();
    const list = await screen.findByRole('list', { name: 'Public leagues' });
    // The list has no items while loading either, so the count below proves something only once
    // the busy mark has gone.
    await waitFor(() => expect(list).not.toHaveAttribute('aria-busy'));
    expect(within(list).queryAllByRole('listitem')).toHaveLength(0);
  });

  it('searches again with a chip, and without it when the chip is tapped again', async () => {
    const queries = answerSearch(() => publicPageJson(1, 1));
    await mount();
    // Waiting for the first answer fixes the order of the queries: index 0 is the opening search,
    // 1 the chip's, 2 the one after it is released.
    await waitFor(() => expect(tiles()).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: 'H2H' }));
    await waitFor(() => expect(queries).toHaveLength(2));
    expect(queries[1].get('type')).toBe('2');
    fireEvent.click(screen.getByRole('button', { name: 'H2H' }));
    await waitFor(() => expect(queries).toHaveLength(3));
    // Checks that the parameter is absent altogether, not sent with an empty value.
    expect(queries[2].has('type')).toBe(false);
  });

  it('shows a failed first page with a retry', async () => {
    let fail = true;
    answerSearch(() => (fail ? 500 : publicPageJson(1, 1)));
    await mount();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // The handler reads `fail` on each request, so it must change before the click for the retry
    // to succeed.
    fail = false;
    fireEvent.click(retry);
    await waitFor(() => expect(tiles()).toHaveLength(2));
  });

  it.each([
    ...damagedAnswers,
    [
      'a league without its join code',
      () => HttpResponse.json({ ...publicPageJson(1, 1), data: [{ id: 1, name: 'No code' }] }),
    ],
  ] as const)('shows %s as the generic error message with a retry', async (_, answer) => {
    server.use(http.get(`${apiBaseUrl}/tournaments/public`, answer));
    await mount();
    const alert = await screen.findByRole('alert');
    // Anchored at both ends, so the alert holds just the generic message and the button's label,
    // with no details of the parsing failure.
    expect(alert).toHaveTextContent(/^An error occurredTry again$/);
  });

  it('joins a tile through the flow above it with its code and the team', async () => {
    answerSearch(() => publicPageJson(1, 1));
    // Stays undefined until the join request arrives, which is what the final `waitFor` polls for.
    let body: unknown;
    server.use(
      http.post(`${apiBaseUrl}/tournaments/join`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ data: leagueJson({ id: 700 }) });
      }),
    );
    await mount();
    await waitFor(() => expect(tiles()).toHaveLength(2));
    fireEvent.click(within(tiles()[0]).getByRole('button', { name: 'Join' }));
    await waitFor(() => expect(body).toEqual({ join_code: 'FNF8K3', fantasy_team_id: 301 }));
  });
});

describe('the sort choices and the end of the list', () => {
  it('labels every choice in order', () => {
    expect(LeagueSortFilter.values.map((c) => c.label(currentL10n()))).toEqual([
      '- - ',
      'Total participants - Ascending',
      'Total participants - Descending',
      'Missing participants - Ascending',
      'Missing participants - Descending',
      'Starting Round - Ascending',
      'Starting Round - Descending',
    ]);
  });

  // The distances left are 0, 0.5 and 2 pixels; those under 1 count as the end.
  it.each([
    [900, 100, 1000, true],
    [899.5, 100, 1000, true],
    [898, 100, 1000, false],
  ])('scrolled to %d of %d + %d: at the end %s', (scrollTop, clientHeight, scrollHeight, end) => {
    expect(atScrollEnd({ scrollTop, clientHeight, scrollHeight })).toBe(end);
  });
});
