import { Env } from '@app/config/env';
import type { NewsFetch } from '@app/utils/news_request';
import { messageLookup } from '@core/l10n/composite_message_lookup';
import { languagePart } from '@core/l10n/locale_resolution';
import type { NewsList } from '@core/models/news/news';
import { EitherError } from '@core/services/api/http/client/ludomar/either_error';
import { NewsProvider } from '@core/services/api/news/news_service';

const _categories = ['news', 'selvira-news'] as const;
const _sitePaths = ['/brevanta/news/', '/selvira/news/'] as const;

/** The article service's two settings and the competition ids its tables are keyed by. */
abstract class _NewsUrls {
  abstract readonly keys: readonly [brevanta: number, selvira: number];

  constructor(
    /** The article service, without a trailing "/". */
    readonly serviceBase: string,
    /** The competition site, ending in "/". */
    readonly siteBase: string,
  ) {}

  apiUrls(): ReadonlyMap<number, string> {
    return new Map(
      this.keys.map((id, i) => [
        id,
        `${this.serviceBase}/v2/articles?clientId=BREVANTA&categorySlug=${_categories[i]}`,
      ]),
    );
  }

  /** The article pages' bases in a language ("en", "de"). */
  articleBaseUrls(language: string): ReadonlyMap<number, string> {
    return new Map(this.keys.map((id, i) => [id, `${this.siteBase}${language}${_sitePaths[i]}`]));
  }
}

class _ProdNewsUrls extends _NewsUrls {
  readonly keys = [10, 11] as const;
}

class _StagingNewsUrls extends _NewsUrls {
  readonly keys = [98, 99] as const;
}

function _entry(table: ReadonlyMap<number, string>, leagueId: number): string {
  return table.get(leagueId) ?? table.values().next().value!;
}

/**
 * The news of the competitions' own article service, each article pointing at its page on the
 * competition's site in the interface language of the moment of the request.
 */
export class BrevantaNewsProvider extends NewsProvider {
  readonly defaultPage = 0;
  readonly initialPerPage = null;
  readonly apiUrls: ReadonlyMap<number, string>;
  readonly #urls: _NewsUrls;
  readonly #fetch: NewsFetch | undefined;

  private constructor(urls: _NewsUrls, fetch?: NewsFetch) {
    super();
    this.#urls = urls;
    this.#fetch = fetch;
    this.apiUrls = urls.apiUrls();
  }

  /** Competitions 10 and 11 at the article service. */
  static prod(options: { fetch?: NewsFetch } = {}): BrevantaNewsProvider {
    return new BrevantaNewsProvider(
      new _ProdNewsUrls(Env.newsServiceUrl(), Env.newsSiteUrl()),
      options.fetch,
    );
  }

  /** The staging ids 98 and 99 at the same service. */
  static staging(options: { fetch?: NewsFetch } = {}): BrevantaNewsProvider {
    return new BrevantaNewsProvider(
      new _StagingNewsUrls(Env.newsServiceUrl(), Env.newsSiteUrl()),
      options.fetch,
    );
  }

  /** The article bases in the current interface language. */
  get articleBaseUrls(): ReadonlyMap<number, string> {
    return this.#urls.articleBaseUrls(languagePart(messageLookup.currentLocaleName));
  }

  get articleSites(): readonly string[] {
    return [this.#urls.siteBase];
  }

  override preload(): void {
    void import('@app/services/impl/brevanta_news_reader').catch(() => {});
  }

  async getNews(leagueId: number, page: number, size: number): Promise<EitherError<NewsList>> {
    const address = _entry(this.apiUrls, leagueId);
    const articleBase = _entry(this.articleBaseUrls, leagueId);
    try {
      // The reading (records, dates) loads with the first request, not with the first page.
      const { readBrevantaNews } = await import('@app/services/impl/brevanta_news_reader');
      return new EitherError(
        await readBrevantaNews(
          `${address}${address.includes('?') ? '&' : '?'}page=${page}&size=${size}`,
          articleBase,
          this.#fetch,
        ),
      );
    } catch (error) {
      return EitherError.error(error instanceof Error ? error.message : String(error));
    }
  }
}
