/**
 * Code that loads on demand (a page, the shell's frame, a menu, a service's implementation) and
 * failed to load, most often offline.
 *
 * A browser keeps a module that failed to load for the life of the document, as module maps do
 * (today's Chromium and the phones' web views): asking for it again fails at once, without asking
 * the network. Once the network answers again, only a fresh document loads it, so a retry that
 * still fails then loads the document again at the same address. What the user had stays: the
 * login is on the device, the address (with its query) is the one reloaded, and an unsaved
 * line-up is kept on the device while it is unsaved; a form that keeps its edit only in the page
 * asks first, through its own leave guard.
 */
export const codeReload = {
  /** Whether the app's own server answers (with any status): the network is back for its files. */
  async serverAnswers(): Promise<boolean> {
    try {
      await fetch(import.meta.url, { method: 'HEAD', cache: 'no-store' });
      return true;
    } catch (_) {
      return false;
    }
  },
  /** Loads the document again at its address. */
  reloadDocument(): void {
    window.location.reload();
  },
  /** The device's clock, in milliseconds. */
  now: (): number => Date.now(),
};

const _reloadedAtKey = 'codeReloadedAt';
/** A reload that did not cure a failure is not made again by itself before this long. */
const _automaticReloadPause = 15_000;
/** How long a reload may take to leave the page before the retry counts as failed. */
const _leaveTimeout = 5_000;

let _reloading = false;

/**
 * Whether the document is being loaded again to bring back code that failed: the leave guards of
 * pages whose edit is kept on the device let it go without asking.
 */
export function isReloadingForCode(): boolean {
  return _reloading;
}

function _reloadedRecently(): boolean {
  try {
    const at = Number(window.sessionStorage.getItem(_reloadedAtKey));
    return Number.isFinite(at) && at > 0 && codeReload.now() - at < _automaticReloadPause;
  } catch (_) {
    return false;
  }
}

function _noteReload(): void {
  try {
    window.sessionStorage.setItem(_reloadedAtKey, String(codeReload.now()));
  } catch (_) {
    // Without the note, only automatic retries lose their pause.
  }
}

/** How a retry was asked for: by the user (a tap), or by the app itself (the network is back). */
export type RetryCause = 'user' | 'automatic';

/**
 * Loads code that failed before once more. When it fails again while the app's server answers, the
 * browser keeps the failure (or a new release replaced the file): the document is loaded again and
 * the returned promise settles only if the page is still there a while later (a leave the user
 * refused), as a failure. An automatic retry does not reload again shortly after a reload, so a file
 * that is really gone cannot reload the page over and over; a tap always may.
 */
export async function loadCodeAgain<T>(
  load: () => Promise<T>,
  cause: RetryCause = 'user',
): Promise<T> {
  try {
    return await load();
  } catch (error) {
    if (cause === 'automatic' && _reloadedRecently()) throw error;
    if (!(await codeReload.serverAnswers())) throw error;
    _noteReload();
    _reloading = true;
    codeReload.reloadDocument();
    await new Promise((resolve) => setTimeout(resolve, _leaveTimeout));
    _reloading = false;
    throw error;
  }
}

/**
 * Code loaded with its first use: `load` once, the same promise for every caller while it loads;
 * after a failure the next use tries again through `loadCodeAgain` (as asked by the app itself
 * unless `cause` says a tap asked for it).
 */
export function codeOnDemand<T>(load: () => Promise<T>): (cause?: RetryCause) => Promise<T> {
  let loading: Promise<T> | undefined;
  let failed = false;
  return (cause = 'automatic') =>
    (loading ??= (failed ? loadCodeAgain(load, cause) : load()).catch((error: unknown) => {
      loading = undefined;
      failed = true;
      throw error;
    }));
}
