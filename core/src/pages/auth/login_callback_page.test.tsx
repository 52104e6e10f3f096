/*
 * Runs the return from the sign-on page end to end, with real blocs, services and redirect code
 * over a mocked HTTP API. A test sets its API answers, calls returnFromSignOn to store a pending
 * login and put the callback address in place, then mounts the page. Reloads are imitated by
 * unmounting and mounting again, while the stores made in beforeEach live on. What the page did is
 * read from the screen, the address, the token store and the two recording lists, requests and
 * signedOnAgain.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@test/msw_server';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { AuthBloc } from '@core/blocs/auth/auth_bloc';
import { UnselectProvider } from '@core/blocs/auth/auth_event';
import { Authenticated } from '@core/blocs/auth/auth_state';
import { GameConfig } from '@core/config/modules/game';
import { GetService } from '@core/di/get_service';
import { UserService } from '@core/services/api/user/user_service';
import { BrevantaSSOProvider } from '@core/pages/auth/brevanta_sso/brevanta_sso_provider';
import {
  browserSsoEnvironment,
  releaseSsoCallback,
  startSsoLogin,
} from '@core/utils/auth/sso_redirect';
import { UserServiceImpl } from '@core/services/impl/user/user_service_impl';
import { PendingSignUpStore } from '@core/pages/auth/pending_sign_up';
import { MemorySecureStore } from '@core/services/impl/secure_store/memory_secure_store';
import { SecureTokenManager } from '@core/utils/token_manager/secure_token_manager';
import { renderAuthPage } from '@test/auth_test_harness';
import { LoginCallbackPage } from './login_callback_page';

const loginPage = 'http://127.0.0.1:8787/demo-sso/login';
/**
 * JWT parts carry no base64 padding, so the trailing '=' signs are cut off.
 */
const part = (o: unknown) => btoa(JSON.stringify(o)).replace(/=+$/, '');
/**
 * The third part is just the text 'sig': the mocked API answers without verifying a signature. The
 * names in the payload are what the sign-up form is expected to start with.
 */
const jwt = `${part({ alg: 'HS256' })}.${part({ sub: 'brv-1', email: 'nadia@example.com', first_name: 'Nadia', last_name: 'Okafor' })}.sig`;

let provider: BrevantaSSOProvider;
let tokens: SecureTokenManager;
let requests: string[];

/** Starts a login in this tab and comes back the way the sign-on page would. */
function returnFromSignOn(query: (nonce: string) => string) {
  const sent: string[] = [];
  // The real function runs, so the pending login and its nonce are stored as in the app. Only the
  // navigation is replaced: `assign` records the address instead of leaving the page.
  startSsoLogin(loginPage, '/10/home', {
    ...browserSsoEnvironment(),
    assign: (u) => void sent.push(u),
  });
  // The return address is nested in the sign-on address as its redirect_url parameter, and the
  // nonce is in turn a parameter of that. Reading it from there lets a test answer with the right
  // nonce or spoil it.
  const back = new URL(new URL(sent[0]).searchParams.get('redirect_url')!);
  window.history.replaceState(
    null,
    '',
    `${back.pathname}?${query(back.searchParams.get('nonce')!)}`,
  );
}

let now: number;
let pending: PendingSignUpStore;
/**
 * Filled in place of a real second sign-on: pairs of the sign-on address and the route to return
 * to.
 */
let signedOnAgain: Array<[string, string | null]>;

/**
 * Can be called more than once in a test. The AuthBloc is new each time, but the provider, token
 * manager and pending sign-up store are shared, so a second mount finds what the first one kept.
 */
async function mount() {
  const authBloc = new AuthBloc({
    userService: GetService.of.get(UserService),
    tokenManager: tokens,
    providers: () => [provider],
  });
  // Awaited, so that this event is not still being handled when the page renders.
  await authBloc.add(UnselectProvider.instance);
  const page = (
    <LoginCallbackPage
      pendingSignUps={pending}
      signOnAgain={(url, from) => void signedOnAgain.push([url, from])}
    />
  );
  const view = await renderAuthPage(page, {
    path: '/login/callback',
    holders: [authBloc],
    authProviders: [provider],
  });
  return { ...view, authBloc };
}

// The sign-up page loads when sign-up is required; loaded here, it shows as soon as asked for.
beforeAll(() => import('./sign_up_page'));

/** The browser loads the page again: nothing but the storage and the address survive. */
function reload(view: { unmount: () => void }) {
  view.unmount();
  // The module itself stays loaded through this imitated reload, so the callback it holds must be
  // released by hand. afterEach does the same between tests.
  releaseSsoCallback();
  document.body.innerHTML = '';
}

/**
 * Status 422 on login stands for a user with no game account, which leads to the sign-up page.
 * Each call is recorded, so a test can count the logins.
 */
function answerLogin422() {
  server.use(
    http.post(`${apiBaseUrl}/social/login`, () => {
      requests.push('login');
      return HttpResponse.json({ message: 'The user does not exist.' }, { status: 422 });
    }),
  );
}

beforeEach(() => {
  now = Date.now();
  pending = new PendingSignUpStore({
    storage: window.sessionStorage,
    secrets: new MemorySecureStore(),
    // Reads the variable at each call, so a test can move the store's clock forward by changing
    // `now`.
    now: () => now,
  });
  signedOnAgain = [];
  requests = [];
  provider = new BrevantaSSOProvider(loginPage);
  tokens = new SecureTokenManager(new MemorySecureStore());
  sessionStorage.clear();
  const client = apiTestClient();
  // Must be registered before mount(), which takes the UserService from here to build the
  // AuthBloc.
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
    // The first registration is refused over the country field and the second succeeds, so the
    // test covers a retry from the same form.
    let registerAnswers = 0;
    server.use(
      http.post(`${apiBaseUrl}/social/login`, async ({ request }) => {
        // Records whether the token sent equals the one from the address. The single entry 'login
        // true' then proves both the value and that login was called once.
        requests.push(
          `login ${((await request.json()) as { provider_token: string }).provider_token === jwt}`,
        );
        return HttpResponse.json({ message: 'The user does not exist.' }, { status: 422 });
      }),
      http.post(`${apiBaseUrl}/social/register`, async () => {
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

    // The query that carried the nonce and the token must be gone once the page is mounted.
    expect(window.location.search).toBe('');
    expect(await screen.findByRole('textbox', { name: 'Name' })).toHaveValue('Nadia');
    expect(requests).toEqual(['login true']);

    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    const modal = await screen.findByRole('dialog');
    expect(within(modal).getByText('• The country field is required')).toBeInTheDocument();
    await userEvent.click(within(modal).getByRole('button', { name: 'Ok, got it' }));

    // While the dialog closes, the page behind it can still be marked aria-hidden, which role
    // queries skip by default; `hidden: true` finds the button anyway.
    await userEvent.click(screen.getByRole('button', { name: 'Continue', hidden: true }));
    expect(await screen.findByLabelText('location')).toHaveTextContent('/10/home');
    expect(authBloc.state).toEqual(new Authenticated('game-token', provider));
    expect(await tokens.getToken()).toBe('game-token');
  });

  it.each([
    ['a mismatched nonce', (nonce: string) => `nonce=${nonce}x&token=${jwt}`],
    ['no token', (nonce: string) => `nonce=${nonce}`],
  ])('sends %s back to the login page with the error snackbar', async (_name, query) => {
    // Catches every API call, so the empty `requests` list at the end shows that a rejected return
    // never reaches the server.
    server.use(
      http.all(`${apiBaseUrl}/*`, () => {
        requests.push('request');
        return HttpResponse.json({});
      }),
    );
    returnFromSignOn(query);
    await mount();
    // Anchored at both ends: a rejected return gives plain /login with no `from`, unlike the
    // failed login in the next test, which keeps it.
    expect(await screen.findByLabelText('location')).toHaveTextContent(/^\/login$/);
    expect(await screen.findByRole('alert')).toHaveTextContent('Error');
    expect(window.location.search).toBe('');
    expect(requests).toEqual([]);
  });

  it('goes back to the provider buttons when the login fails', async () => {
    server.use(
      http.post(`${apiBaseUrl}/social/login`, () => HttpResponse.json({}, { status: 500 })),
    );
    returnFromSignOn((nonce) => `nonce=${nonce}&token=${jwt}`);
    await mount();
    await waitFor(() =>
      expect(screen.getByLabelText('location')).toHaveTextContent('/login?from=/10/home'),
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('Error');
  });

  it('comes back to the sign-up page with what was typed after a reload', async () => {
    answerLogin422();
    returnFromSignOn((nonce) => `nonce=${nonce}&token=${jwt}`);
    const first = await mount();
    const name = await screen.findByRole('textbox', { name: 'Surname' });
    await userEvent.clear(name);
    await userEvent.type(name, 'Okafor-Bello');
    // The form's draft is kept for the reload, but the token must not appear as plain text in
    // session storage.
    expect(JSON.stringify(sessionStorage)).not.toContain(jwt);

    reload(first);
    expect(window.location.pathname).toBe('/login/callback');
    await mount();
    expect(await screen.findByRole('textbox', { name: 'Surname' })).toHaveValue('Okafor-Bello');
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('Nadia');
    // The second mount logs in again with the kept token and gets the same 422, which brings the
    // sign-up page back.
    expect(requests).toEqual(['login', 'login']);
  });

  it("after a reload past the sign-on token's life says so and signs on again, keeping the draft", async () => {
    answerLogin422();
    returnFromSignOn((nonce) => `nonce=${nonce}&token=${jwt}`);
    const first = await mount();
    // Typed without clearing, so the field goes from 'Nadia' to 'Nadiah', the value looked for
    // after the second sign-on.
    await userEvent.type(await screen.findByRole('textbox', { name: 'Name' }), 'h');
    reload(first);

    // Moves the store's clock on by 301 seconds, just over five minutes, which the page must treat
    // as expired.
    now += 301_000;
    const second = await mount();
    const modal = await screen.findByRole('dialog');
    expect(modal).toHaveTextContent('Your sign-in has expired');
    await userEvent.click(within(modal).getByRole('button', { name: 'Ok, got it' }));
    // The new sign-on starts only after the dialog is confirmed, and still carries the route the
    // user was first headed for.
    expect(signedOnAgain).toEqual([[loginPage, '/10/home']]);

    // Back from the sign-on with a fresh token for the same person: the draft is there.
    reload(second);
    returnFromSignOn((nonce) => `nonce=${nonce}&token=${jwt}`);
    await mount();
    expect(await screen.findByRole('textbox', { name: 'Name' })).toHaveValue('Nadiah');
  });

  // Here the clock stands still and the expiry comes from the server, as a 401 on registration.
  // The outcome must be the same: the dialog first, then a new sign-on.
  it('says so and signs on again when the sign-up finds the sign-on token expired', async () => {
    answerLogin422();
    server.use(
      http.post(`${apiBaseUrl}/social/register`, () =>
        HttpResponse.json({ message: 'Unauthorized' }, { status: 401 }),
      ),
    );
    returnFromSignOn((nonce) => `nonce=${nonce}&token=${jwt}`);
    await mount();
    await userEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    const modal = await screen.findByRole('dialog');
    expect(modal).toHaveTextContent('Your sign-in has expired');
    await userEvent.click(within(modal).getByRole('button', { name: 'Ok, got it' }));
    expect(signedOnAgain).toEqual([[loginPage, '/10/home']]);
  });

  // Neither answer has an `errors` object, so there is no field to point at and the snackbar is
  // the only notice. The form has to stay with its values, and no new sign-on may start.
  it.each([500, 429])(
    'shows a sign-up refused with status %i and no field errors as the error snackbar',
    async (status) => {
      answerLogin422();
      server.use(
        http.post(`${apiBaseUrl}/social/register`, () =>
          HttpResponse.json({ message: 'Too Many Attempts.', msg: 'Slow down' }, { status }),
        ),
      );
      returnFromSignOn((nonce) => `nonce=${nonce}&token=${jwt}`);
      await mount();
      await userEvent.click(await screen.findByRole('button', { name: 'Continue' }));
      expect(await screen.findByRole('alert')).toHaveTextContent('Error');
      expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('Nadia');
      expect(signedOnAgain).toEqual([]);
    },
  );
});
