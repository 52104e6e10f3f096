/*
 * Checks what the shell gate shows and asks for when a configuration is late or fails to load. The
 * tests seed the holders with states, mount the route table at an address, and then read two
 * sides: the page on screen and the events the holders recorded. States seeded after the mount go
 * through `act`, so that React has rendered them before the next expectation.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RetryAppConfig } from '@core/blocs/app_config/app_config_event';
import { AppConfigError } from '@core/blocs/app_config/app_config_state';
import { Authenticated } from '@core/blocs/auth/auth_state';
import {
  FetchLeagueConfig,
  RetryLeagueConfig,
} from '@core/blocs/league_config/league_config_event';
import { LeagueConfigError } from '@core/blocs/league_config/league_config_state';
import { RetryUserConfig } from '@core/blocs/user_config/user_config_event';
import { UserConfigError } from '@core/blocs/user_config/user_config_state';
import { AppNavigationProvider } from '@core/navigation/navigation_provider';
import {
  appConfigLoaded,
  createTestHolders,
  leagueConfigLoaded,
  mountRouteTable,
  type TestHolders,
  userConfigLoaded,
} from '@test/navigation_test_harness';
import type { AuthenticationProvider } from '@core/services/api/auth_service/authentication_provider';

const signedIn = new Authenticated('token', {} as AuthenticationProvider);

describe('shell gate after a failed load', () => {
  it.each([
    [
      'the game configuration',
      (t: TestHolders) => t.appConfig.seed(new AppConfigError('Server Error')),
      (t: TestHolders) => {
        // Only the game configuration was loaded before the failure, and here it is the one that
        // failed, so all three must be seeded before the gate lets the page through.
        t.appConfig.seed(appConfigLoaded());
        t.leagueConfig.seed(leagueConfigLoaded(10));
        t.userConfig.seed(userConfigLoaded(10));
      },
    ],
    [
      'the competition configuration',
      (t: TestHolders) => t.leagueConfig.seed(new LeagueConfigError('Server Error')),
      (t: TestHolders) => {
        t.leagueConfig.seed(leagueConfigLoaded(10));
        t.userConfig.seed(userConfigLoaded(10));
      },
    ],
    [
      'the user configuration',
      (t: TestHolders) => {
        // The competition is loaded first, so the user configuration alone holds the page back and
        // the recovery needs just that one seed.
        t.leagueConfig.seed(leagueConfigLoaded(10));
        t.userConfig.seed(new UserConfigError('Server Error'));
      },
      (t: TestHolders) => t.userConfig.seed(userConfigLoaded(10)),
    ],
  ])(
    'of %s shows the error page, whose button retries, until the page can show',
    async (_name, fail, recover) => {
      const t = createTestHolders(10);
      t.auth.seed(signedIn);
      t.appConfig.seed(appConfigLoaded());
      const provider = new AppNavigationProvider();
      mountRouteTable({ holders: t.holders, initialEntries: ['/10/fantasy/5/new'], provider });
      act(() => fail(t));
      // The intro stays in front until it has run.
      expect(await screen.findByTestId('intro-page')).toBeInTheDocument();
      // A failure wins over the gate's fallback even during the intro, so the error page is
      // already rendered behind it; ending the intro uncovers it.
      act(() => provider.hideIntro());

      expect(await screen.findByRole('alert')).toHaveTextContent(/an error occurred/i);
      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      // One press adds a retry to all three holders, whichever failed, so each row expects the
      // same three events. `at(-1)` looks at the last event alone, as loading the route may have
      // added others before.
      expect(t.appConfig.events.at(-1)).toEqual(new RetryAppConfig());
      expect(t.leagueConfig.events.at(-1)).toEqual(new RetryLeagueConfig());
      expect(t.userConfig.events.at(-1)).toEqual(new RetryUserConfig());

      act(() => recover(t));
      expect(await screen.findByText(/^create new$/i)).toBeInTheDocument();
    },
  );
});

describe('before the game configuration', () => {
  const path = (router: { state: { location: { pathname: string } } }) =>
    router.state.location.pathname;

  it('"/" shows the error with "Try again" when it fails to load, and goes on once it loads', async () => {
    const t = createTestHolders(10);
    t.auth.seed(signedIn);
    const { router } = mountRouteTable({ holders: t.holders, initialEntries: ['/'] });
    expect(await screen.findByLabelText('Loading')).toBeInTheDocument();
    act(() => t.appConfig.seed(new AppConfigError('Server Error')));
    expect(await screen.findByRole('alert')).toHaveTextContent(/an error occurred/i);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(t.appConfig.events.at(-1)).toEqual(new RetryAppConfig());
    act(() => t.appConfig.seed(appConfigLoaded()));
    // The competition and user configurations are not seeded here, so the page at "/10" would
    // still wait; the changed address is the sign that the redirect went on.
    await waitFor(() => expect(path(router)).toBe('/10'));
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('a settings page opened first loads its competition once the game configuration is there', async () => {
    const t = createTestHolders(10);
    t.auth.seed(signedIn);
    mountRouteTable({ holders: t.holders, initialEntries: ['/11/settings'] });
    expect(await screen.findByRole('button', { name: 'Account' })).toBeInTheDocument();
    // The settings page shows without any configuration, but its loader could not yet ask for
    // competition 11, so no event may be there.
    expect(t.leagueConfig.events).toEqual([]);
    act(() => t.appConfig.seed(appConfigLoaded()));
    // Loading the game configuration makes the loaders run again in place. Comparing the whole
    // list proves a single fetch, for the 11 of the address and not the 10 given to the holders.
    await waitFor(() => expect(t.leagueConfig.events).toEqual([new FetchLeagueConfig(11)]));
  });
});
