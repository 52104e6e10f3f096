/*
 * Drives the sign-in holder through start-up, login, logout, account deletion and token change,
 * and checks its states together with what stays on the device. The user service implementation
 * runs against HTTP answers supplied by msw, while tokens live in a memory store and the provider
 * id in Capacitor's preferences. Stored values and server answers are set up before the events
 * that depend on them. `log`, `tokens` and `provider` are shared and renewed before each case, and
 * `build` picks up the current ones.
 */
import { Preferences } from '@capacitor/preferences';
import { http, HttpResponse } from 'msw';
import { blocTest, runBlocTest } from '@test/bloc_test';
import { server } from '@test/msw_server';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { userJson } from '@test/fixtures/user';
import { AuthenticationProvider } from '@core/services/api/auth_service/authentication_provider';
import { UserServiceImpl } from '@core/services/impl/user/user_service_impl';
import { MemorySecureStore } from '@core/services/impl/secure_store/memory_secure_store';
import { SecureTokenManager } from '@core/utils/token_manager/secure_token_manager';
import {
  dropEarlyAnswers,
  keepEarlyAnswer,
  takeEarlyAnswer,
} from '@core/services/api/http/client/ludomar/early_answers';
import { AuthBloc, authProviderPreference } from './auth_bloc';
import {
  AuthenticateUser,
  AuthInitialize,
  DeleteUser,
  LogoutUser,
  RetryAuthCheck,
  UpdateToken,
} from './auth_event';
import {
  Authenticated,
  AuthenticationFailed,
  AuthLoading,
  AuthServerUnreachable,
  Unauthenticated,
  type AuthState,
} from './auth_state';

/**
 * The default id `fake` equals the value the cases store under `authProviderPreference`, which is
 * how the bloc finds this instance again. `login` and `buildButton` do nothing because the cases
 * send `AuthenticateUser` themselves.
 */
class FakeProvider extends AuthenticationProvider {
  readonly onLogout = vi.fn(async () => {});
  constructor(readonly id = 'fake') {
    super();
  }
  login() {
    return null;
  }
  buildButton() {
    return null;
  }
}

let log: string[];
let tokens: SecureTokenManager;
let provider: FakeProvider;

function build() {
  const client = apiTestClient();
  return new AuthBloc({
    userService: new UserServiceImpl({ client }),
    tokenManager: tokens,
    providers: () => [provider],
  });
}

async function storedProvider(): Promise<string | null> {
  return (await Preferences.get({ key: authProviderPreference })).value;
}

// Cleared preferences and a new store keep a login of one case out of the next, and a new provider
// starts with no recorded `onLogout` calls.
beforeEach(async () => {
  log = [];
  tokens = new SecureTokenManager(new MemorySecureStore());
  provider = new FakeProvider();
  await Preferences.clear();
});

describe('AuthInitialize', () => {
  blocTest('first start: loading, then signed out, and nothing is sent', {
    build: () => {
      // Matches any method and path under the API base, so a request of whatever kind would leave
      // an entry in `log`. Without a stored token the bloc stops before the user check.
      server.use(
        http.all(`${apiBaseUrl}/*`, () => {
          log.push('request sent');
          return HttpResponse.json({});
        }),
      );
      return build();
    },
    act: (b) => b.add(new AuthInitialize()),
    expect: () => [new AuthLoading(), new Unauthenticated()],
    verify: (b) => {
      expect(b.currentToken).toBeNull();
      expect(log).toEqual([]);
    },
  });

  it('restores a stored login that the server confirms', async () => {
    await tokens.setToken('tok');
    await Preferences.set({ key: authProviderPreference, value: 'fake' });
    server.use(http.get(`${apiBaseUrl}/user`, () => HttpResponse.json({ data: userJson() })));
    const states = await runBlocTest({
      build,
      act: (b) => b.add(new AuthInitialize()),
      expect: () => [new AuthLoading(), new Authenticated('tok', provider)],
      verify: (b) => expect(b.currentToken).toBe('tok'),
    });
    expect((states[1] as Authenticated).provider).toBe(provider);
    // The confirmed user goes along, so the profile needs no second GET /user.
    const { checkedUser } = states[1] as Authenticated;
    expect([checkedUser?.id, checkedUser?.firstName]).toEqual([4, 'Ada']);
  });

  it('reads the stored provider while the server still checks the login, not after', async () => {
    await tokens.setToken('tok');
    await Preferences.set({ key: authProviderPreference, value: 'fake' });
    // The browser's preferences live in local storage.
    const reads = vi.spyOn(Storage.prototype, 'getItem');
    // Matched by the end of the key because the plugin's web version puts a group prefix before
    // it.
    const providerReads = () =>
      reads.mock.calls.filter(([key]) => key.endsWith(authProviderPreference)).length;
    let readBeforeAnswer = 0;
    server.use(
      http.get(`${apiBaseUrl}/user`, () => {
        readBeforeAnswer = providerReads();
        return HttpResponse.json({ data: userJson() });
      }),
    );
    await runBlocTest({
      build,
      act: (b) => b.add(new AuthInitialize()),
      expect: () => [new AuthLoading(), new Authenticated('tok', provider)],
    });
    // One read before the answer and still one at the end: the bloc starts the read beside the
    // request and later awaits that same promise.
    expect(readBeforeAnswer).toBe(1);
    expect(providerReads()).toBe(1);
  });

  // The state says signed out while `currentToken` is still `tok`. A refusal changes the state
  // alone, so a token being present does not mean that the user is signed in.
  it('keeps the stored token when GET /user answers 401', async () => {
    await tokens.setToken('tok');
    await Preferences.set({ key: authProviderPreference, value: 'fake' });
    server.use(http.get(`${apiBaseUrl}/user`, () => HttpResponse.json({}, { status: 401 })));
    await runBlocTest({
      build,
      act: (b) => b.add(new AuthInitialize()),
      expect: () => [new AuthLoading(), new Unauthenticated()],
      verify: (b) => expect(b.currentToken).toBe('tok'),
    });
    expect(await tokens.getToken()).toBe('tok');
    expect(await storedProvider()).toBe('fake');
  });

  // None of these is a refusal of the token, so none may sign the user out. Error results and
  // thrown errors alike end in `AuthServerUnreachable`, the state a retry can start from.
  it.each([
    ['a server fault', () => HttpResponse.json({ message: 'Server Error' }, { status: 500 })],
    ['a damaged body', () => new HttpResponse('<html>oops', { status: 200 })],
    ['an answer of the wrong shape', () => HttpResponse.json({ data: [] })],
    ['no network', () => HttpResponse.error()],
  ])('after %s keeps the login and says the server cannot be reached', async (_name, answer) => {
    await tokens.setToken('tok');
    await Preferences.set({ key: authProviderPreference, value: 'fake' });
    server.use(http.get(`${apiBaseUrl}/user`, answer));
    await runBlocTest({
      build,
      act: (b) => b.add(new AuthInitialize()),
      expect: () => [new AuthLoading(), new AuthServerUnreachable()],
      verify: (b) => expect(b.currentToken).toBe('tok'),
    });
    expect(await tokens.getToken()).toBe('tok');
    expect(await storedProvider()).toBe('fake');
  });

  it('confirms the login on a retry once the server answers, and ignores a retry otherwise', async () => {
    await tokens.setToken('tok');
    await Preferences.set({ key: authProviderPreference, value: 'fake' });
    let up = false;
    let checks = 0;
    server.use(
      http.get(`${apiBaseUrl}/user`, () => {
        checks++;
        return up
          ? HttpResponse.json({ data: userJson() })
          : HttpResponse.json({ message: 'Server Error' }, { status: 500 });
      }),
    );
    await runBlocTest({
      build,
      act: async (b) => {
        await b.add(new RetryAuthCheck()); // nothing to retry yet
        await b.add(new AuthInitialize());
        up = true;
        // Sent together: the first sets the bloc's `#checking` flag before it waits for the
        // server, and the second returns on seeing it.
        await Promise.all([b.add(new RetryAuthCheck()), b.add(new RetryAuthCheck())]);
        await b.add(new RetryAuthCheck()); // signed in: nothing to retry
      },
      expect: () => [
        new AuthLoading(),
        new AuthServerUnreachable(),
        new Authenticated('tok', provider),
      ],
    });
    // One check from the start, answered with 500, and one from the pair of retries; the retries
    // before the start and after the sign-in add none.
    expect(checks).toBe(2);
  });

  it('lets a new login made during a retry stand', async () => {
    await tokens.setToken('old');
    await Preferences.set({ key: authProviderPreference, value: 'fake' });
    let answer = () => HttpResponse.json({ message: 'Server Error' }, { status: 500 });
    server.use(http.get(`${apiBaseUrl}/user`, () => answer()));
    await runBlocTest({
      build,
      act: async (b) => {
        await b.add(new AuthInitialize());
        answer = () => HttpResponse.json({}, { status: 401 });
        // Not awaited, so that the login below overtakes the check still waiting for its answer.
        const retry = b.add(new RetryAuthCheck());
        await b.add(new AuthenticateUser('new', provider));
        await retry;
      },
      // The retry began with `old` and is answered 401, but by then `currentToken` is `new`, and
      // the mismatch makes the check return without emitting. Otherwise an `Unauthenticated` would
      // follow the new login here.
      expect: () => [
        new AuthLoading(),
        new AuthServerUnreachable(),
        new AuthLoading(),
        new Authenticated('new', provider),
      ],
      verify: (b) => expect(b.currentToken).toBe('new'),
    });
  });

  // The server accepts the token in both rows, yet without a provider object the login cannot be
  // restored. Only the token is deleted; the preference keeps what it held, null in the first row
  // and `gone` in the second.
  it.each([
    ['missing', null, null],
    ['not registered', 'gone', 'gone'],
  ])('drops the stored token when the provider is %s', async (_name, stored, kept) => {
    await tokens.setToken('tok');
    if (stored) await Preferences.set({ key: authProviderPreference, value: stored });
    server.use(http.get(`${apiBaseUrl}/user`, () => HttpResponse.json({ data: userJson() })));
    await runBlocTest({
      build,
      act: (b) => b.add(new AuthInitialize()),
      expect: () => [new AuthLoading(), new Unauthenticated()],
      verify: (b) => expect(b.currentToken).toBeNull(),
    });
    expect(await tokens.getToken()).toBeNull();
    expect(await storedProvider()).toBe(kept);
  });
});

describe('AuthenticateUser', () => {
  it('stores token and provider before the state says signed in', async () => {
    const seenAtSignIn: Array<string | null> = [];
    const states = await runBlocTest({
      build,
      act: (b) => {
        // Looks at the moment the state goes out: `currentToken` is read at once, the stored token
        // through a promise started right then, and both must already be `new-tok`.
        b.subscribe((s) => {
          if (s instanceof Authenticated) {
            void tokens.getToken().then((t) => seenAtSignIn.push(t));
            seenAtSignIn.push(b.currentToken);
          }
        });
        return b.add(new AuthenticateUser('new-tok', provider));
      },
      expect: () => [new AuthLoading(), new Authenticated('new-tok', provider)],
    });
    expect((states[1] as Authenticated).provider).toBe(provider);
    expect(seenAtSignIn).toEqual(['new-tok', 'new-tok']);
    expect(await storedProvider()).toBe('fake');
  });

  it('fails with the text of the store error and stays signed out', async () => {
    // The bloc writes the store before it sets `currentToken`, so a rejected write leaves it
    // without a token and skips the provider preference too.
    vi.spyOn(tokens, 'setToken').mockRejectedValue(new Error('quota exceeded'));
    await runBlocTest({
      build,
      act: (b) => b.add(new AuthenticateUser('new-tok', provider)),
      expect: () => [new AuthLoading(), new AuthenticationFailed('quota exceeded')],
      verify: (b) => expect(b.currentToken).toBeNull(),
    });
  });
});

describe('signing out', () => {
  // Each replacement logs its call with the provider id still on the device, which shows whether
  // the preference was removed before or after it. The replaced `deleteToken` does not empty the
  // store, so cases using this judge by `log` and `currentToken`.
  function trackDevice() {
    vi.spyOn(tokens, 'deleteToken').mockImplementation(async () => {
      log.push(`deleteToken (provider stored: ${await storedProvider()})`);
    });
    provider.onLogout.mockImplementation(async () => {
      log.push(`onLogout (provider stored: ${await storedProvider()})`);
    });
  }

  async function signedIn(b: AuthBloc) {
    await b.add(new AuthenticateUser('tok', provider));
    // The bloc writes this preference without waiting for it. Setting it again and awaiting that
    // keeps the logged values independent of when the bloc's own write lands.
    await Preferences.set({ key: authProviderPreference, value: 'fake' });
    // Subscribed only after the sign-in, so the states of the login stay out of the log.
    b.subscribe((s: AuthState) => log.push(s.constructor.name));
  }

  it('sends the logout, removes token then provider, runs the provider hook, then signs out', async () => {
    trackDevice();
    server.use(
      http.post(`${apiBaseUrl}/logout`, ({ request }) => {
        log.push(`POST /logout ${request.headers.get('Authorization')}`);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await runBlocTest({
      build,
      act: async (b) => {
        await signedIn(b);
        await b.add(new LogoutUser('tok'));
      },
      verify: (b) => expect(b.currentToken).toBeNull(),
    });
    // `onLogout` already sees null because the token and the preference are both removed before
    // the hook runs. The state changes last, so its listeners find the device cleared.
    expect(log).toEqual([
      'POST /logout Bearer tok',
      'deleteToken (provider stored: fake)',
      'onLogout (provider stored: null)',
      'Unauthenticated',
    ]);
  });

  it('completes on the device when the server is down', async () => {
    server.use(http.post(`${apiBaseUrl}/logout`, () => HttpResponse.error()));
    await runBlocTest({
      build,
      act: async (b) => {
        await b.add(new AuthenticateUser('tok', provider));
        await b.add(new LogoutUser('tok'));
      },
      skip: 2,
      expect: () => [new Unauthenticated()],
    });
    expect(await tokens.getToken()).toBeNull();
    expect(await storedProvider()).toBeNull();
    expect(provider.onLogout).toHaveBeenCalledTimes(1);
  });

  it('still revokes the token but runs no provider hook when not signed in', async () => {
    // Put straight into the store without an `AuthInitialize`, so the bloc is still in its initial
    // state and has no provider whose hook could run. The token to revoke comes from the event.
    await tokens.setToken('old');
    server.use(
      http.post(`${apiBaseUrl}/logout`, ({ request }) => {
        log.push(`POST /logout ${request.headers.get('Authorization')}`);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await runBlocTest({
      build,
      act: (b) => b.add(new LogoutUser('old')),
      expect: () => [new Unauthenticated()],
    });
    expect(log).toEqual(['POST /logout Bearer old']);
    expect(await tokens.getToken()).toBeNull();
    expect(provider.onLogout).not.toHaveBeenCalled();
  });

  it('DeleteUser sends nothing and clears the provider first', async () => {
    trackDevice();
    await runBlocTest({
      build,
      act: async (b) => {
        await signedIn(b);
        await b.add(new DeleteUser());
      },
    });
    // Unlike a logout, the hook runs while token and preference are both still there; then the
    // token goes, and the preference last. Hence both entries show `fake`, and only the check
    // below finds null.
    expect(log).toEqual([
      'onLogout (provider stored: fake)',
      'deleteToken (provider stored: fake)',
      'Unauthenticated',
    ]);
    expect(await storedProvider()).toBeNull();
  });
});

describe("the start's early answers", () => {
  const url = `${apiBaseUrl}/leagues/10/config`;
  afterEach(() => dropEarlyAnswers());

  // In the first row the start confirms the login and the sign-out then ends it. The other two
  // rows do nothing after the start, so the answer to the user check decides.
  it.each([
    ['a sign-out', 'Unauthenticated', 200, (b: AuthBloc) => b.add(new LogoutUser('tok'))],
    ['a refused kept login', 'Unauthenticated', 401, () => undefined],
    ['a confirmed kept login', 'Authenticated', 200, () => undefined],
  ])(
    'after %s: %s, the early answers dropped unless signed in',
    async (_, state, userStatus, act) => {
      await tokens.setToken('tok');
      await Preferences.set({ key: authProviderPreference, value: 'fake' });
      server.use(
        http.get(`${apiBaseUrl}/user`, () =>
          userStatus === 200
            ? HttpResponse.json({ data: userJson() })
            : HttpResponse.json({}, { status: 401 }),
        ),
        http.post(`${apiBaseUrl}/logout`, () => new HttpResponse(null, { status: 204 })),
      );
      const b = build();
      // Has to be kept before the start, since the drop happens on the change to
      // `Unauthenticated`. The bloc does not request this URL itself, so a missing answer at the
      // end means it was dropped.
      keepEarlyAnswer('GET', url, 'Bearer tok', Promise.resolve(HttpResponse.json({})));
      await b.add(new AuthInitialize());
      await act(b);
      expect(b.state.constructor.name).toBe(state);
      const kept = takeEarlyAnswer('GET', url, 'Bearer tok') !== null;
      expect(kept).toBe(state === 'Authenticated');
      await b.close();
    },
  );
});

describe('UpdateToken', () => {
  // Without a signed-in state there is no provider to carry over, so the token is neither stored
  // nor put into `currentToken`.
  blocTest('is ignored while signed out', {
    build,
    act: (b) => b.add(new UpdateToken('x')),
    expect: () => [],
    verify: async (b) => {
      expect(b.currentToken).toBeNull();
      expect(await tokens.getToken()).toBeNull();
    },
  });

  blocTest('replaces the token of the current login', {
    build,
    act: async (b) => {
      await b.add(new AuthenticateUser('tok', provider));
      await b.add(new UpdateToken('tok-2'));
    },
    skip: 2,
    // The two skipped states belong to the login. The update then goes from one signed-in state
    // directly to the next with the same provider, without a loading state between them.
    expect: () => [new Authenticated('tok-2', provider)],
    verify: async (b) => {
      expect(b.currentToken).toBe('tok-2');
      expect(await tokens.getToken()).toBe('tok-2');
    },
  });
});
