/*
 * Serves demo news from fixed article lists, with links and picture addresses built on the origin
 * of the request so that they lead back to the same server. Both list routes take their page
 * through readPaging and pageOf, then turn an article's age in minutes into a date counted back
 * from the store's seededAt. Both article routes find their article by slug with findArticle and
 * render it with articlePage. The publishers' feeds all draw on the brevanta articles; the edition
 * decides the first page number, the wrapping and the links. Pictures are SVG computed from their
 * number alone.
 */
import type { Context, Hono } from 'hono';
import {
  DEMO_ARTICLES,
  DEMO_FEEDS,
  type DemoArticle,
  type DemoCompetitionSlug,
  type DemoDateForm,
  feedDateForm,
  PICTURE_COLOURS,
} from '../seed/news';
import type { DemoContext } from '../server';

/**
 * Translates the categorySlug of a request into the key of DEMO_ARTICLES.
 */
const CATEGORIES: Readonly<Record<string, DemoCompetitionSlug>> = {
  news: 'brevanta',
  'selvira-news': 'selvira',
};
const SITE_LANGUAGES = /^[a-z]{2}$/;
/**
 * Checked before an article list is searched, so a seed article whose slug has capitals,
 * underscores or more than 80 characters could not be reached.
 */
const SLUG = /^[a-z0-9-]{1,80}$/;

/**
 * The news the app reads outside the game API: the competitions' article service with the
 * article pages of the competition's site, and the publishers' JSON feeds with their own
 * article pages. Pictures are drawn on the fly.
 */
export function registerNewsRoutes(app: Hono, ctx: DemoContext): void {
  app.get('/demo-news/v2/articles', (c) => {
    const query = new URL(c.req.url).searchParams;
    const competition = CATEGORIES[query.get('categorySlug') ?? ''];
    if (query.get('clientId') !== 'BREVANTA' || competition === undefined) {
      return c.json({ message: 'Not Found' }, 404);
    }
    // This service counts pages from 0, whereas each feed brings its own first page.
    const paging = readPaging(query, 0);
    if (paging === null) return c.json({ message: 'Invalid page or size' }, 400);
    const seededAt = ctx.store.seededAt.getTime();
    // Ages count back from seededAt and not from the time of the request, so repeated calls agree:
    // with seededAt at 10:00:00, a minutesAgo of 0.5 gives 09:59:30.000Z. An article with a null
    // content type leaves out the contentType key and has its picture under "videoThumbnail".
    const articles = pageOf(DEMO_ARTICLES[competition], paging).map((a) => ({
      publishDate: new Date(seededAt - a.minutesAgo * 60_000).toISOString(),
      slug: a.slug,
      heroMedia: {
        title: a.title,
        content: {
          ...(a.contentType === null ? {} : { contentType: a.contentType }),
          [a.contentType === 'IMAGE' ? 'image' : 'videoThumbnail']: pictureUrl(c, a),
        },
      },
    }));
    c.header('Cache-Control', 'max-age=60');
    return c.json({ data: { articles } });
  });

  app.get('/demo-news/site/:language/:competition/news/:slug', (c) => {
    const { language, competition, slug } = c.req.param();
    // The language is checked for its form only and ends up in the source line of the page; it
    // does not choose another text. The cast proves nothing about the competition, findArticle
    // checks that itself.
    const article = SITE_LANGUAGES.test(language)
      ? findArticle(competition as DemoCompetitionSlug, slug)
      : undefined;
    if (article === undefined) return c.text('Not Found', 404);
    return articlePage(c, article, `${competition} news · ${language}`);
  });

  app.get('/demo-news/pictures/:file', (c) => {
    // Only 1 to 6 match, which keeps the index into PICTURE_COLOURS in range; "7.svg" does not
    // match, becomes 0 and is answered as not found.
    const n = Number(/^([1-6])\.svg$/.exec(c.req.param('file'))?.[1] ?? 0);
    if (n === 0) return c.notFound();
    c.header('Content-Type', 'image/svg+xml; charset=utf-8');
    // A picture depends on nothing but its number, so it may be cached for a day, unlike the lists
    // with their 60 seconds.
    c.header('Cache-Control', 'public, max-age=86400');
    return c.body(pictureSvg(n));
  });

  // Has to be registered before the wildcard route below: Hono runs handlers in the order of
  // registration, and the wildcard would otherwise answer article addresses with the feed.
  app.get('/demo-feeds/:edition/articles/:slug', (c) => {
    const { edition, slug } = c.req.param();
    const article = Object.hasOwn(DEMO_FEEDS, edition) ? findArticle('brevanta', slug) : undefined;
    if (article === undefined) return c.text('Not Found', 404);
    return articlePage(c, article, edition);
  });

  // Each edition's feed lives at its own path below its key ("/wp-json/…", "/feed", …).
  app.get('/demo-feeds/:edition/*', (c) => {
    const edition = c.req.param('edition');
    // Object.hasOwn keeps inherited names such as "constructor" from passing as an edition.
    const feed = Object.hasOwn(DEMO_FEEDS, edition) ? DEMO_FEEDS[edition] : undefined;
    if (feed === undefined) return c.json({ message: 'Not Found' }, 404);
    const paging = readPaging(new URL(c.req.url).searchParams, feed.firstPage);
    if (paging === null) return c.json({ message: 'Invalid page or size' }, 400);
    const seededAt = ctx.store.seededAt.getTime();
    const origin = new URL(c.req.url).origin;
    const all = DEMO_ARTICLES.brevanta;
    // The date form follows the article's position in the whole list, not on the page, so an
    // article keeps its form whatever page and size are asked for.
    const items = pageOf(all, paging).map((a) => ({
      publishDate: feedDate(seededAt - a.minutesAgo * 60_000, feedDateForm(all.indexOf(a))),
      title: a.title,
      imageUrl: pictureUrl(c, a),
      url: `${origin}/demo-feeds/${edition}/articles/${a.slug}`,
    }));
    c.header('Cache-Control', 'max-age=60');
    return c.json(feed.wrapped ? { data: { articles: items } } : items);
  });
}

/**
 * A page as a slice to cut: index counts from 0 whatever number the feed gives its first page, and
 * size lies between 1 and 50.
 */
interface Paging {
  readonly index: number;
  readonly size: number;
}

/** "page" (from the feed's first page) and "size" (1–50), both optional, digits only. */
function readPaging(query: URLSearchParams, firstPage: number): Paging | null {
  const page = query.get('page') ?? String(firstPage);
  const size = query.get('size') ?? '30';
  // The patterns refuse signs, fractions and exponents such as "1e2", which Number alone would
  // accept, and they limit the length before the conversion.
  if (!/^\d{1,4}$/.test(page) || !/^\d{1,3}$/.test(size)) return null;
  // With a first page of 1, page=1 becomes index 0, while page=0 becomes -1 and is refused.
  const index = Number(page) - firstPage;
  const count = Number(size);
  if (index < 0 || count < 1 || count > 50) return null;
  return { index, size: count };
}

/**
 * Index 1 with size 3 takes the items at 3, 4 and 5. A page past the end is an empty list, not an
 * error.
 */
function pageOf<T>(items: readonly T[], { index, size }: Paging): readonly T[] {
  return items.slice(index * size, (index + 1) * size);
}

function findArticle(competition: DemoCompetitionSlug, slug: string): DemoArticle | undefined {
  // The competition may come straight from the address, so its key is checked first; an unknown
  // one would give undefined, and the find below would throw.
  if (!Object.hasOwn(DEMO_ARTICLES, competition) || !SLUG.test(slug)) return undefined;
  return DEMO_ARTICLES[competition].find((a) => a.slug === slug);
}

function pictureUrl(c: Context, article: DemoArticle): string {
  return `${new URL(c.req.url).origin}/demo-news/pictures/${article.picture}.svg`;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The date as the feed writes it; "broken" forms are ones no reader accepts. */
export function feedDate(time: number, form: DemoDateForm): string {
  const date = new Date(time);
  switch (form) {
    case 'iso-utc':
      // Cuts the milliseconds that toISOString always writes.
      return date.toISOString().replace(/\.\d{3}Z$/, 'Z');
    case 'iso-offset': {
      // The same instant written in a zone two hours ahead.
      const ahead = new Date(time + 2 * 3_600_000).toISOString().slice(0, 19);
      // toISOString always prints UTC, so the time is moved first and the offset written in place
      // of the "Z": 10:00:00Z becomes 12:00:00+02:00. The first 19 characters end with the
      // seconds.
      return `${ahead}+02:00`;
    }
    case 'iso-compact':
      return date
        .toISOString()
        .replace(/[-:]/g, '')
        .replace(/\.\d{3}Z$/, 'Z');
    case 'rfc-gmt':
      return date.toUTCString();
    case 'rfc-offset': {
      // The same shift by one hour: toUTCString prints the moved time as GMT, and the label is
      // then swapped for the matching offset.
      const ahead = new Date(time + 3_600_000).toUTCString();
      return ahead.replace('GMT', '+0100');
    }
    case 'broken':
      // getUTCMonth counts from 0, hence the 1 added: March is 2 and is written 03.
      return `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
  }
}

/**
 * Writes the five characters with a meaning in HTML as numeric references, so the text fits
 * between tags as well as in quoted attributes.
 */
function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** The title as a site's page shows it: its character references read, everything else text. */
function pageTitle(title: string): string {
  // The order matters. References are read before escaping, or they would show up as raw code on
  // the page. The ampersand comes last, so an escaped ampersand followed by "#60;" stays the text
  // "&#60;" and is not read a second time as "<".
  const read = title
    .replace(/&#(\d{1,6});/g, (_, code: string) => String.fromCodePoint(Number(code)))
    .replace(/&amp;/g, '&');
  return escapeHtml(read);
}

/** A plain article page of a news site. */
function articlePage(c: Context, article: DemoArticle, source: string): Response {
  const query = new URL(c.req.url).searchParams;
  // Just the exact value "yes" switches a flag, and the flags change only the label in the source
  // line, not the layout.
  const flags = [
    query.get('iframe') === 'yes' ? 'embedded' : 'full page',
    query.get('noadv') === 'yes' ? 'no ads' : 'with ads',
  ].join(' · ');
  // Pictures are numbered from 1 and the colour pairs from 0, so an article's picture must have an
  // entry in PICTURE_COLOURS.
  const [background, figure] = PICTURE_COLOURS[article.picture - 1];
  return c.html(
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${pageTitle(article.title)}</title></head>` +
      `<body style="font-family: Arial, sans-serif; margin: 0; padding: 16px; color: #1b1b1b">` +
      `<p style="color: #707070; font-size: 12px; margin: 0 0 8px">${escapeHtml(source)} · ${flags}</p>` +
      `<h1 style="font-size: 22px; margin: 0 0 12px">${pageTitle(article.title)}</h1>` +
      `<div style="height: 160px; border-radius: 10px; background: linear-gradient(135deg, ${background}, ${figure})"></div>` +
      `<p>This is a demo article page. Its text stands in for the article of the same title.</p>` +
      `</body></html>`,
  );
}

/**
 * Draws the picture for a number from 1 to 6; the number picks the colours and the place of the
 * ball. Number 1 puts it at 52, 78 and number 6 at 112, 48, and with its radius of 9 it stays
 * inside the boards for all six.
 */
function pictureSvg(n: number): string {
  const [background, figure] = PICTURE_COLOURS[n - 1];
  // A court seen from above: boards, centre circle and the two keys, with a ball.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160" width="160" height="160">` +
    `<rect width="160" height="160" fill="${background}"/>` +
    `<rect x="14" y="30" width="132" height="100" rx="4" fill="none" stroke="${figure}" stroke-width="3"/>` +
    `<line x1="80" y1="30" x2="80" y2="130" stroke="${figure}" stroke-width="3"/>` +
    `<circle cx="80" cy="80" r="16" fill="none" stroke="${figure}" stroke-width="3"/>` +
    `<rect x="14" y="62" width="26" height="36" fill="none" stroke="${figure}" stroke-width="3"/>` +
    `<rect x="120" y="62" width="26" height="36" fill="none" stroke="${figure}" stroke-width="3"/>` +
    `<circle cx="${40 + n * 12}" cy="${48 + (n % 3) * 30}" r="9" fill="${figure}"/></svg>`
  );
}
