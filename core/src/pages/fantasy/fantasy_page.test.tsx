/*
 * Checks the page of one team in a rendered app against mocked HTTP: its card and leagues in both
 * layouts, renaming, deletion, and recovery from failed loads. Default answers for the team list
 * and the leagues are registered before each test. A test adds or overrides handlers before it
 * mounts the page, which works because msw tries the newest matching handler first. Outcomes are
 * read from the screen, from the router's path and from the events recorded on the user
 * configuration holder.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { server } from '@test/msw_server';
import { renderApp } from '@test/render_app';
import { UpdateUserConfig } from '@core/blocs/user_config/user_config_event';
import { tournamentJson, userTeamJson } from '@test/fixtures/user_teams';
import { GameStatus } from '@core/models/league_config/game_status';
import { RouteExtras, RouteExtrasContext } from '@core/routing/route_extras';
import {
  appConfigLoaded,
  buildNavigationTestConfiguration,
  createTestHolders,
  leagueConfigLoaded,
  userConfigLoaded,
} from '@test/navigation_test_harness';
import { TournamentService } from '@core/services/api/tournament/tournament_service';
import { UserTeamsService } from '@core/services/api/user_teams/user_teams_service';
import { TournamentServiceImpl } from '@core/services/impl/tournament/tournament_service_impl';
import { UserTeamsServiceImpl } from '@core/services/impl/user_teams/user_teams_service_impl';
import type { JsonOf } from '@core/services/api/http/client/ludomar/response/json_decoding';
import type { UserTeamFantasyTournamentsResponseDTO } from '@core/services/api/tournament/response/user_team_fantasy_tournaments_response_dto';
import type { UserTeamsResponseDTO } from '@core/services/api/user_teams/response/user_teams_response_dto';
import { FantasyPage } from './fantasy_page';

/**
 * The width picks the layout: 390 gives the phone one, which most tests use, and 1280 the desktop
 * one. The team id is given both to the component and in the path, so the two agree.
 */
async function mount(teamId: number, width = 390) {
  const t = createTestHolders();
  t.appConfig.seed(appConfigLoaded());
  t.leagueConfig.seed(leagueConfigLoaded(10, GameStatus.openTrades));
  t.userConfig.seed(userConfigLoaded(10));
  const userConfig = t.userConfig;
  // Made before rendering because the provider needs it, but attached to the router only
  // afterwards, as the router comes with the render's result.
  const extras = new RouteExtras();
  const configuration = buildNavigationTestConfiguration();
  const result = await renderApp(<FantasyPage teamId={teamId} />, {
    width,
    configuration,
    initialEntries: [`/10/fantasy/${teamId}`],
    holders: [t.auth, t.appConfig, t.leagueConfig, t.userConfig, t.userProfile],
    providers: [
      (child: ReactNode) => (
        <RouteExtrasContext.Provider value={extras}>{child}</RouteExtrasContext.Provider>
      ),
    ],
    services: [
      [UserTeamsService, new UserTeamsServiceImpl({ client: apiTestClient() })],
      [TournamentService, new TournamentServiceImpl({ client: apiTestClient() })],
    ],
  });
  extras.attach(result.router);
  return { ...result, userConfig };
}

// The list holds the fixture's own team, 301 "Night Owls", and 302 "Five", which has no position.
// The satisfies checks make the compiler compare these answers with the shapes the services
// decode.
beforeEach(() => {
  server.use(
    http.get(`${apiBaseUrl}/user/fantasy-teams`, () =>
      HttpResponse.json({
        data: [userTeamJson(), userTeamJson({ id: 302, name: 'Five', position: null })],
      } satisfies JsonOf<typeof UserTeamsResponseDTO>),
    ),
    http.get(`${apiBaseUrl}/fantasy-teams/:team/tournaments`, () =>
      HttpResponse.json({
        data: [
          tournamentJson(),
          tournamentJson({ id: 603, name: 'Friends', category: { id: 4, name: 'PERSONAL' } }),
        ],
      } satisfies JsonOf<typeof UserTeamFantasyTournamentsResponseDTO>),
    ),
  );
});

/**
 * The card is a region named after the team, so looking it up by name also tells which name the
 * page shows at that moment.
 */
const card = (name: string) => screen.findByRole('region', { name });

describe('FantasyPage', () => {
  // The first column only fills the test's title; the width is what changes the run.
  it.each([
    ['phone', 390],
    ['desktop', 1280],
  ])('shows the card and the main and personal leagues on a %s', async (_, width) => {
    await mount(301, width);
    const teamCard = await card('Night Owls');
    expect(within(teamCard).getByText('RANK R2')).toBeInTheDocument();
    expect(within(teamCard).getByText('1,234')).toBeInTheDocument();
    expect(within(teamCard).getByText('812.25')).toBeInTheDocument();
    expect(within(teamCard).getByRole('button', { name: 'Manage Team' })).toBeInTheDocument();
    const main = await screen.findByRole('region', { name: 'Main Leagues' });
    expect(within(main).getByRole('link', { name: 'Overall' })).toBeInTheDocument();
    // "Friends" has the category PERSONAL, which places it in this section and not among the main
    // leagues.
    const mine = screen.getByRole('region', { name: 'Personal Leagues' });
    expect(within(mine).getByRole('link', { name: 'Friends' })).toBeInTheDocument();
  });

  it('shows "-" for a team without a position', async () => {
    await mount(302);
    expect(within(await card('Five')).getByText('-')).toBeInTheDocument();
  });

  it("shows an empty page for a team that is not one of the user's classic teams", async () => {
    // No team in the mocked list has the id 999, so the page's search finds nothing.
    await mount(999);
    expect(await screen.findByTestId('fantasy-page-empty')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Main Leagues' })).toBeNull();
  });

  // Goes through the card's menu to the name field and saves. It ends with the tap, so each test
  // has to wait for the outcome itself.
  const rename = async (name: string) => {
    await userEvent.click(
      within(await card('Night Owls')).getByRole('button', { name: 'Team options' }),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Change name' }));
    const field = await screen.findByRole('textbox', { name: 'Team Name' });
    // Typing adds to what the field already holds, so the old name has to be removed first.
    await userEvent.clear(field);
    await userEvent.type(field, name);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
  };

  it('renames the card and refreshes the user configuration on 200', async () => {
    server.use(http.put(`${apiBaseUrl}/fantasy-teams/301`, () => HttpResponse.json({ data: {} })));
    const { userConfig } = await mount(301);
    await rename('Owls Reborn');
    // The mocked list still answers "Night Owls", so the new name can't come from loading the
    // teams again; it has to come from the page's own state.
    expect(await card('Owls Reborn')).toBeInTheDocument();
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    // Exactly one refresh is expected, for league 10 and game 7.
    expect(userConfig.events).toEqual([new UpdateUserConfig(10, 7)]);
  });

  // A 204 is a success in HTTP terms, yet the rename accepts it no more than an error: the test
  // above succeeds on 200.
  it('keeps the old name and shows the error when the rename answers an unexpected status', async () => {
    server.use(
      http.put(`${apiBaseUrl}/fantasy-teams/301`, () => new HttpResponse(null, { status: 204 })),
    );
    const { userConfig } = await mount(301);
    await rename('Owls Reborn');
    // Waiting for the error first makes sure the request has been answered before the checks that
    // nothing changed.
    expect(await screen.findByText('Error')).toBeInTheDocument();
    expect(await card('Night Owls')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Owls Reborn' })).toBeNull();
    expect(userConfig.events).toEqual([]);
  });

  // Takes two steps, the menu entry and then the confirmation. A name given as a string has to
  // match in full, so "Delete" does not find "Delete Team".
  const remove = async () => {
    await userEvent.click(
      within(await card('Night Owls')).getByRole('button', { name: 'Team options' }),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Delete Team' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Delete' }));
  };

  it('goes home after a deletion, refreshing the user configuration', async () => {
    // For a deletion the expected status is 204; the test below shows that a 200 is treated as a
    // failure.
    server.use(
      http.delete(`${apiBaseUrl}/fantasy-teams/301`, () => new HttpResponse(null, { status: 204 })),
    );
    const { router, userConfig } = await mount(301);
    await remove();
    await waitFor(() => expect(router.state.location.pathname).toBe('/10'));
    expect(userConfig.events).toEqual([new UpdateUserConfig(10, 7)]);
  });

  it('stays with the team and shows the error when the deletion answers an unexpected status', async () => {
    server.use(
      http.delete(`${apiBaseUrl}/fantasy-teams/301`, () => HttpResponse.json({ data: {} })),
    );
    const { router, userConfig } = await mount(301);
    await remove();
    expect(await screen.findByText('Error')).toBeInTheDocument();
    // A wrong navigation could come a little after the error, so the test waits 50 ms before
    // checking that the path is unchanged.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(router.state.location.pathname).toBe('/10/fantasy/301');
    expect(await card('Night Owls')).toBeInTheDocument();
    expect(userConfig.events).toEqual([]);
  });
});

describe('FantasyPage when a load fails', () => {
  /** Fails `path` until `recover` is called, then answers with `body`; counts the requests. */
  function failing(path: string, body: Record<string, unknown>) {
    // The handler reads this flag on each request, so recovering changes the next answer without
    // registering a new handler.
    let down = true;
    let asked = 0;
    server.use(
      http.get(`${apiBaseUrl}${path}`, () => {
        // Failed requests are counted too, so one failure and one successful retry make 2.
        asked++;
        return down
          ? HttpResponse.json({ message: 'Down' }, { status: 500 })
          : HttpResponse.json(body);
      }),
    );
    return {
      recover: () => {
        down = false;
      },
      // A function, because a plain number would be fixed at its value when the helper returned.
      asked: () => asked,
    };
  }

  const teamsPath = '/user/fantasy-teams';
  // The parameter in the path matches any team id, so the same handler serves whichever team is
  // mounted.
  const leaguesPath = '/fantasy-teams/:team/tournaments';
  // Three ways to trigger a new load. They are functions so that the button is looked up, or the
  // event sent, only when the test gets there.
  const back = {
    'the "Try again" tap': () => userEvent.click(screen.getByRole('button', { name: 'Try again' })),
    'the network coming back': () => act(() => void window.dispatchEvent(new Event('online'))),
    'the return to the foreground': () =>
      act(() => void document.dispatchEvent(new Event('visibilitychange'))),
  };

  // Each entry becomes a row of name and function; the name ends up in the title and the function
  // is run as the retry.
  it.each(Object.entries(back))(
    "shows the error in place of the page when the user's teams fail, and loads them on %s",
    async (_, retry) => {
      const teams = failing(teamsPath, { data: [userTeamJson()] });
      await mount(301);
      expect(await screen.findByRole('alert')).toHaveTextContent('An error occurred');
      expect(screen.queryByLabelText('Loading')).toBeNull();
      // The server has to be well again before the retry, or the second request would fail like
      // the first.
      teams.recover();
      await retry();
      expect(await card('Night Owls')).toBeInTheDocument();
      expect(teams.asked()).toBe(2);
    },
  );

  it.each([
    ['phone', 390],
    ['desktop', 1280],
  ])('shows the error with "Try again" in place of the leagues on a %s', async (_, width) => {
    // Only the leagues fail here. The team list keeps its default answer, so the card has to stay
    // visible beside the error.
    const leagues = failing(leaguesPath, { data: [tournamentJson()] });
    await mount(301, width);
    expect(await card('Night Owls')).toBeInTheDocument();
    expect(await screen.findByRole('alert')).toHaveTextContent('An error occurred');
    leagues.recover();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    const main = await screen.findByRole('region', { name: 'Main Leagues' });
    expect(within(main).getByRole('link', { name: 'Overall' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('leaves a page that loaded alone when the network comes back', async () => {
    const teams = failing(teamsPath, { data: [userTeamJson()] });
    // Recovering before the mount makes the first load succeed, so the helper serves here only to
    // count requests.
    teams.recover();
    await mount(301);
    expect(await card('Night Owls')).toBeInTheDocument();
    act(() => void window.dispatchEvent(new Event('online')));
    // Gives an unwanted second request 20 ms to arrive; without the wait, a count of 1 would prove
    // little.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(teams.asked()).toBe(1);
  });
});
