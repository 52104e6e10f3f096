/*
 * Routes each request for a page of news by competition id and returns failures of the feed as an
 * error value instead of a rejection. For the feed, page and size are added to the address, and
 * that full address serves both as the request and as the key in the store. The constructor's
 * store and fetch are passed through to the reader, while the article service gets only the fetch.
 */
import type { FeedResponseCache } from '@app/publishers/feed_response_cache';
import { BrevantaNewsProvider } from '@app/services/impl/brevanta_news_provider';
import type { NewsFetch } from '@app/utils/news_request';
import type { NewsList } from '@core/models/news/news';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { NewsProvider } from '@core/services/api/news/news_service';

/**
 * The news source of a publisher's edition: one JSON feed of the publisher. Selvira (11) and its
 * staging id (99) are read from the competition's article service instead.
 */
export class DefaultNewsProvider extends NewsProvider {
  readonly defaultPage: number | null;
  readonly initialPerPage: number | null;
  readonly #cache: FeedResponseCache | undefined;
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
    this.#cache = cache;
    this.#fetch = fetch;
  }

  get articleSites(): readonly string[] {
    return [this.feedUrl, ...BrevantaNewsProvider.prod().articleSites];
  }

  override preload(): void {
    // Only warms the module that getNews imports later. A failed load is dropped here to avoid an
    // unhandled rejection; getNews imports it again and reports its own failure.
    void import('@app/publishers/default_news_reader').catch(() => {});
  }

  async getNews(leagueId: number, page: number, size: number): Promise<EitherError<NewsList>> {
    if (leagueId === 11)
      return BrevantaNewsProvider.prod({ fetch: this.#fetch }).getNews(leagueId, page, size);
    if (leagueId === 99)
      return BrevantaNewsProvider.staging({ fetch: this.#fetch }).getNews(leagueId, page, size);
    try {
      const url = new URL(this.feedUrl);
      // Appending keeps any query the feed address already has. The order is part of the store's
      // key: page 1 of 20 gives "?page=1&size=20".
      url.searchParams.append('page', String(page));
      url.searchParams.append('size', String(size));
      // The feed's reading (records, dates, the store) loads with the first request.
      const { readFeedNews } = await import('@app/publishers/default_news_reader');
      // The await must stay inside the try, or a rejected read would bypass the catch below.
      return new EitherError(
        await readFeedNews(url.href, { cache: this.#cache, fetch: this.#fetch }),
      );
    } catch (error) {
      return EitherError.error(error instanceof Error ? error.message : String(error));
    }
  }
}
