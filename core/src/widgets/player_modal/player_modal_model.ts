/** What the caller knows of the player whose detail it opens. */
export class PlayerModalModel {
  constructor(
    /** The real player's id, used by every request. */
    readonly playerId: number,
    readonly isOnFire: boolean,
    /** The line-ups also pass it for a player who is out or suspended. */
    readonly isInjured: boolean,
    readonly startedFromBench: boolean,
  ) {}
}
