/** The set-up status of a draft league, with its server id, in set-up order. */
export class DraftLeagueStatus {
  /** The first set-up step: who takes part. */
  static readonly participants = new DraftLeagueStatus('participants', 1);
  static readonly features = new DraftLeagueStatus('features', 2);
  static readonly rosters = new DraftLeagueStatus('rosters', 3);
  static readonly tournament = new DraftLeagueStatus('tournament', 4);
  static readonly scoringSystem = new DraftLeagueStatus('scoringSystem', 5);
  /** Every step is confirmed; the league waits for its start. */
  static readonly toBeStarted = new DraftLeagueStatus('toBeStarted', 6);
  static readonly started = new DraftLeagueStatus('started', 7);

  static readonly values: readonly DraftLeagueStatus[] = Object.freeze([
    DraftLeagueStatus.participants,
    DraftLeagueStatus.features,
    DraftLeagueStatus.rosters,
    DraftLeagueStatus.tournament,
    DraftLeagueStatus.scoringSystem,
    DraftLeagueStatus.toBeStarted,
    DraftLeagueStatus.started,
  ]);

  private constructor(
    readonly name: string,
    readonly id: number,
  ) {}

  /** Ids 1 to 7 give their status; any other id the first step, `participants`. */
  static fromId(id: number): DraftLeagueStatus {
    return DraftLeagueStatus.values.find((s) => s.id === id) ?? DraftLeagueStatus.participants;
  }

  toString(): string {
    return `DraftLeagueStatus.${this.name}`;
  }
}

/** How a draft league assigns its players, with the server id. */
export class DraftType {
  static readonly auction = new DraftType('auction', 1);
  static readonly serpentine = new DraftType('serpentine', 2);

  static readonly values: readonly DraftType[] = Object.freeze([
    DraftType.auction,
    DraftType.serpentine,
  ]);

  private constructor(
    readonly name: string,
    readonly typeId: number,
  ) {}

  /** 2 is serpentine; any other id an auction. */
  static fromId(id: number): DraftType {
    return id === DraftType.serpentine.typeId ? DraftType.serpentine : DraftType.auction;
  }

  toString(): string {
    return `DraftType.${this.name}`;
  }
}
