/*
 * Checks the side bar inside the mounted shell: which entry it marks as current and which
 * competition its links lead to. Each test opens an address through one helper that prepares the
 * holders, then finds the links by their accessible names and follows the router's location after
 * a click.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Authenticated } from '@core/blocs/auth/auth_state';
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

describe('WebSidebar', () => {
  // With `loaded` false the competition and user configurations stay unseeded, while the game
  // configuration is always there. A loaded competition is always 10, so the address passed should
  // name 10 too.
  async function open(path: string, { loaded = true, favourite = null as number | null } = {}) {
    const t = createTestHolders();
    t.auth.seed(new Authenticated('token', {} as AuthenticationProvider));
    t.appConfig.seed(appConfigLoaded());
    if (favourite !== null) await t.holders.favLeagueCubit.setFavLeagueId(favourite);
    if (loaded) {
      t.leagueConfig.seed(leagueConfigLoaded(10));
      t.userConfig.seed(userConfigLoaded(10));
    }
    const provider = new AppNavigationProvider();
    // The intro must be over before the mount, since the routed pages are hidden from role queries
    // while it is in front.
    provider.hideIntro();
    return mountRouteTable({
      holders: t.holders,
      provider,
      width: 1280,
      initialEntries: [path],
      configuration: buildNavigationTestConfiguration({ navbar: shellTestNavbar() }),
    });
  }
  // Looks the bar up anew on each call, so a query never runs on an element that a later render
  // replaced.
  const sidebar = () => within(screen.getByRole('navigation'));

  it('lists every entry, hidden ones too, and marks home on a draft league page', async () => {
    await open('/10/draft/7');
    // `getByRole` throws on several matches, so this also proves that no other entry is marked.
    await waitFor(() =>
      expect(sidebar().getByRole('link', { current: 'page' })).toHaveAccessibleName('Home'),
    );
    expect(sidebar().getByRole('link', { name: 'Contact us' })).toBeInTheDocument();
  });

  it('leads to the favourite competition while none is loaded', async () => {
    const { router } = await open('/10/no-such-page', { loaded: false, favourite: 11 });
    expect(await screen.findByRole('heading', { name: /page not found/i })).toBeInTheDocument();
    expect(sidebar().queryByRole('link', { current: 'page' })).not.toBeInTheDocument();
    // No competition is loaded, so the link falls back to the favourite: "/11/stats", although the
    // address says 10.
    await userEvent.click(sidebar().getByRole('link', { name: 'Stats' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/11/stats'));
  });

  it('opens the settings from the profile box', async () => {
    const { router } = await open('/10/stats');
    await userEvent.click(await screen.findByRole('link', { name: 'Settings' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/10/settings'));
  });
});
