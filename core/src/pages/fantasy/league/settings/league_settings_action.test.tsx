/*
 * Drives the settings icon of a league page from the menu through the confirmation to what
 * follows: snackbar, navigation and refreshes. Real cubits and a real service talk to mocked HTTP
 * handlers, while the team leagues holder is a stub whose calls are recorded. Each test registers
 * its delete answer if it needs one, mounts the page, picks a menu entry and confirms. The user id
 * given to the mount decides between the administrator's menu and a member's.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { leagueJson, participantsJson } from '@test/fixtures/leagues';
import { server } from '@test/msw_server';
import { createTestHolders, leagueConfigLoaded } from '@test/navigation_test_harness';
import { renderApp } from '@test/render_app';
import { FantasyLeagueInfoCubit } from '@core/blocs/fantasy/league_page/fantasy_league_info_cubit';
import { DeleteTournamentCubit } from '@core/blocs/fantasy/league_settings/delete_tournament_cubit';
import { TournamentParticipantsCubit } from '@core/blocs/fantasy/league_settings/tournament_participants_cubit';
import { UpdateUserConfig } from '@core/blocs/user_config/user_config_event';
import { UserConfigLoaded } from '@core/blocs/user_config/user_config_state';
import { UserTeamTournamentsCubit } from '@core/blocs/user_teams/user_team_tournaments_cubit';
import { GameStatus } from '@core/models/league_config/game_status';
import { FantasyTournament } from '@core/models/fantasy_tournament/fantasy_tournament';
import { UserConfig } from '@core/models/user_config/user_config';
import { RouteExtras, RouteExtrasContext } from '@core/routing/route_extras';
import { FantasyTournamentResponseDTO } from '@core/services/api/tournament/response/fantasy_tournament_response_dto';
import { TournamentServiceImpl } from '@core/services/impl/tournament/tournament_service_impl';
import { LeagueSettingsAction } from './league_settings_action';

/**
 * Sent as the message of the 422 answers below. The texts expected there are shown only for an
 * InvalidLeagueStatus, so this answer has to be one that the client turns into that error.
 */
const roundText = 'The league status cannot be MATCHES_IN_PROGRESS to change the tournament.';

/**
 * User 1, the default, gets the administrator's menu of the fixture league; the tests that leave
 * pass 2, because the administrator's menu has no exit entry.
 */
async function mount(userId = 1) {
  const t = createTestHolders();
  // Both holders are seeded before rendering, so the component reads the user id and the league on
  // its first render.
  t.leagueConfig.seed(leagueConfigLoaded(10, GameStatus.openTrades));
  // The 10 and 7 here are the pair the tests later expect in UpdateUserConfig.
  t.userConfig.seed(
    new UserConfigLoaded(new UserConfig(userId, false, new Map(), new Map()), 10, 7),
  );
  const service = new TournamentServiceImpl({ client: apiTestClient() });
  const deps = { tournamentService: service };
  // All three cubits share one service, and the component under test looks them up among the
  // holders given to the render.
  const holders = {
    info: new FantasyLeagueInfoCubit(deps),
    deletion: new DeleteTournamentCubit(deps),
    participants: new TournamentParticipantsCubit(deps),
  };
  // Stubs the one method the component calls on this holder, so the refresh can be asserted
  // without a request.
  const teamLeagues = { fetchTeamRanking: vi.fn(async () => {}) };
  // Makes the plain object pass as an instance of the cubit's class. Its own fetchTeamRanking
  // still wins over the one on the prototype.
  Object.setPrototypeOf(teamLeagues, UserTeamTournamentsCubit.prototype);
  // Opening the menu fetches the participants whichever entry is chosen, so every test needs this
  // answer.
  server.use(
    http.get(`${apiBaseUrl}/tournaments/603/participants`, () =>
      HttpResponse.json(participantsJson(3)),
    ),
  );
  const league = FantasyTournament.fromDTO(FantasyTournamentResponseDTO.fromJson(leagueJson()));
  const extras = new RouteExtras();
  const result = await renderApp(
    <LeagueSettingsAction league={league} teamId={301} config={leagueConfigLoaded().config} />,
    {
      initialEntries: ['/10/fantasy/301/603'],
      holders: [
        t.leagueConfig,
        t.userConfig,
        holders.info,
        holders.deletion,
        holders.participants,
        teamLeagues,
      ],
      providers: [
        (child: ReactNode) => (
          <RouteExtrasContext.Provider value={extras}>{child}</RouteExtrasContext.Provider>
        ),
      ],
    },
  );
  // The router exists only after the render, so the extras already handed to the provider are
  // attached to it here. Opening the settings form depends on them.
  extras.attach(result.router);
  return { ...result, t, teamLeagues };
}

/**
 * The search is limited to the menu because the page's icon and one of the menu's entries are both
 * named "Settings".
 */
const menuEntry = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
  const menu = await screen.findByRole('menu');
  fireEvent.click(within(menu).getByRole('button', { name }));
};

const confirmWith = async (button: string) => {
  // A confirmation can open above the participant list, which is a dialog too; the last one found
  // is the topmost.
  const dialogs = await screen.findAllByRole('dialog');
  // Confirming closes the dialog and starts the request, so the click runs in an async act to let
  // the updates settle.
  await act(async () => {
    fireEvent.click(within(dialogs.at(-1)!).getByRole('button', { name: button }));
  });
};

describe('LeagueSettingsAction', () => {
  it('lands on the team page after a deletion, refreshing the user and the team leagues', async () => {
    server.use(
      http.delete(`${apiBaseUrl}/tournaments/603`, () => new HttpResponse(null, { status: 204 })),
    );
    const { router, t, teamLeagues } = await mount();
    await menuEntry('Delete league');
    await confirmWith('Remove');
    // Leaves /10/fantasy/301/603 for /10/fantasy/301, the page of the team that played in the
    // deleted league.
    await waitFor(() => expect(router.state.location.pathname).toBe('/10/fantasy/301'));
    expect(await screen.findByText('Eliminated')).toBeInTheDocument();
    // Compared by structure, since the component creates its own event object.
    expect(t.userConfig.events).toContainEqual(new UpdateUserConfig(10, 7));
    expect(teamLeagues.fetchTeamRanking).toHaveBeenCalledWith(301);
  });

  it.each([
    [
      'a deletion',
      'Delete league',
      '/tournaments/603',
      'It is currently not possibile to delete a league because a Round is in progress.',
    ],
    [
      'a leave',
      'Exit league',
      '/tournaments/603/fantasy-teams/301',
      'It is currently not possibile to remove a participant from the league because a Round is in progress.',
    ],
  ])('explains %s refused during a round, and stays', async (_, entry, path, text) => {
    // Both paths share one test because a deletion and a leave are refused with the same answer
    // and differ only in the explanation shown.
    server.use(
      http.delete(`${apiBaseUrl}${path}`, () =>
        HttpResponse.json({ message: roundText, msg: 'Round.' }, { status: 422 }),
      ),
    );
    const { router } = await mount(entry === 'Exit league' ? 2 : 1);
    await menuEntry(entry);
    await confirmWith('Remove');
    // Matches part of the text, so the dialog may show more around the explanation.
    expect(await screen.findByText(text, { exact: false })).toBeInTheDocument();
    // A refusal must not navigate: the league still exists and the user is still in it.
    expect(router.state.location.pathname).toBe('/10/fantasy/301/603');
  });

  it('stays on the league after a leave, saying so and refreshing', async () => {
    server.use(
      http.delete(
        `${apiBaseUrl}/tournaments/603/fantasy-teams/301`,
        () => new HttpResponse(null, { status: 204 }),
      ),
    );
    // Removes team 301, the user's own, through the same cubit call that removes another's team.
    const { router, t, teamLeagues } = await mount(2);
    await menuEntry('Exit league');
    await confirmWith('Remove');
    expect(await screen.findByText('Eliminated')).toBeInTheDocument();
    // Unlike a deletion, a leave keeps the league page open.
    expect(router.state.location.pathname).toBe('/10/fantasy/301/603');
    expect(t.userConfig.events).toContainEqual(new UpdateUserConfig(10, 7));
    expect(teamLeagues.fetchTeamRanking).toHaveBeenCalledWith(301);
  });

  it('offers no menu of a league the user has left', async () => {
    server.use(
      http.delete(
        `${apiBaseUrl}/tournaments/603/fantasy-teams/:team`,
        () => new HttpResponse(null, { status: 204 }),
      ),
    );
    await mount(2);
    await menuEntry('Exit league');
    await confirmWith('Remove');
    // The snackbar shows that the removal went through, so the missing icon below is not just a
    // page still waiting.
    expect(await screen.findByText('Eliminated')).toBeInTheDocument();
    // Also where a closing modal still hides the page from the accessibility tree.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Settings', hidden: true })).toBeNull(),
    );
  });

  it('keeps the menu after the administrator removes another team', async () => {
    server.use(
      http.delete(
        `${apiBaseUrl}/tournaments/603/fantasy-teams/302`,
        () => new HttpResponse(null, { status: 204 }),
      ),
    );
    await mount();
    await menuEntry('Remove participants');
    const list = await screen.findByRole('dialog', { name: 'Remove participants' });
    // The pattern finds the button named "Remove Team 1", whose team has the id 302.
    fireEvent.click(await within(list).findByRole('button', { name: /Team 1/ }));
    await confirmWith('Confirm');
    expect(await screen.findByText('Eliminated')).toBeInTheDocument();
    // The list stays open over the page until it is left.
    fireEvent.click(await within(list).findByRole('button', { name: 'Exit' }));
    // An open modal hides the page from role queries, so the icon can be found again only after
    // the list has been left.
    expect(await screen.findByRole('button', { name: 'Settings' })).toBeInTheDocument();
  });

  it('opens the settings form in place of the league, handing it the league holder', async () => {
    const { router } = await mount();
    await menuEntry('Settings');
    await waitFor(() =>
      expect(router.state.location.pathname).toBe('/10/fantasy/301/603/edit-configs'),
    );
    // The form takes the league page's place in the history, so going back does not return to the
    // page it replaced.
    expect(router.state.historyAction).toBe('REPLACE');
  });
});
