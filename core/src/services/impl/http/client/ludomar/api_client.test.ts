/*
 * Runs the real API client against answers faked by msw and checks the `EitherError` that comes
 * out. A small request and DTO stand for any endpoint; `answer` sets what the server replies, and
 * `capture` records what the client sent. The first group covers envelopes, fallbacks, refusals,
 * lost connections and time-outs, the second the parts of a request each method sends. The last
 * group covers equality and overridden getters of `LudomarRequest` without any HTTP.
 */
import { delay, http, HttpResponse } from 'msw';
import * as z from 'zod/mini';
import { server } from '@test/msw_server';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { NOT_JSON_MESSAGE } from '@core/services/impl/http/client/ludomar/api_client';
import {
  GenericError,
  TeamCreditsExceeded,
} from '@core/services/api/http/client/ludomar/error/ludomar_api_error';
import {
  LudomarRequest,
  type LudomarRequestInit,
} from '@core/services/api/http/client/ludomar/request/request';
import {
  LudomarResponse,
  ResponseRecord,
  SimpleResponse,
} from '@core/services/api/http/client/ludomar/response/response';
import {
  decode,
  int,
  lazyReader,
  recordSchema,
  responseFields,
} from '@core/services/api/http/client/ludomar/response/json_decoding';

class ThingRequest extends LudomarRequest {
  constructor(
    readonly id: number,
    init: LudomarRequestInit = {},
  ) {
    super(init);
  }
  get endpoint(): string {
    return `/things/${this.id}`;
  }
}

const _thingFields = lazyReader(() => responseFields({ id: int(), name: z.string() }));

/**
 * `ThingResponseDTO` is named only inside functions, so this may stand above the class. Using the
 * class directly here would throw, because it is not initialised yet.
 */
const _thingSchema = lazyReader(() => recordSchema(_thingFields(), (f) => new ThingResponseDTO(f)));

class ThingResponseDTO extends ResponseRecord(_thingFields) {
  static get schema() {
    return _thingSchema();
  }
  /**
   * The name passed to `decode` opens the failure texts, as in 'Invalid ThingResponseDTO: ...', so
   * the expected messages below depend on it.
   */
  static fromJson(json: unknown): ThingResponseDTO {
    return decode(ThingResponseDTO.schema, json, 'ThingResponseDTO');
  }
}

/** Keeps whatever it was given, to see what the client handed to the parser. */
class EchoDTO extends LudomarResponse {
  constructor(readonly json: unknown) {
    super();
  }
}

const client = () => apiTestClient();
const thing = new ThingRequest(1);

/**
 * Replies to any method on the one test path. An undefined body sends none, a string goes out raw
 * with the given content type, and anything else is sent as JSON. Handlers added later come first
 * in msw, so a second call within a test replaces the first answer.
 */
function answer(body: unknown, status = 200, contentType?: string) {
  server.use(
    http.all(`${apiBaseUrl}/things/1`, () => {
      if (body === undefined) return new HttpResponse(null, { status });
      if (typeof body === 'string') {
        return new HttpResponse(body, {
          status,
          headers: { 'Content-Type': contentType ?? 'text/html' },
        });
      }
      return HttpResponse.json(body as object, { status });
    }),
  );
}

describe('LudomarApiClientImpl answers', () => {
  it('hands the whole answer to the parser when "data" is a list', async () => {
    // The "meta" sibling is there to show that the parser gets the full object, not just the list.
    const body = { data: [{ id: 1 }], meta: { next_cursor: 'x' } };
    answer(body);
    const result = await client().getRequest(thing, (json) => new EchoDTO(json));
    expect(result.value).toEqual(new EchoDTO(body));
  });

  it('hands the inner object to the parser when "data" is an object', async () => {
    // With an object payload "meta" is dropped before parsing. The id 4.9 comes out as 4 because
    // `int()` cuts the fraction.
    answer({ data: { id: 4.9, name: 'Bulls' }, meta: {} });
    const result = await client().getRequest(thing, ThingResponseDTO.fromJson);
    expect(result).toEqual(new EitherError(new ThingResponseDTO({ id: 4, name: 'Bulls' })));
  });

  // The first two rows fail in the client before the parser runs, since "data" is present but is
  // neither an object nor a list. The other three fail inside `decode`. Both kinds are thrown and
  // caught in `#execute`, so the caller sees a failure value and no rejected promise.
  it.each([
    ['"data" is null', { data: null }, '"data" is null, not a JSON object'],
    ['"data" is a number', { data: 3 }, '"data" is a number, not a JSON object'],
    [
      'a required key is missing',
      { data: { id: 1 } },
      'Invalid ThingResponseDTO: "name": missing (expected string)',
    ],
    [
      'a key has the wrong type',
      { data: { id: '1', name: 'x' } },
      'Invalid ThingResponseDTO: "id": expected number, received string',
    ],
    [
      'a required key is null',
      { data: { id: 1, name: null } },
      'Invalid ThingResponseDTO: "name": expected string, received null',
    ],
  ])('fails with a readable text when %s', async (_, body, message) => {
    answer(body);
    const result = await client().getRequest(thing, ThingResponseDTO.fromJson);
    expect(result).toEqual(EitherError.error(message));
    expect(result.error!.errorCode).toBeInstanceOf(GenericError);
  });

  // None of these bodies is an object with a "data" key, so the client has nothing to give the
  // parser and needs a fallback. The HTML page gets the same text as the others, since the
  // separate not-JSON failure applies just to `SimpleResponse.boolParser`.
  it.each([
    ['a JSON object without "data"', { ok: true }],
    ['an HTML page', '<html><body>maintenance</body></html>'],
    ['an empty body', undefined],
    ['a JSON list', [1, 2]],
  ])('without a fallback fails on %s', async (_, body) => {
    answer(body);
    const result = await client().postRequest(thing, ThingResponseDTO.fromJson);
    expect(result).toEqual(
      EitherError.error('BE data is not a valid json so you should define orElse method'),
    );
  });

  it('uses the fallback on an answer that is not the envelope', async () => {
    answer({ ok: true }, 201);
    const result = await client().putRequest(thing, ThingResponseDTO.fromJson, {
      orElse: (raw) => new EchoDTO(raw) as unknown as ThingResponseDTO,
    });
    // The fallback receives the status together with the whole body, which is how `acceptStatuses`
    // can judge a call by its status.
    expect(result.value).toEqual(new EchoDTO({ status: 201, data: { ok: true } }));
  });

  // The raw text is kept as `stack` and the status stays on the failure, even though that status
  // is a success.
  const notJson = (status: number, body: string) =>
    EitherError.error<SimpleResponse<boolean>>(NOT_JSON_MESSAGE, {
      stack: body,
      statusCode: status,
    });

  // True and false are values, while null marks an expected failure. An empty body is not treated
  // as broken JSON, so the status decides: 200 is true for the first call and false for the one
  // that accepts 204. A page of HTML with status 200 proves nothing about the change and has to
  // fail for both.
  it.each([
    // answer, status, body, result of a call accepting 200, 201 and 204, of one accepting 204
    ['204 without a body', 204, undefined, true, true],
    ['200 with a "data" object', 200, { data: { id: 1 } }, true, false],
    ['200 with an empty body', 200, '', true, false],
    ['200 with an HTML page', 200, '<html><body>Sign in to the Wi-Fi</body></html>', null, null],
    ['201 with text', 201, 'created', null, null],
  ])(
    'a success-only call reads %s from the status, and a body that is not JSON as a failure',
    async (_, status, body, acceptingAll, accepting204) => {
      const expected = (value: boolean | null) =>
        value === null
          ? notJson(status, body as string)
          : new EitherError(new SimpleResponse(value));
      answer(body, status);
      // The client recognises a success-only call by comparing the parser with
      // `SimpleResponse.boolParser` by reference. A wrapper around it would be treated as an
      // ordinary parser and would miss the not-JSON check.
      const save = await client().putRequest(thing, SimpleResponse.boolParser, {
        orElse: SimpleResponse.acceptStatuses(200, 201, 204),
      });
      expect(save).toEqual(expected(acceptingAll));
      answer(body, status);
      const deletion = await client().deleteRequest(
        thing,
        SimpleResponse.boolParser,
        SimpleResponse.acceptStatuses(204),
      );
      expect(deletion).toEqual(expected(accepting204));
    },
  );

  it('reports an exception of the parser or of the fallback as its text', async () => {
    // Without "data" the client goes to the fallback; the later answer with an empty "data" object
    // goes to the parser. This way each of the two throws once.
    answer({ plain: 1 });
    const boom = () => {
      throw new Error('boom');
    };
    const viaFallback = await client().postRequest(thing, ThingResponseDTO.fromJson, {
      orElse: boom,
    });
    answer({ data: {} });
    const viaParser = await client().getRequest(thing, boom);
    expect(viaFallback).toEqual(EitherError.error('boom'));
    expect(viaParser).toEqual(EitherError.error('boom'));
  });

  it.each([
    ['with a JSON body', { message: 'Unauthenticated.', msg: 'no' }],
    ['with an HTML body', '<h1>401</h1>'],
  ])('turns 401 %s into "Unauthorized" without a status code', async (_, body) => {
    // The 401 check comes before the body is looked at, so "msg" is ignored and neither body nor
    // status is kept.
    answer(body, 401);
    const result = await client().getRequest(thing, ThingResponseDTO.fromJson);
    expect(result).toEqual(EitherError.error('Unauthorized'));
    expect(result.error!.statusCode).toBeUndefined();
  });

  it('reads "msg", the body, the kind of "message" and the status of a refusal', async () => {
    // The two texts have different jobs: "msg" becomes the failure's message, while "message"
    // selects the error class, here `TeamCreditsExceeded`.
    const body = { message: 'Credits exceeded.', msg: 'You spent too much' };
    answer(body, 422);
    const result = await client().postRequest(thing, ThingResponseDTO.fromJson);
    expect(result).toEqual(
      EitherError.error('You spent too much', {
        stack: body,
        errorCode: new TeamCreditsExceeded(),
        statusCode: 422,
      }),
    );
  });

  it('gives "null" and GenericError for a refusal without "msg" and an unknown "message"', async () => {
    // A missing "msg" is turned into the word 'null', a string and not a null value, so code that
    // shows the message has to expect it.
    answer({ message: 'Server Error' }, 500);
    const result = await client().getRequest(thing, ThingResponseDTO.fromJson);
    expect(result).toEqual(
      EitherError.error('null', { stack: { message: 'Server Error' }, statusCode: 500 }),
    );
  });

  // Without a JSON object there is no "msg" to read, so the text is built from the status. `stack`
  // holds the parsed value where the body was JSON, as with the list, and the plain text
  // otherwise; an empty body gives ''.
  it.each([
    ['an HTML page', 502, '<html>Bad gateway</html>', '<html>Bad gateway</html>'],
    ['plain text', 400, 'nope', 'nope'],
    ['an empty body', 503, undefined, ''],
    ['a JSON list', 500, [1], [1]],
  ])('turns a refusal with %s into a failure with its status', async (_, status, body, stack) => {
    answer(body, status, 'text/plain');
    const result = await client().getRequest(thing, ThingResponseDTO.fromJson);
    expect(result).toEqual(
      EitherError.error(`Request failed with status code ${status}`, { stack, statusCode: status }),
    );
  });

  it('reports a connection failure as a failure without status', async () => {
    // `HttpResponse.error()` makes `fetch` reject, so no status ever exists. The failure is built
    // in the catch block of `#execute`.
    server.use(http.get(`${apiBaseUrl}/things/1`, () => HttpResponse.error()));
    const result = await client().getRequest(thing, ThingResponseDTO.fromJson);
    expect(result.error).toBeDefined();
    expect(result.error!.message).not.toBe('');
    expect(result.error!.statusCode).toBeUndefined();
    expect(result.error!.errorCode).toBeInstanceOf(GenericError);
  });

  it('ends a call that takes longer than its time-out in a failure', async () => {
    server.use(
      http.get(`${apiBaseUrl}/things/1`, async () => {
        // The late answer is a valid one, so the failure can come only from the 30 ms timer, which
        // aborts the request long before this delay ends.
        await delay(2000);
        return HttpResponse.json({ data: { id: 1, name: 'late' } });
      }),
    );
    const slow = apiTestClient({ timeout: 30 });
    const result = await slow.getRequest(thing, ThingResponseDTO.fromJson);
    expect(result).toEqual(EitherError.error('timeout of 30ms exceeded'));
  });

  it('gives up after 30 seconds by default', async () => {
    // The fake timers must be in place before the call, because the client starts its timer as
    // soon as `getRequest` runs. Just the two time-out functions are faked; the rest of the event
    // loop stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      server.use(http.get(`${apiBaseUrl}/things/1`, () => delay('infinite')));
      const pending = client().getRequest(thing, ThingResponseDTO.fromJson);
      await vi.advanceTimersByTimeAsync(29_999);
      // The flag is attached at 29,999 ms. Advancing by 0 then lets waiting promise callbacks run,
      // so a call that had already ended would set it. One more millisecond reaches 30,000 and
      // ends the call.
      let settled = false;
      void pending.then(() => (settled = true));
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await pending).toEqual(EitherError.error('timeout of 30000ms exceeded'));
    } finally {
      // Restored even when an expectation throws, or later tests would wait on timers that nobody
      // advances.
      vi.useRealTimers();
    }
  });
});

describe('LudomarApiClientImpl requests', () => {
  interface Seen {
    method: string;
    query: string;
    body: string;
    headers: Headers;
  }

  // Returns the list at once, and the handler fills it as requests arrive. Each entry is pushed
  // before the reply goes out, so it is complete once the awaited call has ended.
  function capture(): Seen[] {
    const seen: Seen[] = [];
    server.use(
      http.all(`${apiBaseUrl}/things/1`, async ({ request }) => {
        seen.push({
          method: request.method,
          query: new URL(request.url).search,
          body: await request.text(),
          headers: request.headers,
        });
        return new HttpResponse(null, { status: 204 });
      }),
    );
    return seen;
  }

  // One request carries a query, a body and an extra header, so whatever is absent from the
  // captured call was left out by the client method.
  const full = new ThingRequest(1, {
    queryParameters: { league: 10, ids: [1, 2] },
    body: { name: 'Dream Team' },
    additionalOptions: { headers: { 'X-Extra': 'yes' } },
  });
  const ok = SimpleResponse.acceptStatuses(204);
  const send = {
    // With no fallback for the bare 204 this call ends in a failure value. It does not throw, and
    // the test looks only at what was sent.
    GET: () => client().getRequest(full, SimpleResponse.boolParser),
    POST: () => client().postRequest(full, SimpleResponse.boolParser, { orElse: ok }),
    PUT: () => client().putRequest(full, SimpleResponse.boolParser, { orElse: ok }),
    DELETE: () => client().deleteRequest(full, SimpleResponse.boolParser, ok),
  };

  // GET sends just the query, with the list as repeated keys; POST sends the body and the extra
  // header, PUT the body alone, and DELETE none of them. A query given to a POST, PUT or DELETE
  // request is therefore not sent.
  it.each([
    ['GET', '?league=10&ids=1&ids=2', '', null],
    ['POST', '', '{"name":"Dream Team"}', 'yes'],
    ['PUT', '', '{"name":"Dream Team"}', null],
    ['DELETE', '', '', null],
  ] as const)(
    '%s sends query %j, body %j and extra header %j',
    async (method, query, body, extra) => {
      const seen = capture();
      await send[method]();
      expect(seen).toHaveLength(1);
      expect(seen[0].method).toBe(method);
      expect(seen[0].query).toBe(query);
      expect(seen[0].body).toBe(body);
      expect(seen[0].headers.get('X-Extra')).toBe(extra);
    },
  );

  it('sends a POST body as JSON', async () => {
    const seen = capture();
    await send.POST();
    // The pattern is anchored at the start only, so a charset after the type is allowed.
    expect(seen[0].headers.get('Content-Type')).toMatch(/^application\/json/);
  });
});

describe('LudomarRequest', () => {
  it('is equal to another request exactly when endpoint, query, body and options are', () => {
    // The twin is built from new arrays and objects, so equality must go by content, not by
    // reference. The cases after it each change one thing: the endpoint, a value in the query, or
    // added headers.
    const a = new ThingRequest(1, { queryParameters: { a: [1] }, body: { b: { c: 2 } } });
    expect(a).toEqual(new ThingRequest(1, { queryParameters: { a: [1] }, body: { b: { c: 2 } } }));
    expect(
      a.equals(new ThingRequest(2, { queryParameters: { a: [1] }, body: { b: { c: 2 } } })),
    ).toBe(false);
    expect(
      a.equals(new ThingRequest(1, { queryParameters: { a: [2] }, body: { b: { c: 2 } } })),
    ).toBe(false);
    expect(
      a.equals(
        new ThingRequest(1, {
          queryParameters: { a: [1] },
          body: { b: { c: 2 } },
          additionalOptions: { headers: { X: '1' } },
        }),
      ),
    ).toBe(false);
  });

  it('uses the getters a subclass overrides', () => {
    class Computed extends LudomarRequest {
      constructor(readonly league: number) {
        super();
      }
      get endpoint(): string {
        return '/user/config';
      }
      /**
       * The getter runs on each read, so it sees `league`, which is assigned after `super()`
       * returns. A value computed in the base constructor would miss it.
       */
      override get queryParameters() {
        return { league: this.league, game: 7 };
      }
    }
    // `props` lists endpoint, query, body and options in this order. With no init given, the body
    // is an empty object and the options are undefined.
    expect(new Computed(10).props).toEqual([
      '/user/config',
      { league: 10, game: 7 },
      {},
      undefined,
    ]);
  });
});
