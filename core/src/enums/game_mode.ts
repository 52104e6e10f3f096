/** The game modes: the classic mode (`fantasy`, id 1) and the draft mode (id 2). */
export class GameMode {
  static readonly fantasy = new GameMode('fantasy', 1);
  static readonly draft = new GameMode('draft', 2);
  static readonly values: readonly GameMode[] = Object.freeze([GameMode.fantasy, GameMode.draft]);

  private constructor(
    readonly name: 'fantasy' | 'draft',
    readonly id: number,
  ) {}

  /** The mode of a server game-mode id: 1 is the classic mode, any other id the draft mode. */
  static fromId(id: number): GameMode {
    return id === GameMode.fantasy.id ? GameMode.fantasy : GameMode.draft;
  }

  toString(): string {
    return `GameMode.${this.name}`;
  }
}
