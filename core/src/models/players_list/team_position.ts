/** Whether a real team plays at home or away on a matchday. */
export class TeamPosition {
  static readonly home = new TeamPosition('home');
  static readonly away = new TeamPosition('away');
  static readonly values: readonly TeamPosition[] = Object.freeze([
    TeamPosition.home,
    TeamPosition.away,
  ]);

  private constructor(readonly name: 'home' | 'away') {}

  /** "away" in any case is away; any other text is home. */
  static fromName(name: string): TeamPosition {
    return name.toUpperCase() === 'AWAY' ? TeamPosition.away : TeamPosition.home;
  }

  toString(): string {
    return `TeamPosition.${this.name}`;
  }
}
