/*
 * Checks how `requestRounds` groups made-up request timings into rounds, and how many it counts
 * before the first data request. Two small builders turn paths and times into the records it
 * takes, so no browser or network is needed. One table compares the groups themselves; the other
 * keeps a single page load and varies only the data paths looked for.
 */
import { describe, expect, it } from 'vitest';
import { requestRounds } from './request_rounds.mjs';

const at = (path: string, start: number, end?: number, extra: object = {}) => ({
  url: `https://127.0.0.1:8443/${path}`,
  method: 'GET',
  start,
  end,
  ...extra,
});
/**
 * `forId` must equal the `id` of the real request: that match holds the request back until the
 * preflight's `end`.
 */
const preflight = (path: string, forId: string, start: number, end?: number) =>
  at(path, start, end, { method: 'OPTIONS', type: 'Preflight', preflightOf: forId });

describe('requestRounds', () => {
  // With a preflight, config starts at 2.1 but counts as leaving at 4, when the preflight ends, so
  // it falls in round 3. logo.svg leaves at 3, before that answer, and stays in round 2.
  it.each([
    {
      case: 'a request that leaves after another has ended is one round after it',
      requests: [at('index.html', 0, 2), at('app.js', 2.1, 4)],
      rounds: [['index.html'], ['app.js']],
    },
    {
      case: 'requests that leave while none has ended share a round',
      requests: [at('index.html', 0, 2), at('a.js', 2.1, 4), at('b.css', 2.2, 4.5)],
      rounds: [['index.html'], ['a.js', 'b.css']],
    },
    {
      case: 'a request that waited for its preflight is one round after it',
      requests: [
        at('index.html', 0, 2),
        at('config', 2.1, 6, { id: '7' }),
        preflight('config', '7', 2.1, 4),
      ],
      rounds: [['index.html'], ['OPTIONS config'], ['config']],
    },
    {
      case: 'a request whose preflight was cached (none made) stays in its round',
      requests: [at('index.html', 0, 2), at('config', 2.1, 4, { id: '7' }), at('user', 2.1, 4)],
      rounds: [['index.html'], ['config', 'user']],
    },
    {
      case: 'a request that left before another one waited for its preflight shares its round',
      requests: [
        at('index.html', 0, 2),
        at('config', 2.1, 6, { id: '7' }),
        preflight('config', '7', 2.1, 4),
        at('logo.svg', 3, 5),
      ],
      rounds: [['index.html'], ['OPTIONS config', 'logo.svg'], ['config']],
    },
    {
      case: 'a request answered at once from the cache leaves with one leaving as it ends',
      requests: [at('index.html', 0, 2), at('cached.js', 2.1, 2.1), at('other.js', 2.1, 4)],
      rounds: [['index.html'], ['cached.js', 'other.js']],
    },
    {
      case: 'a request answered at once from the cache, listed after one leaving with it',
      requests: [at('index.html', 0, 2), at('other.js', 2.1, 4), at('cached.js', 2.1, 2.1)],
      rounds: [['index.html'], ['other.js', 'cached.js']],
    },
  ])('$case', ({ requests, rounds }) => {
    // Order within a round counts too: by leaving time, then as listed, hence the swapped names in
    // the two cache cases.
    expect(requestRounds(requests, []).rounds).toEqual(rounds);
  });

  // The matchday request falls in round 5, and 5 less 3 gives 2. Without a match the result is
  // null, which keeps it apart from a true 0.
  it.each([
    { dataPaths: ['/matchdays/'], between: 2 },
    { dataPaths: ['/nothing/'], between: null },
    { dataPaths: [], between: null },
  ])(
    'counts $between rounds between the shell and the data of $dataPaths',
    ({ dataPaths, between }) => {
      const requests = [
        at('10', 0, 2),
        at('assets/index.js', 2.1, 4),
        at('config', 4.1, 6, { id: '3' }),
        preflight('config', '3', 4.1, 5),
        at('matchdays/1014', 6.1, 8),
      ];
      // The page, the shell's file, the configuration's preflight, the configuration, the matchday.
      expect(requestRounds(requests, dataPaths).roundsBeforeData).toBe(between);
    },
  );
});
