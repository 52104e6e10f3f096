/*
 * Renders the app bar in a test router and works its two selectors the way a user would, by
 * accessible role and name. Every test creates holders, seeds the bloc states it needs and then
 * mounts, so the first render already sees those states. Outcomes are read from the router's
 * location and history, the events recorded on `leagueConfig`, and the stored favourite.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BlocProvider } from '@core/base/bloc_provider';
import { UpdateLeagueConfig } from '@core/blocs/league_config/league_config_event';
import { UserConfigLoaded } from '@core/blocs/user_config/user_config_state';
import { GameMode } from '@core/enums/game_mode';
import { FantasyLeague } from '@core/models/user_config/fantasy_league';
import { FantasyTeam } from '@core/models/user_config/fantasy_team';
import { UserConfig } from '@core/models/user_config/user_config';
import {
  appConfigLoaded,
  buildNavigationTestConfiguration,
  createTestHolders,
  leagueConfigLoaded,
  type TestHolders,
} from '@test/navigation_test_harness';
import { CustomAppBar } from '@core/widgets/components/appbar/custom_appbar';
import { historyDepthOf, sectionEntryState } from '@core/routing/history_depth';
import { renderApp } from '@test/render_app';

/**
 * Keyed by team id because the team selector looks its team up with `teams.get(teamId)`; with a
 * repeated id the last team wins.
 */
function userConfigWith(...teams: FantasyTeam[]) {
  return new UserConfig(1, false, new Map(teams.map((t) => [t.id, t])), new Map());
}

/**
 * Leaving out `teamId` gives the bar without a team selector. History starts with the single entry
 * '/10', so any deeper stack is one the test built itself.
 */
async function mount(t: TestHolders, teamId?: number) {
  const { holders } = t;
  return renderApp(<CustomAppBar teamId={teamId} />, {
    configuration: buildNavigationTestConfiguration(),
    initialEntries: ['/10'],
    providers: [
      (c) => <BlocProvider value={holders.appConfigBloc}>{c}</BlocProvider>,
      (c) => <BlocProvider value={holders.leagueConfigBloc}>{c}</BlocProvider>,
      (c) => <BlocProvider value={holders.userConfigBloc}>{c}</BlocProvider>,
      (c) => <BlocProvider value={holders.userProfileBloc}>{c}</BlocProvider>,
      (c) => <BlocProvider value={holders.favLeagueCubit}>{c}</BlocProvider>,
    ],
  });
}

/**
 * Competition 10 is loaded whatever `favourite` is, so the selector reads 'league 10' even when
 * the favourite differs.
 */
function ready(favourite: number | null = 10) {
  const t = createTestHolders(favourite);
  t.appConfig.seed(appConfigLoaded());
  t.leagueConfig.seed(leagueConfigLoaded(10));
  return t;
}

/**
 * A function, so each call queries the dialog as it is now. The scope matters: the selector button
 * in the bar carries the same name as the list's entry for the competition shown.
 */
const list = () => within(screen.getByRole('dialog'));

/** Opens the competition list from the selector showing `shown`; the list's view loads first. */
async function openList(shown: string) {
  await userEvent.click(screen.getByRole('button', { name: shown }));
  await screen.findByRole('dialog');
}

describe('competition selector', () => {
  it('shows the default competition before any configuration has loaded', async () => {
    const t = createTestHolders();
    // The competition's own configuration is not seeded, so the label falls back to the default
    // id: 11 gives 'league 11', although 10 comes first in the list.
    t.appConfig.seed(appConfigLoaded([10, 11], 11));
    await mount(t);
    expect(screen.getByRole('button', { name: 'league 11' })).toBeInTheDocument();
  });

  it('closes without a change when the competition shown is chosen', async () => {
    const t = ready();
    const { router } = await mount(t);
    await openList('league 10');
    await userEvent.click(list().getByRole('button', { name: 'league 10' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(router.state.location.pathname).toBe('/10');
    // The handler closes the list, finds that 10 is already loaded and returns before it adds an
    // event or replaces the stack.
    expect(t.leagueConfig.events).toEqual([]);
  });

  it("switches to the other competition: its configuration and its home, '/11'", async () => {
    const t = ready();
    const { router } = await mount(t);
    await openList('league 10');
    const shown = list().getByRole('button', { name: 'league 10' });
    expect(shown).toHaveAttribute('aria-current', 'true');
    expect(shown.querySelector('img')).toHaveAttribute(
      'src',
      '/assets/default/images/10_white.png',
    );
    expect(list().getByRole('button', { name: 'league 11' }).querySelector('img')).toHaveAttribute(
      'src',
      '/assets/default/images/11.png',
    );
    await userEvent.click(list().getByRole('button', { name: 'league 11' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(router.state.location.pathname).toBe('/11');
    // `toEqual` compares by content, so a fresh event with id 11 matches, and a second event would
    // fail the test.
    expect(t.leagueConfig.events).toEqual([new UpdateLeagueConfig(11)]);
    expect(t.favourites.stored).toBe(10);
  });

  it("puts the chosen competition's home in place of the stack: Back does not return to the other", async () => {
    const t = ready();
    const { router } = await mount(t);
    // Together with the initial entry this leaves three '/10' paths in the history. `act` lets
    // each navigation render before the next step.
    await act(() => router.navigate('/10/news'));
    // A section opened from the side bar starts a stack of its own: it is replaced all the same.
    await act(() => router.navigate('/10/schedule', { state: sectionEntryState }));
    await openList('league 10');
    await userEvent.click(list().getByRole('button', { name: 'league 11' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/11'));
    expect(router.state.historyAction).toBe('REPLACE');
    expect(historyDepthOf(router).runDepth).toBe(0);
    // Were one of the '/10' entries still directly behind the new home, this step would land on
    // it.
    await act(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe('/11');
  });

  it('stars the favourite at once, keeping the list open and the competition shown', async () => {
    const t = ready(10);
    // Loads the favourite into the cubit before mounting, so the first star is already pressed
    // when the list opens.
    await t.holders.favLeagueCubit.getFavLeagueId(10);
    const { router } = await mount(t);
    await openList('league 10');
    // Queried again on each call, in list order: index 0 is competition 10, index 1 is 11. It
    // throws once the dialog is gone, so the later check also proves that the list stayed open.
    const stars = () => list().getAllByRole('button', { name: 'Favourite' });
    expect(stars().map((s) => s.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
    await userEvent.click(stars()[1]);
    await waitFor(() =>
      expect(stars().map((s) => s.getAttribute('aria-pressed'))).toEqual(['false', 'true']),
    );
    expect(t.favourites.stored).toBe(11);
    expect(router.state.location.pathname).toBe('/10');
    expect(t.leagueConfig.events).toEqual([]);
  });
});

describe('team selector', () => {
  const classic = new FantasyTeam(301, 'Night Owls', 10, GameMode.fantasy);
  // In draft mode with a fantasy league, the selector shows the league's name, so 'Friday' is
  // expected and not 'Owls D'.
  const draft = new FantasyTeam(
    303,
    'Owls D',
    10,
    GameMode.draft,
    new FantasyLeague(501, 'Friday'),
  );

  it.each([
    [301, 'Night Owls'],
    [303, 'Friday'],
  ])('names team %d "%s"', async (teamId, label) => {
    const t = ready();
    // Both teams are present in both cases, so only `teamId` decides the label.
    t.userConfig.seed(new UserConfigLoaded(userConfigWith(classic, draft), 10, 7));
    await mount(t, teamId);
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
  });

  // Two separate ways to no selector: there is no user configuration at all, or `teams.get(999)`
  // finds nothing among the loaded teams.
  it.each([
    ['before the user configuration has loaded', false, 301],
    ['for a team that is not the user’s', true, 999],
  ])('is absent %s', async (_case, loaded, teamId) => {
    const t = ready();
    if (loaded) t.userConfig.seed(new UserConfigLoaded(userConfigWith(classic), 10, 7));
    await mount(t, teamId);
    // Proves that the bar did render; otherwise the empty result below would also pass on a blank
    // page.
    expect(screen.getAllByRole('button', { name: /^league/ })).toHaveLength(1);
    expect(screen.queryAllByRole('button', { name: /Owls|Friday/ })).toEqual([]);
  });
});
