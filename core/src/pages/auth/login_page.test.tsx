/*
 * Exercises the login page against a real AuthBloc, with only the sign-on flow stubbed and the
 * user endpoint answered by msw. The tests bring the bloc to a state by adding events, render the
 * page at an address, then read where the router ended up from the element labelled "location".
 * They cover the buttons, the redirect after login, a login confirmed before the page opened, and
 * recovery from a server fault. In each case the bloc's state drives the page; the tests never
 * call its navigation directly.
 */
import { Preferences } from '@capacitor/preferences';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AuthBloc } from '@core/blocs/auth/auth_bloc';
import { authProviderPreference } from '@core/blocs/auth/auth_bloc';
import { AuthenticateUser, AuthInitialize, UnselectProvider } from '@core/blocs/auth/auth_event';
import { http, HttpResponse } from 'msw';
import { server } from '@test/msw_server';
import { BrevantaSSOProvider } from '@core/pages/auth/brevanta_sso/brevanta_sso_provider';
import { UserServiceImpl } from '@core/services/impl/user/user_service_impl';
import { MemorySecureStore } from '@core/services/impl/secure_store/memory_secure_store';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { userJson } from '@test/fixtures/user';
import { SecureTokenManager } from '@core/utils/token_manager/secure_token_manager';
import { renderAuthPage } from '@test/auth_test_harness';
import { LoginPage } from './login_page';

/**
 * Replaces the provider's flow with a fixed text, so a test can tell that LoginPage rendered the
 * selected provider's login() without running a sign-on. The button is still the inherited one.
 */
class StubFlowProvider extends BrevantaSSOProvider {
  override login() {
    return <p>sign-on flow</p>;
  }
}

const api = apiBaseUrl;

async function mount(at: string) {
  const provider = new StubFlowProvider('http://sso.test/login');
  const authBloc = new AuthBloc({
    tokenManager: new SecureTokenManager(new MemorySecureStore()),
    providers: () => [provider],
  });
  // LoginPage renders nothing for a state it has no branch for, so the bloc is first brought to
  // the one that shows the provider buttons.
  await authBloc.add(UnselectProvider.instance);
  await renderAuthPage(<LoginPage />, {
    path: '/login',
    at,
    holders: [authBloc],
    authProviders: [provider],
  });
  return { authBloc, provider };
}

describe('LoginPage', () => {
  it('shows the provider buttons, then the chosen provider flow', async () => {
    await mount('/login');
    expect(screen.getByRole('heading', { name: 'LOG IN TO PLAY' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByText('sign-on flow')).toBeInTheDocument();
  });

  // The first row shows the "from" query being decoded once, with its own query kept. In the
  // second, "//evil.test" would be read by a browser as another host, so it falls back to "/", as
  // a missing value does.
  it.each([
    ['/login?from=%2F10%2Ffantasy%2F5%2Fteam%3Ftab%3D1', '/10/fantasy/5/team?tab=1'],
    ['/login?from=//evil.test', '/'],
    ['/login', '/'],
  ])('after signing in at %s goes to %s', async (at, expected) => {
    const { authBloc, provider } = await mount(at);
    await act(() => authBloc.add(new AuthenticateUser('tok', provider)));
    expect(await screen.findByLabelText('location')).toHaveTextContent(expected);
  });

  it('opened when the login is already confirmed, goes where the visitor was going', async () => {
    const provider = new StubFlowProvider('http://sso.test/login');
    const authBloc = new AuthBloc({
      tokenManager: new SecureTokenManager(new MemorySecureStore()),
      providers: () => [provider],
    });
    // The login completes before the render, so the page never sees a change to Authenticated and
    // must navigate on its first effect.
    await authBloc.add(new AuthenticateUser('tok', provider));
    await renderAuthPage(<LoginPage />, {
      path: '/login',
      at: '/login?from=%2F10%2Ffantasy%2F301%2Fteam',
      holders: [authBloc],
      authProviders: [provider],
    });
    expect(await screen.findByLabelText('location')).toHaveTextContent('/10/fantasy/301/team');
  });

  // Each row passes a function, because the button can only be looked up once the page is shown.
  it.each([
    [
      'a tap on "Try again"',
      () => userEvent.click(screen.getByRole('button', { name: 'Try again' })),
    ],
    ['the network coming back', () => act(() => void window.dispatchEvent(new Event('online')))],
  ])(
    'after a server fault at start-up offers to try again, and goes on once the login is confirmed after %s',
    async (_, retry) => {
      const provider = new StubFlowProvider('http://sso.test/login');
      await Preferences.set({ key: authProviderPreference, value: provider.id });
      const tokens = new SecureTokenManager(new MemorySecureStore());
      await tokens.setToken('stored');
      // The handler reads this flag at each request, so flipping it later turns the 500 into a
      // valid user without a new handler.
      let up = false;
      server.use(
        http.get(`${api}/user`, () =>
          up
            ? HttpResponse.json({ data: userJson() })
            : HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
        ),
      );
      const authBloc = new AuthBloc({
        tokenManager: tokens,
        userService: new UserServiceImpl({ client: apiTestClient({ baseUrl: api }) }),
        providers: () => [provider],
      });
      await authBloc.add(new AuthInitialize());
      await renderAuthPage(<LoginPage />, {
        path: '/login',
        at: '/login?from=%2F10%2Fstats',
        holders: [authBloc],
        authProviders: [provider],
      });
      expect(screen.getByRole('alert')).toHaveTextContent(/can't reach the server/i);
      // The fault must not look like being signed out, so the provider buttons stay hidden.
      expect(screen.queryByRole('button', { name: 'Login' })).not.toBeInTheDocument();

      up = true;
      await retry();
      expect(await screen.findByLabelText('location')).toHaveTextContent('/10/stats');
      // The stored token survived the 500, which is what let the second check succeed.
      expect(await tokens.getToken()).toBe('stored');
    },
  );
});
