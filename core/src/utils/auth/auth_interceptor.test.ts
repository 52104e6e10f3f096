/*
 * Sends small ping requests through a real API client with the interceptor attached and records
 * the "Authorization" header that reaches the mocked endpoint. Simple cases use a token source
 * that answers at once. The concurrency case uses ManualTokens, which holds a read open so the
 * test can see requests waiting and then release them.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@test/msw_server';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { LudomarRequest } from '@core/services/api/http/client/ludomar/request/request';
import { SimpleResponse } from '@core/services/api/http/client/ludomar/response/response';
import { AuthInterceptor, type AuthTokenSource } from './auth_interceptor';

class PingRequest extends LudomarRequest {
  constructor(headers?: Record<string, string>) {
    // Headers are passed on only when given, so a plain ping leaves "Authorization" for the
    // interceptor to fill.
    super({ additionalOptions: headers ? { headers } : undefined });
  }
  get endpoint(): string {
    return '/ping';
  }
}

/** A token store whose reads the test completes by hand. */
class ManualTokens implements AuthTokenSource {
  reads = 0;
  #resolvers: Array<(token: string | null) => void> = [];
  getToken(): Promise<string | null> {
    this.reads++;
    // The promise stays pending until complete is called. Its resolver is queued before getToken
    // returns, so a counted read can be completed at once.
    return new Promise((resolve) => this.#resolvers.push(resolve));
  }
  complete(token: string | null): void {
    // Answers the oldest open read first. With no read open the queue is empty and this call
    // throws.
    this.#resolvers.shift()!(token);
  }
}

function recordAuthorization(): Array<string | null> {
  const seen: Array<string | null> = [];
  // The handler matches every HTTP method, so one registration serves GET, POST, PUT and DELETE
  // pings.
  server.use(
    http.all(`${apiBaseUrl}/ping`, ({ request }) => {
      // An absent header is recorded as null, which is what the cases without a token expect.
      seen.push(request.headers.get('Authorization'));
      return new HttpResponse(null, { status: 204 });
    }),
  );
  return seen;
}

/**
 * Each call makes its own interceptor, so no pending read carries over from one test to another.
 */
function clientWith(tokens: AuthTokenSource) {
  const client = apiTestClient();
  client.addInterceptor(new AuthInterceptor(tokens));
  return client;
}

const ok = SimpleResponse.acceptStatuses(204);

describe('AuthInterceptor', () => {
  it('adds "Bearer <token>" to requests', async () => {
    const seen = recordAuthorization();
    const client = clientWith({ getToken: async () => 'abc.def' });
    await client.getRequest(new PingRequest(), SimpleResponse.boolParser);
    await client.deleteRequest(new PingRequest(), SimpleResponse.boolParser, ok);
    expect(seen).toEqual(['Bearer abc.def', 'Bearer abc.def']);
  });

  // A rejected read must act like an empty store: the request still goes out, only without the
  // header.
  it.each([
    ['no token is stored', async () => null],
    ['the token store fails', async () => Promise.reject(new Error('locked'))],
  ])('sends requests without "Authorization" when %s', async (_, getToken) => {
    const seen = recordAuthorization();
    const client = clientWith({ getToken });
    const result = await client.deleteRequest(new PingRequest(), SimpleResponse.boolParser, ok);
    expect(result.value).toEqual(new SimpleResponse(true));
    expect(seen).toEqual([null]);
  });

  it('leaves a request that brings its own "Authorization" untouched', async () => {
    const seen = recordAuthorization();
    // A spy is used because the header alone would not show whether the store was read needlessly;
    // the interceptor returns before reading when the header is already there.
    const tokens = { getToken: vi.fn(async () => 'current') };
    const client = clientWith(tokens);
    await client.postRequest(
      new PingRequest({ Authorization: 'Bearer old' }),
      SimpleResponse.boolParser,
      {
        orElse: ok,
      },
    );
    expect(seen).toEqual(['Bearer old']);
    expect(tokens.getToken).not.toHaveBeenCalled();
  });

  it('lets concurrent requests wait for one token read, then sends them in order', async () => {
    const order: string[] = [];
    server.use(
      http.all(`${apiBaseUrl}/ping`, ({ request }) => {
        order.push(`${request.method} ${request.headers.get('Authorization')}`);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const tokens = new ManualTokens();
    const client = clientWith(tokens);
    const calls = [
      client.getRequest(new PingRequest(), SimpleResponse.boolParser),
      client.putRequest(new PingRequest(), SimpleResponse.boolParser, { orElse: ok }),
      client.deleteRequest(new PingRequest(), SimpleResponse.boolParser, ok),
    ];
    // The pause gives a request that was not held back time to reach the endpoint. Without it, the
    // empty list below would prove nothing.
    await new Promise((r) => setTimeout(r, 20));
    expect(order).toEqual([]);
    expect(tokens.reads).toBe(1);

    // One answer releases all three requests, since they wait on the same promise.
    tokens.complete('t1');
    await Promise.all(calls);
    expect(order).toEqual(['GET Bearer t1', 'PUT Bearer t1', 'DELETE Bearer t1']);

    // A later request reads the token again (it may have changed meanwhile).
    const later = client.deleteRequest(new PingRequest(), SimpleResponse.boolParser, ok);
    // The request has to get as far as the interceptor first; completing before the read has
    // started would find no resolver and throw.
    await new Promise((r) => setTimeout(r, 0));
    tokens.complete('t2');
    await later;
    // The shared read is forgotten once it settles, so three requests together cost one read and
    // the later one adds a second.
    expect(tokens.reads).toBe(2);
    expect(order.at(-1)).toBe('DELETE Bearer t2');
  });
});
