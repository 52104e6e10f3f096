import { Bloc } from '@core/base/bloc';
import { type Dependencies, fromRegistry, holderDependencies } from '@core/di/holder_dependencies';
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
export class NewsBloc extends Bloc<NewsEvent, NewsState> {
  readonly #deps: Dependencies<NewsBlocDependencies>;
  /** Only the answer of the latest request may change the state. */
  #latest = 0;

  constructor(deps: NewsBlocDependencies = {}) {
    super(new NewsInitial());
    this.#deps = holderDependencies(deps, { newsProvider: fromRegistry(NewsProvider) });
    this.on(FetchNewsEvent, async (event, emit) => {
      const request = ++this.#latest;
      emit(new NewsLoading());
      const size = event.count ?? this.#deps.newsProvider.initialPerPage ?? _defaultPerPage;
      const page = this.#deps.newsProvider.defaultPage ?? _defaultPage;
      let next: NewsState;
      try {
        const result = await this.#deps.newsProvider.getNews(event.leagueId, page, size);
        next = result.error
          ? new NewsError(result.error.message)
          : new LatestNewsLoaded(result.value!);
      } catch (error) {
        next = new NewsError(error instanceof Error ? error.message : String(error));
      }
      if (request === this.#latest) emit(next);
    });
  }
}

/** A holder that has already been asked for the event's page, as each news view makes one. */
export function createNewsBloc(event: FetchNewsEvent, deps: NewsBlocDependencies = {}): NewsBloc {
  const bloc = new NewsBloc(deps);
  void bloc.add(event);
  return bloc;
}
