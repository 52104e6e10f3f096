import { earlyAnswerReceivedAt } from '@core/services/api/http/client/ludomar/early_answers';

/**
 * The game server's time as the device sees it: the device clock corrected by the difference
 * measured on the game API's answers (their `Date` header). Countdowns and every rule asking
 * whether a moment of the game has passed read `now()` instead of the device clock, so a device
 * set hours or days off still counts to the right moment.
 */
export class ServerClock {
  /**
   * A `Date` header is whole seconds and travels some time: a difference this small is that,
   * not a wrong device clock, and is ignored.
   */
  static readonly tolerance = 2000;

  #offset = 0;

  constructor(private readonly deviceNow: () => number = () => Date.now()) {}

  /** Milliseconds to add to the device clock to get the server's. */
  get offset(): number {
    return this.#offset;
  }

  /** The server's time now, in milliseconds since the epoch. */
  now(): number {
    return this.deviceNow() + this.#offset;
  }

  /**
   * Takes the server's time from an answer's `Date` header, read when the answer arrived. A
   * missing or unreadable header changes nothing.
   */
  observeDateHeader(header: string | null | undefined, receivedAt = this.deviceNow()): void {
    if (!header) return;
    const sent = Date.parse(header);
    if (Number.isNaN(sent)) return;
    const difference = sent - receivedAt;
    this.#offset = Math.abs(difference) <= ServerClock.tolerance ? 0 : difference;
  }

  /** Back to the device clock (tests, a new server). */
  reset(): void {
    this.#offset = 0;
  }
}

/** The one clock of the app, fed by the game API client. */
export const serverClock = new ServerClock();

/** Feeds `serverClock` from a game API client's answers (`addResponseObserver`). */
export const serverClockObserver = {
  onResponse(response: Response): void {
    // An answer the start asked for came some time before the app took it.
    serverClock.observeDateHeader(response.headers.get('Date'), earlyAnswerReceivedAt(response));
  },
};

/** The server's time now, in milliseconds since the epoch. */
export const serverNow = (): number => serverClock.now();
