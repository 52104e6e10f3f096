/** The side on which match views place the home team. */
export class HomeTeamSide {
  static readonly left = new HomeTeamSide('left');

  private constructor(readonly name: 'left') {}

  toString(): string {
    return `HomeTeamSide.${this.name}`;
  }
}
