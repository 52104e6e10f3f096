/*
 * Turns one request into a news list in a fixed order: fetch, parse the text, check the records,
 * map them. Nothing is caught here, so a failure in any step rejects and reaches the caller.
 */
import { BrevantaNewsListResponseDTO } from '@app/services/api/news/response/brevanta_news_list_response_dto';
import { getNewsAnswer, type NewsFetch, parseNewsJson } from '@app/utils/news_request';
import { NewsHelper } from '@app/utils/news_helper';
import type { NewsList } from '@core/models/news/news';

/** Asks the article service at `address` and reads its articles, each below `articleBase`. */
export async function readBrevantaNews(
  address: string,
  articleBase: string,
  fetch: NewsFetch | undefined,
): Promise<NewsList> {
  const answer = await getNewsAnswer(address, { fetch });
  const body = parseNewsJson(answer.text);
  return NewsHelper.fromDTO(BrevantaNewsListResponseDTO.fromJson(body), articleBase);
}
