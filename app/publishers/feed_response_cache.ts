interface _Entry {
  readonly text: string;
  readonly size: number;
  readonly storedAt: number;
  /** Until when the answer's headers let it be reused without asking the server. */
  readonly freshUntil: number;
}

export interface FeedResponseCacheOptions {
  /** All answers together, in bytes. */
  readonly maxBytes?: number;
  /** One answer, in bytes; a larger one is not stored. */
  readonly maxEntryBytes?: number;
  /** A stored answer is given up this long after it was stored, whatever its headers say. */
  readonly maxStaleMs?: number;
  readonly now?: () => number;
}

function _directives(headers: Headers): Map<string, string | null> {
  const directives = new Map<string, string | null>();
  for (const part of (headers.get('Cache-Control') ?? '').split(',')) {
    const [name, value] = part.trim().split('=', 2);
    if (name) directives.set(name.toLowerCase(), value?.replace(/^"|"$/g, '') ?? null);
  }
  return directives;
}

function _seconds(value: string | null | undefined): number | null {
  return value !== null && value !== undefined && /^\d+$/.test(value) ? Number(value) : null;
}

/**
 * The publishers' feeds' answers, in memory, by full address: reused while their cache headers
 * allow, and given when a later request of the same address fails. Least recently used answers
 * go first when the store is full.
 */
export class FeedResponseCache {
  readonly #entries = new Map<string, _Entry>();
  readonly #maxBytes: number;
  readonly #maxEntryBytes: number;
  readonly #maxStaleMs: number;
  readonly #now: () => number;
  #bytes = 0;

  constructor(options: FeedResponseCacheOptions = {}) {
    this.#maxBytes = options.maxBytes ?? 7_340_032;
    this.#maxEntryBytes = options.maxEntryBytes ?? 512_000;
    this.#maxStaleMs = options.maxStaleMs ?? 3_600_000;
    this.#now = options.now ?? Date.now;
  }

  /** The bytes held by all stored answers. */
  get size(): number {
    return this.#bytes;
  }

  /** The stored answer while its headers allow reusing it without a request. */
  fresh(key: string): string | null {
    const entry = this.#take(key);
    return entry !== null && this.#now() < entry.freshUntil ? entry.text : null;
  }

  /** Any stored answer not yet given up: what a failed request falls back on. */
  stored(key: string): string | null {
    return this.#take(key)?.text ?? null;
  }

  /** Keeps an answer when its headers allow storing it and it fits. */
  store(key: string, text: string, headers: Headers): void {
    const directives = _directives(headers);
    if (directives.has('no-store')) return;
    const size = new TextEncoder().encode(text).length;
    this.#remove(key);
    if (size > this.#maxEntryBytes) return;
    const now = this.#now();
    let freshFor = 0;
    if (!directives.has('no-cache')) {
      const maxAge = _seconds(directives.get('max-age'));
      const age = _seconds(headers.get('Age')) ?? 0;
      if (maxAge !== null) {
        freshFor = (maxAge - age) * 1000;
      } else {
        const expires = Date.parse(headers.get('Expires') ?? '');
        const date = Date.parse(headers.get('Date') ?? '');
        if (!Number.isNaN(expires)) freshFor = expires - (Number.isNaN(date) ? now : date);
      }
    }
    this.#entries.set(key, { text, size, storedAt: now, freshUntil: now + Math.max(0, freshFor) });
    this.#bytes += size;
    for (const [oldest] of this.#entries) {
      if (this.#bytes <= this.#maxBytes) break;
      this.#remove(oldest);
    }
  }

  #take(key: string): _Entry | null {
    const entry = this.#entries.get(key);
    if (entry === undefined) return null;
    if (this.#now() - entry.storedAt >= this.#maxStaleMs) {
      this.#remove(key);
      return null;
    }
    // Most recently used last.
    this.#entries.delete(key);
    this.#entries.set(key, entry);
    return entry;
  }

  #remove(key: string): void {
    const entry = this.#entries.get(key);
    if (entry === undefined) return;
    this.#entries.delete(key);
    this.#bytes -= entry.size;
  }
}

let _shared: FeedResponseCache | undefined;

/** The one store that every feed source of the process shares, made on first use. */
export function sharedFeedResponseCache(): FeedResponseCache {
  _shared ??= new FeedResponseCache();
  return _shared;
}
