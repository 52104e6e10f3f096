/*
 * Runs the sign-on cubit against the real user service, with msw answering the HTTP calls, so both
 * the request bodies and the emitted states are checked. Each test registers an answer for one
 * path, drives the cubit through runBlocTest and compares the states. Where the request matters,
 * the test then reads the bodies recorded meanwhile. The login tests build their tokens from
 * claims, while the sign-up tests start from a ready SignUpInfo.
 */
import { http, HttpResponse } from 'msw';
import { runBlocTest } from '@test/bloc_test';
import { server } from '@test/msw_server';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import {
  EmailAlreadyTaken,
  GenericError,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import { UserServiceImpl } from '@core/services/impl/user/user_service_impl';
import { BrevantaAuthCubit } from './brevanta_auth_cubit';
import {
  BrevantaAuthenticated,
  JWTRetrieved,
  LoginFailed,
  SignupFailed,
  SignupRequired,
} from './brevanta_auth_state';
import { SignUpInfo } from './sign_up_info';

/**
 * Builds a token that decodeJwtPayload can read: three dot-separated parts, with the claims in the
 * middle. The last part is a plain word because the signature is not checked. Claims must stay
 * within Latin-1, since btoa throws on other characters.
 */
function fakeJwt(claims: Record<string, unknown>): string {
  // Turns standard base64 into the URL form used in JWTs: padding dropped, "+" to "-", "/" to "_".
  // The decoder has to undo all three, so these tokens exercise that path too.
  const part = (o: unknown) =>
    btoa(JSON.stringify(o)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;
}

const build = () =>
  new BrevantaAuthCubit({
    userService: new UserServiceImpl({ client: apiTestClient() }),
    gameId: 7,
  });

/**
 * Returns the array at once, while it is still empty; the handler fills it as requests arrive.
 * Read it only after runBlocTest has been awaited.
 */
function captureBody(path: string, answer: () => Response) {
  const bodies: unknown[] = [];
  server.use(
    http.post(`${apiBaseUrl}${path}`, async ({ request }) => {
      // Recorded before the answer is made, so a request that gets an error answer is counted as
      // well.
      bodies.push(await request.json());
      return answer();
    }),
  );
  return bodies;
}

describe('BrevantaAuthCubit', () => {
  it('reports the same JWT only once', async () => {
    await runBlocTest({
      build,
      act: (c) => {
        c.setJwt('a.b.c');
        c.setJwt('a.b.c');
      },
      expect: () => [new JWTRetrieved('a.b.c')],
    });
  });

  describe('tryLogin', () => {
    it('sends the claims and signs in with the answer token; a numeric sub goes as text', async () => {
      // The subject 42 is a number here and must arrive as the text '42' in provider_id below. The
      // first name is in the token but is not part of the login request.
      const jwt = fakeJwt({ sub: 42, email: 'ada@example.com', first_name: 'Ada' });
      const bodies = captureBody('/social/login', () =>
        HttpResponse.json({ data: { token: 'game-token' } }),
      );
      await runBlocTest({
        build,
        act: (c) => c.tryLogin(jwt),
        expect: () => [new BrevantaAuthenticated('game-token')],
      });
      // Comparing the whole array also proves that exactly one request went out.
      expect(bodies).toEqual([
        {
          provider_id: '42',
          provider_name: 'brevanta',
          provider_token: jwt,
          email: 'ada@example.com',
          game_id: 7,
        },
      ]);
    });

    it('asks for sign-up on 422, with empty names when the JWT has none', async () => {
      const jwt = fakeJwt({ sub: 'u-1', email: 'ada@example.com' });
      captureBody('/social/login', () =>
        HttpResponse.json({ message: 'Unknown', msg: 'Sign up first' }, { status: 422 }),
      );
      await runBlocTest({
        build,
        act: (c) => c.tryLogin(jwt),
        // Both names stay undefined in the expected info; they turn into empty strings only when
        // signup builds its request.
        expect: () => [
          new SignupRequired(
            new SignUpInfo({
              email: 'ada@example.com',
              providerId: 'u-1',
              providerName: 'brevanta',
              providerToken: jwt,
            }),
          ),
        ],
      });
    });

    // The last column is the HTTP status of the answer, or null where the token is rejected before
    // a request is made.
    it.each([
      ['a server error', fakeJwt({ sub: 1, email: 'a@b.c' }), 500],
      ['an answer without token', fakeJwt({ sub: 1, email: 'a@b.c' }), 200],
      ['a JWT of two parts', 'abc.def', null],
      ['a payload that is not JSON', 'abc.bm90IGpzb24.sig', null],
      ['a payload that is a list', fakeJwt([1] as unknown as Record<string, unknown>), null],
      ['an e-mail that is not a string', fakeJwt({ sub: 1, email: 5 }), null],
    ])('fails the login for %s', async (_name, jwt, status) => {
      const bodies = captureBody('/social/login', () =>
        status === 200
          ? HttpResponse.json({ data: {} })
          : HttpResponse.json({ message: 'x' }, { status: status ?? 500 }),
      );
      await runBlocTest({
        build,
        act: (c) => c.tryLogin(jwt),
        expect: () => [new LoginFailed()],
      });
      // The state alone cannot tell the two groups apart: a request sent by mistake for a null row
      // would be answered with 500 and also end in LoginFailed. The count shows that unreadable
      // tokens never reach the server.
      expect(bodies).toHaveLength(status === null ? 0 : 1);
    });
  });

  describe('signup', () => {
    const info = new SignUpInfo({
      firstName: 'Ada',
      lastName: 'Byron',
      email: 'ada@example.com',
      providerId: '42',
      providerName: 'brevanta',
      providerToken: 'jwt',
    });
    const signUpAnswer = {
      id: 9,
      first_name: 'Ada',
      last_name: 'Byron',
      email: 'ada@example.com',
      last_login_at: '2024-01-01',
      created_at: '2024-01-01',
      token: 'game-token',
    };

    // The third column holds the body fields that differ between the rows. A missing country is
    // sent as an explicit null, while a missing picture leaves its key out.
    it.each([
      ['without a country', info, { country: null }],
      [
        'with a country and a picture',
        info.copyWith({
          email: 'ada@example.com',
          firstName: 'Ada',
          lastName: 'Byron',
          country: 'IT',
          profilePictureUrl: 'https://img/a.png',
        }),
        { country: 'IT', profile_picture_url: 'https://img/a.png' },
      ],
    ])('sends the sign-up body %s and signs in with its token', async (_, given, extra) => {
      const bodies = captureBody('/social/register', () =>
        HttpResponse.json({ data: signUpAnswer }, { status: 201 }),
      );
      await runBlocTest({
        build,
        act: (c) => c.signup(given),
        expect: () => [new BrevantaAuthenticated('game-token')],
      });
      const body = bodies[0] as Record<string, unknown>;
      expect(body).toEqual({
        provider_id: '42',
        provider_name: 'brevanta',
        provider_token: 'jwt',
        email: 'ada@example.com',
        first_name: 'Ada',
        last_name: 'Byron',
        game_id: 7,
        ...extra,
      });
      // toEqual ignores key order, so the position of game_id as the last key needs its own check.
      expect(Object.keys(body).at(-1)).toBe('game_id');
      expect('profile_picture_url' in body).toBe('profile_picture_url' in extra);
    });

    // Both refusals carry the same kind and errors, so only the attempt numbers 1 and 2 keep the
    // second from equalling the first and being dropped.
    it('reports each refusal with its kind and field errors, even when repeated', async () => {
      const errors = { email: ['The email has already been taken.'] };
      captureBody('/social/register', () =>
        HttpResponse.json(
          { message: 'The email has already been taken.', msg: 'Invalid', errors },
          { status: 422 },
        ),
      );
      const states = await runBlocTest({
        build,
        act: async (c) => {
          await c.signup(info);
          await c.signup(info);
        },
      });
      expect(states).toEqual([
        new SignupFailed(info, new EmailAlreadyTaken(), errors, 1),
        new SignupFailed(info, new EmailAlreadyTaken(), errors, 2),
      ]);
    });

    // An "errors" array makes the field-error helper throw, and the catch in signup then reports
    // the failure. The attempt is still 1, because the throw happens before the counter is raised.
    it.each([
      ['no "errors" key', { message: 'x' }],
      ['"errors" of another kind', { message: 'x', errors: ['a'] }],
      ['a body that is not an object', 'oops'],
    ])('reports %s with an empty map', async (_name, body) => {
      captureBody('/social/register', () => HttpResponse.json(body, { status: 422 }));
      const states = await runBlocTest({ build, act: (c) => c.signup(info) });
      expect(states).toEqual([new SignupFailed(info, new GenericError(), {}, 1)]);
    });

    // The last column is the expected signOnExpired: a 401 sets it, while 429 and 500 leave it
    // false so that the same sign-on can be tried again.
    it.each([
      ['a server fault', 500, false],
      ['too many requests', 429, false],
      ['an expired sign-on token', 401, true],
    ])('tells %s apart, with no field errors', async (_name, status, expired) => {
      captureBody('/social/register', () =>
        HttpResponse.json({ message: 'Server Error', msg: 'Try later' }, { status }),
      );
      const [failed] = (await runBlocTest({ build, act: (c) => c.signup(info) })) as SignupFailed[];
      expect(failed).toBeInstanceOf(SignupFailed);
      // Compares just the errors and the flag; the error kind is left out of this check.
      expect([failed.errors, failed.signOnExpired]).toEqual([{}, expired]);
    });
  });
});
