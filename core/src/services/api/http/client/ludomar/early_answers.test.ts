/*
 * Checks how the API client uses answers that were requested before it asked. An early answer is
 * kept under its method, address and login; a client call matching all three takes it instead of
 * going to the network, and any other call is sent as usual. The network handler and the early
 * answers carry different names, so the record's name tells which source was used, and `sent`
 * tells whether a request went out. The later groups cover how long an answer is kept and how two
 * copies of the module work together.
 */
import { http, HttpResponse } from 'msw';
import * as z from 'zod/mini';
import { server } from '@test/msw_server';
import { apiBaseUrl, apiTestClient } from '@test/api_test_client';
import { AuthInterceptor } from '@core/utils/auth/auth_interceptor';
import { serverClock, serverClockObserver } from '@core/utils/server_clock/server_clock';
import {
  dropEarlyAnswers,
  earlyAnswerKeepMs,
  keepEarlyAnswer,
  takeEarlyAnswer,
} from './early_answers';
import { LudomarRequest } from './request/request';
import { LudomarResponse } from './response/response';

/**
 * The default id 1 gives the path in `thingUrl`, so a plain `new ThingRequest()` matches the
 * answers kept under that address.
 */
class ThingRequest extends LudomarRequest {
  constructor(readonly id = 1) {
    super();
  }
  get endpoint(): string {
    return `/things/${this.id}`;
  }
}

class Thing extends LudomarResponse {
  constructor(readonly name: string) {
    super();
  }
  /**
   * Receives the object inside "data", not the envelope around it.
   */
  static read = (json: unknown) => new Thing(z.parse(z.object({ name: z.string() }), json).name);
}

const thingUrl = `${apiBaseUrl}/things/1`;
/**
 * Must equal the header value the interceptor in `signedClient` produces from 'tok-1', or no kept
 * answer would match.
 */
const login = 'Bearer tok-1';
/**
 * Method and path of each request that reached the network handler; an empty list proves that the
 * early answer was used.
 */
let sent: string[];

function signedClient(options: { timeout?: number } = {}) {
  const client = apiTestClient(options);
  client.addInterceptor(new AuthInterceptor({ getToken: async () => 'tok-1' }));
  return client;
}

/**
 * An answer that has already arrived: the promise is resolved from the start.
 */
const early = (body: unknown, status = 200) =>
  Promise.resolve(HttpResponse.json(body as object, { status }) as Response);

beforeEach(() => {
  sent = [];
  server.use(
    http.all(`${apiBaseUrl}/things/:id`, ({ request }) => {
      sent.push(`${request.method} ${new URL(request.url).pathname}`);
      return HttpResponse.json({ data: { name: 'from the network' } });
    }),
  );
});

// Kept answers outlive a test that leaves them untaken, so they are dropped here, and tests that
// fake the clock get the real one back.
afterEach(() => {
  dropEarlyAnswers();
  vi.useRealTimers();
});

describe("the game API client and the start's early answers", () => {
  it('takes the early answer once: the same call again goes to the network', async () => {
    keepEarlyAnswer('GET', thingUrl, login, early({ data: { name: 'early' } }));
    const client = signedClient();
    expect((await client.getRequest(new ThingRequest(), Thing.read)).value).toEqual(
      new Thing('early'),
    );
    expect(sent).toEqual([]);
    expect((await client.getRequest(new ThingRequest(), Thing.read)).value).toEqual(
      new Thing('from the network'),
    );
    expect(sent).toEqual(['GET /api/v1/things/1']);
  });

  // Each row changes one part of the key and leaves the other two matching, so each part is shown
  // to count by itself.
  it.each([
    ['another login', 'GET', thingUrl, 'Bearer someone-else'],
    ['no login', 'GET', thingUrl, null],
    ['another address', 'GET', `${apiBaseUrl}/things/2`, login],
    ['another method', 'POST', thingUrl, login],
  ])('leaves an early answer for %s and asks itself', async (_, method, url, signedWith) => {
    keepEarlyAnswer(method, url, signedWith, early({ data: { name: 'early' } }));
    const result = await signedClient().getRequest(new ThingRequest(), Thing.read);
    expect(result.value).toEqual(new Thing('from the network'));
    expect(sent).toEqual(['GET /api/v1/things/1']);
  });

  // A request that failed without any response is no answer, so the client sends its own. An HTTP
  // error, as in the next test, is an answer and is not asked for again.
  it('asks itself when the early request got no answer', async () => {
    keepEarlyAnswer('GET', thingUrl, login, Promise.reject(new TypeError('Failed to fetch')));
    const result = await signedClient().getRequest(new ThingRequest(), Thing.read);
    expect(result.value).toEqual(new Thing('from the network'));
    expect(sent).toEqual(['GET /api/v1/things/1']);
  });

  // The expected messages differ by case: the 404 yields the body's `msg`, the 401 a fixed text
  // despite its `msg`, and the 500 with an HTML body a text made from the status.
  it.each([
    [404, { msg: 'No such thing', message: 'NOT_FOUND' }, 'No such thing'],
    [401, { msg: 'Token expired' }, 'Unauthorized'],
    [500, '<html>down</html>', 'Request failed with status code 500'],
  ])('hands over an early %s answer as it came', async (status, body, message) => {
    const answer =
      typeof body === 'string'
        ? new Response(body, { status, headers: { 'Content-Type': 'text/html' } })
        : (HttpResponse.json(body, { status }) as Response);
    keepEarlyAnswer('GET', thingUrl, login, Promise.resolve(answer));
    const result = await signedClient().getRequest(new ThingRequest(), Thing.read);
    expect(result.error?.message).toBe(message);
    expect(sent).toEqual([]);
  });

  it('waits for an early answer still on its way, within its own time limit', async () => {
    // The promise's executor runs at once, so `answer` is set before it is called below.
    let answer!: (response: Response) => void;
    keepEarlyAnswer('GET', thingUrl, login, new Promise((resolve) => (answer = resolve)));
    const client = signedClient();
    const pending = client.getRequest(new ThingRequest(), Thing.read);
    answer(HttpResponse.json({ data: { name: 'early, late' } }) as Response);
    expect((await pending).value).toEqual(new Thing('early, late'));

    // This early answer never settles: the client's own 30 ms limit ends the call in a failure,
    // and no second request is sent.
    keepEarlyAnswer('GET', thingUrl, login, new Promise(() => {}));
    const hanging = await signedClient({ timeout: 30 }).getRequest(new ThingRequest(), Thing.read);
    expect(hanging.error?.message).toBe('timeout of 30ms exceeded');
    expect(sent).toEqual([]);
  });

  it("reads the server's time of an early answer at its arrival, not at the hand-over", async () => {
    // Only `Date` is faked; real timers keep running, so the client's call can finish without the
    // test advancing them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2030-03-01T18:00:00Z'));
    // The server's clock and the device's agree when the answer comes.
    const answer = HttpResponse.json(
      { data: { name: 'early' } },
      {
        headers: { Date: new Date('2030-03-01T18:00:00Z').toUTCString() },
      },
    ) as Response;
    keepEarlyAnswer('GET', thingUrl, login, Promise.resolve(answer));
    // Lets the arrival be noted while the clock still shows 18:00:00, before it is moved on.
    await Promise.resolve();
    // The app's code takes 8 s more to come and ask.
    vi.setSystemTime(new Date('2030-03-01T18:00:08Z'));
    const client = signedClient();
    client.addResponseObserver(serverClockObserver);
    serverClock.reset();
    try {
      expect((await client.getRequest(new ThingRequest(), Thing.read)).value).toEqual(
        new Thing('early'),
      );
      // Compared with the time of the hand-over, 18:00:08, the same header would put the clock 8 s
      // off.
      expect(serverClock.offset).toBe(0);
    } finally {
      // The server clock is shared by the whole module, so an offset must not leak into other
      // tests.
      serverClock.reset();
    }
  });

  it('asks itself after a sign-out dropped the early answers', async () => {
    keepEarlyAnswer('GET', thingUrl, login, early({ data: { name: 'early' } }));
    dropEarlyAnswers();
    const result = await signedClient().getRequest(new ThingRequest(), Thing.read);
    expect(result.value).toEqual(new Thing('from the network'));
    expect(sent).toEqual(['GET /api/v1/things/1']);
  });
});

describe('an early answer nobody asks for', () => {
  it(`is dropped ${earlyAnswerKeepMs / 1000} s after it came, not while it is on its way`, async () => {
    vi.useFakeTimers();
    let answer!: (response: Response) => void;
    keepEarlyAnswer('GET', thingUrl, login, new Promise((resolve) => (answer = resolve)));
    keepEarlyAnswer('GET', `${apiBaseUrl}/things/2`, login, early({}));
    // After 60 s the answer that came at once is gone, while the pending one is still kept,
    // because its time starts only at its arrival.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(takeEarlyAnswer('GET', `${apiBaseUrl}/things/2`, login)).toBeNull();

    answer(HttpResponse.json({}) as Response);
    // One millisecond before the limit the answer can still be taken.
    await vi.advanceTimersByTimeAsync(earlyAnswerKeepMs - 1);
    const kept = takeEarlyAnswer('GET', thingUrl, login);
    expect(kept).not.toBeNull();

    // Taking the answer removed it, so a new one is kept to check the limit itself.
    keepEarlyAnswer('GET', thingUrl, login, early({}));
    await vi.advanceTimersByTimeAsync(earlyAnswerKeepMs);
    expect(takeEarlyAnswer('GET', thingUrl, login)).toBeNull();
  });
});

// The page's own script, which sends the start's requests, is a bundle of its own, with its own
// copy of this module: the app's client, in the app's code, takes what that copy kept.
describe("the page's own script's copy of the early answers", () => {
  // After the reset the import evaluates the module anew, with variables separate from those of
  // the copy imported at the top. What these tests see pass between the two must therefore live
  // outside the module's own variables.
  const pageScriptCopy = async () => {
    vi.resetModules();
    return import('./early_answers');
  };

  it("hands its answer to the app's client, once", async () => {
    const page = await pageScriptCopy();
    page.keepEarlyAnswer('GET', thingUrl, login, early({ data: { name: 'early' } }));
    const client = signedClient();
    expect((await client.getRequest(new ThingRequest(), Thing.read)).value).toEqual(
      new Thing('early'),
    );
    expect((await client.getRequest(new ThingRequest(), Thing.read)).value).toEqual(
      new Thing('from the network'),
    );
    expect(sent).toEqual(['GET /api/v1/things/1']);
  });

  // The app's requests are known only while the callback of `whileTheStartAsks` runs: false before
  // the call, true after it, and false again once the callback has ended.
  it('knows the requests the app sent itself while it still asks', async () => {
    const page = await pageScriptCopy();
    await page.whileTheStartAsks(async () => {
      expect(page.sentByApp('GET', thingUrl, login)).toBe(false);
      await signedClient().getRequest(new ThingRequest(), Thing.read);
      expect(page.sentByApp('GET', thingUrl, login)).toBe(true);
    });
    expect(page.sentByApp('GET', thingUrl, login)).toBe(false);
  });

  it('drops its answers at sign-out', async () => {
    const page = await pageScriptCopy();
    page.keepEarlyAnswer('GET', thingUrl, login, early({ data: { name: 'early' } }));
    // This is the app's copy of the function, yet it also clears what the page's copy kept.
    dropEarlyAnswers();
    expect(page.takeEarlyAnswer('GET', thingUrl, login)).toBeNull();
  });
});
