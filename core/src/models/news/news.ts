import { Equatable } from '@core/base/equatable';

/** One article of a news source. */
export class News extends Equatable {
  constructor(
    readonly publishDate: Date,
    /** As the source delivers it; it may hold HTML character references. */
    readonly title: string,
    /** The article's picture. */
    readonly imageUrl: string,
    /** The article's page. */
    readonly url: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.publishDate, this.title, this.imageUrl, this.url];
  }
}

/** The articles of one page, in the order the source delivered them. */
export class NewsList extends Equatable {
  constructor(readonly items: readonly News[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}
