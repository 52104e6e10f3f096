/** An edition's news source. */
export abstract class NewsProvider {}
