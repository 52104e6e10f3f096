/*
 * Runs the create-team page in a rendered app against mocked HTTP and checks both what the user
 * sees and the exact bodies sent. A test registers its answers with the serve helpers, mounts the
 * page and then acts as the user would. The handlers push each parsed body into arrays shared by
 * the tests and emptied before each one. The path is read from the router, and refreshes are read
 * from the events recorded on the user configuration holder.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { server } from '@test/msw_server';
import { renderApp } from '@test/render_app';
import { UpdateUserConfig } from '@core/blocs/user_config/user_config_event';
import { UserConfigLoaded } from '@core/blocs/user_config/user_config_state';
import { GameStatus } from '@core/models/league_config/game_status';
import { FavoriteTeam } from '@core/models/user_config/favorite_team';
import { UserConfig } from '@core/models/user_config/user_config';
import { createTestHolders, leagueConfigLoaded } from '@test/navigation_test_harness';
import { TournamentService } from '@core/services/api/tournament/tournament_service';
import { UserTeamsService } from '@core/services/api/user_teams/user_teams_service';
import { TournamentServiceImpl } from '@core/services/impl/tournament/tournament_service_impl';
import { UserTeamsServiceImpl } from '@core/services/impl/user_teams/user_teams_service_impl';
import { CreateFantasyTeamPage } from './create_fantasy_team_page';

/**
 * The id 320 has to turn up again in the path opened afterwards and in the body of the join.
 */
const created = { id: 320, name: 'Owls', user_id: 1, competition_id: 25, game_mode_id: 1 };
let posts: unknown[];
let joins: unknown[];

/**
 * Without a favourite the map stays empty, so the page has to ask for one; with 103 the map holds
 * 10 → team 103. The key 10 must match the seeded competition, as the page looks the favourite up
 * by league id.
 */
async function mount({ joinCode, favourite }: { joinCode?: string; favourite?: number } = {}) {
  const t = createTestHolders();
  t.leagueConfig.seed(leagueConfigLoaded(10, GameStatus.openTrades));
  const favourites = new Map(favourite === undefined ? [] : [[10, new FavoriteTeam(favourite)]]);
  t.userConfig.seed(new UserConfigLoaded(new UserConfig(1, false, new Map(), favourites), 10, 7));
  const result = await renderApp(<CreateFantasyTeamPage joinCode={joinCode} />, {
    initialEntries: ['/10/fantasy/create-team'],
    holders: [t.leagueConfig, t.userConfig],
    services: [
      [UserTeamsService, new UserTeamsServiceImpl({ client: apiTestClient() })],
      [TournamentService, new TournamentServiceImpl({ client: apiTestClient() })],
    ],
  });
  // The holder is handed back so that a test can compare the events added to it.
  return { ...result, userConfig: t.userConfig };
}

/**
 * The answer is a function, not a ready Response, because a body can be read only once and the
 * retry test needs two answers.
 */
const serveCreate = (answer: () => Response) =>
  server.use(
    http.post(`${apiBaseUrl}/fantasy-teams`, async ({ request }) => {
      // Recorded before the answer is made, so a creation refused with 422 counts as well.
      posts.push(await request.json());
      return answer();
    }),
  );
const serveJoin = (answer: () => Response) =>
  server.use(
    http.post(`${apiBaseUrl}/tournaments/join`, async ({ request }) => {
      joins.push(await request.json());
      return answer();
    }),
  );

// The handlers read these variables when a request comes in, so giving them new arrays here is
// enough to keep tests apart.
beforeEach(() => {
  posts = [];
  joins = [];
});

/**
 * The find query waits for the field, which is absent while the competition is still loading.
 */
const typeName = async (name: string) =>
  userEvent.type(await screen.findByRole('textbox', { name: 'Team Name' }), name);
const next = () => screen.getByRole('button', { name: 'Next' });

describe('CreateFantasyTeamPage', () => {
  it('sends a known favourite without asking, and opens the new team page once', async () => {
    serveCreate(() => HttpResponse.json({ data: created }, { status: 201 }));
    const { router, userConfig } = await mount({ favourite: 103 });
    expect(screen.queryByRole('combobox', { name: 'Favorite team' })).toBeNull();
    // Two spaces are not an empty string, so they enable the button, and they reach the server
    // untrimmed.
    await typeName('  ');
    // Taps while the creation runs are ignored.
    await userEvent.dblClick(next());
    await waitFor(() => expect(router.state.location.pathname).toBe('/10/fantasy/320/team'));
    // Comparing the whole array also proves that the double click made one request, not two.
    expect(posts).toEqual([
      { name: '  ', competition_id: 25, game_mode_id: 1, favourite_team_id: 103 },
    ]);
    expect(joins).toEqual([]);
    expect(userConfig.events).toEqual([new UpdateUserConfig(10, 7)]);
  });

  it('asks for a favourite team before the button works', async () => {
    serveCreate(() => HttpResponse.json({ data: created }, { status: 201 }));
    await mount();
    await typeName('Owls');
    // The name is filled in by now, so the missing favourite alone keeps the button disabled.
    expect(next()).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(screen.getByRole('combobox', { name: 'Favorite team' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Team 102' }));
    await userEvent.click(next());
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0]).toMatchObject({ favourite_team_id: 102 });
  });

  it('cuts a name at 30 characters', async () => {
    await mount({ favourite: 103 });
    await typeName('x'.repeat(40));
    expect(screen.getByRole('textbox', { name: 'Team Name' })).toHaveValue('x'.repeat(30));
  });

  // Each row pairs the server's message with the title the field shows for it.
  it.each([
    ['The name has already been taken.', 'Invalid team name'],
    ['The name must not contain bad words.', 'Words not allowed'],
  ])('shows "%s" as "%s" under the field and lets the user retry', async (message, title) => {
    serveCreate(() => HttpResponse.json({ message }, { status: 422 }));
    await mount({ favourite: 103 });
    await typeName('Owls');
    await userEvent.click(next());
    expect(await screen.findByText(title)).toBeInTheDocument();
    // The error state ends the button's loading state, so the same tap sends a second request.
    await userEvent.click(next());
    await waitFor(() => expect(posts).toHaveLength(2));
  });

  it('with a join code, joins first and opens the team page after saying so', async () => {
    serveCreate(() => HttpResponse.json({ data: created }, { status: 201 }));
    serveJoin(() =>
      HttpResponse.json({
        data: {
          id: 605,
          join_code: 'RKC2P7',
          name: 'Rookie Cup',
          admin_id: 2,
          type: { id: 1, name: 'STANDARD' },
          category: { id: 4, name: 'PERSONAL' },
          game_mode_id: 1,
          starting_matchday_id: 1001,
          is_public: false,
          num_fantasy_teams: 5,
        },
      }),
    );
    const { router } = await mount({ joinCode: 'RKC2P7', favourite: 103 });
    await typeName('Owls');
    await userEvent.click(next());
    expect(await screen.findByText('You joined the league')).toBeInTheDocument();
    // The join carries the id from the creation's answer, so it can only have been sent after the
    // team was made.
    expect(joins).toEqual([{ join_code: 'RKC2P7', fantasy_team_id: 320 }]);
    await waitFor(() => expect(router.state.location.pathname).toBe('/10/fantasy/320/team'));
  });

  it('after a failed join shows the error, then opens the team that was made', async () => {
    serveCreate(() => HttpResponse.json({ data: created }, { status: 201 }));
    serveJoin(() => HttpResponse.json({ message: 'The tournament is full.' }, { status: 422 }));
    const { router } = await mount({ joinCode: 'RKC2P7', favourite: 103 });
    await typeName('Owls');
    await userEvent.click(next());
    const dialog = await screen.findByRole('dialog');
    // The page must not move on while the dialog is open: navigation waits for the dialog's
    // promise.
    expect(router.state.location.pathname).toBe('/10/fantasy/create-team');
    // A failed join must not make the team a second time.
    expect(posts).toHaveLength(1);
    // Only buttons inside the dialog count, and the last of them is the one tapped to close it.
    await userEvent.click(
      (await screen.findAllByRole('button')).filter((b) => dialog.contains(b)).at(-1)!,
    );
    await waitFor(() => expect(router.state.location.pathname).toBe('/10/fantasy/320/team'));
  });
});
