import { NewsProvider } from '@core/services/api/news/news_service';

/** The news source of a publisher's edition: one JSON news feed of the publisher. */
export class DefaultNewsProvider extends NewsProvider {
  readonly defaultPage: number | null;
  readonly initialPerPage: number | null;

  constructor(
    readonly feedUrl: string,
    {
      defaultPage = null,
      initialPerPage = null,
    }: { defaultPage?: number | null; initialPerPage?: number | null } = {},
  ) {
    super();
    this.defaultPage = defaultPage;
    this.initialPerPage = initialPerPage;
  }
}
