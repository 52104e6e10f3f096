import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@test/msw_server';
import { AuthBloc } from '@core/blocs/auth/auth_bloc';
import { UnselectProvider } from '@core/blocs/auth/auth_event';
import { Authenticated } from '@core/blocs/auth/auth_state';
import { GameConfig } from '@core/config/modules/game';
import { GetService } from '@core/di/get_service';
import { UserService } from '@core/services/api/user/user_service';
import { BrevantaSSOProvider } from '@core/services/impl/auth_service/brevanta_sso/brevanta_sso_provider';
import {
  browserSsoEnvironment,
  releaseSsoCallback,
  startSsoLogin,
} from '@core/services/impl/auth_service/brevanta_sso/sso_redirect';
import {
  createHttpClient,
  LudomarApiClientImpl,
} from '@core/services/impl/http/client/ludomar/api_client';
import { UserServiceImpl } from '@core/services/impl/user/user_service_impl';
import { MemorySecureStore } from '@core/utils/secure_store/memory_secure_store';
import { SecureTokenManager } from '@core/utils/token_manager/secure_token_manager';
import { renderAuthPage } from './auth_test_harness';
import { LoginCallbackPage } from './login_callback_page';

const api = 'http://api.test/api/v1';
const loginPage = 'http://127.0.0.1:8787/demo-sso/login';
const part = (o: unknown) => btoa(JSON.stringify(o)).replace(/=+$/, '');
const jwt = `${part({ alg: 'HS256' })}.${part({ sub: 'brv-1', email: 'nadia@example.com', first_name: 'Nadia', last_name: 'Okafor' })}.sig`;

let provider: BrevantaSSOProvider;
let tokens: SecureTokenManager;
let requests: string[];

/** Starts a login in this tab and comes back the way the sign-on page would. */
function returnFromSignOn(query: (nonce: string) => string) {
  const sent: string[] = [];
  startSsoLogin(loginPage, '/10/home', {
    ...browserSsoEnvironment(),
    assign: (u) => void sent.push(u),
  });
  const back = new URL(new URL(sent[0]).searchParams.get('redirect_url')!);
  window.history.replaceState(
    null,
    '',
    `${back.pathname}?${query(back.searchParams.get('nonce')!)}`,
  );
}

async function mount() {
  const authBloc = new AuthBloc({
    userService: GetService.of.get(UserService),
    tokenManager: tokens,
    providers: () => [provider],
  });
  await authBloc.add(UnselectProvider.instance);
  const view = await renderAuthPage(<LoginCallbackPage />, {
    path: '/login/callback',
    holders: [authBloc],
    authProviders: [provider],
  });
  return { ...view, authBloc };
}

// The sign-up page loads when sign-up is required; loaded here, it shows as soon as asked for.
beforeAll(() => import('./sign_up_page'));

beforeEach(() => {
  requests = [];
  provider = new BrevantaSSOProvider(loginPage);
  tokens = new SecureTokenManager(new MemorySecureStore());
  sessionStorage.clear();
  const client = new LudomarApiClientImpl(createHttpClient(api));
  GetService.of.registerSingleton(UserService, new UserServiceImpl({ client }));
  GetService.of.registerSingleton(GameConfig, new GameConfig(new Map()));
});

afterEach(() => {
  GetService.of.unregister(UserService);
  GetService.of.unregister(GameConfig);
  releaseSsoCallback();
  window.history.replaceState(null, '', '/');
});

describe('LoginCallbackPage', () => {
  it('takes the token off the address, completes sign-up and goes where the user was headed', async () => {
    let registerAnswers = 0;
    server.use(
      http.post(`${api}/social/login`, async ({ request }) => {
        requests.push(
          `login ${((await request.json()) as { provider_token: string }).provider_token === jwt}`,
        );
        return HttpResponse.json({ message: 'The user does not exist.' }, { status: 422 });
      }),
      http.post(`${api}/social/register`, async () => {
        registerAnswers++;
        if (registerAnswers === 1) {
          const errors = { country: ['The country field is required.'] };
          return HttpResponse.json(
            { message: 'The country field is required.', msg: 'Invalid', errors },
            { status: 422 },
          );
        }
        return HttpResponse.json(
          {
            data: {
              id: 3,
              first_name: 'Nadia',
              last_name: 'Okafor',
              email: 'nadia@example.com',
              last_login_at: 'x',
              created_at: 'x',
              token: 'game-token',
            },
          },
          { status: 201 },
        );
      }),
    );
    returnFromSignOn((nonce) => `nonce=${nonce}&token=${jwt}`);
    const { authBloc } = await mount();

    expect(window.location.search).toBe('');
    expect(await screen.findByRole('textbox', { name: 'Name' })).toHaveValue('Nadia');
    expect(requests).toEqual(['login true']);

    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    const modal = await screen.findByRole('dialog');
    expect(within(modal).getByText('• The country field is required')).toBeInTheDocument();
    await userEvent.click(within(modal).getByRole('button', { name: 'Ok, got it' }));

    await userEvent.click(screen.getByRole('button', { name: 'Continue', hidden: true }));
    expect(await screen.findByLabelText('location')).toHaveTextContent('/10/home');
    expect(authBloc.state).toEqual(new Authenticated('game-token', provider));
    expect(await tokens.getToken()).toBe('game-token');
  });

  it.each([
    ['a mismatched nonce', (nonce: string) => `nonce=${nonce}x&token=${jwt}`],
    ['no token', (nonce: string) => `nonce=${nonce}`],
  ])('sends %s back to the login page with the error snackbar', async (_name, query) => {
    server.use(
      http.all(`${api}/*`, () => {
        requests.push('request');
        return HttpResponse.json({});
      }),
    );
    returnFromSignOn(query);
    await mount();
    expect(await screen.findByLabelText('location')).toHaveTextContent(/^\/login$/);
    expect(await screen.findByRole('alert')).toHaveTextContent('Error');
    expect(window.location.search).toBe('');
    expect(requests).toEqual([]);
  });

  it('goes back to the provider buttons when the login fails', async () => {
    server.use(http.post(`${api}/social/login`, () => HttpResponse.json({}, { status: 500 })));
    returnFromSignOn((nonce) => `nonce=${nonce}&token=${jwt}`);
    await mount();
    await waitFor(() =>
      expect(screen.getByLabelText('location')).toHaveTextContent('/login?from=/10/home'),
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('Error');
  });
});
