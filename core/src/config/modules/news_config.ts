import type { NewsProvider } from '@core/services/api/news/news_service';

/** The news module: returns the edition's news source when the registry first needs it. */
export class NewsConfig {
  constructor(readonly providerBuilder: () => NewsProvider) {}
}
