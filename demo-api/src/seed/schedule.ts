import type { DemoMatch, DemoMatchday, DemoTurn, MatchStatus } from '../store/competitions';
import type { SeededRandom } from './prng';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;
/** How long a match lasts, from kick-off to the final whistle. */
export const MATCH_LENGTH_MS = 2.25 * HOUR;

export interface ScheduleOptions {
  leagueId: number;
  teamIds: readonly number[];
  /** Matchday n gets the id `matchdayIdBase + n`. */
  matchdayIdBase: number;
  firstMatchId: number;
  /** Number of the matchday now in force. */
  currentNumber: number;
  /** Kick-off of the current matchday's first turn; the other matchdays follow weekly. */
  currentStart: Date;
  /** The moment the statuses and scores are taken at. */
  now: Date;
  /** Matchday whose last match was postponed, if any. */
  postponedMatchdayNumber?: number;
  rng: SeededRandom;
}

/**
 * A double round robin, one matchday a week, each matchday in two turns on consecutive days.
 * With an odd number of teams one team rests on every matchday.
 */
export function generateSchedule(options: ScheduleOptions): DemoMatchday[] {
  const { rng, now } = options;
  const pairings = roundRobin(rng.shuffle(options.teamIds));
  const legs = [...pairings, ...pairings.map((r) => r.map(([h, a]) => [a, h] as Pair))];
  let nextMatchId = options.firstMatchId;

  return legs.map((pairs, index) => {
    const number = index + 1;
    const id = options.matchdayIdBase + number;
    const firstStart = options.currentStart.getTime() + (number - options.currentNumber) * WEEK;
    const played = pairs.filter(([h, a]) => h !== null && a !== null) as [number, number][];
    const resting = pairs.flatMap(([h, a]) => (h === null ? [a] : a === null ? [h] : []));
    const firstTurnSize = Math.ceil(played.length / 2);
    const turnPairs = [played.slice(0, firstTurnSize), played.slice(firstTurnSize)];

    const turns: DemoTurn[] = turnPairs.map((group, t) => {
      const turnId = id * 10 + t + 1;
      const turnStart = firstStart + t * DAY;
      const matches = group.map(([homeTeamId, awayTeamId], i): DemoMatch => {
        const kickOff = turnStart + Math.floor(i / 2) * 2 * HOUR;
        const postponed =
          number === options.postponedMatchdayNumber && t === 1 && i === group.length - 1;
        return {
          id: nextMatchId++,
          leagueId: options.leagueId,
          matchdayId: id,
          turnId,
          homeTeamId: homeTeamId as number,
          awayTeamId: awayTeamId as number,
          startedAt: new Date(kickOff).toISOString(),
          ...result(postponed ? 'postponed' : statusAt(kickOff, now), kickOff, now, rng),
        };
      });
      return {
        id: turnId,
        number: t + 1,
        matchdayId: id,
        startedAt: new Date(turnStart).toISOString(),
        matches,
      };
    });

    return {
      id,
      number,
      leagueId: options.leagueId,
      startedAt: new Date(firstStart).toISOString(),
      turns,
      restingTeamIds: resting as number[],
    };
  });
}

type Pair = [number | null, number | null];

/** Circle method: n-1 rounds (n rounded up to even); a null side marks the resting team. */
function roundRobin(teamIds: readonly number[]): Pair[][] {
  const ring: (number | null)[] = [...teamIds];
  if (ring.length % 2 === 1) ring.push(null);
  const n = ring.length;
  const rounds: Pair[][] = [];
  for (let r = 0; r < n - 1; r++) {
    const pairs: Pair[] = [];
    for (let i = 0; i < n / 2; i++) {
      const a = ring[i];
      const b = ring[n - 1 - i];
      // Alternate home and away so no team is always at home.
      pairs.push((r + i) % 2 === 0 ? [a, b] : [b, a]);
    }
    rounds.push(pairs);
    ring.splice(1, 0, ring.pop() as number | null);
  }
  return rounds;
}

function statusAt(kickOff: number, now: Date): MatchStatus {
  const t = now.getTime();
  if (kickOff + MATCH_LENGTH_MS <= t) return 'played';
  if (kickOff <= t) return 'playing';
  return 'scheduled';
}

function result(
  status: MatchStatus,
  kickOff: number,
  now: Date,
  rng: SeededRandom,
): Pick<DemoMatch, 'status' | 'homeScore' | 'awayScore' | 'ot'> {
  if (status === 'scheduled' || status === 'postponed') {
    return { status, homeScore: null, awayScore: null, ot: false };
  }
  let home = rng.int(68, 104);
  let away = rng.int(65, 102);
  let ot = false;
  if (status === 'played') {
    if (home === away) {
      ot = true;
      if (rng.chance(0.5)) home += rng.int(3, 12);
      else away += rng.int(3, 12);
    }
    return { status, homeScore: home, awayScore: away, ot };
  }
  const elapsed = Math.min(1, (now.getTime() - kickOff) / MATCH_LENGTH_MS);
  home = Math.round(home * elapsed);
  away = Math.round(away * elapsed);
  return { status, homeScore: home, awayScore: away, ot };
}
