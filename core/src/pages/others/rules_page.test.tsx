/*
 * Opens the draft and the classic rules route of competition 10 and checks that the element titled
 * "Rules" points at the matching address.
 */
import { screen } from '@testing-library/react';
import { Authenticated } from '@core/blocs/auth/auth_state';
import { AppNavigationProvider } from '@core/navigation/navigation_provider';
import {
  appConfigLoaded,
  createTestHolders,
  leagueConfigLoaded,
  mountRouteTable,
  userConfigLoaded,
} from '@test/navigation_test_harness';
import type { AuthenticationProvider } from '@core/services/api/auth_service/authentication_provider';

describe('RulesPage', () => {
  it.each([
    ['/10/draft-rules', 'https://docs.test/draft-rules'],
    ['/10/fantasy-rules', 'https://docs.test/fantasy-rules'],
  ])('%s loads %s', async (path, address) => {
    // The holders are seeded before the route table is mounted, so the first render already finds
    // a signed-in user and the configurations.
    const t = createTestHolders();
    t.auth.seed(new Authenticated('token', {} as AuthenticationProvider));
    t.appConfig.seed(appConfigLoaded());
    t.leagueConfig.seed(leagueConfigLoaded(10));
    t.userConfig.seed(userConfigLoaded(10));
    const provider = new AppNavigationProvider();
    provider.hideIntro();
    mountRouteTable({ holders: t.holders, provider, initialEntries: [path] });
    // Waits for the element, since it need not be there right after mounting.
    expect(await screen.findByTitle('Rules')).toHaveAttribute('src', address);
  });
});
