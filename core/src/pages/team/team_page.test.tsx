/*
 * Mounts the team page inside its exit guard, with HTTP answered by mock handlers, and checks what
 * a user would see, which requests go out and which route the page ends on. A test first calls
 * `serve`, because the page sends its roster and info requests as soon as it mounts, and then
 * `openPage`, which seeds the holders and hands back the router. The log that `serve` returns
 * keeps growing, so a test can count later reloads in it. Hooks register the services the page's
 * holders need and control whether court pictures count as loaded.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { server } from '@test/msw_server';
import { renderApp } from '@test/render_app';
import { UserConfigLoaded } from '@core/blocs/user_config/user_config_state';
import { GetService } from '@core/di/get_service';
import { GameMode } from '@core/enums/game_mode';
import { GameStatus } from '@core/models/league_config/game_status';
import { PlayerRoleFactory } from '@core/models/player/player_role';
import { TestPlayerRoles } from '@test/fixtures/player_roles';
import { fullRosterJson } from '@test/fixtures/team';
import { FantasyTeam } from '@core/models/user_config/fantasy_team';
import { UserConfig } from '@core/models/user_config/user_config';
import { TeamExitGuard } from '@core/pages/team/team_exit_guard';
import { classicGameMode, RowsModule } from '@test/fixtures/rows_module';
import { recording } from '@test/recording_holder';
import { UserConfigBloc } from '@core/blocs/user_config/user_config_bloc';
import { buildNavigationTestConfiguration } from '@test/navigation_test_harness';
import { teamPageHolders } from '@test/team_page_holders';
import { FantasyTeamsService } from '@core/services/api/team/fantasy_teams_service';
import { FantasyTeamsServiceImpl } from '@core/services/impl/team/fantasy_teams_service_impl';
import { draftTradesOf, TeamPage } from './team_page';

// The menu has its own tests; here it would only add its requests.
vi.mock('@core/pages/team/menu/team_page_menu', () => ({
  TeamPageMenu: () => <div data-testid="menu-stand-in" />,
}));

/**
 * Key 1 has to match the `formation_id` of the empty rosters below. The page also takes the first
 * key of this map as its starting formation.
 */
const formations = new Map([[1, new RowsModule(1, '2-2-1')]]);

/**
 * The heading's text does not come from this `name`: the page reads the team name from the user
 * configuration seeded in `openPage`.
 */
const infoJson = {
  name: 'Night Owls',
  credits: 107,
  created_on_matchday_id: 1001,
  total_pts: 0,
  total_plus: 0,
  wildcards: 1,
  extra_credits: 0,
  max_num_same_team_players: 3,
  pts: 0,
  plus: 0,
  wildcard_used: false,
  trades: 0,
  max_num_trades_per_matchday: null,
};

/**
 * A `rosterStatus` other than 200 fails the roster request alone; the info request still succeeds,
 * so a test sees the page's answer to a missing team and not to missing info.
 */
function serve({ roster = fullRosterJson(), rosterStatus = 200 } = {}) {
  const asked: string[] = [];
  server.use(
    http.get(`${apiBaseUrl}/fantasy-teams/:team/matchdays/:md/roster`, ({ params }) => {
      asked.push(`roster ${params.md}`);
      return rosterStatus === 200
        ? HttpResponse.json({ data: roster })
        : HttpResponse.json(
            { msg: 'Team not yet created', message: 'Team not yet created' },
            { status: rosterStatus },
          );
    }),
    http.get(`${apiBaseUrl}/fantasy-teams/:team/matchdays/:md`, ({ params }) => {
      asked.push(`info ${params.md}`);
      return HttpResponse.json({ data: infoJson });
    }),
  );
  return asked;
}

async function openPage({
  status = GameStatus.openTrades,
  width = 390,
  teams = [new FantasyTeam(301, 'Night Owls', 10, GameMode.fantasy)],
} = {}) {
  const t = teamPageHolders({ status, formations });
  const userConfig = recording(new UserConfigBloc());
  // Teams are keyed by id because the page looks its name up with `teams.get(301)`; without that
  // entry the title would be empty.
  userConfig.seed(
    new UserConfigLoaded(
      new UserConfig(1, false, new Map(teams.map((x) => [x.id, x])), new Map()),
      10,
      7,
    ),
  );
  // The page looks up its court positions here by game mode id. Without a match it draws nothing
  // but the loader, and the tests would wait in vain for a player button.
  const configuration = buildNavigationTestConfiguration({
    gameModes: [classicGameMode(1), classicGameMode(2)],
  });
  // The single initial entry leaves no page to go back to, so leaving takes the fallback: for a
  // team that is not a draft, `/10/fantasy/301`.
  const mounted = await renderApp(
    <TeamExitGuard>
      <TeamPage leagueId={10} teamId={301} isDraft={false} draftLeagueId={null} />
    </TeamExitGuard>,
    {
      width,
      configuration,
      holders: [t.leagueConfig, t.appConfig, userConfig],
      initialEntries: ['/10/fantasy/301/team'],
    },
  );
  return { ...mounted, t };
}

beforeEach(() => {
  GetService.of.registerSingleton(
    FantasyTeamsService,
    new FantasyTeamsServiceImpl({ client: apiTestClient() }),
  );
  if (!GetService.of.isRegistered(PlayerRoleFactory)) {
    GetService.of.registerSingleton(PlayerRoleFactory, new TestPlayerRoles());
  }
});
afterEach(() => GetService.of.reset());

describe('draftTradesOf', () => {
  // One function under this name is all that `draftTradesOf` checks for, so this small object
  // passes as a trades holder.
  const trades = { updateDraftTrades: () => undefined };
  it.each([
    ['no extra', undefined, null],
    ['a map extra', { fullName: 'x' }, null],
    ['a text', 'trades', null],
    ['the draft league page’s trades', trades, trades],
  ])('%s', (_name, extra, expected) => {
    // `toBe` compares identity: the draft page's own holder must come back, not a copy.
    expect(draftTradesOf(extra)).toBe(expected);
  });
});

describe('team page', () => {
  // jsdom loads no picture: the court's count as in at once, unless a test says otherwise.
  let picturesIn = true;
  beforeEach(() => {
    picturesIn = true;
    // The getter reads `picturesIn` on each access, so a test can change the answer after the page
    // has been drawn.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockImplementation(() => picturesIn);
  });
  afterEach(() => vi.restoreAllMocks());

  it('loads the menu once the court is drawn with its pictures, not racing them', async () => {
    // Must be set before the page opens: pictures still loading are collected once, shortly after
    // the court is drawn, and with none to wait for the menu loads straight away.
    picturesIn = false;
    serve();
    await openPage();
    await screen.findByRole('button', { name: 'First P1' });
    // Long enough for the frame and the timer that precede the wait, yet far below the 1500 ms
    // after which the menu loads even without its pictures.
    await new Promise((r) => setTimeout(r, 100));
    expect(screen.queryByTestId('menu-stand-in')).toBeNull();
    const pictures = [...screen.getByTestId('team-view').querySelectorAll('img')];
    expect(pictures.length).toBeGreaterThan(11);
    // Set before the events go out, since each one checks whether all awaited pictures are
    // complete. The first event then ends the wait and removes the listeners, so the rest do
    // nothing.
    picturesIn = true;
    for (const img of pictures) img.dispatchEvent(new Event('load'));
    expect(await screen.findByTestId('menu-stand-in')).toBeInTheDocument();
  });

  it('loads the current matchday once and shows the court with the team name', async () => {
    const asked = serve();
    await openPage();
    expect(await screen.findByRole('button', { name: 'First P1' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Night Owls' })).toBeInTheDocument();
    // The bench follows the court in a render of its own.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: /^First P/ })).toHaveLength(11),
    );
    // Sorted because the two requests start together and may arrive in either order. Comparing the
    // whole list also catches a second load.
    expect(asked.sort()).toEqual(['info 1003', 'roster 1003']);
  });

  it('leaves when the team is not found, with the error snackbar: a first page goes to the team’s page', async () => {
    serve({ rosterStatus: 404 });
    const { router } = await openPage();
    expect(await screen.findByText(/^error$/i)).toBeInTheDocument();
    await waitFor(() => expect(router.state.location.pathname).toBe('/10/fantasy/301'));
  });

  it('tells a new team in a closed phase "Come back later" once, and confirming leaves', async () => {
    serve({ roster: { players: [], formation_id: 1, latest_snapshot: null } });
    const { router } = await openPage({ status: GameStatus.endMatch });
    expect(await screen.findByRole('heading', { name: /come back later/i })).toBeInTheDocument();
    // The notice's effect can run again when its inputs change; a ref remembers that the notice
    // was shown, so no second one opens.
    expect(screen.getAllByRole('heading', { name: /come back later/i })).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Ok, got it' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/10/fantasy/301'));
    // Leaving first tells the exit guard to let the page go, so its question must not follow the
    // notice.
    expect(screen.queryByRole('heading', { name: /are you sure you want to leave/i })).toBeNull();
  });

  it('tells a new team during a match that the round is in progress, once, and shows no ad', async () => {
    serve({ roster: { players: [], formation_id: 1, latest_snapshot: null } });
    await openPage({ status: GameStatus.matchInProgress });
    expect(
      await screen.findByRole('heading', { name: /the round is in progress/i }),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ok, got it' }));
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: /the round is in progress/i })).toBeNull(),
    );
    // A phone of this width does get the banner once its team is loaded, unless the team is new,
    // so it is the empty roster that keeps the ad away here.
    expect(document.querySelector('[data-ad-slot]')).toBeNull();
  });

  describe('shown again (another tab may have saved the team)', () => {
    const show = (state: DocumentVisibilityState) => {
      // The own property hides the document's inherited getter. It must stay configurable, or the
      // next call with another value would throw.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    afterEach(() => show('visible'));

    it('reloads the team when it holds no unsaved change, without a spinner', async () => {
      const asked = serve();
      await openPage();
      await screen.findByRole('button', { name: 'First P1' });
      // The menu's list loads after the court; once everything is in, nothing may spin again.
      await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
      show('hidden');
      // Being hidden fires the same event, but the page reloads only when it has become visible,
      // so the count is still 1.
      expect(asked.filter((a) => a.startsWith('roster'))).toHaveLength(1);
      show('visible');
      await waitFor(() => expect(asked.filter((a) => a.startsWith('roster'))).toHaveLength(2));
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(screen.getAllByRole('button', { name: /^First P/ })).toHaveLength(11);
    });

    it('keeps unsaved changes and asks for nothing', async () => {
      const asked = serve();
      await openPage();
      await screen.findByRole('button', { name: 'First P1' });
      await userEvent.click(screen.getByRole('button', { name: 'Remove P2' }));
      show('hidden');
      show('visible');
      // A request that must not happen gives nothing to wait for, so a short pause lets a wrong
      // one show up in the log.
      await new Promise((r) => setTimeout(r, 50));
      expect(asked.filter((a) => a.startsWith('roster'))).toHaveLength(1);
      expect(screen.getByText('YOU DID NOT SAVE')).toBeInTheDocument();
    });
  });

  it('on a phone, back with unsaved changes asks once, cancels the changes and leaves', async () => {
    serve();
    const { router } = await openPage();
    await screen.findByRole('button', { name: 'First P1' });
    await userEvent.click(screen.getByRole('button', { name: 'Remove P2' }));
    expect(await screen.findByText('YOU DID NOT SAVE')).toBeInTheDocument();
    // On the session's first page the arrow exists only because a phone has unsaved changes;
    // without the removal above there would be no Back button to click.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    const dialog = await screen.findByRole('heading', { name: /are you sure you want to leave/i });
    await userEvent.click(
      within(dialog.closest('[role="dialog"]') as HTMLElement).getByRole('button', {
        name: 'Confirm',
      }),
    );
    // This text belongs to a general reset, which shows that confirming dropped the changes before
    // the page was left.
    expect(await screen.findByText('Changes cancelled')).toBeInTheDocument();
    await waitFor(() => expect(router.state.location.pathname).toBe('/10/fantasy/301'));
    // The exit hook does not ask again: the one modal closes and none follows.
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: /are you sure you want to leave/i })).toBeNull(),
    );
  });

  // Without changes the phone lets the user go, while the desktop still asks as long as trades are
  // open; during a match it does not.
  it.each([
    ['a phone in open trades, with unsaved changes', 390, GameStatus.openTrades, true, true],
    ['a phone in open trades, without changes', 390, GameStatus.openTrades, false, false],
    ['a desktop in open trades, without changes', 1280, GameStatus.openTrades, false, true],
    ['a desktop during a match, without changes', 1280, GameStatus.matchInProgress, false, false],
  ])('leaving on %s asks: %s', async (_name, width, status, change, asks) => {
    serve();
    const { router } = await openPage({ width, status });
    await screen.findByRole('button', { name: 'First P1' });
    if (change) await userEvent.click(screen.getByRole('button', { name: 'Remove P2' }));
    // Not awaited, since the guard may hold the navigation until its question is answered. Going
    // through the router also skips the Back button's own question, so the guard alone is tested.
    void router.navigate('/10/schedule');
    if (asks) {
      // A loaded machine may take over a second.
      expect(
        await screen.findByRole(
          'heading',
          { name: /are you sure you want to leave/i },
          { timeout: 5_000 },
        ),
      ).toBeInTheDocument();
      // While the question is open the route must not have changed yet.
      expect(router.state.location.pathname).toBe('/10/fantasy/301/team');
    } else {
      await waitFor(() => expect(router.state.location.pathname).toBe('/10/schedule'), {
        timeout: 5_000,
      });
    }
  });
});
