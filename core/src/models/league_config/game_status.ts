/** The competition's phase, with the API's status id. */
export class GameStatus {
  /** Between matchdays: players may be bought and sold. */
  static readonly openTrades = new GameStatus('openTrades', 1);
  static readonly matchInProgress = new GameStatus('matchInProgress', 2);
  /** Within a matchday, once a turn's matches are over: court and bench may be swapped. */
  static readonly openSubstitution = new GameStatus('openSubstitution', 3);
  static readonly rankingCalculation = new GameStatus('rankingCalculation', 4);
  static readonly endMatch = new GameStatus('endMatch', 5);
  static readonly inactive = new GameStatus('inactive', 6);

  static readonly values: readonly GameStatus[] = Object.freeze([
    GameStatus.openTrades,
    GameStatus.matchInProgress,
    GameStatus.openSubstitution,
    GameStatus.rankingCalculation,
    GameStatus.endMatch,
    GameStatus.inactive,
  ]);

  private constructor(
    readonly name: string,
    readonly id: number,
  ) {}

  /** Ids 1 to 5 give their phase; any other id is `inactive`. */
  static fromId(id: number): GameStatus {
    return (
      GameStatus.values.find((s) => s.id === id && s !== GameStatus.inactive) ?? GameStatus.inactive
    );
  }

  toString(): string {
    return `GameStatus.${this.name}`;
  }
}
