/** Waits this long after the last change before a search field reports its text. */
export const debounceMilliseconds = 300;

/** Runs only the last of a burst of actions, once the burst has been quiet for 300 ms. */
export class Debouncer {
  #timer: ReturnType<typeof setTimeout> | null = null;

  run(action: () => void): void {
    this.cancel();
    this.#timer = setTimeout(() => {
      this.#timer = null;
      action();
    }, debounceMilliseconds);
  }

  /** Drops a pending action. */
  cancel(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }
}
