/** The page's clock, in milliseconds since the page's navigation started. */
export type Now = () => number;

const _now: Now = () => performance.now();

let _firstShownAt: number | null = null;

/**
 * When the intro was first on screen, for the intro page that takes it over from the start:
 * the start draws the intro before the app's code has come, and the intro's logo and splash
 * count from that moment, not from when the app arrived.
 */
export const introClock = {
  /** Notes that the start's intro is on screen now (the first call counts). */
  markShown(at: number = _now()): void {
    _firstShownAt ??= at;
  },
  /** When the start's intro was first on screen; null where the start drew none. */
  shownAt(): number | null {
    return _firstShownAt;
  },
  /** The intro page has taken the clock over: a later intro plays in full from its own start. */
  release(): void {
    _firstShownAt = null;
  },
};
