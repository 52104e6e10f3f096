/** The direction of a sort. */
export class SortOrder {
  static readonly ascending = new SortOrder('ascending', 'asc');
  static readonly descending = new SortOrder('descending', 'desc');
  static readonly values: readonly SortOrder[] = Object.freeze([
    SortOrder.ascending,
    SortOrder.descending,
  ]);

  private constructor(
    readonly name: 'ascending' | 'descending',
    /** The direction's name in the API's query. */
    readonly apiName: 'asc' | 'desc',
  ) {}

  toString(): string {
    return `SortOrder.${this.name}`;
  }
}
