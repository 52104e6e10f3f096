const _twoDigits = (n: number) => String(n).padStart(2, '0');

/** A kick-off as shown in match rows, in local time: "5/3" and "18:05". */
export class MatchTime {
  constructor(
    /** Day of the month "/" month number, without leading zeros. */
    readonly date: string,
    /** 24-hour clock, "HH:mm". */
    readonly time: string,
  ) {}

  static fromDate(at: Date): MatchTime {
    return new MatchTime(
      `${at.getDate()}/${at.getMonth() + 1}`,
      `${_twoDigits(at.getHours())}:${_twoDigits(at.getMinutes())}`,
    );
  }
}
