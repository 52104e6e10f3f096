/*
 * Runs the selector and its modal inside a test app with seeded competition and user holders, then
 * checks what is offered and which route a tap opens. The mount helper sets the game status, the
 * user's teams and the limits per mode; the tests vary these to reach the grid, the empty state
 * and the guarded creation flow. Navigation is judged by the router's path, which starts at /10,
 * the league's id.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '@test/render_app';
import { LeagueConfigLoaded } from '@core/blocs/league_config/league_config_state';
import { UserConfigLoaded } from '@core/blocs/user_config/user_config_state';
import { CourtPositions } from '@core/config/modules/court_positions';
import { GameModeConfig } from '@core/config/modules/game_mode';
import { GameMode } from '@core/enums/game_mode';
import { GameStatus } from '@core/models/league_config/game_status';
import { buildLeagueConfig } from '@test/fixtures/league_config';
import { FantasyLeague } from '@core/models/user_config/fantasy_league';
import { FantasyTeam } from '@core/models/user_config/fantasy_team';
import { UserConfig } from '@core/models/user_config/user_config';
import { buildNavigationTestConfiguration, createTestHolders } from '@test/navigation_test_harness';
import { TeamSelectorModal } from '@core/widgets/components/appbar/team_selector_modal';
import { showResponsiveModal } from '@core/widgets/layout/responsive_modal';
import { TeamSelector } from './team_selector';

/**
 * The mode's constructor takes court positions, but the selector draws nothing from them.
 */
const positions = new CourtPositions({
  lastPosition: 11,
  coachPosition: 11,
  lastBenchPosition: 10,
  lastStarterPosition: 5,
  sixthManPosition: 6,
  firstStandPosition: null,
  benchMultiplier: 0.5,
  benchPositions: [7, 8, 9, 10],
});
/**
 * The texts ignore the message lookup they are given and return fixed English, so the tests can
 * search for them directly.
 */
const mode = (id: number, name: string) =>
  new GameModeConfig({
    id,
    name: () => name,
    title: () => `${name} leagues`,
    description: () => `How ${name} works`,
    howToPlayTitle: () => `${name}: how to play?`,
    howToPlayDescription: () => `Play ${name}`,
    courtPositions: positions,
  });
/**
 * Limits of one mode in the raw, snake-case form that buildLeagueConfig takes. The tests vary just
 * the mode id and the number of teams per user.
 */
const limits = (id: number, max: number) => ({
  game_mode_id: id,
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

const classic = (id: number, name: string) => new FantasyTeam(id, name, 10, GameMode.fantasy);
/**
 * The draft league's id is 500 plus the team's id, so team 303 belongs to league 803. Keeping the
 * two ids apart shows which one a route uses.
 */
const draft = (id: number, name: string, league: string) =>
  new FantasyTeam(id, name, 10, GameMode.draft, new FantasyLeague(500 + id, league));

/**
 * By default the user has one classic team and no draft team, and trades are open, a status that
 * does not hold up creation.
 */
async function mount(
  ui: React.ReactElement,
  { status = GameStatus.openTrades, teams = [classic(301, 'Night Owls')], width = 390 } = {},
) {
  const t = createTestHolders();
  t.leagueConfig.seed(
    new LeagueConfigLoaded(
      10,
      buildLeagueConfig({
        status_id: status.id,
        game_modes_configs: [limits(1, 3), limits(2, 2)],
      }),
      new Date(),
    ),
  );
  t.userConfig.seed(
    new UserConfigLoaded(
      new UserConfig(1, false, new Map(teams.map((x) => [x.id, x])), new Map()),
      10,
      7,
    ),
  );
  return renderApp(ui, {
    width,
    initialEntries: ['/10'],
    configuration: buildNavigationTestConfiguration({
      gameModes: [mode(1, 'Classic'), mode(2, 'Draft')],
    }),
    holders: [t.leagueConfig, t.userConfig],
  });
}

const path = (router: { state: { location: { pathname: string } } }) =>
  router.state.location.pathname;

describe('TeamSelector', () => {
  // The classic limit is 3 and one team exists, leaving 2 places. Three cells need two rows, so
  // the height is 2 * 60 + 10 = 130px.
  it('shows the teams and a creation place for each further team, in a grid sized for the limit', async () => {
    const { router } = await mount(<TeamSelector gameModeId={1} isDraft={false} />);
    const grid = await screen.findByTestId('team-selector-grid-1');
    expect(within(grid).getAllByRole('button', { name: 'Create team' })).toHaveLength(2);
    expect(grid).toHaveStyle({ height: '130px' });
    await userEvent.click(within(grid).getByRole('link', { name: 'Night Owls' }));
    expect(path(router)).toBe('/10/fantasy/301');
  });

  it('offers no place once the limit is reached, and a draft team opens its draft league', async () => {
    // Two draft teams fill the draft limit of 2.
    const teams = [draft(303, 'Bandits', 'Friday'), draft(304, 'Press', 'Harbor')];
    const { router } = await mount(<TeamSelector gameModeId={2} isDraft />, { teams });
    const grid = await screen.findByTestId('team-selector-grid-2');
    expect(within(grid).queryByRole('button', { name: 'Create/Join' })).toBeNull();
    await userEvent.click(within(grid).getByRole('link', { name: 'Bandits' }));
    // The path holds the league's id, 803, and not the team's, 303.
    expect(path(router)).toBe('/10/draft/803');
  });

  // The default team is classic, so the draft block is empty and shows its description and button
  // in place of the grid.
  it('shows the explanation and the draft button without a draft team', async () => {
    const { router } = await mount(<TeamSelector gameModeId={2} isDraft />);
    expect(await screen.findByText('How Draft works')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Create/Join Draft' }));
    expect(path(router)).toBe('/10/draft/new');
  });

  it.each([GameStatus.rankingCalculation, GameStatus.endMatch])(
    'says "Come back later" and opens nothing while the status is %s',
    async (status) => {
      const { router } = await mount(<TeamSelector gameModeId={1} isDraft={false} />, { status });
      // Two creation places share this label, so the first is taken.
      await userEvent.click((await screen.findAllByRole('button', { name: 'Create team' }))[0]);
      const dialog = await screen.findByRole('dialog');
      expect(within(dialog).getByRole('heading', { name: /come back later/i })).toBeInTheDocument();
      await userEvent.click(within(dialog).getByRole('button', { name: 'Ok, got it' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // Closing this dialog must not navigate: the flow passes it no way to go on.
      expect(path(router)).toBe('/10');
    },
  );

  it('asks first for a classic team while a matchday is played, and not for a draft league', async () => {
    const { router } = await mount(<TeamSelector gameModeId={1} isDraft={false} />, {
      status: GameStatus.matchInProgress,
    });
    await userEvent.click((await screen.findAllByRole('button', { name: 'Create team' }))[0]);
    const dialog = await screen.findByRole('dialog');
    // The route has not changed while the dialog is open; navigation waits for the dialog's
    // onClose.
    expect(path(router)).toBe('/10');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Ok, got it' }));
    expect(path(router)).toBe('/10/fantasy/create-team');
  });

  // openSubstitution would bring up the dialog for a classic team, but the flow asks for that word
  // only when the choice is not a draft.
  it('opens the draft-league creation at once while a matchday is played', async () => {
    const { router } = await mount(<TeamSelector gameModeId={2} isDraft />, {
      status: GameStatus.openSubstitution,
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Create/Join Draft' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(path(router)).toBe('/10/draft/new');
  });
});

describe('TeamSelectorModal', () => {
  // Three classic teams reach the limit of 3, while one draft team of 2 still leaves a draft
  // place. The modal should therefore offer one kind of creation and not the other.
  const teams = [
    classic(301, 'Night Owls'),
    classic(302, 'Five'),
    classic(305, 'Third'),
    draft(303, 'Bandits', 'Friday League'),
  ];

  it('highlights the team on screen and offers no classic place at the limit', async () => {
    // The page itself is empty: the modal is opened by a plain function call, and the mounted app
    // gives it a place to appear.
    const { router } = await mount(<></>, { teams });
    void showResponsiveModal(() => <TeamSelectorModal teams={teams} selectedTeamId={302} />);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('button', { name: 'Five' })).toHaveAttribute(
      'aria-current',
      'true',
    );
    expect(within(dialog).getByRole('button', { name: 'Night Owls' })).not.toHaveAttribute(
      'aria-current',
    );
    expect(within(dialog).queryByRole('button', { name: 'Create team' })).toBeNull();
    expect(within(dialog).getByRole('button', { name: 'Create/Join' })).toBeInTheDocument();
    // A draft team's button is named by its league first and then the team, unlike the classic
    // ones, which carry the team name alone.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Friday League, Bandits' }));
    // The modal has to be gone as well as the route changed, so the test waits for the dialog to
    // leave before reading the path.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(path(router)).toBe('/10/draft/803');
  });
});
