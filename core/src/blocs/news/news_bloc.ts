import { LoadingHolder } from '@core/base/loading_holder';
import { fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
import type { NewsList } from '@core/models/news/news';
import { NewsProvider } from '@core/services/api/news/news_service';
import { FetchNewsEvent, type NewsEvent } from './news_event';
import {
  LatestNewsLoaded,
  NewsError,
  NewsInitial,
  NewsLoading,
  type NewsState,
} from './news_state';

const _defaultPage = 1;
const _defaultPerPage = 30;

export interface NewsBlocDependencies {
  /** The edition's news source (default: the registry's). */
  newsProvider?: NewsProvider;
}

/** One page of a competition's news for the view that provides it. */
export class NewsBloc extends LoadingHolder<NewsList, FetchNewsEvent, NewsState, NewsEvent> {
  constructor(deps: NewsBlocDependencies = {}) {
    const d = holderDependencies(deps, { newsProvider: fromRegistry(NewsProvider) });
    super(
      (event) => {
        const source = d.newsProvider;
        const size = event.count ?? source.initialPerPage ?? _defaultPerPage;
        return source.getNews(event.leagueId, source.defaultPage ?? _defaultPage, size);
      },
      (news: NewsList) => news,
      {
        states: {
          initial: () => new NewsInitial(),
          loading: () => new NewsLoading(),
          loaded: (news) => new LatestNewsLoaded(news),
          failed: (message) => new NewsError(message),
        },
      },
    );
    this.on(FetchNewsEvent, (event) => this.load(event));
  }
}

/** A holder that has already been asked for the event's page, as each news view makes one. */
export function createNewsBloc(event: FetchNewsEvent, deps: NewsBlocDependencies = {}): NewsBloc {
  const bloc = new NewsBloc(deps);
  void bloc.add(event);
  return bloc;
}
