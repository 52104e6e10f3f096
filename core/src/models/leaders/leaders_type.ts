/** A category of fantasy-point leaders. */
export class LeadersType {
  static readonly fantasyPointsNight = new LeadersType(
    'fantasyPointsNight',
    'fantasy_pts_leaders_of_the_night',
    'fantasy_pts_leaders_of_the_night',
  );
  static readonly fantasyPointsMatchday = new LeadersType(
    'fantasyPointsMatchday',
    'fantasy_pts_leaders_of_the_matchday',
    'fantasy_pts_leaders_of_the_week',
  );
  static readonly fantasyPlusMatchday = new LeadersType(
    'fantasyPlusMatchday',
    'fantasy_plus_leaders_of_the_matchday',
    'fantasy_plus_leaders_of_the_week',
  );

  static readonly values: readonly LeadersType[] = Object.freeze([
    LeadersType.fantasyPointsNight,
    LeadersType.fantasyPointsMatchday,
    LeadersType.fantasyPlusMatchday,
  ]);

  private constructor(
    readonly name: string,
    /** The category's key in the API's answer. */
    readonly key: string,
    /** The category's filter on the leaders web page. */
    readonly filter: string,
  ) {}

  /** The category of an answer key, compared exactly; throws for any other key. */
  static fromString(key: string): LeadersType {
    const type = LeadersType.values.find((t) => t.key === key);
    if (!type) throw new Error('Unexpected leader type');
    return type;
  }

  toString(): string {
    return `LeadersType.${this.name}`;
  }
}
