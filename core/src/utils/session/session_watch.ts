/**
 * Notices that the game server no longer takes the login: an answer with status 401. It signs
 * nobody out; the root view tells the user that the session ended and offers to sign in again.
 */
export class SessionWatch {
  #ended = false;
  readonly #listeners = new Set<() => void>();

  /** A 401 answer came since the last sign-in. */
  get ended(): boolean {
    return this.#ended;
  }

  /** For a game API client's `addResponseObserver`. */
  onResponse(response: Response): void {
    if (response.status === 401 && !this.#ended) {
      this.#ended = true;
      for (const listener of [...this.#listeners]) listener();
    }
  }

  /** A new login: the next 401 ends it again. */
  reset(): void {
    if (!this.#ended) return;
    this.#ended = false;
    for (const listener of [...this.#listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };
}

/** The one watch of the app, fed by the game API client. */
export const sessionWatch = new SessionWatch();
