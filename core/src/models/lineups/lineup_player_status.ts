/** Where a player stands in a match's line-up. */
export enum LineupPlayerStatus {
  starter = 'STARTER',
  bench = 'BENCH',
  out = 'OUT',
  injured = 'INJURED',
  suspended = 'SUSPENDED',
}

const _byText = new Map<string, LineupPlayerStatus>(
  Object.values(LineupPlayerStatus).map((s) => [s, s]),
);

export const LineupPlayerStatusExtension = {
  /** The status of an API text, in any case; a text the game does not know counts as injured. */
  fromString(text: string): LineupPlayerStatus {
    return _byText.get(text.toUpperCase()) ?? LineupPlayerStatus.injured;
  },

  /** True for every status but starter and bench. */
  cannotPlay(status: LineupPlayerStatus): boolean {
    return status !== LineupPlayerStatus.starter && status !== LineupPlayerStatus.bench;
  },
};
