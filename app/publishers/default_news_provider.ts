import * as z from 'zod/mini';
import { FeedResponseCache, sharedFeedResponseCache } from '@app/publishers/feed_response_cache';
import { BrevantaNewsProvider } from '@app/services/impl/brevanta_news_provider';
import {
  getNewsAnswer,
  type NewsFetch,
  NewsRequestError,
  parseNewsJson,
  readNewsRecord,
} from '@app/utils/news_request';
import { News, NewsList } from '@core/models/news/news';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { NewsProvider } from '@core/services/api/news/news_service';
import { DateFormatterUtils } from '@core/utils/news/date_formatter_utils';

const _item = z.object({
  publishDate: z.string(),
  title: z.string(),
  imageUrl: z.string(),
  url: z.string(),
});

const _object = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The feed's items: the body itself when it is an array, else its "data"."articles". */
function _items(body: unknown): readonly unknown[] {
  if (Array.isArray(body)) return body;
  const data = _object(body) ? body.data : undefined;
  const articles = _object(data) ? data.articles : undefined;
  if (Array.isArray(articles)) return articles;
  throw new Error('The news feed holds neither a list nor "data"."articles" as a list');
}

/** ISO 8601, else RFC 822, else now: a date that cannot be read never fails the page. */
function _publishDate(text: string): Date {
  return (
    DateFormatterUtils.parseIso8601(text) ?? DateFormatterUtils.parseRfc822(text) ?? new Date()
  );
}

function _isRefusal(error: unknown): boolean {
  return error instanceof NewsRequestError && (error.status === 401 || error.status === 403);
}

/**
 * The news source of a publisher's edition: one JSON feed of the publisher. Selvira (11) and its
 * staging id (99) are read from the competition's article service instead.
 */
export class DefaultNewsProvider extends NewsProvider {
  readonly defaultPage: number | null;
  readonly initialPerPage: number | null;
  readonly #cache: FeedResponseCache;
  readonly #fetch: NewsFetch | undefined;

  constructor(
    readonly feedUrl: string,
    {
      defaultPage = null,
      initialPerPage = null,
      cache,
      fetch,
    }: {
      defaultPage?: number | null;
      initialPerPage?: number | null;
      /** The process's shared store when none. */
      cache?: FeedResponseCache;
      fetch?: NewsFetch;
    } = {},
  ) {
    super();
    this.defaultPage = defaultPage;
    this.initialPerPage = initialPerPage;
    this.#cache = cache ?? sharedFeedResponseCache();
    this.#fetch = fetch;
  }

  get articleSites(): readonly string[] {
    return [this.feedUrl, ...BrevantaNewsProvider.prod().articleSites];
  }

  async getNews(leagueId: number, page: number, size: number): Promise<EitherError<NewsList>> {
    if (leagueId === 11)
      return BrevantaNewsProvider.prod({ fetch: this.#fetch }).getNews(leagueId, page, size);
    if (leagueId === 99)
      return BrevantaNewsProvider.staging({ fetch: this.#fetch }).getNews(leagueId, page, size);
    try {
      const url = new URL(this.feedUrl);
      url.searchParams.append('page', String(page));
      url.searchParams.append('size', String(size));
      const key = url.href;
      const fresh = this.#cache.fresh(key);
      if (fresh !== null) return new EitherError(this.#read(fresh));
      const answer = await this.#request(key);
      const news = this.#read(answer.text);
      if (answer.headers !== null) this.#cache.store(key, answer.text, answer.headers);
      return new EitherError(news);
    } catch (error) {
      return EitherError.error(error instanceof Error ? error.message : String(error));
    }
  }

  /** Asks the feed; a failure is answered from the store unless the feed refused access. */
  async #request(key: string): Promise<{ text: string; headers: Headers | null }> {
    try {
      return await getNewsAnswer(key, { fetch: this.#fetch });
    } catch (error) {
      const stored = _isRefusal(error) ? null : this.#cache.stored(key);
      if (stored === null) throw error;
      return { text: stored, headers: null };
    }
  }

  #read(text: string): NewsList {
    const items = _items(parseNewsJson(text)).map((json, i) =>
      readNewsRecord(_item, json, `news item ${i}`),
    );
    return new NewsList(
      items.map(
        (item) => new News(_publishDate(item.publishDate), item.title, item.imageUrl, item.url),
      ),
    );
  }
}
