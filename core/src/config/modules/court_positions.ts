/** How the positions of a fantasy team are numbered in one game mode. */
export class CourtPositions {
  /** Highest position number of a team. */
  readonly lastPosition: number;
  /** The coach's slot; none when the mode has no coach. */
  readonly coachPosition: number | null;
  readonly lastBenchPosition: number;
  /** Positions 1 to this one are on court. */
  readonly lastStarterPosition: number;
  readonly sixthManPosition: number;
  /** First slot of the stand (players kept out of the line-up); none without a stand. */
  readonly firstStandPosition: number | null;
  /** Share of a bench player's points that counts. */
  readonly benchMultiplier: number;
  /** The bench slots after the sixth man, shown in pairs. */
  readonly benchPositions: readonly number[];

  constructor(init: {
    lastPosition: number;
    coachPosition: number | null;
    lastBenchPosition: number;
    lastStarterPosition: number;
    sixthManPosition: number;
    firstStandPosition: number | null;
    benchMultiplier: number;
    benchPositions: readonly number[];
  }) {
    this.lastPosition = init.lastPosition;
    this.coachPosition = init.coachPosition;
    this.lastBenchPosition = init.lastBenchPosition;
    this.lastStarterPosition = init.lastStarterPosition;
    this.sixthManPosition = init.sixthManPosition;
    this.firstStandPosition = init.firstStandPosition;
    this.benchMultiplier = init.benchMultiplier;
    this.benchPositions = Object.freeze([...init.benchPositions]);
  }

  /** Number of stand slots: 0 when the mode has no stand. */
  get standCount(): number {
    return this.firstStandPosition === null ? 0 : this.lastPosition - this.firstStandPosition + 1;
  }
}
