/*
 * Checks the league's standings page through the real tournament service against mocked endpoints
 * for the standings and the user's own position. `serveStandings` supplies a paged list and
 * records the requests, and `open` seeds the league configuration and draws the page for team 301
 * in league 630. The tests cover loading page by page, recovery from a damaged answer, the refresh
 * after a team is gone and the way to a profile.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { damagedAnswers } from '@test/damaged_answers';
import { server } from '@test/msw_server';
import { leagueConfigLoaded } from '@test/navigation_test_harness';
import { recording } from '@test/recording_holder';
import { renderApp } from '@test/render_app';
import { BlocProvider } from '@core/base/bloc_provider';
import {
  LeaguePageFiltersCubit,
  LeaguePageType,
  leaguePageStart,
} from '@core/blocs/fantasy/league_page/league_page_filters_cubit';
import { TournamentParticipantsCubit } from '@core/blocs/fantasy/league_settings/tournament_participants_cubit';
import { LeagueConfigBloc } from '@core/blocs/league_config/league_config_bloc';
import { GameStatus } from '@core/models/league_config/game_status';
import { TournamentService } from '@core/services/api/tournament/tournament_service';
import { TournamentServiceImpl } from '@core/services/impl/tournament/tournament_service_impl';
import { FantasyLeagueRankingsPage } from './fantasy_league_rankings_page';

/**
 * Four pages of 20 make 80 rows, the same total that the position endpoint reports.
 */
const PAGES = 4;

/**
 * Everything follows from the index: row 0 is team 1000 of user 5000, in position 1 with 900
 * points, and row 79 is team 1079 in position 80 with 821. Team and user ids never overlap, so a
 * mix-up of the two would show.
 */
const row = (i: number) => ({
  id: 1000 + i,
  name: `Team ${i}`,
  user: { id: 5000 + i, first_name: 'Coach', last_name: `N${i}`, profile_picture_url: null },
  position: i + 1,
  matchday_pts: null,
  total_pts: 900 - i,
});

/** Pages of 20 teams joined by the cursor "p<n>"; every request is noted with its time. */
function serveStandings() {
  const asked: { cursor: string | null; at: number }[] = [];
  server.use(
    http.get(`${apiBaseUrl}/tournaments/630/standings`, ({ request }) => {
      const cursor = new URL(request.url).searchParams.get('cursor');
      asked.push({ cursor, at: performance.now() });
      // No cursor means the first page. "p2" gives page 2 with rows 40 to 59 and "p3" as the next
      // cursor; on page 3 the test 3 + 1 < 4 fails, and the null cursor ends the list.
      const page = cursor === null ? 0 : Number(cursor.slice(1));
      return HttpResponse.json({
        data: Array.from({ length: 20 }, (_, i) => row(page * 20 + i)),
        meta: { next_cursor: page + 1 < PAGES ? `p${page + 1}` : null },
      });
    }),
    http.get(`${apiBaseUrl}/tournaments/630/fantasy-teams/301/position`, () =>
      HttpResponse.json({ data: { position: 3, num_fantasy_teams: 80, pts: 812.5 } }),
    ),
  );
  return asked;
}

/**
 * The participants cubit is passed only by the test that removes a team; the others run without
 * that holder.
 */
async function open(participants?: TournamentParticipantsCubit) {
  const leagueConfig = recording(new LeagueConfigBloc());
  const loaded = leagueConfigLoaded(10, GameStatus.openTrades);
  // Seeded before rendering, and the filters start from the same configuration, so page and
  // filters agree from the first draw.
  leagueConfig.seed(loaded);
  const filters = new LeaguePageFiltersCubit(leaguePageStart(loaded.config, null, null));
  return renderApp(
    <BlocProvider value={filters}>
      <FantasyLeagueRankingsPage
        matchdayId={null}
        leagueId={630}
        teamId={301}
        pageType={LeaguePageType.position}
        isDraft={false}
      />
    </BlocProvider>,
    {
      holders: participants ? [leagueConfig, participants] : [leagueConfig],
      initialEntries: ['/10/fantasy/301/630'],
      services: [[TournamentService, new TournamentServiceImpl({ client: apiTestClient() })]],
    },
  );
}

describe('FantasyLeagueRankingsPage', () => {
  // jsdom lays nothing out: every element reads as a box at the top, so the list's end is
  // always in view and no scroll ever comes.
  it('asks for every next page at the end without a scroll, each more than 500 ms after the last', async () => {
    const asked = serveStandings();
    await open();
    // Two of the loads wait 500 ms each, which already uses up the default limit of one second,
    // hence the longer timeout.
    await waitFor(() => expect(asked).toHaveLength(PAGES), { timeout: 4_000 });
    // The exact list shows that the cursors are followed in order and none is asked for twice.
    expect(asked.map((a) => a.cursor)).toEqual([null, 'p1', 'p2', 'p3']);
    // The first load-more comes as soon as the first page is drawn; the next ones wait the
    // 500 ms (as the server sees them, give or take the way there).
    for (let i = 2; i < PAGES; i++) {
      expect(asked[i]!.at - asked[i - 1]!.at).toBeGreaterThan(450);
    }
    expect(screen.getByRole('list', { name: 'Standings' })).toHaveAttribute(
      'aria-rowcount',
      String(PAGES * 20),
    );
  });

  it.each([
    ...damagedAnswers,
    ['a row without its team', () => HttpResponse.json({ data: [{ id: 1 }], meta: {} })],
  ] as const)('shows %s as the generic error message with a retry', async (_, answer) => {
    const asked = serveStandings();
    let failed = false;
    // Added after the handlers of `serveStandings`, so this one is asked first. It spoils a single
    // answer; from then on it returns undefined, which makes msw pass the request on to the
    // regular handler.
    server.use(
      http.get(`${apiBaseUrl}/tournaments/630/standings`, () => {
        if (failed) return undefined;
        failed = true;
        return answer();
      }),
    );
    await open();
    const alert = await screen.findByRole('alert');
    // Anchored at both ends: the alert may hold the general message and the retry, but no detail
    // of the broken answer.
    expect(alert).toHaveTextContent(/^An error occurredTry again$/);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Team 0' })).toBeInTheDocument();
    // The spoiled request never reached the recording handler, so entry 0 is the retry. Its null
    // cursor shows that loading starts again from the first page.
    expect(asked[0]?.cursor).toBeNull();
  });

  it.each([
    ['the administrator removes another team', 1001, true],
    ['the user leaves', 301, false],
  ])('lists and counts the teams as they are after %s', async (_, removed, stillIn) => {
    // Three teams, the user's 301 among them, until one is gone.
    let teams = [301, 1001, 1002];
    // The handlers read `teams` at the moment of each request, so every answer after the deletion
    // reflects it.
    server.use(
      http.get(`${apiBaseUrl}/tournaments/630/standings`, () =>
        HttpResponse.json({
          data: teams.map((id, i) => ({ ...row(i), id, name: `Team ${id}` })),
          meta: { next_cursor: null },
        }),
      ),
      http.get(`${apiBaseUrl}/tournaments/630/fantasy-teams/301/position`, () =>
        teams.includes(301)
          ? HttpResponse.json({
              data: { position: 1, num_fantasy_teams: teams.length, pts: 900 },
            })
          : HttpResponse.json({ message: 'Not found.' }, { status: 404 }),
      ),
      http.delete(`${apiBaseUrl}/tournaments/630/fantasy-teams/${removed}`, () => {
        // Once 301 itself is gone, the position endpoint answers 404, as there is no place left to
        // report.
        teams = teams.filter((id) => id !== removed);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    // The test keeps this cubit and also gives it to the page as a holder. The removal can then be
    // started directly, and the page has to notice it through the shared cubit.
    const participants = new TournamentParticipantsCubit({
      tournamentService: new TournamentServiceImpl({ client: apiTestClient() }),
    });
    await open(participants);
    const list = await screen.findByRole('list', { name: 'Standings' });
    await waitFor(() => expect(list).toHaveAttribute('aria-rowcount', '3'));
    expect(await screen.findByTestId('league-position')).toHaveTextContent('/3');
    expect(list.querySelector('[aria-current="true"]')).toHaveAttribute('data-team-id', '301');

    await participants.removeParticipant(630, removed);
    // The list is looked up again by its name, because the reload may have replaced the element
    // found before.
    await waitFor(() =>
      expect(screen.getByRole('list', { name: 'Standings' })).toHaveAttribute('aria-rowcount', '2'),
    );
    const after = screen.getByRole('list', { name: 'Standings' });
    expect(after.querySelector(`[data-team-id="${removed}"]`)).toBeNull();
    // The user's own row and position must survive another team's removal with the new count, and
    // both must vanish when he leaves.
    if (stillIn) {
      await waitFor(() => expect(screen.getByTestId('league-position')).toHaveTextContent('/2'));
      expect(after.querySelector('[aria-current="true"]')).toHaveAttribute('data-team-id', '301');
    } else {
      await waitFor(() => expect(screen.queryByTestId('league-position')).toBeNull());
      expect(after.querySelector('[aria-current="true"]')).toBeNull();
    }
  });

  it('opens the profile of a row', async () => {
    serveStandings();
    const { router } = await open();
    await userEvent.click(await screen.findByRole('button', { name: 'Team 0' }));
    // The path carries the row's user id 5000 and the query its team id 1000, while 301 remains
    // the team of the user who is looking.
    expect(router.state.location.pathname).toBe('/10/fantasy/301/630/profile/5000');
    expect(router.state.location.search).toBe('?team=1000');
  });
});
