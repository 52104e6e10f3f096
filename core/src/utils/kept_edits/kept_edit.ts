import { useEffect } from 'react';
import { isReloadingForCode } from '@core/utils/connectivity/code_reload';
import { sessionWatch } from '@core/utils/session/session_watch';

const _writeDelayMs = 50;
// Where the page stays busy, the copy is written at the latest this long after the edit.
const _idleTimeoutMs = 1000;

type Cancel = () => void;

/** `run` once the page is idle: after the frames under way are painted. */
function whenIdle(run: () => void): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: _idleTimeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, _writeDelayMs);
  return () => clearTimeout(id);
}

/**
 * Follows a page's unsaved edit into its copy on the device: written once for a burst of
 * changes, just after them once the page is idle (never in the frame that shows an edit), and at
 * once when the browser hides the page (a reload, a closed tab). Leaving the page forgets the
 * copy (the page asked, or it was saved), unless the session ended: the copy then waits for the
 * user to sign in again and is shown again as unsaved.
 * `write` gets the edit to keep, or null to forget it.
 */
export class KeptEdit<T> {
  #pending: { value: T | null } | null = null;
  #cancel: Cancel | undefined;
  #left = false;

  constructor(private readonly write: (value: T | null) => unknown) {}

  /** The edit as it now stands: null when nothing is unsaved. */
  follow(value: T | null): void {
    if (this.#left) return;
    this.#pending = { value };
    if (this.#cancel !== undefined) return;
    this.#cancel = whenIdle(this.flush);
    if (typeof window !== 'undefined') window.addEventListener('pagehide', this.flush);
  }

  readonly flush = (): void => {
    this.#cancel?.();
    this.#cancel = undefined;
    if (typeof window !== 'undefined') window.removeEventListener('pagehide', this.flush);
    const pending = this.#pending;
    this.#pending = null;
    if (pending) void this.write(pending.value);
  };

  /** The page goes: what is pending is written, then forgotten unless the session ended. */
  leave(): void {
    this.flush();
    this.#left = true;
    if (!sessionWatch.ended) void this.write(null);
  }
}

/**
 * While `unsaved()` holds, closing the tab or reloading asks first (the browser's own question).
 * A reload that brings back code that failed to load does not ask: the edit is kept on the device.
 */
export function useUnloadGuard(unsaved: () => boolean): void {
  useEffect(() => {
    const ask = (event: BeforeUnloadEvent) => {
      if (isReloadingForCode()) return;
      if (unsaved()) event.preventDefault();
    };
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  }, [unsaved]);
}
