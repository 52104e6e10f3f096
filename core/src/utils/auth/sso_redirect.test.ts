/*
 * Drives the sign-on redirect round trip against an in-memory browser, so no page is left and no
 * real storage is touched. A login started with `startSsoLogin` stores a pending nonce and records
 * the outgoing address; `returnWith` then plays the sign-on page's answer by rewriting the current
 * address, and the callback is read from there. The order matters: the answer is built from the
 * last recorded address, so a login must have been started first. Storage and address belong to
 * one fake browser, but the result remembered by `takeSsoCallback` is shared by the module and has
 * to be released between tests.
 */
import {
  consumeSsoCallback,
  releaseSsoCallback,
  ssoLoginUrl,
  startSsoLogin,
  takeSsoCallback,
  type SsoEnvironment,
} from './sso_redirect';

const loginPage = 'http://127.0.0.1:8787/demo-sso/login';

function fakeBrowser(start = 'http://app.test/login') {
  const storage = new Map<string, string>();
  let href = start;
  const assigned: string[] = [];
  const env: SsoEnvironment = {
    location: {
      get href() {
        return href;
      },
      get origin() {
        return new URL(href).origin;
      },
    },
    history: {
      state: null,
      replaceState: (_s: unknown, _t: string, url?: string | URL | null) => {
        href = new URL(String(url), href).toString();
      },
    },
    storage: {
      // A Map gives undefined for a missing key, while Storage gives null.
      getItem: (k) => storage.get(k) ?? null,
      setItem: (k, v) => void storage.set(k, v),
      removeItem: (k) => void storage.delete(k),
    },
    // Recording the address does not move `href`; the browser stays where it was until
    // `returnWith` is called.
    assign: (url) => void assigned.push(url),
    basePath: '/',
  };
  return {
    env,
    storage,
    assigned,
    get href() {
      return href;
    },
    /** The sign-on page sends the browser back to its return address with a token. */
    returnWith(query: (nonce: string) => string) {
      const sent = new URL(assigned.at(-1)!);
      const back = new URL(sent.searchParams.get('redirect_url')!);
      // The return address's own query is dropped and replaced by the test's, so a test can omit
      // or alter the nonce.
      href = `${back.origin}${back.pathname}?${query(back.searchParams.get('nonce')!)}`;
    },
  };
}

// The remembered result is keyed by address alone, so one left behind could answer for a later
// fake browser at the same address.
afterEach(releaseSsoCallback);

describe('single sign-on redirect', () => {
  it('percent-encodes the return address', () => {
    expect(ssoLoginUrl(loginPage, 'http://app.test/login/callback?nonce=a#x')).toBe(
      `${loginPage}?redirect_url=http%3A%2F%2Fapp.test%2Flogin%2Fcallback%3Fnonce%3Da%23x`,
    );
  });

  it('returns to the callback route with a fresh nonce and accepts the token once', () => {
    const b = fakeBrowser();
    startSsoLogin(loginPage, '/10/fantasy/5/team?tab=2', b.env);
    const sent = new URL(b.assigned[0]);
    expect(`${sent.origin}${sent.pathname}`).toBe(loginPage);
    const back = new URL(sent.searchParams.get('redirect_url')!);
    expect(`${back.origin}${back.pathname}`).toBe('http://app.test/login/callback');
    // 32 random bytes make 44 base64 characters, the last of them "=" padding, which is stripped:
    // 43 remain.
    expect(back.searchParams.get('nonce')).toMatch(/^[\w-]{43}$/);

    b.returnWith((nonce) => `nonce=${nonce}&token=the.jwt.here&keep=1`);
    expect(consumeSsoCallback(b.env)).toEqual({
      kind: 'token',
      token: 'the.jwt.here',
      from: '/10/fantasy/5/team?tab=2',
    });
    expect(b.href).toBe('http://app.test/login/callback?keep=1');

    // The same answer again (reload, replay) finds its nonce used up.
    b.returnWith(() => `nonce=${back.searchParams.get('nonce')}&token=the.jwt.here`);
    // The first read removed the stored login, so the reason is a missing login and not a
    // mismatched nonce.
    expect(consumeSsoCallback(b.env)).toEqual({ kind: 'rejected', reason: 'noPendingLogin' });
  });

  it('uses a new nonce for every login', () => {
    const b = fakeBrowser();
    startSsoLogin(loginPage, null, b.env);
    startSsoLogin(loginPage, null, b.env);
    const nonces = b.assigned.map((u) =>
      new URL(new URL(u).searchParams.get('redirect_url')!).searchParams.get('nonce'),
    );
    expect(nonces[0]).not.toBe(nonces[1]);
  });

  it.each([
    [
      'a mismatched nonce',
      '/login/callback',
      (n: string) => `nonce=${n}x&token=t`,
      'nonceMismatch',
    ],
    ['a missing nonce', '/login/callback', () => 'token=t', 'nonceMismatch'],
    ['a missing token', '/login/callback', (n: string) => `nonce=${n}`, 'noToken'],
    ['another route', '/login', (n: string) => `nonce=${n}&token=t`, 'wrongRoute'],
  ])('rejects %s and still clears the address', (_name, path, query, reason) => {
    const b = fakeBrowser();
    startSsoLogin(loginPage, null, b.env);
    b.returnWith(query);
    const url = new URL(b.href);
    // Puts the answer on the path under test while keeping its query; for the first three cases
    // the path stays the same.
    b.env.history.replaceState(null, '', `${path}${url.search}`);
    expect(consumeSsoCallback(b.env)).toEqual({ kind: 'rejected', reason });
    expect(b.href).not.toMatch(/token|nonce/);
  });

  it('rejects a token when no login was started in this tab', () => {
    const b = fakeBrowser('http://app.test/login/callback?nonce=abcdefghijklmnopqrstu&token=t');
    expect(consumeSsoCallback(b.env)).toEqual({ kind: 'rejected', reason: 'noPendingLogin' });
    expect(b.href).toBe('http://app.test/login/callback');
  });

  it('drops a return location outside the app', () => {
    const b = fakeBrowser();
    // Begins with a slash like an in-app path, yet a browser resolves it to another host. The
    // login still succeeds and just the return location is lost.
    startSsoLogin(loginPage, '//evil.test/x', b.env);
    b.returnWith((n) => `nonce=${n}&token=t`);
    expect(consumeSsoCallback(b.env)).toMatchObject({ kind: 'token', from: null });
  });

  it('gives a repeated read of the cleaned address the first result', () => {
    const b = fakeBrowser();
    startSsoLogin(loginPage, null, b.env);
    b.returnWith((n) => `nonce=${n}&token=t`);
    const first = takeSsoCallback(b.env);
    // The first read cleaned the address and remembered the cleaned form, so the second finds it
    // unchanged and returns the very same object.
    expect(takeSsoCallback(b.env)).toBe(first);
    releaseSsoCallback();
    expect(takeSsoCallback(b.env)).toEqual({ kind: 'rejected', reason: 'noPendingLogin' });
  });
});
