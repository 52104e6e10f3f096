import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AuthBloc } from '@core/blocs/auth/auth_bloc';
import { AuthenticateUser, UnselectProvider } from '@core/blocs/auth/auth_event';
import { BrevantaSSOProvider } from '@core/services/impl/auth_service/brevanta_sso/brevanta_sso_provider';
import { MemorySecureStore } from '@core/services/impl/secure_store/memory_secure_store';
import { SecureTokenManager } from '@core/utils/token_manager/secure_token_manager';
import { renderAuthPage } from './auth_test_harness';
import { LoginPage } from './login_page';

class StubFlowProvider extends BrevantaSSOProvider {
  override login() {
    return <p>sign-on flow</p>;
  }
}

async function mount(at: string) {
  const provider = new StubFlowProvider('http://sso.test/login');
  const authBloc = new AuthBloc({
    tokenManager: new SecureTokenManager(new MemorySecureStore()),
    providers: () => [provider],
  });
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

  it.each([
    ['/login?from=%2F10%2Ffantasy%2F5%2Fteam%3Ftab%3D1', '/10/fantasy/5/team?tab=1'],
    ['/login?from=//evil.test', '/'],
    ['/login', '/'],
  ])('after signing in at %s goes to %s', async (at, expected) => {
    const { authBloc, provider } = await mount(at);
    await act(() => authBloc.add(new AuthenticateUser('tok', provider)));
    expect(await screen.findByLabelText('location')).toHaveTextContent(expected);
  });
});
