/*
 * Tests the bottom bar in two layers. The first suite feeds route patterns, locations and tap
 * positions straight to the pure rule functions, in tables. The second mounts the whole route
 * table with seeded state, taps real buttons and reads the result from the router and the
 * accessibility tree. Both take their entries from shellTestNavbar, so the positions in the tables
 * depend on the order of that list.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Authenticated } from '@core/blocs/auth/auth_state';
import {
  bottomNavBarTap,
  selectedIndex,
  showMoreIndex,
  shownIndex,
} from '@core/navigation/bottom_navbar';
import { AppNavigationProvider } from '@core/navigation/navigation_provider';
import {
  appConfigLoaded,
  buildNavigationTestConfiguration,
  createTestHolders,
  leagueConfigLoaded,
  mountRouteTable,
  userConfigLoaded,
} from '@test/navigation_test_harness';
import { shellTestNavbar } from '@test/shell_test_navbar';
import type { AuthenticationProvider } from '@core/services/api/auth_service/authentication_provider';
import {
  showBottomNavBar,
  showStandaloneAnchoredBanner,
} from '@core/widgets/components/home/layout_mobile';

// The team page's own tests cover it; here a stand-in shows a team the exit hook guards.
vi.mock('@core/pages/team/team_page', async () => {
  // vi.mock is hoisted above the imports, so the factory loads the hook with a dynamic import
  // instead of relying on a top-level one.
  const { useTeamExitState } = await import('@core/pages/team/team_exit_guard');
  function TeamPageStandIn() {
    useTeamExitState().guarding = true;
    return (
      <main>
        <h1>TeamPage</h1>
      </main>
    );
  }
  return { FantasyTeamPageRoute: TeamPageStandIn, DraftTeamPageRoute: TeamPageStandIn };
});

/**
 * The first four entries are visible and hidden ones follow, which puts "more" at position 4.
 * Reordering the shared list shifts the numbers expected below.
 */
const items = shellTestNavbar().items;
const at = (matchedLocation: string) => ({ matchedLocation, leagueId: 10 });

describe('bottom bar rules', () => {
  it('puts "more" after the visible entries, and none without hidden entries', () => {
    expect(showMoreIndex(items)).toBe(4);
    expect(showMoreIndex(items.slice(0, 4))).toBeNull();
  });

  // Taps are judged by the concrete location, not by the marked entry: on "/10/fantasy/5" home may
  // be marked, yet its path "/10" differs, so the tap still navigates.
  it.each([
    ['the stats entry on its own page', 1, '/10/stats', false, { kind: 'none' }],
    ['the stats entry elsewhere', 1, '/10', false, { kind: 'push', index: 1, path: '/10/stats' }],
    ['home from a team page', 0, '/10/fantasy/5', false, { kind: 'push', index: 0, path: '/10' }],
    ['"more" with the sheet closed', 4, '/10', false, { kind: 'openSheet' }],
    ['"more" with the sheet open', 4, '/10', true, { kind: 'closeSheet' }],
    // Position 4 is also the first hidden entry's; "more" wins.
    ['"more" on that entry\'s page', 4, '/10/schedule', false, { kind: 'openSheet' }],
  ])('a tap on %s', (_name, index, location, sheetOpen, outcome) => {
    expect(bottomNavBarTap(index, items, at(location), sheetOpen)).toEqual(outcome);
  });

  // A pattern owned by an entry overrides the last tap: the draft league page marks 0 although 2
  // was tapped. The fantasy team page belongs to no entry, so 3 stays marked. Leaders is entry 5,
  // drawn as min(5, 4) = 4, the "more" item.
  it.each([
    // [route pattern, last tapped, marked entry, bar item drawn as current]
    ['/:leagueId/stats', 0, 1, 1],
    ['/:leagueId/leaders', 0, 5, 4],
    ['/:leagueId/news/:newsId', 0, 3, 3],
    ['/:leagueId/draft/:draftLeagueId', 2, 0, 0],
    ['/:leagueId/fantasy/:teamId', 3, 3, 3],
    ['', 0, 0, 0],
  ])(
    'at %s after a tap on %d marks entry %d, drawn as item %d',
    (pattern, tapped, marked, shown) => {
      const selected = selectedIndex(tapped, items, { fullPathPattern: pattern });
      expect(selected).toBe(marked);
      expect(shownIndex(selected, items)).toBe(shown);
    },
  );

  it.each([
    ['/:leagueId/schedule', true, false],
    ['/:leagueId/fantasy/:teamId', true, false],
    ['/:leagueId/draft/:draftLeagueId/:teamId/:tournamentId', true, false],
    ['/:leagueId/fantasy/:teamId/team', false, false],
    ['/:leagueId/news/:newsId', false, true],
    ['/:leagueId/lineups/:playerId', false, true],
    ['/:leagueId/settings', false, false],
  ])('at %s the bar shows: %s, the standalone ad slot: %s', (pattern, bar, standalone) => {
    expect(showBottomNavBar(pattern, items)).toBe(bar);
    // The standalone slot matters only where the bar is hidden; with the bar expected, the left
    // side is false and the slot function is not called.
    expect(!bar && showStandaloneAnchoredBanner(pattern)).toBe(standalone);
  });
});

describe('BottomNavBar', () => {
  // State is seeded and the intro hidden before mounting, so the first render already sees both.
  // With loaded set to false, the league and user configurations stay unseeded.
  function open(path: string, { loaded = true } = {}) {
    const t = createTestHolders();
    t.auth.seed(new Authenticated('token', {} as AuthenticationProvider));
    t.appConfig.seed(appConfigLoaded());
    if (loaded) {
      t.leagueConfig.seed(leagueConfigLoaded(10));
      t.userConfig.seed(userConfigLoaded(10));
    }
    const provider = new AppNavigationProvider();
    provider.hideIntro();
    return mountRouteTable({
      holders: t.holders,
      provider,
      initialEntries: [path],
      configuration: buildNavigationTestConfiguration({ navbar: shellTestNavbar() }),
    });
  }
  // Both helpers query afresh on each call, so they follow re-renders. getByRole throws unless
  // exactly one element matches, so current() also proves that a single bar item is marked; the
  // sheet's buttons lie outside the navigation element.
  const bar = () => within(screen.getByRole('navigation'));
  const current = () => bar().getByRole('button', { current: 'page' });

  it('pushes an entry, and ignores a tap on the entry already shown', async () => {
    const { router } = open('/10/lineups');
    await waitFor(() => expect(current()).toHaveAccessibleName('Lineups'));
    await userEvent.click(bar().getByRole('button', { name: 'Stats' }));
    await waitFor(() => expect(current()).toHaveAccessibleName('Stats'));
    expect(router.state.location.pathname).toBe('/10/stats');
    // The router gives each navigation a new location key, even one to the same path. An unchanged
    // key therefore proves that the second tap did not navigate, which the pathname could not
    // show.
    const key = router.state.location.key;
    await userEvent.click(bar().getByRole('button', { name: 'Stats' }));
    expect(router.state.location.key).toBe(key);
  });

  it('opens the sheet of further entries with "more", and closes it with a second tap', async () => {
    open('/10/lineups');
    await userEvent.click(await screen.findByRole('button', { name: 'More' }));
    const sheet = screen.getByRole('dialog', { name: 'More' });
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Schedule', 'Leaders', 'Contact us']);
    await userEvent.click(bar().getByRole('button', { name: 'More' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('goes to an entry of the sheet, marking "more" in the bar and the entry in the sheet', async () => {
    const { router } = open('/10/lineups');
    await userEvent.click(await screen.findByRole('button', { name: 'More' }));
    await userEvent.click(
      within(screen.getByRole('dialog')).getByRole('button', { name: 'Leaders' }),
    );
    // The bar marks "more" because Leaders is hidden; the reopened sheet compares the unclamped
    // position and so marks Leaders itself.
    await waitFor(() => expect(current()).toHaveAccessibleName('More'));
    expect(router.state.location.pathname).toBe('/10/leaders');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await userEvent.click(bar().getByRole('button', { name: 'More' }));
    expect(
      within(screen.getByRole('dialog')).getByRole('button', { current: 'page' }),
    ).toHaveAccessibleName('Leaders');
  });

  it('closes the sheet when the location changes under it', async () => {
    const { router } = open('/10/lineups');
    await userEvent.click(await screen.findByRole('button', { name: 'More' }));
    // No close handler runs here: the sheet is open only while the stored location key equals the
    // current one, and navigating changes that key.
    await act(() => router.navigate('/10/stats'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('is absent from a team page', async () => {
    open('/10/fantasy/5/team');
    // Waiting for the page's heading comes first; the check for a missing bar could otherwise pass
    // before anything is drawn.
    expect(await screen.findByRole('heading', { name: 'TeamPage' })).toBeInTheDocument();
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
  });

  it('marks no entry on the not-found page, and still leads on from there', async () => {
    // Without a loaded league configuration the bar takes the league id from its fallback, so the
    // tap can still build "/10/stats". No item is marked because the route pattern is empty there,
    // even though the last tapped position defaults to 0.
    const { router } = open('/10/no-such-page', { loaded: false });
    expect(await screen.findByRole('heading', { name: /page not found/i })).toBeInTheDocument();
    expect(bar().queryByRole('button', { current: 'page' })).not.toBeInTheDocument();
    await userEvent.click(bar().getByRole('button', { name: 'Stats' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/10/stats'));
  });
});
