/*
 * Mounts the route table as a signed-in user and checks that three profile pages hold one anchored
 * ad area at widths 390 and 800 and none at 1280.
 */
import { screen } from '@testing-library/react';
import { Authenticated } from '@core/blocs/auth/auth_state';
import { UserProfileLoaded } from '@core/blocs/user_profile/user_profile_state';
import { AppNavigationProvider } from '@core/navigation/navigation_provider';
import type { AuthenticationProvider } from '@core/services/api/auth_service/authentication_provider';
import {
  appConfigLoaded,
  createTestHolders,
  leagueConfigLoaded,
  mountRouteTable,
  userConfigLoaded,
} from '@test/navigation_test_harness';
import { buildUser } from '@test/fixtures/user';

/**
 * The holders are seeded before the mount, so the first render already finds the login, the
 * configurations and the profile.
 */
function open(path: string, width: number) {
  const t = createTestHolders(10);
  t.auth.seed(new Authenticated('login-token', {} as AuthenticationProvider));
  t.appConfig.seed(appConfigLoaded());
  t.leagueConfig.seed(leagueConfigLoaded(10));
  t.userConfig.seed(userConfigLoaded(10));
  t.userProfile.seed(new UserProfileLoaded(buildUser()));
  const provider = new AppNavigationProvider();
  provider.hideIntro();
  mountRouteTable({ holders: t.holders, provider, width, initialEntries: ['/10/settings', path] });
}

describe('the anchored ad slot of the profile pages', () => {
  it.each([
    ['/10/settings/account', 'Account'],
    ['/10/settings/favorite-team', 'Favorite team'],
    ['/10/settings/personal-data', 'Personal data'],
  ])('%s carries one on phones and tablets, none on wide screens', async (path, title) => {
    for (const [width, shown] of [
      [390, 1],
      [800, 1],
      [1280, 0],
    ] as const) {
      open(path, width);
      expect(
        await screen.findByRole('heading', { name: title }, { timeout: 10_000 }),
      ).toBeVisible();
      // Counted only after the heading is visible, so zero areas at 1280 means a rendered page
      // without a slot, not one still loading.
      const areas = screen.queryAllByTestId('anchored-ad-area');
      expect(areas, `at ${width}`).toHaveLength(shown);
      // The edition has no ads: the slot stays an empty box.
      for (const area of areas)
        expect(area.querySelector('[data-ad-slot="anchored"]')).not.toBeNull();
      // The loop mounts three times within one test, and the automatic cleanup runs only between
      // tests. Without this, the area from 390 would still be found at 800, giving two instead of
      // one.
      document.body.innerHTML = '';
    }
  });
});
