import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { server } from '@test/msw_server';
import { renderApp } from '@test/render_app';
import { LeagueConfigLoaded } from '@core/blocs/league_config/league_config_state';
import { UserConfigLoaded } from '@core/blocs/user_config/user_config_state';
import { GameMode } from '@core/enums/game_mode';
import { buildLeagueConfig } from '@test/fixtures/league_config';
import { FantasyTeam } from '@core/models/user_config/fantasy_team';
import { UserConfig } from '@core/models/user_config/user_config';
import { RouteExtras, RouteExtrasContext } from '@core/routing/route_extras';
import { createTestHolders } from '@test/navigation_test_harness';
import { TournamentService } from '@core/services/api/tournament/tournament_service';
import { TournamentServiceImpl } from '@core/services/impl/tournament/tournament_service_impl';
import { JoinFantasyPage } from './join_fantasy_page';

const limits = (max: number) => ({
  game_mode_id: 1,
  num_players_per_team: 11,
  num_starter_players: 5,
  num_bench_players: 5,
  num_coach_players: 1,
  num_reserve_players: 0,
  max_extra_credits: 0,
  cost_per_trade: 1,
  max_num_teams_per_user: max,
  max_num_teams_per_head_to_head_tournament: 8,
  players_per_positions: [],
});

async function mount(max = 3) {
  const t = createTestHolders();
  t.leagueConfig.seed(
    new LeagueConfigLoaded(
      10,
      buildLeagueConfig({ game_modes_configs: [limits(max)] }),
      new Date(),
    ),
  );
  const teams = [new FantasyTeam(301, 'Night Owls', 10, GameMode.fantasy)];
  t.userConfig.seed(
    new UserConfigLoaded(
      new UserConfig(1, false, new Map(teams.map((x) => [x.id, x])), new Map()),
      10,
      7,
    ),
  );
  const extras = new RouteExtras();
  const result = await renderApp(<JoinFantasyPage joinCode="RKC2P7" />, {
    initialEntries: ['/10/fantasy/join/RKC2P7'],
    holders: [t.leagueConfig, t.userConfig],
    providers: [
      (child: ReactNode) => (
        <RouteExtrasContext.Provider value={extras}>{child}</RouteExtrasContext.Provider>
      ),
    ],
    services: [[TournamentService, new TournamentServiceImpl({ client: apiTestClient() })]],
  });
  extras.attach(result.router);
  return { ...result, extras };
}

describe('JoinFantasyPage', () => {
  it('joins with the chosen team, says so and opens its home', async () => {
    let body: unknown;
    server.use(
      http.post(`${apiBaseUrl}/tournaments/join`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({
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
        });
      }),
    );
    const { router } = await mount();
    const join = screen.getByRole('button', { name: 'Join' });
    expect(join).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(screen.getByRole('radio', { name: 'Night Owls' }));
    await userEvent.click(join);
    expect(await screen.findByText('You joined the league')).toBeInTheDocument();
    expect(body).toEqual({ join_code: 'RKC2P7', fantasy_team_id: 301 });
    await waitFor(() => expect(router.state.location.pathname).toBe('/10/fantasy/301'));
  });

  it('hands the join code to team creation', async () => {
    const { router, extras } = await mount();
    await userEvent.click(screen.getByRole('link', { name: 'Create new team' }));
    expect(router.state.location.pathname).toBe('/10/fantasy/create-team');
    expect(extras.get(router.state.location.key)).toEqual({ joinCode: 'RKC2P7' });
  });

  it('offers no new team once the user has as many as allowed', async () => {
    await mount(1);
    expect(screen.queryByRole('link', { name: 'Create new team' })).toBeNull();
  });
});
