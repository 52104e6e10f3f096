// Request rounds: how many waits for the network stand one after another before a screen. A
// request is one round later than the latest request that had ended when it left; requests that
// leave together share a round. A request that needed a CORS preflight leaves when its preflight
// is answered, so it is at least one round after it. On a slow network each round costs at least
// one latency.

/**
 * The rounds of `requests` ({ url, start, end } in seconds; a preflight also has `preflightOf`,
 * the `id` of the request it was made for), each as the short names of its requests, and how
 * many rounds stand between the shell (the page's document and the files it names, its second
 * round) and the first request whose address holds one of `dataPaths` (null when none is given
 * or none was made).
 */
export function requestRounds(requests, dataPaths) {
  const answeredPreflight = new Map();
  for (const r of requests) {
    if (r.preflightOf !== undefined && r.end !== undefined) answeredPreflight.set(r.preflightOf, r);
  }
  const leaves = (r) => {
    const preflight = r.id === undefined ? undefined : answeredPreflight.get(r.id);
    return preflight === undefined ? r.start : Math.max(r.start, preflight.end);
  };
  const sorted = [...requests].sort((a, b) => leaves(a) - leaves(b));
  const roundOf = new Map();
  for (const r of sorted) {
    let round = 1;
    for (const q of sorted) {
      // A request answered at once (from the cache) can end as another one leaves with it: the
      // two left together, whichever is listed first.
      if (q.end === undefined || q.end > leaves(r) || leaves(q) >= leaves(r)) continue;
      round = Math.max(round, roundOf.get(q) + 1);
    }
    roundOf.set(r, round);
  }
  const count = Math.max(0, ...roundOf.values());
  const rounds = Array.from({ length: count }, () => []);
  for (const [r, round] of roundOf) rounds[round - 1].push(shortName(r));
  const firstData = sorted.find((r) => dataPaths.some((part) => r.url.includes(part)));
  const roundsBeforeData = firstData === undefined ? null : Math.max(0, roundOf.get(firstData) - 3);
  return { rounds, roundsBeforeData };
}

function shortName({ url, method, type }) {
  const { pathname, search } = new URL(url);
  const name = (pathname.split('/').filter(Boolean).slice(-2).join('/') || '/') + search;
  const short = name.length > 48 ? `${name.slice(0, 45)}…` : name;
  return type === 'Preflight' || method === 'OPTIONS' ? `OPTIONS ${short}` : short;
}
