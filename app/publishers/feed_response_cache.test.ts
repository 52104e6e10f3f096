/*
 * Checks how long answers stay reusable, how long they stay available as a fallback, and what is
 * dropped for lack of room. Most time tests replace the clock with a local variable, so ages are
 * exact to the millisecond and nothing waits. fresh and stored are often read side by side, since
 * an answer can be stale and still be held.
 */
import { FeedResponseCache } from '@app/publishers/feed_response_cache';

const headers = (values: Record<string, string>) => new Headers(values);
const fresh = headers({ 'Cache-Control': 'max-age=3600' });

describe('FeedResponseCache', () => {
  it('gives a stored answer up an hour after storing it, whatever its headers', () => {
    let now = 0;
    const cache = new FeedResponseCache({ now: () => now });
    cache.store('a', 'x', headers({ 'Cache-Control': 'max-age=86400' }));
    now = 3_599_999;
    expect(cache.fresh('a')).toBe('x');
    // The hour's limit is exclusive, and an expired answer is dropped when it is read: size falls
    // to 0 because stored was called first.
    now = 3_600_000;
    expect(cache.stored('a')).toBeNull();
    expect(cache.size).toBe(0);
  });

  // Freshness ends exactly at 60,000 ms. Stale answers must still come back from stored.
  it.each([
    ['max-age=60', 59_999, 'x'],
    ['max-age=60', 60_000, null],
    ['no-cache, max-age=60', 0, null],
    ['', 0, null],
  ])('with "%s" an answer %i ms old is fresh: %s', (cacheControl, age, expected) => {
    let now = 0;
    const cache = new FeedResponseCache({ now: () => now });
    cache.store('a', 'x', headers({ 'Cache-Control': cacheControl }));
    now = age;
    expect(cache.fresh('a')).toBe(expected);
    expect(cache.stored('a')).toBe('x');
  });

  // Age is time already spent elsewhere: 60 - 50 leaves 10 s here. An Age of 90 would give -30 s,
  // which counts as no freshness.
  it.each([
    ['50', 9_999, 'x'],
    ['50', 10_000, null],
    ['60', 0, null],
    ['90', 0, null],
  ])(
    'counts an "Age" of %s s against "max-age=60": an answer %i ms old here is fresh: %s',
    (age, held, expected) => {
      let now = 0;
      const cache = new FeedResponseCache({ now: () => now });
      cache.store('a', 'x', headers({ 'Cache-Control': 'max-age=60', Age: age }));
      now = held;
      expect(cache.fresh('a')).toBe(expected);
      expect(cache.stored('a')).toBe('x');
    },
  );

  it('reads freshness from "Expires" against "Date"', () => {
    let now = Date.parse('2024-03-05T10:00:00Z');
    const cache = new FeedResponseCache({ now: () => now });
    cache.store(
      'a',
      'x',
      headers({ Date: 'Tue, 05 Mar 2024 10:00:00 GMT', Expires: 'Tue, 05 Mar 2024 10:01:00 GMT' }),
    );
    // Expires minus Date gives 60 s, so the answer is fresh at 59 s and stale at 61 s.
    now += 59_000;
    expect(cache.fresh('a')).toBe('x');
    now += 2_000;
    expect(cache.fresh('a')).toBeNull();
  });

  it('stores nothing under "no-store" and nothing above the size of one answer', () => {
    const cache = new FeedResponseCache({ maxEntryBytes: 4 });
    cache.store('a', 'x', headers({ 'Cache-Control': 'no-store' }));
    // Three characters but six bytes in UTF-8, so over the limit of 4: sizes count bytes, not
    // characters.
    cache.store('b', 'ééé', fresh);
    cache.store('c', 'ab', fresh);
    expect([cache.stored('a'), cache.stored('b'), cache.stored('c')]).toEqual([null, null, 'ab']);
    expect(cache.size).toBe(2);
  });

  it('lets the least recently used answers go when the store is full', () => {
    const cache = new FeedResponseCache({ maxBytes: 6 });
    cache.store('a', 'aa', fresh);
    cache.store('b', 'bb', fresh);
    cache.store('c', 'cc', fresh);
    // This read moves "a" to the end, leaving "b" the oldest. Adding "d" makes 8 bytes, and
    // dropping "b" brings it back to 6.
    expect(cache.fresh('a')).toBe('aa');
    cache.store('d', 'dd', fresh);
    expect(['a', 'b', 'c', 'd'].map((k) => cache.stored(k))).toEqual(['aa', null, 'cc', 'dd']);
    expect(cache.size).toBe(6);
  });

  it('replaces the answer of an address stored again', () => {
    const cache = new FeedResponseCache();
    cache.store('a', 'old', fresh);
    cache.store('a', 'new!', fresh);
    // A size of 4 rather than 7 shows that the old answer's bytes were released.
    expect([cache.fresh('a'), cache.size]).toEqual(['new!', 4]);
  });
});
