// @vitest-environment node
import { createApp } from '../server';
import { feedDate } from './news';

/**
 * Fixed clock for each app built here, so publish dates can be compared exactly: an article half a
 * minute old must read 09:59:30.
 */
const at = new Date('2024-03-05T10:00:00Z');
/**
 * Builds a new app on each call, so requests do not lean on what an earlier one left behind.
 */
const app = () => createApp({ now: () => at });

/**
 * Reads the body only on a 200, so a refusal comes back with a null body; callers cast it to the
 * shape they expect.
 */
async function json(path: string) {
  const res = await app().request(path);
  return { res, body: res.status === 200 ? ((await res.json()) as never) : null };
}

interface Article {
  publishDate: string;
  slug: string;
  heroMedia: { title: string; content: Record<string, string> };
}

describe('the article service', () => {
  it('pages the competition articles from page 0, newest first, with pictures by content type', async () => {
    const { res, body } = await json(
      '/demo-news/v2/articles?clientId=BREVANTA&categorySlug=news&page=0&size=3',
    );
    expect(res.headers.get('Cache-Control')).toBe('max-age=60');
    const articles = (body as unknown as { data: { articles: Article[] } }).data.articles;
    expect(articles.map((a) => a.slug)).toEqual([
      'comets-edge-elks-in-overtime',
      'matchday-14-preview',
      'harbor-guard-out-two-weeks',
    ]);
    // The article service keeps the milliseconds of toISOString, while the feeds below write the
    // same instant without them.
    expect(articles[0].publishDate).toBe('2024-03-05T09:59:30.000Z');
    expect(articles[0].heroMedia.content).toEqual({
      contentType: 'IMAGE',
      image: 'http://localhost/demo-news/pictures/1.svg',
    });
    // The key that holds the picture follows the content type: "image" for IMAGE, "videoThumbnail"
    // for the rest.
    expect(articles[2].heroMedia.content).toEqual({
      contentType: 'VIDEO',
      videoThumbnail: 'http://localhost/demo-news/pictures/3.svg',
    });
  });

  // An unknown category or client is a 404, bad paging a 400. "-1" already fails the digits-only
  // pattern, while 51 passes it and is refused by the range check.
  it.each([
    ['an unknown category', '?clientId=BREVANTA&categorySlug=other', 404],
    ['another client', '?clientId=X&categorySlug=news', 404],
    ['a page that is not a number', '?clientId=BREVANTA&categorySlug=news&page=-1', 400],
    ['a size above 50', '?clientId=BREVANTA&categorySlug=news&size=51', 400],
  ])('refuses %s', async (_, query, status) => {
    expect((await app().request(`/demo-news/v2/articles${query}`)).status).toBe(status);
  });

  it('serves the article pages of both competitions, titles as text', async () => {
    const res = await app().request(
      '/demo-news/site/de/brevanta/news/defensive-rankings?iframe=yes&noadv=yes',
    );
    const html = await res.text();
    // The title carries markup that has to show as text: "<" is character 60 and ">" is 62, so
    // both arrive as numeric references.
    expect(html).toContain('&#60;b&#62;Defensive rankings&#60;/b&#62;');
    expect(html).toContain('embedded · no ads');
    const quoted = await app().request(
      '/demo-news/site/en/brevanta/news/harbor-guard-out-two-weeks',
    );
    // The curly apostrophe is not among the characters escapeHtml replaces, so the page holds the
    // character itself.
    expect(await quoted.text()).toContain('<h1 style="font-size: 22px; margin: 0 0 12px">Harbor’s');
    expect((await app().request('/demo-news/site/en/selvira/news/selvira-mvp-watch')).status).toBe(
      200,
    );
    // The slug exists, but under brevanta; articles are looked up within one competition, so the
    // selvira address finds nothing.
    expect(
      (await app().request('/demo-news/site/en/selvira/news/comets-edge-elks-in-overtime')).status,
    ).toBe(404);
  });
});

describe('the publishers feeds', () => {
  // The feed addresses the editions read, below "/demo-feeds".
  it.each([
    ['halvenna-rs', '/wp-json/wp/v2/tag/brevanta/feed/json?page=0&size=3', false],
    ['halvenna-hr', '/wp-json/wp/v2/category/brevanta/feed/json?page=0&size=3', false],
    ['zeltmo', '/wp-json/wp/v2/tag/brevanta/feed/json?page=1&size=3', false],
    ['tarnivo', '/feed?page=1&size=3', true],
    ['krombit', '/feeds/xml/brevanta?page=1&size=3', false],
    ['venisto', '/brevanta-newsfeed?page=1&size=3', true],
    ['pellarin', '/feed?page=1&size=3', false],
  ])('"%s" answers %s with the first items', async (edition, path, wrapped) => {
    const { body } = await json(`/demo-feeds/${edition}${path}`);
    // Wrapped feeds put their items under data.articles, the others answer the bare array.
    const items = (
      wrapped ? (body as unknown as { data: { articles: unknown[] } }).data.articles : body
    ) as {
      url: string;
    }[];
    expect(items).toHaveLength(3);
    // Editions counting from page 0 and from page 1 must give the same first item, because the
    // feed's first page is subtracted from the number asked for.
    expect(items[0]).toEqual({
      publishDate: '2024-03-05T09:59:30Z',
      title: 'Comets edge Elks in overtime thriller',
      imageUrl: 'http://localhost/demo-news/pictures/1.svg',
      url: `http://localhost/demo-feeds/${edition}/articles/comets-edge-elks-in-overtime`,
    });
    // Follows the link of the second item by its path, which shows that the addresses a feed
    // writes lead to a served article page.
    expect((await app().request(new URL(items[1].url).pathname)).status).toBe(200);
  });

  it('refuses an unknown edition', async () => {
    expect((await app().request('/demo-feeds/other/feed')).status).toBe(404);
  });

  // The same instant in each form: the offset forms move the clock and name the shift, so 10:00
  // UTC reads 12:00 at +02:00 and 11:00 at +0100. The last form drops the time of day.
  it.each([
    ['iso-utc', '2024-03-05T10:00:00Z'],
    ['iso-offset', '2024-03-05T12:00:00+02:00'],
    ['iso-compact', '20240305T100000Z'],
    ['rfc-gmt', 'Tue, 05 Mar 2024 10:00:00 GMT'],
    ['rfc-offset', 'Tue, 05 Mar 2024 11:00:00 +0100'],
    ['broken', '05/03/2024'],
  ] as const)('writes dates in the form %s as %s', (form, text) => {
    expect(feedDate(at.getTime(), form)).toBe(text);
  });
});
