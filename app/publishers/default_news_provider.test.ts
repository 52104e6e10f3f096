/*
 * Runs the news source against a mocked network, so routing, parsing, storing and error handling
 * are checked together. serveFeed answers the feed's address from a script and returns the list of
 * addresses asked for, which is how the tests tell a stored answer from a new request. source
 * builds a provider with its own empty store unless a test passes one in; tests that need two
 * providers to see the same answers share that store. The last block checks the time-out of the
 * request helper by itself.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@test/msw_server';
import { DefaultNewsProvider } from '@app/publishers/default_news_provider';
import { FeedResponseCache } from '@app/publishers/feed_response_cache';
import { getNewsAnswer } from '@app/utils/news_request';
import { News, NewsList } from '@core/models/news/news';

const FEED = 'https://feed.test/wp-json/feed';
const SERVICE = 'http://127.0.0.1:8787/demo-news/v2/articles';

/**
 * Overrides are spread last so they win. An override of undefined vanishes when the body is turned
 * into JSON, which is how a test gets an item without "url". The key "extra" shows that unknown
 * fields do not fail an item.
 */
const item = (overrides: Record<string, unknown> = {}) => ({
  publishDate: '2024-03-05T10:00:00Z',
  title: 'Derby',
  imageUrl: 'https://feed.test/a.jpg',
  url: 'https://feed.test/derby',
  extra: 1,
  ...overrides,
});

type Answer = () => Response;

/** Serves the feed with the given answers in turn and records the addresses asked for. */
function serveFeed(...answers: Answer[]): string[] {
  const asked: string[] = [];
  server.use(
    http.get(FEED, ({ request }) => {
      asked.push(request.url);
      // The last answer repeats once the script is used up: with two answers, the third request
      // gets the second again.
      return answers[Math.min(asked.length - 1, answers.length - 1)]();
    }),
  );
  // The list is live and still empty here; it fills as requests arrive, so read it after awaiting
  // the call.
  return asked;
}

/**
 * Returns a function rather than a response because a response body can be read only once and an
 * answer may be served repeatedly.
 */
const json =
  (body: unknown, headers: Record<string, string> = {}): Answer =>
  () =>
    HttpResponse.json(body as never, { headers });

/**
 * The default store is made anew on each call, which keeps answers from leaking between tests
 * through the process's shared store.
 */
const source = (cache = new FeedResponseCache()) => new DefaultNewsProvider(FEED, { cache });

describe('DefaultNewsProvider', () => {
  it('asks the feed for the page and then the size', async () => {
    const asked = serveFeed(json([]));
    await source().getNews(10, 1, 20);
    expect(asked).toEqual([`${FEED}?page=1&size=20`]);
  });

  // Id 98 stays with the feed although its neighbour 99 does not: the ids are matched exactly, not
  // as a range.
  it.each([10, 98, 12])('reads competition %i from the feed', async (id) => {
    const asked = serveFeed(json([item()]));
    const result = await source().getNews(id, 0, 3);
    expect(asked).toHaveLength(1);
    expect(result.value).toEqual(
      new NewsList([
        new News(new Date('2024-03-05T10:00:00Z'), 'Derby', item().imageUrl, item().url),
      ]),
    );
  });

  it.each([11, 99])('hands competition %i over to the article service', async (id) => {
    const feed = serveFeed(json([]));
    const asked: string[] = [];
    server.use(
      http.get(SERVICE, ({ request }) => {
        asked.push(request.url);
        return HttpResponse.json({ data: { articles: [] } });
      }),
    );
    const result = await source().getNews(id, 1, 20);
    expect(feed).toEqual([]);
    // Both ids are expected at the same address here, although 11 takes the production provider
    // and 99 the staging one.
    expect(asked).toEqual([
      `${SERVICE}?clientId=BREVANTA&categorySlug=selvira-news&page=1&size=20`,
    ]);
    expect(result.value).toEqual(new NewsList([]));
  });

  it.each([
    ['an empty list', [], 0],
    ['"data"."articles"', { data: { articles: [item(), item({ title: 'Second' })] } }, 2],
  ])('reads %s', async (_, body, count) => {
    serveFeed(json(body));
    expect((await source().getNews(10, 1, 20)).value?.items).toHaveLength(count);
  });

  // One bad item fails the page even when others are good: in the third case item 0 is valid, and
  // the message names item 1, counting from zero.
  it.each([
    ['"data" as a list', { data: [] }, /neither a list nor "data"."articles"/],
    ['no "data"', { articles: [] }, /neither a list nor "data"."articles"/],
    [
      'an item without "url"',
      [item(), item({ url: undefined })],
      /news item 1: "url": expected string/,
    ],
    [
      'a number as title',
      [item({ title: 7 })],
      /news item 0: "title": expected string, received number/,
    ],
    ['a text as item', ['x'], /news item 0: expected object/],
  ])('fails the whole page on %s', async (_, body, message) => {
    serveFeed(json(body));
    expect((await source().getNews(10, 1, 20)).error?.message).toMatch(message);
  });

  // 14:30 at +0100 is 13:30 UTC. The zone name "EST" is not read, so that item gets the time of
  // reading, which can only be checked as no earlier than the moment before the call.
  it('reads RFC 822 dates and gives unreadable ones the current time', async () => {
    serveFeed(
      json([
        item({ publishDate: 'Tue, 05 Mar 2024 14:30:00 +0100' }),
        item({ publishDate: 'Tue, 05 Mar 2024 14:30:00 EST' }),
      ]),
    );
    const before = Date.now();
    const [rfc, unreadable] = (await source().getNews(10, 1, 20)).value!.items;
    expect(rfc.publishDate.toISOString()).toBe('2024-03-05T13:30:00.000Z');
    expect(unreadable.publishDate.getTime()).toBeGreaterThanOrEqual(before);
  });

  it('reuses an answer while its headers allow, for the same page and size only', async () => {
    const asked = serveFeed(json([item()], { 'Cache-Control': 'max-age=60' }));
    const cache = new FeedResponseCache();
    await source(cache).getNews(10, 1, 20);
    await source(cache).getNews(10, 1, 20);
    await source(cache).getNews(10, 1, 3);
    // Three calls make two requests: the second call finds the first answer, while size 3 forms
    // another address and so another key.
    expect(asked).toEqual([`${FEED}?page=1&size=20`, `${FEED}?page=1&size=3`]);
  });

  // The reasons differ: "no-store" keeps nothing, while the other two keep the answer but never
  // count it as fresh.
  it.each([
    ['no-store', 2],
    ['no-cache', 2],
    ['max-age=0', 2],
  ])('asks again when the headers say %s', async (header, requests) => {
    const asked = serveFeed(json([item()], { 'Cache-Control': header }));
    const feed = source();
    await feed.getNews(10, 1, 20);
    await feed.getNews(10, 1, 20);
    expect(asked).toHaveLength(requests);
  });

  it('answers a failed request from the store, but not a refused one', async () => {
    const cache = new FeedResponseCache();
    // With max-age=0 the first answer is stored but stale at once, so the second call does reach
    // the server, gets the 500 and falls back on the stored text.
    serveFeed(json([item()], { 'Cache-Control': 'max-age=0' }), () =>
      HttpResponse.json({}, { status: 500 }),
    );
    await source(cache).getNews(10, 1, 20);
    expect((await source(cache).getNews(10, 1, 20)).value?.items).toHaveLength(1);

    // Handlers added later take precedence, so this 403 replaces the script above. The store still
    // holds the answer, yet the refusal is reported.
    serveFeed(() => new HttpResponse('no', { status: 403 }));
    expect((await source(cache).getNews(10, 1, 20)).error?.message).toBe(
      'The news request failed with status 403',
    );
  });

  // The body is parsed before it is stored. Were the order reversed, the unreadable answer would
  // be fresh for 60 s and the second call would fail too.
  it('does not keep an answer it cannot read', async () => {
    const cache = new FeedResponseCache();
    serveFeed(json({ data: {} }, { 'Cache-Control': 'max-age=60' }), json([item()]));
    expect((await source(cache).getNews(10, 1, 20)).isError).toBe(true);
    expect((await source(cache).getNews(10, 1, 20)).value?.items).toHaveLength(1);
  });

  it('gives the edition feed host and the article site as its article sites', () => {
    expect(source().articleSites).toEqual([FEED, 'http://127.0.0.1:8787/demo-news/site/']);
  });
});

describe('getNewsAnswer', () => {
  it('ends a request that takes too long with a time-out failure', async () => {
    // This fetch never answers and rejects only on abort, so the test would hang if the signal
    // were not passed on. The expected message shows that the "aborted" error is replaced; 20 ms
    // reads as 0.02 s.
    const never = (_: string, init: RequestInit) =>
      new Promise<Response>((_, reject) =>
        init.signal!.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    await expect(getNewsAnswer(FEED, { timeoutMs: 20, fetch: never })).rejects.toThrow(
      'The news request timed out after 0.02 s',
    );
  });
});
