/** The figures a player tile can show under the name, in the order its caller lists them. */
export class PlayerDetailsTileStats {
  /** The player's team, and his opponent or why he has none. */
  static readonly matchIndicator = new PlayerDetailsTileStats('matchIndicator');
  static readonly popularityIndicator = new PlayerDetailsTileStats('popularityIndicator');
  static readonly pointsAverageIndicator = new PlayerDetailsTileStats('pointsAverageIndicator');
  /** The draft team that owns the player, or that he is a free agent. */
  static readonly draftTeam = new PlayerDetailsTileStats('draftTeam');
  static readonly values: readonly PlayerDetailsTileStats[] = Object.freeze([
    PlayerDetailsTileStats.matchIndicator,
    PlayerDetailsTileStats.popularityIndicator,
    PlayerDetailsTileStats.pointsAverageIndicator,
    PlayerDetailsTileStats.draftTeam,
  ]);
  /** The figures of a row of the player search of a classic team. */
  static readonly fantasySearchRow: readonly PlayerDetailsTileStats[] = Object.freeze([
    PlayerDetailsTileStats.matchIndicator,
    PlayerDetailsTileStats.pointsAverageIndicator,
    PlayerDetailsTileStats.popularityIndicator,
  ]);
  /** The figures of a row of the player search of a draft league: its owner first. */
  static readonly draftSearchRow: readonly PlayerDetailsTileStats[] = Object.freeze([
    PlayerDetailsTileStats.draftTeam,
    PlayerDetailsTileStats.matchIndicator,
    PlayerDetailsTileStats.pointsAverageIndicator,
  ]);

  private constructor(
    readonly name:
      'matchIndicator' | 'popularityIndicator' | 'pointsAverageIndicator' | 'draftTeam',
  ) {}

  toString(): string {
    return `PlayerDetailsTileStats.${this.name}`;
  }
}
