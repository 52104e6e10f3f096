import { NewsProvider } from '@core/services/api/news/news_service';

/** The news source of the competition's own article service. */
export class BrevantaNewsProvider extends NewsProvider {
  /** The source with the article service's production addresses. */
  static prod(): BrevantaNewsProvider {
    return new BrevantaNewsProvider();
  }
}
