import * as z from 'zod/mini';
import {
  type FeedResponseCache,
  sharedFeedResponseCache,
} from '@app/publishers/feed_response_cache';
import {
  getNewsAnswer,
  type NewsFetch,
  NewsRequestError,
  parseNewsJson,
  readNewsRecord,
} from '@app/utils/news_request';
import { News, NewsList } from '@core/models/news/news';
import { DateFormatterUtils } from '@core/utils/news/date_formatter_utils';
import { lazyReader } from '@core/services/api/http/client/ludomar/response/json_decoding';

const _item = lazyReader(() =>
  z.object({ publishDate: z.string(), title: z.string(), imageUrl: z.string(), url: z.string() }),
);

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

function _read(text: string): NewsList {
  const items = _items(parseNewsJson(text)).map((json, i) =>
    readNewsRecord(_item(), json, `news item ${i}`),
  );
  return new NewsList(
    items.map(
      (item) => new News(_publishDate(item.publishDate), item.title, item.imageUrl, item.url),
    ),
  );
}

/** Asks the feed; a failure is answered from the store unless the feed refused access. */
async function _request(
  key: string,
  cache: FeedResponseCache,
  fetch: NewsFetch | undefined,
): Promise<{ text: string; headers: Headers | null }> {
  try {
    return await getNewsAnswer(key, { fetch });
  } catch (error) {
    const stored = _isRefusal(error) ? null : cache.stored(key);
    if (stored === null) throw error;
    return { text: stored, headers: null };
  }
}

/**
 * The articles of a publisher's feed at `key` (its address with page and size): a fresh stored
 * answer when there is one, else the feed's answer, stored when it allows it.
 */
export async function readFeedNews(
  key: string,
  { cache = sharedFeedResponseCache(), fetch }: { cache?: FeedResponseCache; fetch?: NewsFetch },
): Promise<NewsList> {
  const fresh = cache.fresh(key);
  if (fresh !== null) return _read(fresh);
  const answer = await _request(key, cache, fetch);
  const news = _read(answer.text);
  if (answer.headers !== null) cache.store(key, answer.text, answer.headers);
  return news;
}
