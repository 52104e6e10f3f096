/** What a reset of the team undoes. */
export class TeamResetType {
  /** The substitutions made in the current turn. */
  static readonly subs = new TeamResetType('subs');
  /** The trades made in the current matchday. */
  static readonly trades = new TeamResetType('trades');
  /** The unsaved changes (when a team page with unsaved changes is left). */
  static readonly general = new TeamResetType('general');
  static readonly values: readonly TeamResetType[] = Object.freeze([
    TeamResetType.subs,
    TeamResetType.trades,
    TeamResetType.general,
  ]);

  private constructor(readonly name: 'subs' | 'trades' | 'general') {}

  toString(): string {
    return `TeamResetType.${this.name}`;
  }
}
