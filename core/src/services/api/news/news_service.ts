import type { NewsList } from '@core/models/news/news';
import type { EitherError } from '@core/services/api/http/client/ludomar/either_error';

/** The text of every news failure that has no more precise one. */
export const newsErrorText = 'Error while getting news';

/**
 * An edition's news source: one page of one competition's articles. A source never throws;
 * every failure comes back as an error result whose message is the failure's text.
 */
export abstract class NewsProvider {
  /** The page the news holder asks for; none leaves the holder's default (1). */
  abstract get defaultPage(): number | null;

  /** The page size asked for when the view gives no count; none leaves the holder's (30). */
  abstract get initialPerPage(): number | null;

  /** The page and size are passed on as they are; whether pages start at 0 or 1 is the server's. */
  abstract getNews(leagueId: number, page: number, size: number): Promise<EitherError<NewsList>>;

  /**
   * The addresses (feed, article sites) whose hosts serve this source's article pages: an
   * article opens in the app only on one of these hosts, and over http only where the address
   * itself is http.
   */
  abstract get articleSites(): readonly string[];

  /** Starts loading what reading the first page needs, before it is asked for. */
  preload?(): void;
}
