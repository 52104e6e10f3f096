/*
 * Gives a news load its own state classes over the shared ones; an empty list is still a loaded
 * state, while NewsError carries the failure's text.
 */
import { LoadFailed, Loaded, Loading, NotLoaded } from '@core/base/loading_holder';
import type { NewsList } from '@core/models/news/news';

export class NewsInitial extends NotLoaded {}

export class NewsLoading extends Loading {}

export class LatestNewsLoaded extends Loaded<NewsList> {
  get newsList(): NewsList {
    return this.value;
  }
}

export class NewsError extends LoadFailed {}

export type NewsState = NewsInitial | NewsLoading | LatestNewsLoaded | NewsError;
