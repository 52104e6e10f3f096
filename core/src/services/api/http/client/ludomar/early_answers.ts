/**
 * Answers to the requests the start sends for the first screen before the app's code has come.
 * Each is handed over once, to the first request of the same method, address and login; an
 * answer nobody asked for is dropped a while after it came, and all of them at sign-out. They
 * live in memory only.
 */

/** How long an answer that came waits for the app to ask for it. */
export const earlyAnswerKeepMs = 30_000;

interface _Entry {
  readonly answer: Promise<Response>;
  timer?: ReturnType<typeof setTimeout>;
}

interface _Store {
  readonly entries: Map<string, _Entry>;
  readonly receivedAt: WeakMap<Response, number>;
  /** The requests the app sent itself while the start still asks (none noted otherwise). */
  sentByApp: Set<string> | null;
}

// The page's own script, which sends the start's requests, and the app's code are two separate
// bundles, each with its own copy of this module: both keep and take the answers in one store
// on the window, made by whichever comes first.
const _storeKey = Symbol.for('ludomar.earlyAnswers');
const _store = ((globalThis as Record<symbol, _Store | undefined>)[_storeKey] ??= {
  entries: new Map(),
  receivedAt: new WeakMap(),
  sentByApp: null,
});
const _entries = _store.entries;
const _receivedAt = _store.receivedAt;

/**
 * When an early answer arrived (device clock, milliseconds); none for any other answer. What
 * reads the time of an answer (the server clock from its "Date") reads it at this moment, not
 * at the hand-over.
 */
export function earlyAnswerReceivedAt(response: Response): number | undefined {
  return _receivedAt.get(response);
}

function _key(method: string, url: string, login: string | null): string {
  return `${method.toUpperCase()} ${new URL(url, globalThis.location?.href).href} ${login ?? ''}`;
}

function _drop(key: string, entry: _Entry): void {
  if (_entries.get(key) !== entry) return;
  _entries.delete(key);
  clearTimeout(entry.timer);
  // The unread body is not wanted any more.
  entry.answer
    .then(
      (response) => response.body?.cancel(),
      () => {},
    )
    .catch(() => {});
}

/**
 * Keeps the answer to a request the start sent, for the app's first request of the same
 * `method`, `url` and `login` (the "Authorization" header, none without one); dropped
 * `keepMs` after it came unless taken.
 */
export function keepEarlyAnswer(
  method: string,
  url: string,
  login: string | null,
  sent: Promise<Response>,
  keepMs = earlyAnswerKeepMs,
): void {
  const answer = sent.then((response) => {
    _receivedAt.set(response, Date.now());
    return response;
  });
  const key = _key(method, url, login);
  const previous = _entries.get(key);
  if (previous) _drop(key, previous);
  const entry: _Entry = { answer };
  _entries.set(key, entry);
  const expire = () => {
    if (_entries.get(key) === entry) entry.timer = setTimeout(() => _drop(key, entry), keepMs);
  };
  answer.then(expire, expire);
}

/**
 * Runs the start's asking. Meanwhile the requests the app sends itself are noted: a request the
 * start asks for late, once another answer has named it, is not sent again when the app, given
 * that answer too, got there first.
 */
export async function whileTheStartAsks(ask: () => Promise<void>): Promise<void> {
  _store.sentByApp = new Set();
  try {
    await ask();
  } finally {
    _store.sentByApp = null;
  }
}

/** Whether the app has sent this request itself since the start began asking. */
export function sentByApp(method: string, url: string, login: string | null): boolean {
  return _store.sentByApp?.has(_key(method, url, login)) ?? false;
}

/** The kept answer to this request, taken out (so asked for once), or null. */
export function takeEarlyAnswer(
  method: string,
  url: string,
  login: string | null,
): Promise<Response> | null {
  const key = _key(method, url, login);
  const entry = _entries.get(key);
  if (!entry) return null;
  _entries.delete(key);
  clearTimeout(entry.timer);
  return entry.answer;
}

/** Drops every kept answer (at sign-out: none is for the next login). */
export function dropEarlyAnswers(): void {
  for (const [key, entry] of [..._entries]) _drop(key, entry);
}

function _untilAborted<T>(promise: Promise<T>, signal: AbortSignal | null | undefined) {
  if (!signal) return promise;
  return new Promise<T>((resolve, reject) => {
    const abort = () => reject(signal.reason);
    if (signal.aborted) abort();
    signal.addEventListener('abort', abort, { once: true });
    promise.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}

/**
 * Sends `request` (with `init`) through `send`, unless an early answer to the same request is
 * kept: that one is taken instead, as it is when its status is an error. An early request that
 * failed at the network is sent again. Aborting `signal` ends the wait as it ends a request.
 */
export async function sendOrTakeEarly(
  method: string,
  url: string,
  login: string | null,
  signal: AbortSignal | null | undefined,
  send: () => Promise<Response>,
): Promise<Response> {
  const early = takeEarlyAnswer(method, url, login);
  if (early) {
    try {
      return await _untilAborted(early, signal);
    } catch (error) {
      if (signal?.aborted) throw error;
      // No answer came to the early request: the app asks itself.
    }
  }
  _store.sentByApp?.add(_key(method, url, login));
  return send();
}
