import { Equatable } from '@core/base/equatable';
import type { NewsList } from '@core/models/news/news';

export abstract class NewsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class NewsInitial extends NewsState {}

export class NewsLoading extends NewsState {}

export class LatestNewsLoaded extends NewsState {
  constructor(readonly newsList: NewsList) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.newsList];
  }
}

export class NewsError extends NewsState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
