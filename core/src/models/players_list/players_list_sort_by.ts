/** The keys the player pool can be sorted by. */
export class PlayersListSortBy {
  /**
   * The second argument is the query's spelling, which can differ from the name: `firstName` goes
   * out as `first_name`, while `quotation` is the same in both.
   */
  static readonly firstName = new PlayersListSortBy('firstName', 'first_name');
  static readonly lastName = new PlayersListSortBy('lastName', 'last_name');
  static readonly quotation = new PlayersListSortBy('quotation', 'quotation');
  static readonly popularity = new PlayersListSortBy('popularity', 'popularity');
  static readonly avgPoints = new PlayersListSortBy('avgPoints', 'avg_points');
  /**
   * Stays below the keys, since static fields are set in the order written.
   */
  static readonly values: readonly PlayersListSortBy[] = Object.freeze([
    PlayersListSortBy.firstName,
    PlayersListSortBy.lastName,
    PlayersListSortBy.quotation,
    PlayersListSortBy.popularity,
    PlayersListSortBy.avgPoints,
  ]);

  /**
   * Private, so code elsewhere can compare keys with `===`, as `sortByText` does in its switch.
   */
  private constructor(
    readonly name: 'firstName' | 'lastName' | 'quotation' | 'popularity' | 'avgPoints',
    /** The key's name in the API's query. */
    readonly apiName: string,
  ) {}

  toString(): string {
    return `PlayersListSortBy.${this.name}`;
  }
}
