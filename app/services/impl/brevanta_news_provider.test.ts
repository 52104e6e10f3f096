/*
 * Runs the news provider against a mocked article service, from the request address to the
 * finished news list. Most tests install an answer, call getNews and look at the result's value or
 * error, so the address tables, the lazily loaded reader, the response schemas and NewsHelper are
 * covered together. The last group calls NewsHelper directly. The interface language is shared
 * state, which is why it is put back after each test.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@test/msw_server';
import { BrevantaNewsListResponseDTO } from '@app/services/api/news/response/brevanta_news_list_response_dto';
import { BrevantaNewsProvider } from '@app/services/impl/brevanta_news_provider';
import { NewsHelper } from '@app/utils/news_helper';
import { messageLookup } from '@core/l10n/composite_message_lookup';
import { News, NewsList } from '@core/models/news/news';

/**
 * The provider appends "/v2/articles" to the service base itself, so both constants match only
 * while Env gives the corresponding bases in tests.
 */
const SERVICE = 'http://127.0.0.1:8787/demo-news/v2/articles';
const SITE = 'http://127.0.0.1:8787/demo-news/site/';

/**
 * Builds an image article that passes the schema. The first argument replaces top-level members,
 * the second those of the picture content; a member set to undefined disappears when the answer is
 * written as JSON, which is how the tests leave one out.
 */
const article = (
  overrides: Record<string, unknown> = {},
  content: Record<string, unknown> = {},
) => ({
  publishDate: '2024-03-05T10:00:00.000Z',
  slug: 'big-win',
  heroMedia: {
    title: 'Big win',
    content: {
      contentType: 'IMAGE',
      image: 'https://img.test/a.jpg',
      videoThumbnail: 'https://img.test/v.jpg',
      ...content,
    },
  },
  ...overrides,
});

/** Serves the article service with `body` and records the addresses asked for. */
function serve(body: unknown, init?: ResponseInit): string[] {
  // The caller gets this array before any request is made, and the handler fills it later.
  const asked: string[] = [];
  server.use(
    http.get(SERVICE, ({ request }) => {
      asked.push(request.url);
      return HttpResponse.json(body as never, init);
    }),
  );
  return asked;
}

afterEach(() => {
  // One test switches to German, while the others expect "en" in the article addresses.
  messageLookup.currentLocaleName = 'en_US';
});

describe('BrevantaNewsProvider', () => {
  it('asks for page 0 of 30 by default and adds page and size after its own query', async () => {
    const asked = serve({ data: { articles: [] } });
    const source = BrevantaNewsProvider.prod();
    expect([source.defaultPage, source.initialPerPage]).toEqual([0, null]);
    expect((await source.getNews(11, 0, 30)).value).toEqual(new NewsList([]));
    // Id 11 is the second key of the production table, hence the second category. The table's
    // address already has a query, so the page is joined with "&" and not "?".
    expect(asked).toEqual([
      `${SERVICE}?clientId=BREVANTA&categorySlug=selvira-news&page=0&size=30`,
    ]);
  });

  // Ids outside a table fall back to its first entry: 12 in production and 10 in staging both get
  // the "news" category and the first site path.
  it.each([
    ['prod', 10, 'news', 'en/brevanta/news/'],
    ['prod', 11, 'selvira-news', 'en/selvira/news/'],
    ['prod', 12, 'news', 'en/brevanta/news/'],
    ['staging', 98, 'news', 'en/brevanta/news/'],
    ['staging', 99, 'selvira-news', 'en/selvira/news/'],
    ['staging', 10, 'news', 'en/brevanta/news/'],
  ] as const)(
    '%s answers competition %i from "%s" with pages under %s',
    async (kind, id, category, path) => {
      const asked = serve({ data: { articles: [article()] } });
      const result = await BrevantaNewsProvider[kind]().getNews(id, 0, 3);
      expect(new URL(asked[0]).searchParams.get('categorySlug')).toBe(category);
      expect(result.value!.items[0].url).toBe(`${SITE}${path}big-win`);
    },
  );

  it('reads the interface language at each request, not when the source is made', async () => {
    serve({ data: { articles: [article()] } });
    const source = BrevantaNewsProvider.prod();
    // The language changes after the provider exists. The article bases are worked out inside
    // getNews and follow it, whereas the service addresses were fixed in the constructor.
    messageLookup.currentLocaleName = 'de_DE';
    const result = await source.getNews(10, 0, 30);
    expect(result.value!.items[0].url).toBe(`${SITE}de/brevanta/news/big-win`);
  });

  // The numeric case also drops "image", which shows that the picture not picked may be missing.
  it.each([
    ['"IMAGE"', {}, 'https://img.test/a.jpg'],
    ['"VIDEO"', { contentType: 'VIDEO' }, 'https://img.test/v.jpg'],
    ['missing', { contentType: undefined }, 'https://img.test/v.jpg'],
    ['a number', { contentType: 3, image: undefined }, 'https://img.test/v.jpg'],
  ])('with a content type %s takes the picture %s', async (_, content, picture) => {
    serve({ data: { articles: [article({}, content)] } });
    const result = await BrevantaNewsProvider.prod().getNews(10, 0, 30);
    expect(result.value).toEqual(
      new NewsList([
        new News(
          new Date('2024-03-05T10:00:00Z'),
          'Big win',
          picture,
          `${SITE}en/brevanta/news/big-win`,
        ),
      ]),
    );
  });

  // The patterns look for the path of the member that failed. The date case gets through the
  // schema, which wants just a string, and fails only when the records become news items.
  it.each([
    ['"data" without "articles"', { data: {} }, /"data.articles"/],
    ['no "data"', { articles: [] }, /"data"/],
    [
      'an article without slug',
      { data: { articles: [article({ slug: undefined })] } },
      /"data.articles\[0\].slug"/,
    ],
    [
      'an image article without image',
      { data: { articles: [article({}, { image: undefined })] } },
      /"data.articles\[0\].heroMedia.content.image"/,
    ],
    [
      'a date that is not ISO 8601',
      { data: { articles: [article({ publishDate: 'Tue, 05 Mar 2024 14:30:00 GMT' })] } },
      /date of article "big-win"/,
    ],
    ['a list as body', [], /BrevantaNewsListResponseDTO/],
  ])('fails the page on %s with the failure text', async (_, body, message) => {
    serve(body);
    const result = await BrevantaNewsProvider.prod().getNews(10, 0, 30);
    // getNews catches what the reader throws, so a failure arrives as a result with an error and
    // the promise does not reject.
    expect(result.error?.message).toMatch(message);
  });

  it.each([
    [
      'a server error with a body',
      () => HttpResponse.json({ message: 'x' }, { status: 500 }),
      'The news request failed with status 500',
    ],
    [
      'a server error without body',
      () => new HttpResponse(null, { status: 502 }),
      'Error while getting news',
    ],
    ['an HTML page', () => HttpResponse.html('<p>down</p>'), 'The news answer is not JSON'],
    ['a network failure', () => HttpResponse.error(), /^The news request failed: /],
  ])('turns %s into an error', async (_, answer, message) => {
    // serve() can answer only with JSON, so these cases install their own handler.
    server.use(http.get(SERVICE, answer));
    const result = await BrevantaNewsProvider.prod().getNews(10, 0, 30);
    expect(result.error?.message).toMatch(message);
  });
});

describe('NewsHelper.fromDTO', () => {
  // Built once while the tests are collected, with no request involved; the cases below share it.
  const dto = BrevantaNewsListResponseDTO.fromJson({ data: { articles: [article()] } });

  // With or without a slash at the end of the base, exactly one stands before the slug.
  it.each([
    ['https://site.test/en/brevanta/news/', 'https://site.test/en/brevanta/news/big-win'],
    ['https://site.test/en/brevanta/news', 'https://site.test/en/brevanta/news/big-win'],
  ])('joins %s and the slug into %s', (base, url) => {
    expect(NewsHelper.fromDTO(dto, base).items[0].url).toBe(url);
  });

  it('keeps the date a UTC instant', () => {
    // toISOString prints UTC, so an equal text means that the "Z" was respected; read as local
    // time, the hour would shift in other zones.
    expect(NewsHelper.fromDTO(dto, 'https://s.test/').items[0].publishDate.toISOString()).toBe(
      '2024-03-05T10:00:00.000Z',
    );
  });
});
