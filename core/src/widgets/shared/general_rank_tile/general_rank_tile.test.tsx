/*
 * Renders the tile inside a router with seeded league and user configurations, then checks its
 * text and the address each link opens. The fixtures put the current matchday at id 1003, number
 * 3, and the previous one at id 1002, number 2; the expected labels and queries rest on that. The
 * game status is the main variable, because open trades change the start line, the match rows and
 * the matchday in the address.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { renderApp } from '@test/render_app';
import { LeagueConfigLoaded } from '@core/blocs/league_config/league_config_state';
import { tournamentJson } from '@test/fixtures/user_teams';
import { UserTeamTournamentsCubit } from '@core/blocs/user_teams/user_team_tournaments_cubit';
import { UserTeamFantasyTournament } from '@core/models/user_teams/user_team_fantasy_tournament';
import { GameStatus } from '@core/models/league_config/game_status';
import { buildLeagueConfig } from '@test/fixtures/league_config';
import {
  UserTeam,
  UserTeamLeague,
  UserTeamLeagueMatchday,
} from '@core/models/user_teams/user_team';
import { RouteExtras, RouteExtrasContext } from '@core/routing/route_extras';
import { createTestHolders, userConfigLoaded } from '@test/navigation_test_harness';
import type { TournamentService } from '@core/services/api/tournament/tournament_service';
import { UserTeamFantasyTournamentsResponseDTO } from '@core/services/api/tournament/response/user_team_fantasy_tournaments_response_dto';
import { GeneralRankTile } from './general_rank_tile';

/**
 * Both sides get the same points, so one argument describes the whole match; null leaves it
 * without a score.
 */
const match = (id: number, pts: number | null) => ({
  id,
  home_team: { id: 301, name: 'Night Owls', pts, goals: null },
  away_team: { id: 305, name: 'Velocity', pts, goals: null },
  winner_id: null,
});

/**
 * Overrides use the field names of the JSON, since the league is built by parsing a response and
 * converting its first entry.
 */
const league = (overrides: Record<string, unknown>) =>
  UserTeamFantasyTournament.fromDTO(
    UserTeamFantasyTournamentsResponseDTO.fromJson({ data: [tournamentJson(overrides)] }).data[0],
  );

/**
 * With `draft` the team carries league 42, the id expected in the draft path.
 */
const team = (draft = false) =>
  new UserTeam(
    301,
    'Night Owls',
    1001,
    new UserTeamLeagueMatchday(2),
    1,
    1,
    1,
    draft ? new UserTeamLeague(42) : undefined,
  );

async function mount(tournament: UserTeamFantasyTournament, status: GameStatus, draft = false) {
  const t = createTestHolders();
  const config = buildLeagueConfig({ status_id: status.id });
  t.leagueConfig.seed(new LeagueConfigLoaded(10, config, new Date()));
  t.userConfig.seed(userConfigLoaded(10));
  // The service is an empty object, so calling one of its methods would fail. The tile only hands
  // the cubit on, and the tests need just its identity.
  const cubit = new UserTeamTournamentsCubit(config, {
    tournamentService: {} as TournamentService,
  });
  const extras = new RouteExtras();
  const result = await renderApp(<GeneralRankTile team={team(draft)} tournament={tournament} />, {
    initialEntries: ['/10/fantasy/301'],
    holders: [t.leagueConfig, t.userConfig, cubit],
    providers: [
      (child: ReactNode) => (
        <RouteExtrasContext.Provider value={extras}>{child}</RouteExtrasContext.Provider>
      ),
    ],
  });
  // The router exists only after rendering, so the extras are attached to it here, before a test
  // clicks anything.
  extras.attach(result.router);
  const here = () =>
    `${result.router.state.location.pathname}${result.router.state.location.search}`;
  // Extras are looked up by the key of the current location, so this has to be called after the
  // navigation under test.
  const extra = () => extras.get(result.router.state.location.key);
  return { ...result, here, extra, cubit };
}

describe('GeneralRankTile', () => {
  it.each([
    [GameStatus.openTrades, true],
    [GameStatus.matchInProgress, false],
  ])(
    'with the status %s, a league starting now shows its start line: %s',
    async (status, shown) => {
      // The league starts on the current matchday, the one case where the status decides whether
      // it has begun.
      await mount(league({ starting_matchday_id: 1003 }), status);
      expect(screen.queryByText('START R3') !== null).toBe(shown);
    },
  );

  it('shows the position over the number of teams, or "-"', async () => {
    // The null position reaches the tile as undefined, which it shows as a dash; the team count is
    // grouped by locale.
    await mount(league({ position: null, num_fantasy_teams: 12480 }), GameStatus.openTrades);
    expect(screen.getByText('-')).toBeInTheDocument();
    expect(screen.getByText('over 12,480')).toBeInTheDocument();
  });

  it('opens the league page on the current matchday once begun, handing over the leagues', async () => {
    const { here, extra, cubit } = await mount(league({}), GameStatus.matchInProgress);
    await userEvent.click(screen.getByRole('link', { name: 'Overall' }));
    expect(here()).toBe('/10/fantasy/301/601?matchday=1003');
    // The very same cubit instance must arrive, not a copy.
    expect(extra()).toBe(cubit);
  });

  it('opens a draft league under the draft path of the team', async () => {
    // The draft path needs both the league's game mode and the team's own league. Trades are open,
    // so no matchday is added.
    const { here } = await mount(league({ game_mode_id: 2 }), GameStatus.openTrades, true);
    await userEvent.click(screen.getByRole('link', { name: 'Overall' }));
    expect(here()).toBe('/10/draft/42/301/601');
  });

  it.each([
    [GameStatus.openTrades, 1],
    [GameStatus.matchInProgress, 0],
  ])('with only a previous match and the status %s shows %s match rows', async (status, rows) => {
    // The previous match gets a row only while trades are open.
    await mount(
      league({
        type: { id: 2, name: 'H2H' },
        fantasy_matches: { previous: match(7, 50), current: null },
      }),
      status,
    );
    expect(screen.queryAllByRole('link', { name: /Night Owls – Velocity/ })).toHaveLength(rows);
  });

  it('opens the league page on the previous and the current match', async () => {
    const { here } = await mount(
      league({
        type: { id: 2, name: 'H2H' },
        fantasy_matches: { previous: match(7, 50), current: match(8, null) },
      }),
      GameStatus.openTrades,
    );
    const rows = screen.getAllByRole('link', { name: /Night Owls – Velocity/ });
    expect(within(rows[0]).getByText('R2')).toBeInTheDocument();
    expect(within(rows[1]).getByText('NEXT')).toBeInTheDocument();
    await userEvent.click(rows[0]);
    expect(here()).toBe('/10/fantasy/301/601?matchday=1002&matchId=7');
    // The tile is still rendered after the first click, so the rows are fetched anew and the
    // second is tapped from there.
    await userEvent.click(screen.getAllByRole('link', { name: /Night Owls – Velocity/ })[1]);
    expect(here()).toBe('/10/fantasy/301/601?matchday=1003&matchId=8');
  });
});
