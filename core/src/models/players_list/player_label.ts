/** A player's situation on a matchday. */
export class PlayerLabel {
  /** An ordinary game against the matchday's opponent. */
  static readonly opponent = new PlayerLabel('opponent');
  static readonly postponed = new PlayerLabel('postponed');
  /** The real team has no game on this matchday. */
  static readonly resting = new PlayerLabel('resting');
  static readonly qualified = new PlayerLabel('qualified');
  static readonly inactive = new PlayerLabel('inactive');
  static readonly values: readonly PlayerLabel[] = Object.freeze([
    PlayerLabel.opponent,
    PlayerLabel.postponed,
    PlayerLabel.resting,
    PlayerLabel.qualified,
    PlayerLabel.inactive,
  ]);

  private constructor(
    readonly name: 'opponent' | 'postponed' | 'resting' | 'qualified' | 'inactive',
  ) {}

  /** Matched without regard to case; an unknown text is `inactive`. */
  static fromString(text: string): PlayerLabel {
    const name = text.toLowerCase();
    return (
      PlayerLabel.values.find((l) => l !== PlayerLabel.inactive && l.name === name) ??
      PlayerLabel.inactive
    );
  }

  toString(): string {
    return `PlayerLabel.${this.name}`;
  }
}
