import type { BrevantaNewsListResponseDTO } from '@app/services/api/news/response/brevanta_news_list_response_dto';
import type { BrevantaNewsResponseDTO } from '@app/services/api/news/response/brevanta_news_response_dto';
import { News, NewsList } from '@core/models/news/news';
import { DateFormatterUtils } from '@core/utils/news/date_formatter_utils';

function _newsFromDTO(dto: BrevantaNewsResponseDTO, articleBase: string): News {
  const publishDate = DateFormatterUtils.parseIso8601(dto.publishDate);
  if (publishDate === null) throw new Error(`Invalid date of article "${dto.slug}"`);
  const url = articleBase.endsWith('/') ? articleBase + dto.slug : `${articleBase}/${dto.slug}`;
  return new News(publishDate, dto.title, dto.imageUrl, url);
}

/** The article service's records as the news model: each article's page on the competition's site. */
export const NewsHelper = {
  /** Fails on the first article whose date is not ISO 8601. */
  fromDTO(dto: BrevantaNewsListResponseDTO, articleBase: string): NewsList {
    return new NewsList(dto.articles.map((article) => _newsFromDTO(article, articleBase)));
  },
};
